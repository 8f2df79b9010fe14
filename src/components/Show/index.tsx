import type { ReactNode } from 'react';

export interface ShowProps {
  visible: unknown;
  children?: ReactNode;
}

/** Renders its children only while `visible` is truthy; hidden children are unmounted. */
export default function Show({ visible, children }: ShowProps) {
  return visible ? <>{children}</> : null;
}

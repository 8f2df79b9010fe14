import type { ComponentType, ReactNode } from 'react';

/** The global dialogs, in the order they lie over one another (later on top). */
export const globalDialogs: ComponentType[] = [];

/** The modal host: the app's content first, then the global dialogs. */
export function Provider({ children }: { children: ReactNode }) {
  return (
    <>
      {children}
      {globalDialogs.map((Dialog, index) => (
        <Dialog key={index} />
      ))}
    </>
  );
}

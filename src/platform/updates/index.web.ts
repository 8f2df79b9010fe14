import type { ComponentType } from 'react';

/** The web build is served fresh; there is no over-the-air service. */
export function withUpdates(Root: ComponentType): ComponentType {
  return Root;
}

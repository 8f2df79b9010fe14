import type { ReactNode } from 'react';

export interface OverlayWindowProps {
  /** Shown while true. */
  visible: boolean;
  /**
   * Touches pass through to the screen beneath (the toast); otherwise they stop on the
   * overlay and do nothing (the loading overlay).
   */
  passThrough?: boolean;
  children?: ReactNode;
}

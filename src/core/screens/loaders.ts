import type { ComponentType } from 'react';

export type ScreenModule = { default: ComponentType<never> };
export type ScreenLoader = () => Promise<ScreenModule>;

/**
 * The code of each built screen, by directory under src/pages. Each import is
 * its own chunk of the web build, loaded when the screen is first shown.
 */
export const loaders: Readonly<Record<string, ScreenLoader>> = {
  Home: () => import('@/pages/Home'),
  Mall: () => import('@/pages/Mall'),
  Mine: () => import('@/pages/Mine'),
};

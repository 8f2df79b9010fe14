import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

import { debug } from '@/core/log';
import type { ParamsArg, RootParamList, RouteName } from '@/core/router/routes';

/** Params as the navigation library carries them. */
type RouteParams = object | undefined;

/** The navigation container of the one root stack. */
export const navigationRef = createNavigationContainerRef<RootParamList>();

/** The route at the top of the root stack whose screen is the three tabs. */
export const TAB_ROUTE = 'Tab' satisfies RouteName;

const knownRoutes = new Set<string>();

/** Called by the navigator with every route it registered. */
export function setKnownRoutes(names: Iterable<string>): void {
  knownRoutes.clear();
  for (const name of names) knownRoutes.add(name);
}

/** Every push and replace passes here first; it lets all navigation through. */
function beforeRouter(_name: string, _params: RouteParams): boolean {
  return true;
}

/** The root stack's state, or undefined before the navigator is ready. */
function rootState() {
  return navigationRef.isReady() ? navigationRef.getRootState() : undefined;
}

/** The root stack's state while it holds a screen under the one on top, else undefined. */
function poppableRoot() {
  const root = rootState();
  return root && root.index >= 1 ? root : undefined;
}

function openable(name: string): boolean {
  if (knownRoutes.has(name)) return true;
  debug('router: no screen for route', name);
  return false;
}

// The operations take any name at run time, so that code the typecheck does not see
// cannot open more than an unknown name does: nothing.

function push(name: string, params?: RouteParams): void {
  debug('router push', name);
  beforeRouter(name, params);
  const root = rootState();
  if (!root || !openable(name)) return;
  navigationRef.dispatch({ ...StackActions.push(name, params), target: root.key });
}

function back(count: unknown = 1): void {
  const root = poppableRoot();
  if (!root) return;
  // Anything but a whole count above 0 (a press event handed on, NaN) goes back one screen:
  // the stack library would otherwise drop every screen, the tabs included.
  const screens = Number.isInteger(count) && (count as number) > 0 ? (count as number) : 1;
  navigationRef.dispatch({ ...StackActions.pop(Math.min(screens, root.index)), target: root.key });
}

function replace(name: string, params?: RouteParams): void {
  beforeRouter(name, params);
  const root = rootState();
  if (!root || !openable(name)) return;
  // Replacing the tabs would leave the user with no way back to them.
  const current = root.routes[root.index];
  const action =
    current?.name === TAB_ROUTE
      ? StackActions.push(name, params)
      : StackActions.replace(name, params);
  navigationRef.dispatch({ ...action, target: root.key });
}

function top(): void {
  const root = poppableRoot();
  if (!root) return;
  navigationRef.dispatch({ ...StackActions.popToTop(), target: root.key });
}

/** `$.router`: a route's name chooses its params; a route that takes none is given none. */
export interface Router {
  push<K extends RouteName>(name: K, ...params: ParamsArg<K>): void;
  back(count?: number): void;
  replace<K extends RouteName>(name: K, ...params: ParamsArg<K>): void;
  top(): void;
}

export const router: Router = { push, back, replace, top };

/** Whether the root stack holds a screen under the one on top. */
export function canGoBack(): boolean {
  return poppableRoot() !== undefined;
}

/**
 * What the back key does when no window, dialog or screen takes it: one step back in the
 * navigator that can take one (a pushed screen closes; a tab other than the first returns to
 * the first). False when there is no step to take.
 */
export function navigatorBack(): boolean {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
  navigationRef.goBack();
  return true;
}

/** Starts the root stack afresh with the tabs alone, for a screen that has nothing under it. */
export function resetToTabs(): void {
  if (!navigationRef.isReady()) return;
  navigationRef.reset({ index: 0, routes: [{ name: TAB_ROUTE }] });
}

/** The key of the screen shown now (a tab's own screen for the tabs), or undefined before the navigator is ready. */
export function shownRouteKey(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.key : undefined;
}

/** Calls `listener` after every change of the navigation state; returns the unsubscribe. */
export function onNavigationChange(listener: () => void): () => void {
  return navigationRef.addListener('state', listener);
}

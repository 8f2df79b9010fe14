/*
 * Forwards the app's calls to the native `SModule` and exposes its events as subscriptions. Where
 * the native module is absent, a call only logs its method name and a subscription never fires, so
 * callers need no check of their own.
 */
import { NativeEventEmitter, NativeModules } from 'react-native';

import type { SModuleEventName, SModuleEvents, SModuleService } from '@/platform/sModule/types';

type NativeSModule = Omit<SModuleService, 'addListener'>;

const native: NativeSModule | undefined = NativeModules.SModule;
const emitter = native ? new NativeEventEmitter(NativeModules.SModule) : undefined;

function call<K extends keyof NativeSModule>(method: K, ...args: Parameters<NativeSModule[K]>) {
  // Looked up at each call, so a module lacking one method logs that one and still serves the
  // others.
  const fn = native?.[method] as ((...a: unknown[]) => void) | undefined;
  if (fn) fn(...args);
  else console.debug('SModule missing', method);
}

export const SModule: SModuleService = {
  registerWxApi: (appId) => call('registerWxApi', appId),
  wxPay: (request) => call('wxPay', request),
  shareText: (options) => call('shareText', options),
  initAuth: (options) => call('initAuth', options),
  getLoginToken: (options) => call('getLoginToken', options),
  quitLoginPage: () => call('quitLoginPage'),
  hideLoginLoading: () => call('hideLoginLoading'),
  setLandscapeOrientation: () => call('setLandscapeOrientation'),
  setPortraitOrientation: () => call('setPortraitOrientation'),
  installApk: (path) => call('installApk', path),
  addListener<E extends SModuleEventName>(event: E, listener: (payload: SModuleEvents[E]) => void) {
    const sub = emitter?.addListener(event, (payload) => listener(payload as SModuleEvents[E]));
    // Without an emitter `sub` is undefined and removing does nothing.
    return { remove: () => sub?.remove() };
  },
};

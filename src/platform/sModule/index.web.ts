import { settings } from '@/core/env';
import type {
  SModuleEventName,
  SModuleEvents,
  SModuleMethod,
  SModuleService,
  WxPayRequest,
} from '@/platform/sModule/types';

/**
 * Development stand-in for the native module on the web build: it records
 * every call and emits the module's events. Payment and one-tap login are
 * settled through the stand-in server's sandbox.
 */
export interface RecordedCall {
  method: SModuleMethod;
  args: unknown[];
}

const calls: RecordedCall[] = [];
type AnyListener = (payload: unknown) => void;
const listeners = new Map<SModuleEventName, Set<AnyListener>>();
const orientationListeners = new Set<(landscape: boolean) => void>();

function record(method: SModuleMethod, ...args: unknown[]) {
  calls.push({ method, args });
}

export function emit<E extends SModuleEventName>(event: E, payload: SModuleEvents[E]) {
  for (const listener of [...(listeners.get(event) ?? [])]) listener(payload);
}

/** The calls made so far (for the browser journeys and tests). */
export function recordedCalls(): readonly RecordedCall[] {
  return calls;
}

/** The web frame turns when a page asks for landscape. */
export function onOrientation(listener: (landscape: boolean) => void) {
  orientationListeners.add(listener);
  return () => void orientationListeners.delete(listener);
}

function setOrientation(landscape: boolean) {
  for (const listener of [...orientationListeners]) listener(landscape);
}

/** The result reported when the sandbox gives none: no one-tap login on this device. */
const NO_ONE_TAP = '600009';

/**
 * A browser has no one-tap page: the stand-in's sandbox plays its outcome,
 * reported as one "onLoginToken" event like the native page's.
 */
async function oneTapPage(): Promise<void> {
  let answer: unknown = { code: NO_ONE_TAP };
  if (settings.sandboxUrl) {
    try {
      const response = await fetch(settings.sandboxUrl + 'onekey', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: '{}',
      });
      answer = await response.json();
    } catch {
      // unreachable sandbox: no one-tap login here
    }
  }
  const reply = (typeof answer === 'object' && answer !== null ? answer : {}) as {
    code?: unknown;
    token?: unknown;
  };
  const value: { code: string; token?: string } = {
    code: typeof reply.code === 'string' ? reply.code : NO_ONE_TAP,
  };
  if (typeof reply.token === 'string') value.token = reply.token;
  emit('onLoginToken', { value: JSON.stringify(value) });
}

/**
 * A browser has no WeChat: the stand-in's sandbox plays its payment page, and its
 * answer is reported as one "onWeChatPayment" event like the SDK's; a payment the
 * sandbox cannot take has failed.
 */
async function weChatPage(request: WxPayRequest): Promise<void> {
  let answer: unknown = null;
  if (settings.sandboxUrl) {
    try {
      const response = await fetch(settings.sandboxUrl + 'wxpay', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(request),
      });
      answer = await response.json();
    } catch {
      // unreachable sandbox: the payment fails
    }
  }
  const reply =
    typeof answer === 'object' && answer !== null && !Array.isArray(answer) ? answer : {};
  emit('onWeChatPayment', { ...reply, success: 'success' in reply && reply.success === true });
}

export const SModule: SModuleService = {
  registerWxApi: (appId) => record('registerWxApi', appId),
  wxPay: (request) => {
    record('wxPay', request);
    void weChatPage(request);
  },
  shareText: (options) => record('shareText', options),
  initAuth: (options) => record('initAuth', options),
  getLoginToken: (options) => {
    record('getLoginToken', options);
    void oneTapPage();
  },
  quitLoginPage: () => record('quitLoginPage'),
  hideLoginLoading: () => record('hideLoginLoading'),
  setLandscapeOrientation: () => {
    record('setLandscapeOrientation');
    setOrientation(true);
  },
  setPortraitOrientation: () => {
    record('setPortraitOrientation');
    setOrientation(false);
  },
  installApk: (path) => record('installApk', path),
  addListener<E extends SModuleEventName>(event: E, listener: (payload: SModuleEvents[E]) => void) {
    const set = listeners.get(event) ?? new Set<AnyListener>();
    listeners.set(event, set);
    const wrapped: AnyListener = (payload) => listener(payload as SModuleEvents[E]);
    set.add(wrapped);
    return { remove: () => void set.delete(wrapped) };
  },
};

if (typeof window !== 'undefined') {
  (window as unknown as { __SModule?: unknown }).__SModule = { calls, emit };
}

import type { BackKeyHandler, BackKeyService } from '@/platform/backKey/types';

export type * from '@/platform/backKey/types';

/**
 * The browser has no back key: the web build plays it with Escape and with the browser's Back.
 * A press goes first to the open modal window, then to the listeners, newest first, and last to
 * the navigator's step back, as on the phone.
 */
const listeners: BackKeyHandler[] = [];

/** Marks this page's two history entries: the app's own, and the one laid over it. */
const MARK = 'backKey';
const BASE = 'base';
const GUARD = 'guard';

function markOf(state: unknown): unknown {
  return typeof state === 'object' && state !== null
    ? (state as Record<string, unknown>)[MARK]
    : undefined;
}

function listenersTake(): boolean {
  return [...listeners].reverse().some((handler) => handler());
}

let probe: Event | null = null;
let probeGotThrough = false;

/**
 * react-native-web's `Modal` answers an Escape keyup that reaches the document with its
 * `onRequestClose` while it is the top window, and stops the event there. So an Escape handed
 * to the page either is taken by a modal window or reaches the window object.
 */
function modalWindowTakes(): boolean {
  const event = new KeyboardEvent('keyup', { key: 'Escape', bubbles: true });
  probe = event;
  probeGotThrough = false;
  try {
    document.body.dispatchEvent(event);
  } finally {
    probe = null;
  }
  return !probeGotThrough;
}

/** Lays the guard entry over the app's own, so that the browser's Back lands in the app. */
function guard(): void {
  if (markOf(window.history.state) === GUARD) return;
  const state: unknown = window.history.state;
  const own = typeof state === 'object' && state !== null ? state : {};
  window.history.replaceState({ ...own, [MARK]: BASE }, '');
  window.history.pushState({ [MARK]: GUARD }, '');
}

export const backKey: BackKeyService = {
  onBackKey(handler) {
    listeners.push(handler);
    return () => {
      const index = listeners.lastIndexOf(handler);
      if (index >= 0) listeners.splice(index, 1);
    };
  },

  startBackKey(goBack) {
    const pastWindows = () => listenersTake() || goBack();

    const onKeyUp = (event: KeyboardEvent) => {
      if (event === probe) {
        probeGotThrough = true;
        return;
      }
      // Escape also ends an input method's composition; that press is the input method's.
      if (event.key !== 'Escape' || event.isComposing) return;
      pastWindows();
    };

    const onPopState = (event: PopStateEvent) => {
      if (markOf(event.state) !== BASE) return;
      if (modalWindowTakes() || pastWindows()) {
        window.history.pushState({ [MARK]: GUARD }, '');
        return;
      }
      // Nothing to go back to: the Back leaves the app, as the back key does on the first screen.
      window.history.back();
    };

    // A browser skips, on its Back button, entries that a page laid without the user's touch;
    // one laid again at the user's next touch holds.
    const onTouch = () => {
      if (markOf(window.history.state) === BASE) guard();
    };

    guard();
    window.addEventListener('keyup', onKeyUp);
    window.addEventListener('popstate', onPopState);
    window.addEventListener('pointerdown', onTouch, true);
    window.addEventListener('keydown', onTouch, true);
    return () => {
      window.removeEventListener('keyup', onKeyUp);
      window.removeEventListener('popstate', onPopState);
      window.removeEventListener('pointerdown', onTouch, true);
      window.removeEventListener('keydown', onTouch, true);
    };
  },
};

import { useCallback, useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import {
  Pressable,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { HELD_BACK, useArmed } from '@/components/Clickable/pressGate';
import { debug } from '@/core/log';

export { HELD_BACK, PressGate, SETTLE_MS, useArmed } from '@/components/Clickable/pressGate';

/** How long presses stay ignored after a handler has settled, unless a control sets its own. */
export const DEFAULT_WAIT = 500;

type Handler = (...args: never[]) => unknown;

/**
 * The press guard of one control: the returned function calls the newest `fn`
 * once and, while that call is running and for `wait` ms after it has settled,
 * hands back the same promise without calling `fn` again.
 */
export function useClick<F extends Handler>(
  fn: F | undefined,
  wait?: number,
): (...args: Parameters<F>) => Promise<Awaited<ReturnType<F>> | undefined> {
  const latest = useRef({ fn, wait });
  useLayoutEffect(() => {
    latest.current = { fn, wait };
  });
  const slot = useRef<Promise<Awaited<ReturnType<F>> | undefined> | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  return useCallback((...args: Parameters<F>) => {
    if (slot.current) return slot.current;
    const held = new Promise<Awaited<ReturnType<F>> | undefined>((resolve) => {
      const handler = latest.current.fn;
      resolve(handler ? (handler(...args) as Awaited<ReturnType<F>>) : undefined);
    });
    slot.current = held;
    const cool = () => {
      const ms = latest.current.wait ?? DEFAULT_WAIT;
      timer.current = setTimeout(() => {
        if (slot.current === held) slot.current = null;
      }, ms);
    };
    held.then(cool, cool);
    return held;
  }, []);
}

function reportFailure(error: unknown): void {
  if (__DEV__) debug('press handler failed', error);
}

/**
 * `useClick` for a press whose result nobody reads: a second press while `fn`
 * runs, or within `wait` ms after, does nothing, and a failing `fn` is logged.
 */
export function usePress<F extends Handler>(
  fn: F | undefined,
  wait?: number,
): (...args: Parameters<F>) => void {
  const guarded = useClick(fn, wait);
  return useCallback(
    (...args: Parameters<F>) => {
      guarded(...args).catch(reportFailure);
    },
    [guarded],
  );
}

/**
 * One press guard for the row actions of a whole list (a row's "删除"): a press on
 * any row does nothing while another row's action runs, for `wait` ms after it has
 * settled, and while `settling` holds (the list loading again after it). So rapid
 * taps on one spot never act on the rows that slide up under the finger.
 */
export function useListPress<F extends Handler>(
  fn: F,
  settling = false,
  wait?: number,
): (...args: Parameters<F>) => void {
  const press = usePress(fn, wait);
  const busy = useRef(settling);
  useLayoutEffect(() => {
    busy.current = settling;
  });
  return useCallback(
    (...args: Parameters<F>) => {
      if (!busy.current) press(...args);
    },
    [press],
  );
}

export interface ClickableProps {
  children?: ReactNode;
  /** Receives the press event; may return a promise, which keeps the control blocked. */
  onClick?: (event: GestureResponderEvent) => unknown;
  /** ms during which presses stay ignored after the handler has settled (default 500). */
  time?: number;
  /** Any value but false draws the content at 0.6 opacity while pressed. */
  opacity?: unknown;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The pressable area behind the app's taps, guarded against repeated presses. Inside
 * a dialog or a sheet that has only just appeared it takes no press (and says so as
 * disabled) until the dialog has settled.
 */
export default function Clickable({
  children,
  onClick,
  time,
  opacity = false,
  style,
  testID,
}: ClickableProps) {
  const onPress = usePress(onClick, time);
  const armed = useArmed();
  return (
    <Pressable
      testID={testID}
      disabled={!armed}
      onPress={armed ? onPress : undefined}
      style={({ pressed }) => {
        const drawn = [opacity !== false && pressed ? { opacity: 0.6 } : null, style];
        return armed ? drawn : [...drawn, HELD_BACK];
      }}
    >
      {children}
    </Pressable>
  );
}

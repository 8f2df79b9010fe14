import {
  createElement,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
} from 'react';
import { Animated } from 'react-native';

import { FADE_MS, fadeTo } from '@/components/FadeModal/fade';
import { debug } from '@/core/log';
import { bus, type DialogDelivery, type DialogMessage, type DialogType } from '@/core/dialog';

type Narrow<M, T> = M extends { type: infer U } ? (T extends U ? M & { type: T } : never) : never;

/** The messages of one type (the confirm and the prompt share one record shape). */
export type MessageOf<T extends DialogType> = Narrow<DialogMessage, T>;

export interface Delivery<T extends DialogType> extends Omit<DialogDelivery, 'options'> {
  options: MessageOf<T>;
}

/** Listens on the dialog bus while mounted and hands the newest handler each message of `type`. */
export function useDialogMessages<T extends DialogType>(
  type: T,
  handler: (delivery: Delivery<T>) => void,
): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(
    () =>
      bus.subscribe((delivery) => {
        if (delivery.options.type === type) latest.current(delivery as Delivery<T>);
      }),
    [type],
  );
}

export interface Timers {
  /** Runs `fn` after `ms`, unless cleared first. */
  start(fn: () => void, ms: number): void;
  /** Drops every timer not yet fired. */
  clear(): void;
}

/** The timers of one dialog; those still waiting are dropped when it unmounts. */
export function useTimers(): Timers {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  const clear = useCallback(() => {
    for (const timer of pending.current) clearTimeout(timer);
    pending.current.clear();
  }, []);
  const start = useCallback((fn: () => void, ms: number) => {
    const timer = setTimeout(() => {
      pending.current.delete(timer);
      fn();
    }, ms);
    pending.current.add(timer);
  }, []);
  useEffect(() => clear, [clear]);
  return useMemo(() => ({ start, clear }), [start, clear]);
}

/** How a dialog settles the promise of the message it shows. */
export type Settlers = Pick<DialogDelivery, 'resolve' | 'reject'>;

interface Shown<T extends DialogType> {
  message: MessageOf<T>;
  /** Counts the messages taken up, so a press knows whether a newer one came after it. */
  serial: number;
}

/**
 * The life of a dialog that fades: a message shows at once and replaces the one before (whose
 * promise then never settles); an answer fades the dialog out and, one fade later, settles the
 * message that was shown when it was given. A newer message arriving during that fade is
 * shown afresh and stays pending.
 */
export function useFadingDialog<T extends DialogType>(
  type: T,
  onMessage?: (message: MessageOf<T>) => void,
  /** Hands over the message that arrived before this dialog's code had loaded, if any. */
  takeFirst?: () => Delivery<T> | null,
) {
  const [shown, setShown] = useState<Shown<T> | null>(null);
  const [opacity] = useState(() => new Animated.Value(0));
  const pending = useRef<Settlers | null>(null);
  const serial = useRef(0);
  const timers = useTimers();

  const receive = ({ resolve, reject, options }: Delivery<T>) => {
    serial.current += 1;
    pending.current = { resolve, reject };
    setShown({ message: options, serial: serial.current });
    fadeTo(opacity, 1);
    onMessage?.(options);
  };
  useDialogMessages(type, receive);
  // After the subscription above, so that no message falls between the two.
  const first = useRef(takeFirst);
  useEffect(() => {
    const delivery = first.current?.();
    if (delivery) receive(delivery);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, on mount
  }, []);

  /** Answers the shown message with `settle`, once the dialog has faded out. */
  const answer = useCallback(
    (settle: (settlers: Settlers) => void) => {
      const settlers = pending.current;
      if (!settlers) return;
      pending.current = null;
      const answered = serial.current;
      fadeTo(opacity, 0);
      timers.start(() => {
        settle(settlers);
        if (serial.current === answered) setShown(null);
      }, FADE_MS);
    },
    [opacity, timers],
  );

  return { shown, opacity, answer };
}

export interface LazyDialogProps<T extends DialogType> {
  takeFirst: () => Delivery<T> | null;
}

type DialogModule<T extends DialogType> = { default: ComponentType<LazyDialogProps<T>> };

/** A dialog of the modal host whose code loads on demand. */
export type LazyDialog = ComponentType & {
  /** Loads the dialog's code now; every host mounted afterwards draws it at once. */
  load(): Promise<void>;
};

/**
 * A dialog whose code loads with the first message of its type: until then only a
 * listener stands in the host, so no message is lost. The newest message that came
 * while the code loaded is handed to the dialog as it mounts; from then on it hears
 * the bus itself. A failed load is tried again at the next message.
 */
export function lazyDialog<T extends DialogType>(
  type: T,
  loadCode: () => Promise<DialogModule<T>>,
): LazyDialog {
  let loaded: ComponentType<LazyDialogProps<T>> | null = null;
  let loading: Promise<ComponentType<LazyDialogProps<T>>> | null = null;
  const fetchCode = () => {
    loading ??= loadCode().then(
      (module) => (loaded = module.default),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };

  const load = () => fetchCode().then(() => undefined);
  return Object.assign(
    function LazyDialog() {
      const [Dialog, setDialog] = useState<ComponentType<LazyDialogProps<T>> | null>(() => loaded);
      const waiting = useRef<Delivery<T> | null>(null);
      const asked = useRef(false);
      const handedOver = useRef(false);

      useDialogMessages(type, (delivery) => {
        if (handedOver.current) return;
        waiting.current = delivery;
        if (asked.current) return;
        asked.current = true;
        fetchCode().then(
          (code) => setDialog(() => code),
          (error: unknown) => {
            asked.current = false;
            debug('dialog failed to load', type, error);
          },
        );
      });

      const takeFirst = useCallback(() => {
        handedOver.current = true;
        const delivery = waiting.current;
        waiting.current = null;
        return delivery;
      }, []);

      return Dialog ? createElement(Dialog, { takeFirst }) : null;
    },
    { load },
  );
}

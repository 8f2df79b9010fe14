import { useCallback, useEffect, useMemo, useRef } from 'react';

import { store, type DialogDelivery, type DialogMessage, type DialogType } from '@/core/dialog';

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
      store.subscribe((delivery) => {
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

// Test helper: the dialogs a screen publishes on the dialog bus, answered by the test
// as a user would answer them.
import { bus, type DialogDelivery, type DialogMessage } from '@/core/dialog';

type Shown<M> = M & { delivery: DialogDelivery };
type Confirm = Extract<DialogMessage, { cancelText: string }>;
type Pay = Extract<DialogMessage, { type: 'pay' }>;

export interface DialogWatch {
  /** Every message published since `watchDialogs`, oldest first. */
  readonly deliveries: DialogDelivery[];
  /** The contents of the toasts shown, oldest first. */
  toasts(): unknown[];
  /**
   * The toasts, loading overlays and image viewers shown, oldest first, as lines:
   * "toast:…", "loading:…", "loading off", "preview:<number of pictures>".
   */
  lines(): string[];
  /** The last confirm shown; throws when there was none. */
  lastConfirm(): Shown<Confirm>;
  /** The last pay sheet opened; throws when there was none. */
  lastPay(): Shown<Pay>;
  stop(): void;
}

/** Starts recording the dialog bus; call `stop` after the test. */
export function watchDialogs(): DialogWatch {
  const deliveries: DialogDelivery[] = [];
  const stop = bus.subscribe((delivery) => void deliveries.push(delivery));
  function last<M extends DialogMessage>(is: (message: DialogMessage) => message is M): Shown<M> {
    const delivery = deliveries.findLast((d) => is(d.options));
    if (!delivery || !is(delivery.options)) throw new Error('no such dialog was shown');
    return { ...delivery.options, delivery };
  }
  return {
    deliveries,
    toasts: () =>
      deliveries.flatMap(({ options }) => (options.type === 'toast' ? [options.content] : [])),
    lines: () =>
      deliveries.flatMap(({ options }) => {
        if (options.type === 'toast') return [`toast:${String(options.content)}`];
        if (options.type === 'loading')
          return [options.visible ? `loading:${options.content ?? ''}` : 'loading off'];
        if (options.type === 'previewImage') return [`preview:${options.urls.length}`];
        return [];
      }),
    lastConfirm: () => last((m): m is Confirm => m.type === 'confirm'),
    lastPay: () => last((m): m is Pay => m.type === 'pay'),
    stop,
  };
}

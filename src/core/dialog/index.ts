/**
 * The dialog bus: callers publish a message and get a promise; the global
 * dialogs listen, each for its own type, and settle the promise.
 */

export interface PayArgs {
  PayType: number;
  Platform: number;
  Paypwd?: string;
}

export interface PaymentResult {
  success: boolean;
  /** Set by the pay sheet when the order request ended without a readable reply. */
  outcomeUnknown?: boolean;
  [field: string]: unknown;
}

/** The result the pay sheet hands its caller when it cannot tell whether the order went through. */
export const UNKNOWN_RESULT: PaymentResult = { success: false, outcomeUnknown: true };

/**
 * Whether the outcome of a payment is not known: its order may have been placed and
 * paid. The caller refreshes what it shows (the balance, the orders) instead of
 * treating it as paid or as failed.
 */
export function isOutcomeUnknown(result: PaymentResult): boolean {
  return result.success !== true && result.outcomeUnknown === true;
}

export interface PayOptions {
  title?: string;
  amount?: string | number;
  desc?: string;
  confirmText?: string;
  getOrderInfo?: (args: PayArgs) => Promise<unknown>;
  onPaymentCallbacks?: (result: PaymentResult) => void;
  musicCoin?: boolean | null;
}

export interface TextDialogOptions {
  title?: string;
  content?: string;
  confirmText?: string;
  cancelText?: string;
}

export interface ShareOptions {
  shareType?: string;
  options?: Record<string, unknown>;
}

export interface PreviewImageOptions {
  urls?: string[];
  current?: number;
  styleImg?: Record<string, unknown>;
  styleImgX?: Record<string, unknown>;
}

export type DialogMessage =
  | { type: 'toast'; content: unknown; time: number }
  | { type: 'loading'; visible: true; content?: string }
  | { type: 'loading'; visible: false }
  | { type: 'alert'; title: string; content: string; confirmText: string }
  | {
      type: 'confirm' | 'prompt';
      title: string;
      content: string;
      cancelText: string;
      confirmText: string;
    }
  | {
      type: 'pay';
      title: string;
      amount: string | number;
      desc: string;
      confirmText: string;
      getOrderInfo: (args: PayArgs) => Promise<unknown>;
      onPaymentCallbacks: (result: PaymentResult) => void;
      musicCoin: boolean;
    }
  | {
      type: 'share';
      shareType: string;
      options: Record<string, unknown>;
      showWeixin: true;
      showPengyouquan: true;
    }
  | {
      type: 'previewImage';
      urls: string[];
      current: number;
      styleImg: Record<string, unknown>;
      styleImgX: Record<string, unknown>;
    };

export type DialogType = DialogMessage['type'];

export interface DialogDelivery {
  resolve: (value?: unknown) => void;
  reject: (reason?: unknown) => void;
  options: DialogMessage;
}

export type DialogListener = (delivery: DialogDelivery) => void;

export interface DialogBus {
  publish(options: DialogMessage): Promise<unknown>;
  subscribe(listener: DialogListener): () => void;
}

export function createBus(): DialogBus {
  const listeners: DialogListener[] = [];
  return {
    publish(options) {
      return new Promise((resolve, reject) => {
        for (const listener of [...listeners]) listener({ resolve, reject, options });
      });
    },
    subscribe(listener) {
      // A wrapper per subscription, so the same function subscribed twice unsubscribes once each.
      const entry: DialogListener = (delivery) => listener(delivery);
      listeners.push(entry);
      return function unSubscribe() {
        const at = listeners.indexOf(entry);
        if (at >= 0) listeners.splice(at, 1);
      };
    },
  };
}

/** The one dialog bus of the app. */
export const bus = createBus();

let hostUp: () => void = () => undefined;

/** Settles once the global dialogs of the modal host listen on the bus. */
export const dialogsListening = new Promise<void>((resolve) => {
  hostUp = resolve;
});

/** Told by the modal host once its dialogs have subscribed. */
export function dialogsUp(): void {
  hostUp();
}

const noop = () => undefined;
const resolvedNull = () => Promise.resolve(null);

/** The caller's value, or the default when it is absent or false-like. */
function or<T>(value: T | null | undefined | false | 0 | '', fallback: T): T {
  return value ? value : fallback;
}

export function toast(content: unknown, time?: number): Promise<unknown> {
  return bus.publish({ type: 'toast', content, time: time === undefined ? 1500 : time });
}

export function showLoading(content?: string): Promise<unknown> {
  const message: DialogMessage = { type: 'loading', visible: true };
  if (content !== undefined) message.content = content;
  return bus.publish(message);
}

export function hideLoading(): Promise<unknown> {
  return bus.publish({ type: 'loading', visible: false });
}

export function alert(options: TextDialogOptions = {}): Promise<unknown> {
  return bus.publish({
    type: 'alert',
    title: or(options.title, '温馨提示'),
    content: or(options.content, '内容'),
    confirmText: or(options.confirmText, '确定'),
  });
}

function textDialog(type: 'confirm' | 'prompt', options: TextDialogOptions = {}) {
  return bus.publish({
    type,
    title: or(options.title, '温馨提示'),
    content: or(options.content, '内容'),
    cancelText: or(options.cancelText, '取消'),
    confirmText: or(options.confirmText, '确定'),
  });
}

export function confirm(options?: TextDialogOptions): Promise<unknown> {
  return textDialog('confirm', options);
}

/** Resolves or rejects with the text in the prompt's input. */
export function prompt(options?: TextDialogOptions): Promise<unknown> {
  return textDialog('prompt', options);
}

export function pay(options: PayOptions = {}): Promise<unknown> {
  return bus.publish({
    type: 'pay',
    title: or(options.title, '付款'),
    amount: or(options.amount, '0'),
    desc: or(options.desc, '订单说明'),
    confirmText: or(options.confirmText, '立即付款'),
    getOrderInfo: or(options.getOrderInfo, resolvedNull),
    onPaymentCallbacks: or(options.onPaymentCallbacks, noop),
    musicCoin:
      options.musicCoin === undefined || options.musicCoin === null ? true : options.musicCoin,
  });
}

export function share(options: ShareOptions = {}): Promise<unknown> {
  return bus.publish({
    type: 'share',
    shareType: or(options.shareType, 'shareText'),
    options: or(options.options, {}),
    showWeixin: true,
    showPengyouquan: true,
  });
}

export function previewImage(options: PreviewImageOptions = {}): Promise<unknown> {
  return bus.publish({
    type: 'previewImage',
    urls: or(options.urls, []),
    current: or(options.current, 0),
    styleImg: or(options.styleImg, {}),
    styleImgX: or(options.styleImgX, {}),
  });
}

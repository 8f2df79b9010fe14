import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { FADE_MS, fadeTo } from '@/components/FadeModal';
import { UNKNOWN_RESULT, type PayArgs, type PaymentResult } from '@/core/dialog';
import {
  useDialogMessages,
  useTimers,
  type Delivery,
  type MessageOf,
} from '@/app/Modal/useDialogMessages';
import {
  leadsAway,
  OUTCOME_UNKNOWN_TEXT,
  outcomeUnknown,
  readBalance,
} from '@/features/payment/sheet';
import { toWxPayRequest } from '@/features/payment/wxPay';
import { SModule } from '@/platform/sModule';

/** `PayTypeObj`'s codes of the two ways the sheet offers. */
export const PAY_WECHAT = 1;
export const PAY_BALANCE = 4;
export type PayChoice = typeof PAY_WECHAT | typeof PAY_BALANCE;

/** How long the word that a payment's result is being checked stays. */
const OUTCOME_UNKNOWN_TOAST_MS = 3000;

/** Every payment the sheet sends says it comes from the Android client. */
const PLATFORM = 1;

export type PayMessage = MessageOf<'pay'>;

/** One opening of the sheet: the message shown and the promise it settles on closing. */
interface Opening {
  message: PayMessage;
  serial: number;
  resolve: () => void;
}

/** A WeChat payment handed to the native module, whose events go to its own callback. */
interface WeChatPayment {
  callback: (result: PaymentResult) => void;
  serial: number;
  /** Success has arrived, or a newer payment was started: further events are not its own. */
  settled: boolean;
}

/** The password encryption, loaded with its library on the first balance payment. */
function encrypt(text: string): Promise<string> {
  return import('@/features/payment/encryptPassword').then(
    ({ encryptPassword }) => encryptPassword(text),
    () => '',
  );
}

/**
 * The pay sheet's life, from the first message on (`takeFirst` hands over the one
 * that loaded its code). The choice of payment and the balance last read stay from
 * one opening to the next; the typed password lives only while its dialog is open
 * and is dropped as soon as it has been encrypted for sending.
 */
export function usePaySheet(takeFirst?: () => Delivery<'pay'> | null) {
  const [shown, setShown] = useState<Opening | null>(null);
  const [opacity] = useState(() => new Animated.Value(0));
  const [choice, setChoice] = useState<PayChoice>(PAY_WECHAT);
  const [balance, setBalance] = useState('0');
  const [passwordOpen, setPasswordOpen] = useState(false);
  const [password, setPassword] = useState('');
  const timers = useTimers();

  const current = useRef<Opening | null>(null);
  const serial = useRef(0);
  const balanceAsked = useRef(0);
  const payment = useRef<WeChatPayment | null>(null);

  /** Fades the sheet out and, one fade later, settles the opening's promise. */
  const close = useCallback(
    (only?: number) => {
      const closing = current.current;
      if (!closing || (only !== undefined && closing.serial !== only)) return;
      current.current = null;
      setPasswordOpen(false);
      setPassword('');
      fadeTo(opacity, 0);
      timers.start(() => {
        closing.resolve();
        // A newer opening during the fade stays drawn.
        if (current.current === null) setShown(null);
      }, FADE_MS);
    },
    [opacity, timers],
  );

  /** After a failed request of this opening: the sheet gives way to the client's dialog. */
  const failed = useCallback(
    (reason: unknown, opening: Opening) => {
      if (leadsAway(reason)) close(opening.serial);
    },
    [close],
  );

  /**
   * After a failed order request. A reply with a failure code leaves the sheet to be
   * tried again; without a readable reply the order may have been placed and paid, so
   * the sheet says the result is being checked, closes rather than offer the same
   * payment again, and lets the caller refresh what it shows.
   */
  const orderFailed = useCallback(
    (reason: unknown, opening: Opening) => {
      if (!outcomeUnknown(reason)) {
        failed(reason, opening);
        return;
      }
      void $.toast(OUTCOME_UNKNOWN_TEXT, OUTCOME_UNKNOWN_TOAST_MS);
      close(opening.serial);
      opening.message.onPaymentCallbacks({ ...UNKNOWN_RESULT });
    },
    [close, failed],
  );

  const receive = ({ resolve, options }: Delivery<'pay'>) => {
    serial.current += 1;
    const opening: Opening = { message: options, serial: serial.current, resolve };
    current.current = opening;
    setShown(opening);
    fadeTo(opacity, 1);
    if (!options.musicCoin) {
      setChoice(PAY_WECHAT);
      return;
    }
    const asked = ++balanceAsked.current;
    $.request['POST/app/user/amt']({}).then(
      ([data]) => {
        const amt = readBalance(data);
        if (amt !== null && asked === balanceAsked.current) setBalance(amt);
      },
      (reason: unknown) => failed(reason, opening),
    );
  };
  useDialogMessages('pay', receive);
  // After the subscription above, so that no message falls between the two.
  const first = useRef(takeFirst);
  useEffect(() => {
    const delivery = first.current?.();
    if (delivery) receive(delivery);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, on mount
  }, []);

  // The outcome of a WeChat payment arrives as an event, on Android (and the web build) only.
  useEffect(() => {
    if (!$.isAndroid) return;
    const subscription = SModule.addListener('onWeChatPayment', (event) => {
      const paying = payment.current;
      if (!paying || paying.settled) return;
      const succeeded = event.success === true;
      if (succeeded) paying.settled = true;
      try {
        paying.callback(event);
      } finally {
        if (succeeded) close(paying.serial);
      }
    });
    return () => subscription.remove();
  }, [close]);

  /**
   * Places the caller's order, unless one is still waiting for its answer: whatever
   * the user does meanwhile (the other way to pay, the password dialog closed and
   * opened again), no second order goes out before the first has settled.
   */
  const placing = useRef(false);
  const placeOrder = useCallback(async (opening: Opening, args: PayArgs) => {
    placing.current = true;
    try {
      return await opening.message.getOrderInfo(args);
    } finally {
      placing.current = false;
    }
  }, []);

  /** The pay button: WeChat pays at once; the balance asks for the password first. */
  const pay = useCallback(async () => {
    const opening = current.current;
    if (!opening || placing.current) return;
    if (choice === PAY_BALANCE && opening.message.musicCoin) {
      setPassword('');
      setPasswordOpen(true);
      return;
    }
    let data: unknown;
    try {
      data = await placeOrder(opening, { PayType: PAY_WECHAT, Platform: PLATFORM });
    } catch (reason) {
      orderFailed(reason, opening);
      return;
    }
    // Closed or replaced while the order was placed: the user has left this payment.
    if (current.current !== opening) return;
    const request = toWxPayRequest(data);
    if (!request) {
      void $.toast('支付参数错误');
      return;
    }
    if (payment.current) payment.current.settled = true;
    payment.current = {
      callback: opening.message.onPaymentCallbacks,
      serial: opening.serial,
      settled: false,
    };
    SModule.wxPay(request);
  }, [choice, orderFailed, placeOrder]);

  /** The password dialog's "确定": the encrypted password goes with the balance order. */
  const sendPassword = useCallback(async () => {
    const opening = current.current;
    if (!opening || placing.current) return;
    const Paypwd = await encrypt(password);
    if (current.current !== opening || placing.current) return;
    if (!Paypwd) {
      void $.toast('支付密码加密失败，请稍后重试');
      return;
    }
    setPassword('');
    try {
      await placeOrder(opening, { PayType: PAY_BALANCE, Platform: PLATFORM, Paypwd });
    } catch (reason) {
      orderFailed(reason, opening);
      return;
    }
    close(opening.serial);
    opening.message.onPaymentCallbacks({ success: true });
  }, [password, close, orderFailed, placeOrder]);

  const closePassword = useCallback(() => {
    setPasswordOpen(false);
    setPassword('');
  }, []);

  return {
    message: shown?.message ?? null,
    serial: shown?.serial ?? 0,
    opacity,
    choice,
    setChoice,
    balance,
    passwordOpen,
    password,
    setPassword,
    close: useCallback(() => close(), [close]),
    pay,
    sendPassword,
    closePassword,
  };
}

// The payments the pay sheet makes: the music-coin balance it shows, a WeChat order
// handed to the native module and settled by its event, and a balance order sent with
// the encrypted pay password; an order whose outcome is unknown is never sent again.

import { useCallback, useEffect, useRef, useState } from 'react';

import { UNKNOWN_RESULT, type DialogMessage, type PaymentResult } from '@/core/dialog';
import { paymentApi } from '@/features/payment/api';
import { leadsAway, OUTCOME_UNKNOWN_TEXT, outcomeUnknown } from '@/features/payment/sheet';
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

export type PayMessage = Extract<DialogMessage, { type: 'pay' }>;

/** One payment the sheet shows: what its caller asked for, told from the next by `serial`. */
export interface PaymentOpening {
  message: PayMessage;
  serial: number;
}

/** What the payments need of the sheet that shows them. */
export interface PaymentSheet {
  /** The payment shown now, or null once the sheet has closed. */
  current(): PaymentOpening | null;
  /** Closes the sheet, when it still shows the payment `serial`. */
  close(serial: number): void;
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
 * The payments of one pay sheet. The balance last read stays from one opening to the
 * next; the password is dropped as soon as it has been encrypted for sending.
 */
export function usePayment(sheet: PaymentSheet) {
  const [balance, setBalance] = useState('0');
  const balanceAsked = useRef(0);
  const payment = useRef<WeChatPayment | null>(null);
  const sheetRef = useRef(sheet);
  useEffect(() => {
    sheetRef.current = sheet;
  });

  /** After a failed request of this opening: the sheet gives way to the client's dialog. */
  const failed = useCallback((reason: unknown, opening: PaymentOpening) => {
    if (leadsAway(reason)) sheetRef.current.close(opening.serial);
  }, []);

  /**
   * After a failed order request. A reply with a failure code leaves the sheet to be
   * tried again; without a readable reply the order may have been placed and paid, so
   * the sheet says the result is being checked, closes rather than offer the same
   * payment again, and lets the caller refresh what it shows.
   */
  const orderFailed = useCallback(
    (reason: unknown, opening: PaymentOpening) => {
      if (!outcomeUnknown(reason)) {
        failed(reason, opening);
        return;
      }
      void $.toast(OUTCOME_UNKNOWN_TEXT, OUTCOME_UNKNOWN_TOAST_MS);
      sheetRef.current.close(opening.serial);
      opening.message.onPaymentCallbacks({ ...UNKNOWN_RESULT });
    },
    [failed],
  );

  /** The balance shown by an opening that offers it; a newer opening's answer wins. */
  const loadBalance = useCallback(
    (opening: PaymentOpening) => {
      const asked = ++balanceAsked.current;
      paymentApi['POST/app/user/amt']({}).then(
        ([amt]) => {
          if (amt !== null && asked === balanceAsked.current) setBalance(amt);
        },
        (reason: unknown) => failed(reason, opening),
      );
    },
    [failed],
  );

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
        if (succeeded) sheetRef.current.close(paying.serial);
      }
    });
    return () => subscription.remove();
  }, []);

  /**
   * Places the caller's order, unless one is still waiting for its answer: whatever
   * the user does meanwhile (the other way to pay, the password dialog closed and
   * opened again), no second order goes out before the first has settled.
   */
  const placing = useRef(false);
  const placeOrder = useCallback(
    async (opening: PaymentOpening, args: Parameters<PayMessage['getOrderInfo']>[0]) => {
      placing.current = true;
      try {
        return await opening.message.getOrderInfo(args);
      } finally {
        placing.current = false;
      }
    },
    [],
  );

  /** Whether an order is on its way: the sheet starts no other payment meanwhile. */
  const isPlacing = useCallback(() => placing.current, []);

  /** WeChat pays at once: the order, then its payment handed to the native module. */
  const payByWeChat = useCallback(
    async (opening: PaymentOpening) => {
      if (placing.current) return;
      let data: unknown;
      try {
        data = await placeOrder(opening, { PayType: PAY_WECHAT, Platform: PLATFORM });
      } catch (reason) {
        orderFailed(reason, opening);
        return;
      }
      // Closed or replaced while the order was placed: the user has left this payment.
      if (sheetRef.current.current() !== opening) return;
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
    },
    [orderFailed, placeOrder],
  );

  /**
   * The balance pays with the pay password: `dropPassword` is called as soon as it has
   * been encrypted, before the order goes out. Nothing is sent when the encryption
   * fails, another order is on its way, or the sheet has moved on meanwhile.
   */
  const payByBalance = useCallback(
    async (opening: PaymentOpening, password: string, dropPassword: () => void) => {
      if (placing.current) return;
      const Paypwd = await encrypt(password);
      if (sheetRef.current.current() !== opening || placing.current) return;
      if (!Paypwd) {
        void $.toast('支付密码加密失败，请稍后重试');
        return;
      }
      dropPassword();
      try {
        await placeOrder(opening, { PayType: PAY_BALANCE, Platform: PLATFORM, Paypwd });
      } catch (reason) {
        orderFailed(reason, opening);
        return;
      }
      sheetRef.current.close(opening.serial);
      opening.message.onPaymentCallbacks({ success: true });
    },
    [orderFailed, placeOrder],
  );

  return { balance, loadBalance, isPlacing, payByWeChat, payByBalance };
}

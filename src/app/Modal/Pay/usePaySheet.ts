import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { FADE_MS, fadeTo } from '@/components/FadeModal';
import { useDialogMessages, useTimers, type Delivery } from '@/app/Modal/useDialogMessages';
import {
  PAY_BALANCE,
  PAY_WECHAT,
  usePayment,
  type PayChoice,
  type PaymentOpening,
} from '@/features/payment/usePayment';

/** One opening of the sheet: the payment shown and the promise it settles on closing. */
interface Opening extends PaymentOpening {
  resolve: () => void;
}

/**
 * The pay sheet's life, from the first message on (`takeFirst` hands over the one
 * that loaded its code): its openings, its fade, the choice of payment and the
 * password dialog; the payments themselves are the payment domain's. The choice
 * stays from one opening to the next; the typed password lives only while its
 * dialog is open.
 */
export function usePaySheet(takeFirst?: () => Delivery<'pay'> | null) {
  const [shown, setShown] = useState<Opening | null>(null);
  const [opacity] = useState(() => new Animated.Value(0));
  const [choice, setChoice] = useState<PayChoice>(PAY_WECHAT);
  const [passwordOpen, setPasswordOpen] = useState(false);
  const [password, setPassword] = useState('');
  const timers = useTimers();

  const current = useRef<Opening | null>(null);
  const serial = useRef(0);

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

  const payment = usePayment({ current: () => current.current, close });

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
    payment.loadBalance(opening);
  };
  useDialogMessages('pay', receive);
  // After the subscription above, so that no message falls between the two.
  const first = useRef(takeFirst);
  useEffect(() => {
    const delivery = first.current?.();
    if (delivery) receive(delivery);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, on mount
  }, []);

  const { isPlacing, payByWeChat, payByBalance } = payment;

  /** The pay button: WeChat pays at once; the balance asks for the password first. */
  const pay = useCallback(async () => {
    const opening = current.current;
    if (!opening || isPlacing()) return;
    if (choice === PAY_BALANCE && opening.message.musicCoin) {
      setPassword('');
      setPasswordOpen(true);
      return;
    }
    await payByWeChat(opening);
  }, [choice, isPlacing, payByWeChat]);

  /** The password dialog's "确定": the encrypted password goes with the balance order. */
  const sendPassword = useCallback(async () => {
    const opening = current.current;
    if (!opening) return;
    await payByBalance(opening, password, () => setPassword(''));
  }, [password, payByBalance]);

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
    balance: payment.balance,
    passwordOpen,
    password,
    setPassword,
    close: useCallback(() => close(), [close]),
    pay,
    sendPassword,
    closePassword,
  };
}

import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import Clickable from '@/components/Clickable';
import { colors, fontSizes, spacing } from '@/core/theme';
import { isPhone } from '@/utils/form/checks';

/** Seconds the button rests after a code was sent. */
export const SMS_COUNTDOWN = 59;
const READY_LABEL = '获取验证码';

/** A typed text without its leading and trailing blanks (empty when absent). */
export function trimmed(value: string | undefined): string {
  return (value ?? '').trim();
}

/** The first reason a mobile number (trimmed) may not get a code, or null. */
export function phoneError(phone: string): string | null {
  if (!phone) return '请输入手机号';
  if (!isPhone(phone)) return '请输入正确的手机号';
  return null;
}

export interface CodeButtonProps {
  /** Gives the reason the code may not be sent yet, or null to send it. */
  check: () => string | null;
  /**
   * Sends the code and calls `onSent` once it has gone, unless the button is
   * gone by then; settles when the request has. A code not sent leaves the
   * button ready (the request client has shown why).
   */
  send: (onSent: () => void) => Promise<unknown>;
}

/**
 * The button that has an SMS code sent: once `check` passes it calls `send`
 * under the loading overlay, then counts down 59 s before it takes taps again.
 * The countdown stops when the button is removed.
 */
export default function CodeButton({ check, send }: CodeButtonProps) {
  const [count, setCount] = useState(0);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  useEffect(
    () => () => {
      clearInterval(timer.current);
      timer.current = undefined;
    },
    [],
  );

  const startCountdown = useCallback(() => {
    let left = SMS_COUNTDOWN;
    setCount(left);
    clearInterval(timer.current);
    timer.current = setInterval(() => {
      left -= 1;
      setCount(left);
      if (left <= 0) {
        clearInterval(timer.current);
        timer.current = undefined;
      }
    }, 1000);
  }, []);

  const onGetCode = useCallback(() => {
    if (timer.current !== undefined) return;
    const reason = check();
    if (reason) return void $.toast(reason);
    void $.showLoading('正在获取验证码');
    void send(() => {
      void $.toast('验证码已发送');
      startCountdown();
    })
      .catch(() => undefined)
      .finally(() => void $.hideLoading());
  }, [check, send, startCountdown]);

  const counting = count > 0;
  return (
    <Clickable testID="sms-code-button" onClick={onGetCode} style={styles.button}>
      <Text style={[styles.label, counting ? styles.waiting : null]} numberOfLines={1}>
        {counting ? `重新获取${count}s` : READY_LABEL}
      </Text>
    </Clickable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: $.pxToDp(185),
    marginLeft: $.pxToDp(spacing.xl),
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
  },
  label: { fontSize: $.pxToDp(fontSizes.base), color: colors.primary },
  waiting: { color: colors.textPlaceholder },
});

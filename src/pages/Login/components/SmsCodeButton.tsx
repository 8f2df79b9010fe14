import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import Clickable from '@/components/Clickable';
import { colors, fontSizes, spacing } from '@/core/theme';
import { useLatestRequest } from '@/features/shared/useLatestRequest';
import { isPhone } from '@/utils/form/checks';

export interface SmsCodeButtonProps {
  /** The mobile number as typed. */
  phone?: string;
  /** The picture code as typed. */
  imgcode?: string;
}

/** Seconds the button rests after a code was sent. */
export const SMS_COUNTDOWN = 59;
const READY_LABEL = '获取验证码';

function trimmed(value: string | undefined): string {
  return (value ?? '').trim();
}

/**
 * Sends the SMS code once the number and the four-digit picture code pass,
 * then counts down before it takes taps again.
 */
export default function SmsCodeButton({ phone, imgcode }: SmsCodeButtonProps) {
  const [count, setCount] = useState(0);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const latest = useLatestRequest();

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
    const Phone = trimmed(phone);
    if (!Phone) return void $.toast('请输入手机号');
    if (!isPhone(Phone)) return void $.toast('请输入正确的手机号');
    const Imgcode = trimmed(imgcode);
    if (!Imgcode) return void $.toast('请输入图形码');
    if (Imgcode.length !== 4) return void $.toast('请输入4位数的图形码');

    void $.showLoading('正在获取验证码');
    // After a failure the request client has shown the server's message; the button stays ready.
    void latest
      .send('POST/app/user/vcode', { Phone, Imgcode }, () => {
        void $.toast('验证码已发送');
        startCountdown();
      })
      .finally(() => void $.hideLoading());
  }, [phone, imgcode, startCountdown, latest]);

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

import { useCallback } from 'react';

import CodeButton, { phoneError, trimmed } from '@/components/CodeButton';
import { useLatestRequest } from '@/features/shared/useLatestRequest';

export interface SmsCodeButtonProps {
  /** The mobile number as typed. */
  phone?: string;
  /** The picture code as typed. */
  imgcode?: string;
}

/** The first reason the picture code (trimmed) may not go with the number, or null. */
function imgcodeError(imgcode: string): string | null {
  if (!imgcode) return '请输入图形码';
  if (imgcode.length !== 4) return '请输入4位数的图形码';
  return null;
}

/**
 * The login's code button: it sends the SMS code once the number and the
 * four-digit picture code pass, then counts down before it takes taps again.
 */
export default function SmsCodeButton({ phone, imgcode }: SmsCodeButtonProps) {
  const latest = useLatestRequest();
  const check = useCallback(
    () => phoneError(trimmed(phone)) ?? imgcodeError(trimmed(imgcode)),
    [phone, imgcode],
  );
  const send = useCallback(
    (onSent: () => void) =>
      latest.send(
        'POST/app/user/vcode',
        { Phone: trimmed(phone), Imgcode: trimmed(imgcode) },
        onSent,
      ),
    [phone, imgcode, latest],
  );
  return <CodeButton check={check} send={send} />;
}

import { useCallback } from 'react';

import CodeButton, { phoneError, trimmed } from '@/components/CodeButton';
import { useLatestRequest } from '@/features/shared/useLatestRequest';

/** The pay-password form's code button: the code goes to the account's own number. */
export default function SmsCodeButton({ phone }: { phone?: string }) {
  const latest = useLatestRequest();
  const check = useCallback(() => phoneError(trimmed(phone)), [phone]);
  const send = useCallback(
    (onSent: () => void) => latest.send('POST/app/user/sendmsg', { Phone: trimmed(phone) }, onSent),
    [phone, latest],
  );
  return <CodeButton check={check} send={send} />;
}

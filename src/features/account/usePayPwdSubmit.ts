import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { debug } from '@/core/log';
import { failureMessage } from '@/features/account/login';
import {
  BACK_AFTER_MS,
  payPwdFormError,
  SET_FAILED,
  type PayPwdForm,
} from '@/features/account/payPwd';
import { getUserInfo } from '@/features/account/session';

/**
 * "完成": checks the form, sends the new pay password with the code, and after
 * "设置成功" goes back by a timer of its own, only while the screen is still
 * the one in front. A failure keeps everything typed.
 */
export function usePayPwdSubmit(form: PayPwdForm, phone: string): () => Promise<void> {
  const navigation = useNavigation();
  const backTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const done = useRef(false);
  useEffect(() => () => clearTimeout(backTimer.current), []);

  return useCallback(async () => {
    // Set once: the code is used up, and the screen is on its way back.
    if (done.current) return;
    const reason = payPwdFormError(form);
    if (reason) return void $.toast(reason);
    void $.showLoading('正在设置...');
    try {
      await $.request['POST/app/user/setppwd']({
        Paypwd: form.Paypwd,
        Phone: phone,
        Vcode: form.Vcode,
      });
    } catch (failure) {
      void $.toast(failureMessage(failure) || SET_FAILED);
      void $.hideLoading();
      return;
    }
    done.current = true;
    void $.hideLoading();
    getUserInfo().catch(() => debug('user record not refreshed after the pay password'));
    void $.toast('设置成功');
    backTimer.current = setTimeout(() => {
      if (navigation.isFocused()) $.router.back();
    }, BACK_AFTER_MS);
  }, [form, phone, navigation]);
}

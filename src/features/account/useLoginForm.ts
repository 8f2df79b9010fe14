import { useCallback, useEffect, useRef, useState } from 'react';

import { accountApi, type LoginForm, type LoginRecord } from '@/features/account/api';
import { isSubmit, LOGIN_FAILED } from '@/features/account/login';

/** The picture code: loaded when the screen opens and on each tap; a failure keeps the last one. */
export function usePictureCode() {
  const [picture, setPicture] = useState('');
  const getImgCode = useCallback(async () => {
    try {
      const [img] = await accountApi['POST/app/user/mvcode']({});
      if (img) setPicture(img);
    } catch {
      // the request client has shown what there is to show; the previous picture stays
    }
  }, []);
  return { picture, getImgCode };
}

/** The texts of the SMS login form, the agreement tick and "登录". */
export function useLoginForm(submitSuccess: (record: LoginRecord | null) => boolean) {
  const [Phone, setPhone] = useState('');
  const [imgcode, setImgcode] = useState('');
  const [Vcode, setVcode] = useState('');
  const [agreement, setAgreement] = useState(false);

  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const toggleAgreement = useCallback(() => setAgreement((on) => !on), []);

  // The button stays guarded, under the loading overlay, until the reply is in; a
  // reply that comes after the screen has closed shows nothing.
  const onSubmit = useCallback(async () => {
    const form: LoginForm = { Phone, Vcode, Platform: $.isAndroid ? 1 : 2 };
    if (!agreement) return void $.toast('请先同意服务协议');
    if (!isSubmit(form)) return;
    void $.showLoading('正在登录');
    try {
      const [data] = await accountApi['POST/app/user/plogin'](
        { ...form },
        { mayShow: () => open.current },
      );
      if (!submitSuccess(data) && open.current) void $.toast(LOGIN_FAILED);
    } catch {
      // the request client has shown what there is to show; the form stays filled
    } finally {
      void $.hideLoading();
    }
  }, [Phone, Vcode, agreement, submitSuccess]);

  return {
    Phone,
    setPhone,
    imgcode,
    setImgcode,
    Vcode,
    setVcode,
    agreement,
    toggleAgreement,
    onSubmit,
  };
}

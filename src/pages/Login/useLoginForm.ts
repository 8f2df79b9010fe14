import { useCallback, useState } from 'react';

import { readPictureCode, type LoginForm } from '@/features/account/api';
import { isSubmit, LOGIN_FAILED } from '@/features/account/login';

/** The picture code: loaded when the screen opens and on each tap; a failure keeps the last one. */
export function usePictureCode() {
  const [picture, setPicture] = useState('');
  const getImgCode = useCallback(async () => {
    try {
      const [data] = await $.request['POST/app/user/mvcode']({});
      const img = readPictureCode(data);
      if (img) setPicture(img);
    } catch {
      // the request client has shown what there is to show; the previous picture stays
    }
  }, []);
  return { picture, getImgCode };
}

/** The texts of the SMS login form, the agreement tick and "登录". */
export function useLoginForm(submitSuccess: (data: unknown) => boolean) {
  const [Phone, setPhone] = useState('');
  const [imgcode, setImgcode] = useState('');
  const [Vcode, setVcode] = useState('');
  const [agreement, setAgreement] = useState(false);

  const toggleAgreement = useCallback(() => setAgreement((on) => !on), []);

  const onSubmit = useCallback(() => {
    const form: LoginForm = { Phone, Vcode, Platform: $.isAndroid ? 1 : 2 };
    if (!agreement) return void $.toast('请先同意服务协议');
    if (!isSubmit(form)) return;
    // The tap is done once the request is sent; a failure leaves the form as it is.
    $.request['POST/app/user/plogin']({ ...form }).then(
      ([data]) => {
        if (!submitSuccess(data)) void $.toast(LOGIN_FAILED);
      },
      () => undefined,
    );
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

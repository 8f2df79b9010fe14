import { useEffect, useLayoutEffect, useRef } from 'react';

import { settings } from '@/core/env';
import {
  failureMessage,
  ONE_TAP_FAILED,
  OneKeyLoginCode,
  readOneTapResult,
} from '@/features/account/login';
import { leaveLogin } from '@/pages/Login/useSubmitSuccess';
import { SModule } from '@/platform/sModule';

/**
 * The one-tap phone-number login, started when `Login` opens: the native
 * module's page covers the form and reports its outcome as one
 * "onLoginToken" event, listened to until the screen closes.
 */
export function useOneKeyLogin(submitSuccess: (data: unknown) => boolean): void {
  const latest = useRef(submitSuccess);
  useLayoutEffect(() => {
    latest.current = submitSuccess;
  });

  useEffect(() => {
    let inFlight = false;
    let loggedIn = false;

    async function onLoginOneKey(AccessToken: string) {
      inFlight = true;
      try {
        let data: unknown = null;
        let failure: unknown = null;
        let answered = false;
        try {
          [data] = await $.request['POST/app/user/loginOneKey']({ AccessToken, Platform: 1 });
          answered = true;
        } catch (error) {
          failure = error;
        }
        SModule.quitLoginPage();
        if (answered && latest.current(data)) {
          loggedIn = true;
          return;
        }
        // The request client has shown the message under the native page; show it over the form.
        await $.wait(200);
        void $.toast(failureMessage(failure) || ONE_TAP_FAILED);
      } finally {
        inFlight = false;
        SModule.hideLoginLoading();
      }
    }

    SModule.initAuth({ secretInfo: settings.oneTapSecret });
    const subscription = SModule.addListener('onLoginToken', (payload) => {
      const result = readOneTapResult(payload?.value);
      if (!result) return;
      switch (result.code) {
        case OneKeyLoginCode.success:
          if (result.token && !inFlight && !loggedIn) void onLoginOneKey(result.token);
          return;
        case OneKeyLoginCode.closed:
          SModule.quitLoginPage();
          leaveLogin();
          return;
        case OneKeyLoginCode.switched:
        case OneKeyLoginCode.unavailable:
        case OneKeyLoginCode.timedOut:
          SModule.quitLoginPage();
          return;
      }
    });
    SModule.getLoginToken({ time: 5000 });
    return () => subscription.remove();
  }, []);
}

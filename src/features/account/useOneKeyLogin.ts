import { useEffect, useLayoutEffect, useRef } from 'react';

import { settings } from '@/core/env';
import {
  answeredByClient,
  failureMessage,
  ONE_TAP_FAILED,
  OneKeyLoginCode,
  readOneTapResult,
} from '@/features/account/login';
import { leaveLogin } from '@/features/account/useSubmitSuccess';
import { SModule } from '@/platform/sModule';
import { type LoginRecord, accountApi } from '@/features/account/api';

/**
 * The one-tap phone-number login, started when `Login` opens: the native
 * module's page covers the form and reports its outcome as one
 * "onLoginToken" event, listened to until the screen closes.
 */
export function useOneKeyLogin(submitSuccess: (record: LoginRecord | null) => boolean): void {
  const latest = useRef(submitSuccess);
  useLayoutEffect(() => {
    latest.current = submitSuccess;
  });

  useEffect(() => {
    let open = true;
    let inFlight = false;
    let loggedIn = false;

    /** One attempt; without a usable access token it fails like a refused one. */
    async function onLoginOneKey(AccessToken: string | undefined) {
      inFlight = true;
      try {
        let data: LoginRecord | null = null;
        let failure: unknown = null;
        let answered = false;
        if (AccessToken) {
          try {
            [data] = await accountApi['POST/app/user/loginOneKey'](
              { AccessToken, Platform: 1 },
              { mayShow: () => open },
            );
            answered = true;
          } catch (error) {
            failure = error;
          }
        }
        SModule.quitLoginPage();
        if (answered && latest.current(data)) {
          loggedIn = true;
          return;
        }
        // The expired-login alert or the membership confirm is answer enough.
        if (answeredByClient(failure)) return;
        // The request client has shown the message under the native page; show it over the form.
        await $.wait(200);
        if (open) void $.toast(failureMessage(failure) || ONE_TAP_FAILED);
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
          if (!inFlight && !loggedIn) void onLoginOneKey(result.token);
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
    return () => {
      open = false;
      subscription.remove();
    };
  }, []);
}

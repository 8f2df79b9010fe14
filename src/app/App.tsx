// The global object comes first: every module after it may use `$`.
import '@/app/global';

import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Provider } from '@/app/Modal/Provider';
import { settings } from '@/core/env';
import { Router } from '@/app/navigator';
import { loadConfig } from '@/app/startup';
import { installSession } from '@/features/account/session';
import PhoneFrame from '@/platform/frame';
import { preparePage } from '@/platform/page';
import { initialSafeAreaMetrics } from '@/platform/screen';
import { SModule } from '@/platform/sModule';
import { hideSplash } from '@/platform/splash';

// The request client forgets an expired login through the session.
installSession();

let started = false;

/** Once per process, when the root has mounted. */
function startUp() {
  if (started) return;
  started = true;
  preparePage();
  void loadConfig();
  if ($.isAndroid) SModule.registerWxApi(settings.wxAppId);
  setTimeout(hideSplash, 100);
}

export default function App() {
  useEffect(startUp, []);
  return (
    <SafeAreaProvider initialMetrics={initialSafeAreaMetrics()}>
      <PhoneFrame>
        <Provider>
          <Router />
        </Provider>
      </PhoneFrame>
    </SafeAreaProvider>
  );
}

import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import HeaderBar from '@/components/HeaderBar';
import PageFrame from '@/components/PageFrame';
import WebPageLoading from '@/components/WebPageLoading';
import type { ScreenProps, WebViewParams } from '@/core/router/routes';
import { getItem } from '@/core/store';
import { colors } from '@/core/theme';
import { SModule } from '@/platform/sModule';
import { WebPageView, type WebPageMessage } from '@/platform/webView';
import { isLoadableAddress } from '@/platform/webView/address';
import {
  buildH5Address,
  logPageError,
  logPageStatus,
  orientationRequest,
} from '@/utils/helper/webPage';

/**
 * The app's host for web pages: H5 paths open on the H5 site with the login
 * token, full addresses as they are. The page may turn the screen, but only
 * while it is on the origin this screen opened.
 */
export default function WebViewScreen({ route }: ScreenProps<'WebView'>) {
  // Addresses come from the server and from the H5 site: the screen still takes
  // nothing on trust, and a url that is no text opens nothing.
  const params: Partial<WebViewParams> = route.params ?? {};
  const title = typeof params.title === 'string' ? params.title : '';
  // Worked out once: a later login or log-out does not change an open page.
  const [address] = useState(() => buildH5Address(params, getItem('token')));
  const [loading, setLoading] = useState(true);
  const loadable = isLoadableAddress(address);

  const onLoadEnd = useCallback(() => setLoading(false), []);
  const onMessage = useCallback(
    (message: WebPageMessage) => {
      const turn = address ? orientationRequest(message, address) : null;
      if (turn === 'landscape') SModule.setLandscapeOrientation();
      else if (turn === 'portrait') SModule.setPortraitOrientation();
    },
    [address],
  );

  return (
    <PageFrame headerBgColor={colors.background} barStyle="dark-content">
      {title ? <HeaderBar title={title} /> : null}
      <View style={styles.content} testID="web-view-screen">
        {loadable ? (
          <WebPageView
            testID="web-page"
            url={address}
            onLoadEnd={onLoadEnd}
            onError={logPageError}
            onHttpError={logPageStatus}
            onMessage={onMessage}
          />
        ) : null}
        {loadable && loading ? <WebPageLoading /> : null}
      </View>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, backgroundColor: colors.background },
});

import { StyleSheet, Text, View } from 'react-native';

import Clickable from '@/components/Clickable';
import EmptyView from '@/components/EmptyView';
import HeaderBar from '@/components/HeaderBar';
import PageFrame from '@/components/PageFrame';
import { CDN_URL } from '@/core/constants';
import { debug } from '@/core/log';
import type { ScreenProps } from '@/core/router/routes';
import { colors, fontSizes, spacing } from '@/core/theme';
import { useAccompaniment } from '@/features/catalogue/useAccompaniment';
import { WebPageView, type WebPageError } from '@/platform/webView';

const LOADING_IMG = CDN_URL + 'ktrn/assets/empty_loading.png';

// Errors carry the address without its query: the signed part never reaches a log.
function logError(error: WebPageError) {
  debug('WebView error: ', error);
}

function logStatus(status: number) {
  debug('WebView received error status code: ', status);
}

/** The accompaniment section: the service's signed page, and "购买会员" for non-members. */
export default function WebViewZelqa({ route }: ScreenProps<'WebViewZelqa'>) {
  const params: { title?: unknown } = route.params ?? {};
  const title = typeof params.title === 'string' ? params.title : '';
  const {
    address,
    shown,
    offersMembership,
    loading,
    page,
    onLoadEnd,
    onMessage,
    onCanGoBack,
    buyMembership,
  } = useAccompaniment();

  return (
    <PageFrame headerBgColor={colors.background} barStyle="dark-content">
      {title ? <HeaderBar title={title} /> : null}
      <View style={styles.content} testID="zelqa-screen">
        {shown ? (
          <WebPageView
            ref={page}
            testID="zelqa-page"
            url={address}
            onLoadEnd={onLoadEnd}
            onError={logError}
            onHttpError={logStatus}
            onMessage={onMessage}
            onCanGoBack={onCanGoBack}
          />
        ) : null}
        {shown && offersMembership ? (
          <Clickable testID="zelqa-buy" style={styles.buy} onClick={buyMembership}>
            <Text style={styles.buyText}>购买会员</Text>
          </Clickable>
        ) : null}
        {loading ? <EmptyView style={styles.loading} img={LOADING_IMG} text="加载中..." /> : null}
      </View>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  buy: {
    position: 'absolute',
    right: $.pxToDp(spacing.lg),
    bottom: $.pxToDp(100),
    padding: $.pxToDp(spacing.lg),
    borderRadius: $.pxToDp(100),
    backgroundColor: colors.palette.overlay70,
  },
  buyText: { fontSize: $.pxToDp(fontSizes.sm), fontWeight: 'bold', color: colors.background },
  loading: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    paddingVertical: 0,
    backgroundColor: colors.background,
  },
});

/*
 * Draws the accompaniment section from the state that useAccompaniment returns; the screen itself
 * only checks its title and lays things out. The hook decides when the page is shown, whether the
 * purchase button is offered and when loading ends, and the web view reports load end, messages
 * and history back to it. The ref lets the hook step the page back.
 */
import { StyleSheet, Text, View } from 'react-native';

import Clickable from '@/components/Clickable';
import HeaderBar from '@/components/HeaderBar';
import PageFrame from '@/components/PageFrame';
import WebPageLoading from '@/components/WebPageLoading';
import type { ScreenProps } from '@/core/router/routes';
import { colors, fontSizes, spacing } from '@/core/theme';
import { useAccompaniment } from '@/features/catalogue/useAccompaniment';
import { WebPageView } from '@/platform/webView';
import { logPageError, logPageStatus } from '@/utils/helper/webPage';

/** The accompaniment section: the service's signed page, and "购买会员" for non-members. */
export default function WebViewZelqa({ route }: ScreenProps<'WebViewZelqa'>) {
  // Route params may be absent, and a title that is not a string counts as none, which leaves out
  // the header.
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

  // The button needs both flags, so it never appears before the page. It follows the page in the
  // tree because later siblings are drawn on top.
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
            onError={logPageError}
            onHttpError={logPageStatus}
            onMessage={onMessage}
            onCanGoBack={onCanGoBack}
          />
        ) : null}
        {shown && offersMembership ? (
          <Clickable testID="zelqa-buy" style={styles.buy} onClick={buyMembership}>
            <Text style={styles.buyText}>购买会员</Text>
          </Clickable>
        ) : null}
        {loading ? <WebPageLoading /> : null}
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
});

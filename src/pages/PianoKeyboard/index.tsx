/*
 * Shows the configured piano site in a web view with a loading view over it. `loading` starts as
 * true and is only ever set to false, so the cover goes at the first end of a load and later loads
 * do not bring it back.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import EmptyView from '@/components/EmptyView';
import PageFrame from '@/components/PageFrame';
import { CDN_URL } from '@/core/constants';
import { settings } from '@/core/env';
import { colors } from '@/core/theme';
import { WebPageView } from '@/platform/webView';
import { PIANO_SCRIPT } from '@/pages/PianoKeyboard/pianoScript';

const LOADING_IMG = CDN_URL + 'ktrn/assets/empty_loading.png';

/**
 * The outside online piano, played on the screen, with its own home and share
 * buttons and its advertisement hidden. No header: the back key leaves it.
 */
export default function PianoKeyboard() {
  const [loading, setLoading] = useState(true);
  const onLoadEnd = useCallback(() => setLoading(false), []);
  return (
    <PageFrame headerBgColor={colors.background} barStyle="dark-content">
      <View style={styles.content} testID="piano-keyboard">
        <WebPageView
          testID="piano-page"
          url={settings.pianoSiteUrl}
          injectedScript={PIANO_SCRIPT}
          onLoadEnd={onLoadEnd}
        />
        {loading ? <EmptyView style={styles.loading} img={LOADING_IMG} text="加载中..." /> : null}
      </View>
    </PageFrame>
  );
}

/**
 * The loading view fills the same box as the web view and has a solid background. The web view is
 * mounted under it from the start, so the site can load while it is hidden.
 */
const styles = StyleSheet.create({
  content: { flex: 1, backgroundColor: colors.background },
  loading: {
    ...StyleSheet.absoluteFill,
    paddingVertical: 0,
    backgroundColor: colors.background,
  },
});

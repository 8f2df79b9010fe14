/*
 * Draws the banners as equally wide pages in a horizontal strip. useAutoPager gets the page count,
 * page width and interval, and hands back the ref through which it reaches the strip and the
 * scroll handler that tells it where the strip stands.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAutoPager } from '@/components/Pager';
import { BBImage } from '@/components/base';
import { radii, spacing } from '@/core/theme';
import type { HomeBannerItem } from '@/features/catalogue/home';

export const BANNER_INTERVAL_MS = 5000;

/** The banner page's width in design units: the content column. */
const PAGE_UNITS = 702;

/** The banner carousel: one step every 5 s, from wherever a swipe left it. */
export default function HomeBanner({ banners }: { banners: HomeBannerItem[] }) {
  // The width given here must equal that of `styles.page`, so both derive from PAGE_UNITS;
  // otherwise the automatic steps would stop between two pages.
  const { strip, onScroll } = useAutoPager(
    banners.length,
    $.pxToDp(PAGE_UNITS),
    BANNER_INTERVAL_MS,
  );

  // pagingEnabled snaps to multiples of the strip's own width, so the side margins of `band` have
  // to leave exactly one page's width.
  return (
    <View style={styles.band} testID="home-banner">
      <ScrollView
        ref={strip}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        {banners.map((banner) => (
          <View key={banner.Id} style={styles.page}>
            <BBImage source={banner.BgImg} style={styles.picture} resizeMode="cover" />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    height: $.pxToDp(240),
    marginHorizontal: $.pxToDp(spacing.lg),
    marginTop: $.pxToDp(spacing.lg),
    borderRadius: $.pxToDp(radii.xl),
    overflow: 'hidden',
  },
  page: { width: $.pxToDp(PAGE_UNITS), height: $.pxToDp(240) },
  picture: { width: '100%', height: '100%', borderRadius: $.pxToDp(radii.xl) },
});

import { ScrollView, StyleSheet, View } from 'react-native';

import { useAutoPager } from '@/components/Pager';
import { BBImage } from '@/components/base';
import { colors } from '@/core/theme';

/** The pager turns by itself this often, from wherever a swipe left it. */
export const BANNER_TURN_MS = 8000;

/** The side of the square pager in design units: the app's width. */
const SIDE = 750;

/** The product's pictures, one a page in a square, with a dot for each; the last turns to the first. */
export default function BannerPager({ banners }: { banners: readonly string[] }) {
  const { strip, current, onScroll } = useAutoPager(banners.length, $.pxToDp(SIDE), BANNER_TURN_MS);

  return (
    <View style={styles.square} testID="product-banners">
      <ScrollView
        ref={strip}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        {banners.map((banner, index) => (
          <BBImage
            key={`${index}-${banner}`}
            testID={`product-banner-${index}`}
            source={banner}
            style={styles.square}
            resizeMode="cover"
          />
        ))}
      </ScrollView>
      <View style={styles.dots} pointerEvents="none">
        {banners.map((banner, index) => (
          <View
            key={`${index}-${banner}`}
            testID={`product-banner-dot-${index}`}
            accessibilityState={{ selected: index === current }}
            style={[styles.dot, index === current ? styles.currentDot : null]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  square: { width: $.pxToDp(SIDE), height: $.pxToDp(SIDE), backgroundColor: colors.fill },
  dots: {
    position: 'absolute',
    bottom: $.pxToDp(24),
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: $.pxToDp(12),
    height: $.pxToDp(12),
    marginHorizontal: $.pxToDp(6),
    borderRadius: $.pxToDp(6),
    backgroundColor: colors.palette.slate300,
  },
  currentDot: { backgroundColor: colors.palette.slate700 },
});

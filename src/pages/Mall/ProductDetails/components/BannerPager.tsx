import { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { BBImage } from '@/components/base';
import { colors } from '@/core/theme';
import { pageAt } from '@/utils/pager';

/** The pager turns by itself this often, from wherever a swipe left it. */
export const BANNER_TURN_MS = 8000;

/** The side of the square pager in design units: the app's width. */
const SIDE = 750;

/** The product's pictures, one a page in a square, with a dot for each; the last turns to the first. */
export default function BannerPager({ banners }: { banners: readonly string[] }) {
  const strip = useRef<ScrollView>(null);
  const [current, setCurrent] = useState(0);
  const shown = useRef(0);
  const side = $.pxToDp(SIDE);
  const count = banners.length;

  useEffect(() => {
    if (count < 2) return;
    const timer = setInterval(() => {
      const next = shown.current + 1 >= count ? 0 : shown.current + 1;
      shown.current = next;
      setCurrent(next);
      strip.current?.scrollTo({ x: next * side, y: 0, animated: true });
    }, BANNER_TURN_MS);
    return () => clearInterval(timer);
  }, [count, side]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = pageAt(event.nativeEvent.contentOffset.x, side, count);
    shown.current = page;
    setCurrent(page);
  };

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

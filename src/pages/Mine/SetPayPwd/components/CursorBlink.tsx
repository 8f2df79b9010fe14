import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';

import { colors } from '@/core/theme';

/** Each half of a blink: fading out, then back in. */
export const BLINK_STEP_MS = 500;

/** The text cursor of the pay-password boxes: a thin bar that fades out and in while shown. */
export default function CursorBlink() {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const useNativeDriver = Platform.OS !== 'web';
    const blink = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0, duration: BLINK_STEP_MS, useNativeDriver }),
        Animated.timing(opacity, { toValue: 1, duration: BLINK_STEP_MS, useNativeDriver }),
      ]),
    );
    blink.start();
    return () => blink.stop();
  }, [opacity]);
  return <Animated.View testID="cursor-blink" style={[styles.bar, { opacity }]} />;
}

const styles = StyleSheet.create({
  bar: { width: $.pxToDp(2), height: $.pxToDp(20), backgroundColor: colors.palette.black },
});

import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { PHONE_COLUMN_WIDTH } from '@/platform/screen';
import { onOrientation } from '@/platform/sModule';

/**
 * Where the turned phone lies: across a wide window as a band as high as the phone is
 * wide; in an upright window the frame itself is turned a quarter, its width the
 * window's height.
 */
function turnedFrame(width: number, height: number): ViewStyle {
  if (width >= height) return { width: '100%', height: '100%', maxHeight: PHONE_COLUMN_WIDTH };
  const across = Math.min(width, PHONE_COLUMN_WIDTH);
  return {
    position: 'absolute',
    width: height,
    height: across,
    left: (width - height) / 2,
    top: (height - across) / 2,
    transform: [{ rotate: '90deg' }],
  };
}

/** The web build draws the app in a phone-width column; a landscape request turns it. */
export default function PhoneFrame({ children }: { children: ReactNode }) {
  const [landscape, setLandscape] = useState(false);
  const { width, height } = useWindowDimensions();
  useEffect(() => onOrientation(setLandscape), []);
  return (
    <View style={styles.page}>
      <View
        testID="phone-frame"
        style={[styles.column, landscape ? turnedFrame(width, height) : styles.portrait]}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#E9E9EC', alignItems: 'center', justifyContent: 'center' },
  column: { backgroundColor: '#FFFFFF', overflow: 'hidden' },
  portrait: { width: '100%', maxWidth: PHONE_COLUMN_WIDTH, height: '100%' },
});

/*
 * Shows a section's title picture in a band whose height the caller may set.
 */
import { StyleSheet, View } from 'react-native';

import { BBImage } from '@/components/base';
import { readPicture } from '@/core/read';

/** A band with a title picture centred in it (407 × 49, scaled to fit). */
export default function HeaderBand({ icon, height = 118 }: { icon: unknown; height?: number }) {
  // Without a readable picture the band stays, empty but at full height, so the content below
  // keeps its place.
  const source = readPicture(icon);
  return (
    <View style={[styles.band, { height: $.pxToDp(height) }]} testID="header-band">
      {source ? <BBImage source={source} style={styles.image} resizeMode="contain" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { alignItems: 'center', justifyContent: 'center' },
  image: { width: $.pxToDp(407), height: $.pxToDp(49) },
});

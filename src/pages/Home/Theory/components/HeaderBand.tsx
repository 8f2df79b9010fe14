/*
 * Draws a band of fixed height around an optional picture. An icon that is empty or not a string
 * leaves the picture out but keeps the band, so the space it takes stays the same.
 */
import { StyleSheet, View } from 'react-native';

import { BBImage } from '@/components/base';

/** A band with a title picture centred in it (407 × 49, scaled to fit). */
export default function HeaderBand({ icon, height = 118 }: { icon: unknown; height?: number }) {
  return (
    <View style={[styles.band, { height: $.pxToDp(height) }]} testID="header-band">
      {typeof icon === 'string' && icon !== '' ? (
        <BBImage source={icon} style={styles.image} resizeMode="contain" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { alignItems: 'center', justifyContent: 'center' },
  image: { width: $.pxToDp(407), height: $.pxToDp(49) },
});

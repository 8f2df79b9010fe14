import { StyleSheet } from 'react-native';

import { BBImage } from '@/components/base';
import { colors, radii } from '@/core/theme';

/** A product's square picture (160 design units), the app's logo when it has none. */
export default function ProductImage({ uri }: { uri: string }) {
  return uri ? (
    <BBImage source={uri} style={styles.image} />
  ) : (
    <BBImage type="logo" style={styles.image} />
  );
}

const styles = StyleSheet.create({
  image: {
    width: $.pxToDp(160),
    height: $.pxToDp(160),
    borderRadius: $.pxToDp(radii.md),
    backgroundColor: colors.fill,
  },
});

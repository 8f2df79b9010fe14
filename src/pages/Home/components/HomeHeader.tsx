/*
 * Draws one fixed row and takes neither props nor state, so it looks the same whatever the data
 * does. Home places it outside the pager, which keeps it in place while the channel pages scroll.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, spacing } from '@/core/theme';

/** The product's name and slogan above the channels. */
export default function HomeHeader() {
  return (
    <View style={styles.row}>
      <Text style={styles.name}>Keltrana</Text>
      <Text style={styles.slogan}>精心准备，斩获佳绩</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: $.pxToDp(96),
    paddingHorizontal: $.pxToDp(spacing.xl),
    flexDirection: 'row',
    alignItems: 'center',
  },
  name: { fontSize: $.pxToDp(fontSizes.xl), color: colors.text },
  slogan: {
    marginLeft: $.pxToDp(34),
    fontSize: $.pxToDp(fontSizes.base),
    color: colors.textSecondary,
  },
});

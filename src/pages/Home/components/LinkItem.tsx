/*
 * Draws one link as a pressable column and pushes the web view with the link's address and name.
 * It keeps no state: the dimming during a press comes from the style function that Pressable calls
 * with its own pressed flag.
 */
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { BBImage } from '@/components/base';
import { colors, fontSizes, radii, spacing } from '@/core/theme';
import type { HomeLinkItem } from '@/features/catalogue/home';

/** One outside link: its logo, name and description; opens in the web view. */
export default function LinkItem({
  item,
  style,
}: {
  item: HomeLinkItem;
  /**
   * Comes last in the style array, so it wins over both the column's width and the pressed
   * opacity.
   */
  style?: StyleProp<ViewStyle>;
}) {
  // Name and description have no line limit, so long texts wrap within the column and make it
  // taller.
  return (
    <Pressable
      testID="home-link"
      onPress={() => $.router.push('WebView', { url: item.Url, title: item.Name })}
      style={({ pressed }) => [styles.column, pressed ? styles.pressed : null, style]}
    >
      <BBImage source={item.Icon} style={styles.icon} />
      <Text style={styles.name}>{item.Name}</Text>
      <Text style={styles.desc}>{item.Desc}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  column: { width: $.pxToDp(175), alignItems: 'center' },
  pressed: { opacity: 0.6 },
  icon: { width: $.pxToDp(96), height: $.pxToDp(96), borderRadius: $.pxToDp(radii.md) },
  name: {
    marginTop: $.pxToDp(spacing.md),
    fontSize: $.pxToDp(fontSizes.xxs),
    color: colors.text,
    textAlign: 'center',
  },
  desc: { fontSize: $.pxToDp(fontSizes.sm), color: colors.textTertiary, textAlign: 'center' },
});

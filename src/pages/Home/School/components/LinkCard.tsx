import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { BBImage } from '@/components/base';
import { colors, fontSizes, radii, spacing } from '@/core/theme';
import { readLink } from '@/features/catalogue/home';

/**
 * An outside link's card: logo box rising above a white panel, name and description. A name
 * or description that needs a second line makes the card taller, so both stay on the panel.
 */
export default function LinkCard({
  row,
  width = 280,
  style,
}: {
  row: unknown;
  /** Design units. */
  width?: number;
  style?: StyleProp<ViewStyle>;
}) {
  const link = readLink(row);
  return (
    <Pressable
      testID="link-card"
      onPress={() => $.router.push('WebView', { url: link.Url, title: link.Name })}
      style={({ pressed }) => [
        styles.card,
        { width: $.pxToDp(width) },
        pressed ? styles.pressed : null,
        style,
      ]}
    >
      <View style={styles.panel} />
      <View style={styles.logoBox}>
        <BBImage source={link.Icon} style={styles.logo} />
      </View>
      <Text style={styles.name} numberOfLines={2}>
        {link.Name}
      </Text>
      <Text style={styles.desc} numberOfLines={2}>
        {link.Desc}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    minHeight: $.pxToDp(304),
    marginLeft: $.pxToDp(spacing.lg),
    marginRight: -$.pxToDp(2),
    paddingLeft: $.pxToDp(spacing.lg),
    paddingRight: $.pxToDp(spacing.lg),
    paddingBottom: $.pxToDp(spacing.lg),
  },
  pressed: { opacity: 0.6 },
  // 280 high on a card of the least height; it grows with the card.
  panel: {
    position: 'absolute',
    top: $.pxToDp(24),
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: $.pxToDp(radii.xl),
    backgroundColor: colors.surface,
  },
  logoBox: {
    width: $.pxToDp(116),
    height: $.pxToDp(116),
    marginBottom: $.pxToDp(spacing.sm),
    borderRadius: $.pxToDp(radii.xl),
    borderWidth: 1,
    borderColor: colors.palette.grey300,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: $.pxToDp(100), height: $.pxToDp(100) },
  name: {
    marginBottom: $.pxToDp(38),
    fontSize: $.pxToDp(fontSizes.xl),
    fontWeight: 'bold',
    color: colors.text,
  },
  desc: { fontSize: $.pxToDp(fontSizes.sm), color: colors.textTertiary },
});

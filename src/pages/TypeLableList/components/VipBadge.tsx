/*
 * Turns a membership level of unknown type into one of two badges, differing in text and
 * background colour.
 */
import { StyleSheet, Text, View } from 'react-native';

import { readNumber } from '@/core/read';
import { colors, fontSizes, radii, spacing } from '@/core/theme';

/** "免费" for free content, "会员" for members' content. */
export default function VipBadge({ vipLevel }: { vipLevel: unknown }) {
  // Any level above 0 counts as members' content, so 1 and 3 look alike. The fallback of 0 makes a
  // level that cannot be read appear as free.
  const member = readNumber(vipLevel, 0) > 0;
  return (
    <View style={[styles.badge, member ? styles.member : styles.free]}>
      <Text style={styles.text}>{member ? '会员' : '免费'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    marginLeft: $.pxToDp(spacing.xs),
    paddingHorizontal: $.pxToDp(10),
    height: $.pxToDp(36),
    borderRadius: $.pxToDp(radii.sm),
    alignItems: 'center',
    justifyContent: 'center',
  },
  free: { backgroundColor: colors.free },
  member: { backgroundColor: colors.member },
  text: { fontSize: $.pxToDp(fontSizes.xs), color: colors.textInverse, fontWeight: 'bold' },
});

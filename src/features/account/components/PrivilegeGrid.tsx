/*
 * Draws a level's privileges as a wrapping grid, in the order they are given. Each cell takes its
 * name and description from the privilege but shares the one `icon` passed in. An empty list
 * leaves an empty grid.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { colors, fontSizes, spacing } from '@/core/theme';
import type { VipPrivilege } from '@/features/account/vip';

export interface PrivilegeGridProps {
  privileges: readonly VipPrivilege[];
  /** The picture drawn over every privilege. */
  icon: ImageSourcePropType;
}

/** The privileges of a level, three to a row. */
export default function PrivilegeGrid({ privileges, icon }: PrivilegeGridProps) {
  // The index serves as key because nothing here guarantees that names are unique; the cells hold
  // no state, so a changed list simply redraws them.
  return (
    <View testID="level-privileges" style={styles.grid}>
      {privileges.map((privilege, index) => (
        <View key={index} testID={`level-privilege-${index}`} style={styles.item}>
          <Image source={icon} style={styles.icon} />
          <Text style={styles.name} numberOfLines={1}>
            {privilege.Name}
          </Text>
          <Text style={styles.desc} numberOfLines={2}>
            {privilege.Desc}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * A cell is a third of the row and its padding counts inside that width, so three fit before the
 * wrap: seven privileges give rows of 3, 3 and 1.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: $.pxToDp(spacing.lg) },
  item: {
    width: `${100 / 3}%`,
    alignItems: 'center',
    paddingVertical: $.pxToDp(spacing.md),
    paddingHorizontal: $.pxToDp(spacing.xxs),
  },
  icon: { width: $.pxToDp(64), height: $.pxToDp(64), borderRadius: $.pxToDp(32) },
  name: { marginTop: $.pxToDp(spacing.xs), fontSize: $.pxToDp(fontSizes.sm), color: colors.text },
  desc: {
    marginTop: $.pxToDp(spacing.xxs),
    fontSize: $.pxToDp(20),
    color: colors.textMuted,
    textAlign: 'center',
  },
});

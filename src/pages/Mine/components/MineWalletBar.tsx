/*
 * Draws a card with two halves, each a value over a label, and a press on a half pushes its route.
 * The raw fields `Amt` and `jzCourseBuyTotalNum` go through `walletAmount` and `courseCount`
 * first, so `Entry` gets finished strings and only lays them out.
 */
import { StyleSheet, Text, View } from 'react-native';

import Clickable from '@/components/Clickable';
import type { UserInfo } from '@/core/store';
import { colors, fontSizes, spacing } from '@/core/theme';
import MineCard from '@/pages/Mine/components/MineCard';
import { courseCount, walletAmount } from '@/features/account/mine';

function Entry({
  value,
  label,
  route,
  testID,
}: {
  value: string;
  label: string;
  /**
   * The union makes a misspelt route fail to compile; an entry for another screen needs its route
   * added here.
   */
  route: 'MyPurse' | 'MyCourses';
  testID: string;
}) {
  return (
    <Clickable testID={testID} style={styles.entry} onClick={() => $.router.push(route)}>
      <Text style={styles.value} numberOfLines={1}>
        {value}
      </Text>
      <Text style={styles.label}>{label}</Text>
    </Clickable>
  );
}

/** The balance and the bought courses, each opening its screen. */
export default function MineWalletBar({ user }: { user: UserInfo }) {
  return (
    <MineCard style={styles.bar}>
      <Entry testID="mine-wallet" value={walletAmount(user.Amt)} label="我的钱包" route="MyPurse" />
      <View style={styles.rule} />
      <Entry
        testID="mine-courses"
        value={courseCount(user.jzCourseBuyTotalNum)}
        label="我的课程"
        route="MyCourses"
      />
    </MineCard>
  );
}

/**
 * Both entries have `flex: 1`, so they share equally what the rule leaves of the width, and the
 * rule stays in the middle however long the values are.
 */
const styles = StyleSheet.create({
  bar: { height: $.pxToDp(168), flexDirection: 'row', alignItems: 'center' },
  entry: { flex: 1, alignItems: 'center' },
  rule: { width: $.pxToDp(3), height: $.pxToDp(26), backgroundColor: colors.palette.grey450 },
  value: { fontSize: $.pxToDp(fontSizes.xxxl), fontWeight: 'bold', color: colors.text },
  label: {
    fontSize: $.pxToDp(fontSizes.base),
    color: colors.textTertiary,
    marginTop: $.pxToDp(spacing.xxs),
  },
});

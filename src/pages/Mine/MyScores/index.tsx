/*
 * Shows a points page built from constants: the figure, the sample rows and the rules are the same
 * whatever the store holds. Its one piece of state is whether the rules popup is open. The rows
 * have the shape BillItem takes, so they look like the purse's bills without any request or
 * paging.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import Clickable from '@/components/Clickable';
import HeaderBar from '@/components/HeaderBar';
import Icon from '@/components/Icon';
import PageFrame from '@/components/PageFrame';
import Popup from '@/components/Popup';
import { colors, fontSizes, radii, spacing } from '@/core/theme';
import BillItem from '@/features/account/components/BillItem';
import PointsRules from '@/pages/Mine/MyScores/components/PointsRules';

/** The sample rows the page shows, the same for every user. */
const SAMPLE_ROWS = [
  { Title: '账单事项例：购买VIP', CreateTime: '2020.01.01 12:23', Money: '-1', income: false },
  ...Array.from({ length: 20 }, () => ({
    Title: '充值音乐币',
    CreateTime: '2020.01.01 12:23',
    Money: '+99',
    income: true,
  })),
];

/** The points page: a fixed placeholder that asks the server for nothing. */
export default function MyScores() {
  // Starts closed and is changed in two places: the link in the card sets it, and the popup's
  // onClose clears it. It is local, so a newly opened page begins with the sheet shut.
  const [rulesOpen, setRulesOpen] = useState(false);
  // All 21 rows are drawn at once in a plain ScrollView, which suits a short fixed list. The index
  // serves as key because the rows are never reordered, added or removed, and the twenty income
  // rows have no field to tell them apart. The popup sits outside the ScrollView, so it doesn't
  // scroll with the page.
  return (
    <PageFrame headerBgColor={colors.background}>
      <HeaderBar title="我的积分" />
      <ScrollView style={styles.page}>
        <View style={styles.card}>
          <Text style={styles.label}>音乐币余额</Text>
          <Text style={styles.figure}>0.00</Text>
          <Clickable
            testID="scores-rules"
            style={styles.rulesLink}
            onClick={() => setRulesOpen(true)}
          >
            <Text style={styles.rulesText}>积分获取规则</Text>
            <Icon name="s-zhongxin" size={$.pxToDp(22)} color={colors.textInverse} />
          </Clickable>
        </View>
        <Text style={styles.heading}>积分明细</Text>
        {SAMPLE_ROWS.map((row, index) => (
          <BillItem key={index} item={row} />
        ))}
      </ScrollView>
      <Popup title="积分获取规则" visible={rulesOpen} onClose={() => setRulesOpen(false)}>
        <PointsRules />
      </Popup>
    </PageFrame>
  );
}

/**
 * The card has no fixed height: its vertical padding and content decide it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  card: {
    alignSelf: 'center',
    width: $.pxToDp(702),
    marginTop: $.pxToDp(spacing.lg),
    paddingVertical: $.pxToDp(spacing.xxxl),
    borderRadius: $.pxToDp(radii.xl),
    backgroundColor: colors.palette.grey900,
    alignItems: 'center',
  },
  label: { fontSize: $.pxToDp(fontSizes.base), color: colors.textInverse },
  figure: {
    marginTop: $.pxToDp(spacing.sm),
    fontSize: $.pxToDp(64),
    fontWeight: 'bold',
    color: colors.textInverse,
  },
  rulesLink: { marginTop: $.pxToDp(spacing.md), flexDirection: 'row', alignItems: 'center' },
  rulesText: {
    marginRight: $.pxToDp(spacing.xxs),
    fontSize: $.pxToDp(fontSizes.sm),
    color: colors.textInverse,
  },
  heading: {
    marginTop: $.pxToDp(spacing.xxl),
    marginBottom: $.pxToDp(spacing.xs),
    paddingHorizontal: $.pxToDp(spacing.lg),
    fontSize: $.pxToDp(fontSizes.xxl),
    fontWeight: 'bold',
    color: colors.text,
  },
});

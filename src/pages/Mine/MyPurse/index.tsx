/*
 * Joins the stored user, the paged bills and the recharge flow into one page. The balance comes
 * from the store, so an updated user redraws the card, while the bills are fetched by the list
 * through onService.
 */
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import HeaderBar from '@/components/HeaderBar';
import PageFrame from '@/components/PageFrame';
import PagedList from '@/components/PagedList';
import { useStorage } from '@/core/store';
import { colors, fontSizes, spacing } from '@/core/theme';
import BillItem from '@/features/account/components/BillItem';
import { useBills } from '@/features/account/useBills';
import { useRecharge } from '@/features/account/useRecharge';
import type { BillRow } from '@/features/account/wallet';
import BalanceCard from '@/pages/Mine/MyPurse/components/BalanceCard';
import RechargeSheet from '@/pages/Mine/MyPurse/components/RechargeSheet';

/**
 * Kept outside the component so that the list gets the same function on each render.
 */
const renderBill = ({ item }: { item: BillRow }) => <BillItem item={item} />;

/** The wallet: the music-coin balance, its recharge and the bills. */
export default function MyPurse() {
  const { Amt } = useStorage('userInfo');
  const [billList, bills] = useBills();
  // The bills' reload is handed over so that a successful recharge can restart the list; useBills
  // therefore has to run first.
  const recharge = useRecharge(bills.reload);
  const onAgreement = useCallback(() => {
    // Closing comes before the push; otherwise the sheet would still be open when the user returns
    // from the agreement.
    recharge.close();
    $.router.push('WebView', { url: '/protocol', search: { code: 'yhczxy' } });
  }, [recharge]);

  return (
    <PageFrame headerBgColor={colors.background}>
      <HeaderBar title="我的钱包" />
      <View style={styles.page}>
        <BalanceCard amt={Amt} onRecharge={recharge.onRecharge} />
        <Text style={styles.heading}>账单</Text>
        <PagedList<BillRow>
          ref={billList}
          testID="purse-bills"
          style={styles.list}
          onService={bills.onService}
          renderItem={renderBill}
        />
      </View>
      <RechargeSheet recharge={recharge} onAgreement={onAgreement} />
    </PageFrame>
  );
}

/**
 * With flex: 1 the list takes the height left under the card and heading.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  heading: {
    marginTop: $.pxToDp(spacing.xxl),
    marginBottom: $.pxToDp(spacing.xs),
    paddingHorizontal: $.pxToDp(spacing.lg),
    fontSize: $.pxToDp(fontSizes.xxl),
    fontWeight: 'bold',
    color: colors.text,
  },
  list: { flex: 1 },
});

/*
 * Draws the card at the top of the purse. It holds no state: the page passes the stored amount in,
 * balanceText turns it into the shown figure, and a press on the pill goes straight back through
 * onRecharge.
 */
import { StyleSheet, Text, View } from 'react-native';

import Clickable from '@/components/Clickable';
import Icon from '@/components/Icon';
import { BBImage } from '@/components/base';
import { settings } from '@/core/env';
import { colors, fontSizes, spacing } from '@/core/theme';
import { balanceText } from '@/features/account/wallet';

/** The music-coin balance and the way to recharge it. */
export default function BalanceCard({ amt, onRecharge }: { amt: unknown; onRecharge: () => void }) {
  // Child order matters: the picture is absolutely positioned and comes first, so the label and
  // pill are painted over it. The amount is typed unknown because its form isn't relied on here;
  // "128.5" is shown as "128.50".
  return (
    <View style={styles.card}>
      <BBImage source={settings.walletCardPicture} style={styles.picture} resizeMode="cover" />
      <View style={styles.left}>
        <View style={styles.label}>
          <Icon name="s-kaoshi-1" size={$.pxToDp(48)} color={colors.textInverse} />
          <Text style={styles.labelText}>音乐币余额</Text>
        </View>
        <Text testID="purse-balance" style={styles.balance}>
          {balanceText(amt)}
        </Text>
      </View>
      <Clickable testID="purse-recharge" style={styles.pill} onClick={onRecharge}>
        <Text style={styles.pillText}>去充值</Text>
      </Clickable>
    </View>
  );
}

/**
 * Sizes are computed once, when the module loads, so $ must exist by then. overflow: 'hidden'
 * clips the picture to the rounded corners, and flex: 1 on the left column pushes the pill to the
 * right edge.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    width: $.pxToDp(702),
    height: $.pxToDp(280),
    marginTop: $.pxToDp(spacing.lg),
    paddingHorizontal: $.pxToDp(spacing.xxl),
    borderRadius: $.pxToDp(32),
    overflow: 'hidden',
    backgroundColor: colors.palette.slate800,
    flexDirection: 'row',
    alignItems: 'center',
  },
  picture: { ...StyleSheet.absoluteFill, opacity: 0.3 },
  left: { flex: 1 },
  label: { flexDirection: 'row', alignItems: 'center' },
  labelText: {
    marginLeft: $.pxToDp(spacing.xs),
    fontSize: $.pxToDp(fontSizes.base),
    color: colors.textInverse,
  },
  balance: {
    marginTop: $.pxToDp(spacing.md),
    fontSize: $.pxToDp(64),
    fontWeight: 'bold',
    color: colors.textInverse,
  },
  pill: {
    paddingHorizontal: $.pxToDp(spacing.xl),
    paddingVertical: $.pxToDp(spacing.xs),
    borderRadius: $.pxToDp(40),
    backgroundColor: colors.surface,
  },
  pillText: { fontSize: $.pxToDp(fontSizes.base), fontWeight: 'bold', color: colors.text },
});

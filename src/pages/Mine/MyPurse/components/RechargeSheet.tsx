/*
 * Shows the recharge tiers in a popup and passes the user's choices on. All state lives in the
 * recharge object from the hook: it supplies the tiers, the selection and whether the sheet is
 * open, and presses go back through its select, onBuy and close. The agreement press is left to
 * the page, which has to close this sheet and navigate.
 */
import { StyleSheet, Text, View } from 'react-native';

import ActionButton from '@/components/ActionButton';
import Clickable from '@/components/Clickable';
import Popup from '@/components/Popup';
import { colors, fontSizes, radii, spacing } from '@/core/theme';
import type { Recharge } from '@/features/account/useRecharge';
import type { RechargeTier } from '@/features/account/wallet';
import { formatMoney } from '@/utils/money';

/**
 * One tier as a pressable cell. It keeps no selection of its own, so a press shows up only after
 * the parent passes a new selected value.
 */
function TierCell({
  tier,
  selected,
  last,
  onSelect,
}: {
  tier: RechargeTier;
  selected: boolean;
  /**
   * True for the third cell of a row, which drops its right margin so that gaps lie between cells.
   */
  last: boolean;
  onSelect: (tier: RechargeTier) => void;
}) {
  // The outer testID takes the press and the inner "-body" one carries aria-selected; tests rely
  // on both names.
  return (
    <Clickable
      testID={`recharge-tier-${String(tier.Id)}`}
      time={0}
      onClick={() => onSelect(tier)}
      style={[styles.cell, selected ? styles.cellSelected : null, last ? null : styles.gap]}
    >
      <View
        testID={`recharge-tier-${String(tier.Id)}-body`}
        aria-selected={selected}
        style={styles.cellBody}
      >
        <Text style={[styles.coins, selected ? styles.selectedText : null]}>
          {tier.MusCur}音乐币
        </Text>
        <Text style={[styles.price, selected ? styles.selectedText : null]}>
          ¥{formatMoney(tier.Price)}
        </Text>
      </View>
    </Clickable>
  );
}

/** The tiers in rows of three. */
function rowsOf(tiers: readonly RechargeTier[]): RechargeTier[][] {
  const rows: RechargeTier[][] = [];
  // The step equals the slice length, and slice stops at the end of the array: seven tiers give
  // rows of 3, 3 and 1, and an empty list gives no rows.
  for (let i = 0; i < tiers.length; i += 3) rows.push(tiers.slice(i, i + 3));
  return rows;
}

export interface RechargeSheetProps {
  recharge: Recharge;
  onAgreement: () => void;
}

/** The bottom sheet of recharge tiers, the agreement line and "确认充值". */
export default function RechargeSheet({ recharge, onAgreement }: RechargeSheetProps) {
  // Undefined while there is nothing to select, for example before the tiers arrive; no cell is
  // then highlighted.
  const chosen = recharge.selected;
  // Cells are compared by Id and not by object, so the highlight survives a reload that brings new
  // tier objects. "确认充值" isn't disabled while the list is empty, so onBuy itself has to cope with
  // having no selection.
  return (
    <Popup title="请选择充值额度" visible={recharge.open} onClose={recharge.close}>
      <View testID="recharge-sheet" style={styles.body}>
        {rowsOf(recharge.tiers).map((row, r) => (
          <View key={r} style={styles.row}>
            {row.map((tier, i) => (
              <TierCell
                key={String(tier.Id)}
                tier={tier}
                selected={chosen !== undefined && tier.Id === chosen.Id}
                last={i === 2}
                onSelect={recharge.select}
              />
            ))}
          </View>
        ))}
        <Clickable testID="recharge-agreement" onClick={onAgreement}>
          <Text style={styles.agreement}>点击充值即默认同意《用户充值协议》</Text>
        </Clickable>
        <ActionButton
          testID="recharge-confirm"
          kind="primary"
          width={686}
          text="确认充值"
          onClick={recharge.onBuy}
          style={styles.button}
        />
      </View>
    </Popup>
  );
}

/**
 * The border is 2 wide in both states and cellSelected changes colours alone, so selecting a tier
 * doesn't shift the layout.
 */
const styles = StyleSheet.create({
  body: { paddingTop: $.pxToDp(spacing.xl), paddingBottom: $.pxToDp(spacing.xxxl) },
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginBottom: $.pxToDp(spacing.sm),
  },
  cell: {
    width: $.pxToDp(218),
    height: $.pxToDp(160),
    borderRadius: $.pxToDp(radii.xl),
    borderWidth: 2,
    borderColor: colors.fill,
    backgroundColor: colors.fill,
  },
  cellSelected: { borderColor: colors.primary, backgroundColor: colors.primarySoft },
  cellBody: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  gap: { marginRight: $.pxToDp(spacing.sm) },
  coins: { fontSize: $.pxToDp(fontSizes.xl), fontWeight: 'bold', color: colors.text },
  price: {
    marginTop: $.pxToDp(spacing.xs),
    fontSize: $.pxToDp(fontSizes.base),
    color: colors.textSecondary,
  },
  selectedText: { color: colors.primary },
  agreement: {
    marginTop: $.pxToDp(spacing.md),
    fontSize: $.pxToDp(fontSizes.sm),
    color: colors.textMuted,
    textAlign: 'center',
  },
  button: { alignSelf: 'center', marginTop: $.pxToDp(spacing.xxl) },
});

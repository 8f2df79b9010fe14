/*
 * Draws the pay sheet entirely from what usePaySheet returns and hands each press back to it; the
 * components here hold no state of their own. A `pay` message makes the hook's `message` non-null,
 * which mounts the popup. Choosing a row only changes `choice`; the confirm button then either
 * pays by WeChat at once or opens the password dialog, whose confirm sends the balance order.
 * Closing starts the hook's fade, and the popup unmounts when `message` turns null again.
 */
import { StyleSheet, Text, View } from 'react-native';

import ActionButton from '@/components/ActionButton';
import Clickable from '@/components/Clickable';
import Icon from '@/components/Icon';
import Popup from '@/components/Popup';
import Show from '@/components/Show';
import PasswordDialog from '@/app/Modal/Pay/PasswordDialog';
import type { LazyDialogProps } from '@/app/Modal/useDialogMessages';
import { usePaySheet } from '@/app/Modal/Pay/usePaySheet';
import { PAY_BALANCE, PAY_WECHAT, type PayChoice } from '@/features/payment/usePayment';
import { colors, fontSizes, radii, spacing } from '@/core/theme';
import { formatMoney } from '@/utils/money';

/**
 * `value` is the payment this row stands for and `chosen` the sheet's current one; rows with
 * different values therefore can't be ticked together.
 */
interface ChoiceRowProps {
  icon: string;
  text: string;
  value: PayChoice;
  chosen: PayChoice;
  onChoose: (value: PayChoice) => void;
}

/**
 * A controlled row: a press only reports `value`, and the tick moves once the parent passes back a
 * new `chosen`. Pressing the ticked row reports the same value again and doesn't clear it.
 */
function ChoiceRow({ icon, text, value, chosen, onChoose }: ChoiceRowProps) {
  // With `chosen` at PAY_WECHAT the WeChat row gets true and the filled glyph in the primary
  // colour, while the balance row gets false and the placeholder colour.
  const selected = value === chosen;
  return (
    <Clickable testID={`pay-choice-${value}`} style={styles.row} onClick={() => onChoose(value)}>
      <Icon name={icon} size={$.pxToDp(48)} color={colors.textSecondary} />
      <Text style={styles.rowText}>{text}</Text>
      <View testID={`pay-tick-${value}`} aria-selected={selected}>
        <Icon
          name={selected ? 's-xuanzhong' : 's-xuanze'}
          size={$.pxToDp(44)}
          color={selected ? colors.primary : colors.textPlaceholder}
        />
      </View>
    </Clickable>
  );
}

/** The pay sheet: the amount, WeChat or the music-coin balance, and the pay button. */
export default function PayModal({ takeFirst }: Partial<LazyDialogProps<'pay'>>) {
  // Must run before the early return below: the hook subscribes to messages and takes the first
  // one on mount, while there is still nothing to draw.
  const sheet = usePaySheet(takeFirst);
  // Stays set during the fade-out, since the hook clears it only FADE_MS after closing, so the
  // content doesn't vanish before the fade is over.
  const { message } = sheet;
  // Mounted only while shown: on the web a modal window lies above those mounted before it,
  // and the sheet must lie above the screen's own sheets (a recharge's tiers).
  if (message === null) return null;
  // The fade comes from the hook's `opacity`, hence no animation of the popup's own. When
  // `musicCoin` is false the balance row is hidden, and the hook has already set the choice back
  // to WeChat, so a hidden row isn't left selected.
  return (
    <Popup
      visible
      testID="pay-sheet"
      closeTestID="pay-close"
      animationType="none"
      title={message.title}
      onClose={sheet.close}
      opacity={sheet.opacity}
      maskClosable={false}
      maskColor={colors.mask}
      sheetStyle={styles.sheet}
      bodyStyle={styles.body}
    >
      <Text testID="pay-amount" style={styles.amount}>
        ¥{formatMoney(message.amount)}
      </Text>
      <Text style={styles.desc}>订单信息：{message.desc}</Text>
      <Text style={styles.heading}>付款方式</Text>
      <ChoiceRow
        icon="s-weixin"
        text="微信"
        value={PAY_WECHAT}
        chosen={sheet.choice}
        onChoose={sheet.setChoice}
      />
      <Show visible={message.musicCoin}>
        <ChoiceRow
          icon="s-yue"
          text={`${sheet.balance} 音乐币`}
          value={PAY_BALANCE}
          chosen={sheet.choice}
          onChoose={sheet.setChoice}
        />
      </Show>
      {/* Drawn afresh for each opening, so the press guard belongs to one message. */}
      <ActionButton
        key={sheet.serial}
        testID="pay-confirm"
        kind="primary"
        width={686}
        text={message.confirmText}
        onClick={sheet.pay}
        style={styles.button}
      />
      <PasswordDialog
        visible={sheet.passwordOpen}
        value={sheet.password}
        onChange={sheet.setPassword}
        onConfirm={sheet.sendPassword}
        onClose={sheet.closePassword}
      />
    </Popup>
  );
}

/**
 * The sizes are computed once, when this module is evaluated, so the global `$` must be in place
 * before it is imported.
 */
const styles = StyleSheet.create({
  sheet: {
    borderTopLeftRadius: $.pxToDp(radii.lg),
    borderTopRightRadius: $.pxToDp(radii.lg),
  },
  body: { paddingHorizontal: 0 },
  amount: {
    marginTop: $.pxToDp(spacing.xl),
    fontSize: $.pxToDp(48),
    fontWeight: 'bold',
    color: colors.primary,
    textAlign: 'center',
  },
  desc: {
    marginTop: $.pxToDp(spacing.sm),
    fontSize: $.pxToDp(fontSizes.base),
    color: colors.textSecondary,
    textAlign: 'center',
  },
  heading: {
    marginTop: $.pxToDp(spacing.xl),
    marginBottom: $.pxToDp(spacing.sm),
    paddingHorizontal: $.pxToDp(spacing.xl),
    fontSize: $.pxToDp(fontSizes.xl),
    fontWeight: 'bold',
    color: colors.textBody,
  },
  row: {
    height: $.pxToDp(96),
    paddingHorizontal: $.pxToDp(spacing.xl),
    flexDirection: 'row',
    alignItems: 'center',
  },
  rowText: {
    flex: 1,
    marginLeft: $.pxToDp(spacing.lg),
    fontSize: $.pxToDp(fontSizes.xl),
    color: colors.textSecondary,
  },
  button: {
    marginTop: $.pxToDp(spacing.xxxl),
    marginHorizontal: $.pxToDp(spacing.xl),
    marginBottom: $.pxToDp(spacing.xl),
  },
});

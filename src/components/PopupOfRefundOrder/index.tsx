import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import ActionButton from '@/components/ActionButton';
import Popup from '@/components/Popup';
import { RadioMark } from '@/components/Radio';
import { colors, fontSizes, spacing } from '@/core/theme';

/** Why an order is cancelled or refunded; the server receives the label. */
export const cancelOrderCause: readonly { value: number; label: string }[] = [
  { value: 1, label: '不想要了' },
  { value: 2, label: '地址信息填写错误' },
  { value: 5, label: '商品错选/多选' },
  { value: 6, label: '物流无跟踪记录' },
  { value: 7, label: '商品无货' },
  { value: 8, label: '未收到货' },
  { value: 9, label: '货物破损已拒签' },
];

export interface BBRadioProps<V> {
  label: string;
  checked?: boolean;
  value: V;
  style?: StyleProp<ViewStyle>;
  onChange?: (value: V) => void;
}

/** One choice row: a tick circle and its label. */
export function BBRadio<V>({ label, checked = false, value, style, onChange }: BBRadioProps<V>) {
  return (
    <Pressable
      testID={`reason-${String(value)}`}
      style={[styles.reason, style]}
      onPress={() => onChange?.(value)}
    >
      <RadioMark label={label} checked={checked} />
    </Pressable>
  );
}

export interface PopupOfRefundOrderProps {
  visible: boolean;
  /** "取消订单" or "退款原因". */
  title: string;
  onClose: (visible: false) => unknown;
  /** Called with the chosen reason; the owner closes the picker. */
  onOk: (label: string, value: number) => unknown;
}

/** The bottom sheet in which the user picks the required reason for a cancel or a refund. */
export default function PopupOfRefundOrder({
  visible,
  title,
  onClose,
  onOk,
}: PopupOfRefundOrderProps) {
  const [chosen, setChosen] = useState(0);
  // Every opening starts without a choice.
  if (!visible && chosen !== 0) setChosen(0);

  const confirm = () => {
    const cause = cancelOrderCause.find((entry) => entry.value === chosen);
    // The reminder is not awaited, so "确定" takes the next press once a reason is chosen.
    if (!cause) return void $.toast('请选择' + title + '原因');
    return onOk(cause.label, cause.value);
  };

  return (
    <Popup title={title} visible={visible} onClose={() => onClose(false)}>
      <Text style={styles.tip}>{'请选择' + title + '的原因(必选)'}</Text>
      {cancelOrderCause.map((entry) => (
        <BBRadio
          key={entry.value}
          label={entry.label}
          value={entry.value}
          checked={entry.value === chosen}
          onChange={setChosen}
        />
      ))}
      <View style={styles.footer}>
        <ActionButton testID="reason-ok" kind="primary" width={686} text="确定" onClick={confirm} />
      </View>
    </Popup>
  );
}

const styles = StyleSheet.create({
  tip: {
    marginTop: $.pxToDp(spacing.xl),
    marginBottom: $.pxToDp(spacing.xxs),
    fontSize: $.pxToDp(fontSizes.lg),
    fontWeight: 'bold',
    color: colors.textBody,
  },
  reason: { flexDirection: 'row', alignItems: 'center', height: $.pxToDp(88) },
  footer: {
    alignItems: 'center',
    paddingTop: $.pxToDp(spacing.lg),
    paddingBottom: $.pxToDp(spacing.xxxl),
  },
});

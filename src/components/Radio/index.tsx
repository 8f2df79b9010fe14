import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import Clickable from '@/components/Clickable';
import Icon from '@/components/Icon';
import { colors, fontSizes, spacing } from '@/core/theme';

export interface RadioOption<V> {
  label: string;
  value: V;
}

export interface RadioProps<V> {
  /** The chosen value, compared strictly with each option's value. */
  value?: V;
  options: readonly RadioOption<V>[];
  style?: StyleProp<ViewStyle>;
  onChange?: (value: V) => unknown;
}

/** The tick circle of one choice, red when chosen, and its label after it. */
export function RadioMark({ label, checked }: { label: string; checked: boolean }) {
  return (
    <>
      <Icon
        name={checked ? 's-xuanzhong' : 's-xuanze'}
        size={$.pxToDp(40)}
        color={checked ? colors.checked : colors.unchecked}
      />
      <Text style={styles.label}>{label}</Text>
    </>
  );
}

/** A row of single-choice options; the owner keeps the choice. */
export default function Radio<V>({ value, options, style, onChange }: RadioProps<V>) {
  return (
    <View style={[styles.row, style]}>
      {options.map((option, index) => (
        <Clickable
          key={index}
          testID={`radio-${String(option.value)}`}
          style={styles.option}
          onClick={() => onChange?.(option.value)}
        >
          <RadioMark label={option.label} checked={option.value === value} />
        </Clickable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  option: { flexDirection: 'row', alignItems: 'center', marginRight: $.pxToDp(36) },
  label: {
    fontSize: $.pxToDp(fontSizes.xl),
    color: colors.textBody,
    marginLeft: $.pxToDp(spacing.xs),
  },
});

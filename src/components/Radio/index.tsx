import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import Clickable from '@/components/Clickable';
import Icon from '@/components/Icon';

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

/** A row of single-choice options; the owner keeps the choice. */
export default function Radio<V>({ value, options, style, onChange }: RadioProps<V>) {
  return (
    <View style={[styles.row, style]}>
      {options.map((option, index) => {
        const chosen = option.value === value;
        return (
          <Clickable
            key={index}
            testID={`radio-${String(option.value)}`}
            style={styles.option}
            onClick={() => onChange?.(option.value)}
          >
            <Icon
              name={chosen ? 's-xuanzhong' : 's-xuanze'}
              size={$.pxToDp(40)}
              color={chosen ? 'red' : '#aaa'}
            />
            <Text style={styles.label}>{option.label}</Text>
          </Clickable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  option: { flexDirection: 'row', alignItems: 'center', marginRight: $.pxToDp(36) },
  label: { fontSize: $.pxToDp(32), color: '#333', marginLeft: $.pxToDp(12) },
});

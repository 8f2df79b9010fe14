/*
 * Shows a quantity between a minus and a plus button and reports the wanted value to its owner. It
 * keeps no state: the number on screen changes only when the owner passes a new value back in.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, radii } from '@/core/theme';

export interface QuantityStepperProps {
  value: number;
  /** Called with the new value. */
  onChange: (value: number) => void;
  /** "-" never reports less than this. */
  min?: number;
  /**
   * Also the stem for the parts: 'n' gives 'n-minus', 'n-value' and 'n-plus'; without it the parts
   * get no id.
   */
  testID?: string;
}

/** The next value after "-": one less, but never below `min` (so at `min` it reports `min`). */
export function stepDown(value: number, min?: number): number {
  // With min 1, 5 gives 4, while 1 gives 1 because 0 is below it. Without min the result can reach
  // 0 and go negative.
  return min !== undefined && value - 1 < min ? min : value - 1;
}

/** "-", the value and "+"; "+" has no maximum. */
export default function QuantityStepper({ value, onChange, min, testID }: QuantityStepperProps) {
  // Minus stays pressable at min, so onChange can be called with the value unchanged.
  return (
    <View style={styles.row} testID={testID}>
      <Pressable
        testID={testID && `${testID}-minus`}
        style={styles.button}
        onPress={() => onChange(stepDown(value, min))}
      >
        <Text style={styles.sign}>-</Text>
      </Pressable>
      <Text testID={testID && `${testID}-value`} style={styles.value}>
        {value}
      </Text>
      <Pressable
        testID={testID && `${testID}-plus`}
        style={styles.button}
        onPress={() => onChange(value + 1)}
      >
        <Text style={styles.sign}>+</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.separator,
    borderRadius: $.pxToDp(radii.md),
  },
  button: {
    width: $.pxToDp(56),
    height: $.pxToDp(52),
    alignItems: 'center',
    justifyContent: 'center',
  },
  sign: { fontSize: $.pxToDp(fontSizes.xl), color: colors.text },
  value: {
    minWidth: $.pxToDp(64),
    textAlign: 'center',
    fontSize: $.pxToDp(fontSizes.base),
    color: colors.text,
  },
});

/*
 * Shows the chosen speed's name above a row of round chips, one per option. It holds no selection
 * itself: a press hands the option to `onChoose`, and the highlight moves once the parent passes a
 * new `chosen`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, spacing } from '@/core/theme';
import type { SpeedOption } from '@/features/courses/speeds';

interface SpeedChipsProps {
  /**
   * Names must be unique, as each serves as its chip's React key and test id.
   */
  options: readonly SpeedOption[];
  chosen: SpeedOption;
  /**
   * Called on every press, also for the chip already chosen.
   */
  onChoose: (option: SpeedOption) => void;
}

/** The speed practice's line "当前速度" with the chosen speed, over one round chip per speed. */
export default function SpeedChips({ options, chosen, onChoose }: SpeedChipsProps) {
  return (
    <>
      <Text testID="speed-current" style={styles.current}>
        {`当前速度  ${chosen.name}`}
      </Text>
      <View style={styles.chips}>
        {options.map((option) => {
          // Compared by reference: `chosen` must be one of the objects in `options`. An equal copy
          // would still show its name above but light no chip.
          const isChosen = option === chosen;
          return (
            <Pressable
              key={option.name}
              testID={`speed-chip-${option.name}`}
              onPress={() => onChoose(option)}
              style={[styles.chip, isChosen ? styles.chosen : null]}
            >
              <Text style={[styles.name, isChosen ? styles.chosenName : null]}>{option.name}</Text>
            </Pressable>
          );
        })}
      </View>
    </>
  );
}

/**
 * `chosen` and `chosenName` come later in the style arrays, so their colours override those of
 * `chip` and `name`.
 */
const styles = StyleSheet.create({
  current: {
    textAlign: 'center',
    fontSize: $.pxToDp(fontSizes.sm),
    color: colors.textTertiary,
  },
  chips: {
    marginTop: $.pxToDp(spacing.xl),
    flexDirection: 'row',
    justifyContent: 'space-evenly',
  },
  chip: {
    width: $.pxToDp(80),
    height: $.pxToDp(80),
    borderRadius: $.pxToDp(40),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
  },
  chosen: { backgroundColor: colors.primary },
  name: { fontSize: $.pxToDp(fontSizes.base), fontWeight: 'bold', color: colors.text },
  chosenName: { color: colors.textInverse },
});

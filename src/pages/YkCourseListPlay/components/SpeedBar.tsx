/*
 * Draws one chip per playlist speed and reports a press on a chip that is not the chosen one. It
 * keeps no state: the parent passes the speed in and receives the new value through `onPress`, so
 * the highlight moves only when the parent passes that value back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, radii, spacing } from '@/core/theme';
import { PLAYLIST_SPEEDS } from '@/features/courses/speeds';

export interface SpeedBarProps {
  /**
   * Counts as 1 when left out.
   */
  speed?: number;
  onPress: (value: number) => void;
}

/** The three speeds of the list; the chosen one in red. */
export default function SpeedBar({ speed = 1, onPress }: SpeedBarProps) {
  return (
    <View style={styles.bar}>
      <View style={styles.strip}>
        {PLAYLIST_SPEEDS.map(({ name, value }) => {
          // An exact comparison: a speed that is not among the listed values leaves no chip
          // highlighted.
          const chosen = value === speed;
          return (
            <Pressable
              key={name}
              testID={`speed-chip-${name}`}
              accessibilityLabel={name}
              accessibilityState={{ selected: chosen }}
              onPress={() => {
                if (!chosen) onPress(value);
              }}
              style={[styles.chip, chosen ? styles.chosen : null]}
            >
              <Text style={[styles.name, chosen ? styles.chosenName : null]}>{name}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * `$` is a global, and these sizes are worked out while the module loads, so it has to exist
 * before this module is first imported.
 */
const styles = StyleSheet.create({
  bar: {
    height: $.pxToDp(120),
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderBottomWidth: $.pxToDp(12),
    borderBottomColor: colors.backgroundSoft,
  },
  strip: {
    flexDirection: 'row',
    padding: $.pxToDp(spacing.xxs),
    borderRadius: $.pxToDp(radii.lg),
    backgroundColor: colors.backgroundSoft,
  },
  chip: {
    width: $.pxToDp(160),
    height: $.pxToDp(64),
    borderRadius: $.pxToDp(radii.md),
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { backgroundColor: colors.primary },
  name: { fontSize: $.pxToDp(fontSizes.base), color: colors.text },
  chosenName: { color: colors.textInverse },
});

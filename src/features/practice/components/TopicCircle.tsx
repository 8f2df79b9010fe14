/*
 * Draws a round, tappable number whose background and text colours are looked up by the circle's
 * state, and hands the whole circle back to the caller on a tap.
 */
import { StyleSheet, Text } from 'react-native';

import Clickable from '@/components/Clickable';
import { fontSizes, spacing } from '@/core/theme';
import { topicColors, type TopicCircle as Circle } from '@/features/practice/topicOutline';

interface TopicCircleProps {
  circle: Circle;
  /**
   * Without it a tap does nothing.
   */
  onPress?: (circle: Circle) => void;
}

/** One numbered circle of the outline, in the colours of its state. */
export default function TopicCircle({ circle, onPress }: TopicCircleProps) {
  // The table has an entry for each `TopicState`, so no fallback is needed.
  const shown = topicColors[circle.success];
  return (
    <Clickable
      testID={`topic-${circle.index}`}
      onClick={() => onPress?.(circle)}
      style={[styles.circle, { backgroundColor: shown.background }]}
    >
      <Text style={[styles.index, { color: shown.text }]}>{circle.index}</Text>
    </Clickable>
  );
}

/**
 * The radius is half the side, 48 of 96, which makes the square round.
 */
const styles = StyleSheet.create({
  circle: {
    width: $.pxToDp(96),
    height: $.pxToDp(96),
    borderRadius: $.pxToDp(48),
    margin: $.pxToDp(spacing.xs),
    alignItems: 'center',
    justifyContent: 'center',
  },
  index: { fontSize: $.pxToDp(fontSizes.xl), fontWeight: '500' },
});

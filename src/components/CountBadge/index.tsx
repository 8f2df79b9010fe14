import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors, fontSizes } from '@/core/theme';

export interface CountBadgeProps {
  /** The text shown. */
  word: string | number;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * A red pill with a white rim over the top right corner of what it marks (its
 * container is that thing, positioned), showing a count or a short word.
 */
export default function CountBadge({ word, style, textStyle, testID }: CountBadgeProps) {
  return (
    <View style={[styles.badge, style]} testID={testID} pointerEvents="none">
      <Text style={[styles.word, textStyle]} numberOfLines={1}>
        {String(word)}
      </Text>
    </View>
  );
}

const HEIGHT = 32;

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -$.pxToDp(16),
    right: -$.pxToDp(22),
    height: $.pxToDp(HEIGHT),
    minWidth: $.pxToDp(HEIGHT),
    paddingHorizontal: $.pxToDp(6),
    borderRadius: $.pxToDp(HEIGHT / 2),
    borderWidth: $.pxToDp(4),
    borderColor: colors.textInverse,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  word: {
    fontSize: $.pxToDp(fontSizes.caption),
    lineHeight: $.pxToDp(fontSizes.caption + 2),
    color: colors.textInverse,
  },
});

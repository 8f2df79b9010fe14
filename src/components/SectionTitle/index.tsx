/*
 * Draws a heading with optional red words in front and an optional link at the right edge. It
 * holds no state: the props decide what is drawn, and a press goes straight to the caller's
 * `onPress`.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import Clickable from '@/components/Clickable';
import Icon from '@/components/Icon';
import { colors, fontSizes, spacing } from '@/core/theme';

export interface SectionTitleProps {
  /**
   * Falls back to "标题" only when left out; an empty string stays empty.
   */
  title?: string;
  /** Red words before the title. */
  redTitle?: string;
  /**
   * Left out, it counts as true, so the link has to be turned off with an explicit false.
   */
  showMore?: boolean;
  /** The "查看更多" press. */
  onPress?: () => unknown;
  /**
   * Applied after the row's own style, so it can override the height or the margins.
   */
  style?: StyleProp<ViewStyle>;
}

/** The heading row of a content section, with a "查看更多" link at the right. */
export default function SectionTitle({
  title = '标题',
  redTitle,
  showMore = true,
  onPress,
  style,
}: SectionTitleProps) {
  return (
    <View style={[styles.row, style]}>
      <Text style={styles.title}>
        {redTitle ? <Text style={styles.red}>{redTitle}</Text> : null}
        {title}
      </Text>
      {showMore !== false ? (
        <Clickable testID="section-more" onClick={onPress} style={styles.more}>
          <Text style={styles.moreText}>查看更多</Text>
          <Icon name="s-you" size={$.pxToDp(30)} color={colors.accent} />
        </Clickable>
      ) : null}
    </View>
  );
}

/**
 * The sizes are converted once, while the module loads, so the global `$` must exist before this
 * import.
 */
const styles = StyleSheet.create({
  row: {
    height: $.pxToDp(96),
    marginHorizontal: $.pxToDp(spacing.lg),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  title: { fontSize: $.pxToDp(fontSizes.xxl), fontWeight: 'bold', color: colors.text },
  red: { color: colors.accent },
  more: { flexDirection: 'row', alignItems: 'center' },
  moreText: { fontSize: $.pxToDp(fontSizes.sm), color: colors.accent },
});

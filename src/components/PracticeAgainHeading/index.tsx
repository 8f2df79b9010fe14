import { StyleSheet, Text, View } from 'react-native';

import Clickable from '@/components/Clickable';
import Icon from '@/components/Icon';
import { colors, fontSizes, spacing } from '@/core/theme';

export interface PracticeAgainHeadingProps {
  title: string;
  /** The press on "重新练习"; without one the press does nothing. */
  onPracticeAgain?: () => unknown;
  /** The test id of the "重新练习" control. */
  testID?: string;
}

/** The heading row of a grid of lessons or questions: its title and "重新练习" at the right. */
export default function PracticeAgainHeading({
  title,
  onPracticeAgain,
  testID = 'practice-again',
}: PracticeAgainHeadingProps) {
  return (
    <View style={styles.head}>
      <Text style={styles.title}>{title}</Text>
      <Clickable testID={testID} onClick={onPracticeAgain} style={styles.again}>
        <Icon name="s-zhongxin" size={$.pxToDp(fontSizes.base)} color={colors.palette.black} />
        <Text style={styles.againText}>重新练习</Text>
      </Clickable>
    </View>
  );
}

const styles = StyleSheet.create({
  head: {
    height: $.pxToDp(80),
    paddingHorizontal: $.pxToDp(spacing.xl),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { fontSize: $.pxToDp(fontSizes.xxl), fontWeight: 'bold', color: colors.text },
  again: { flexDirection: 'row', alignItems: 'center' },
  againText: {
    marginLeft: $.pxToDp(spacing.xxs),
    fontSize: $.pxToDp(fontSizes.base),
    fontWeight: 'bold',
    color: colors.text,
  },
});

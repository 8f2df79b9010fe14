import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import Clickable from '@/components/Clickable';
import Icon from '@/components/Icon';

export interface SectionTitleProps {
  title?: string;
  /** Red words before the title. */
  redTitle?: string;
  showMore?: boolean;
  /** The "查看更多" press. */
  onPress?: () => unknown;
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
          <Icon name="s-you" size={$.pxToDp(30)} color="#d94230" />
        </Clickable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: $.pxToDp(96),
    marginHorizontal: $.pxToDp(24),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  title: { fontSize: $.pxToDp(36), fontWeight: 'bold', color: '#3C465B' },
  red: { color: '#d94230' },
  more: { flexDirection: 'row', alignItems: 'center' },
  moreText: { fontSize: $.pxToDp(24), color: '#d94230' },
});

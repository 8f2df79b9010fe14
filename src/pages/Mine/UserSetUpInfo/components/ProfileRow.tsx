import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import Clickable from '@/components/Clickable';
import Icon from '@/components/Icon';

export interface ProfileRowProps {
  label: string;
  /** A text value, or what stands in its place (the avatar). */
  value: ReactNode;
  /** Without it the row takes no tap and has no arrow. */
  onPress?: () => unknown;
  tall?: boolean;
  testID: string;
}

/** A row of the profile: the label, the value at the right, and the arrow. */
export default function ProfileRow({ label, value, onPress, tall, testID }: ProfileRowProps) {
  const shown =
    typeof value === 'string' ? (
      <Text testID={`${testID}-value`} numberOfLines={1} style={styles.value}>
        {value}
      </Text>
    ) : (
      value
    );
  return (
    <View style={[styles.row, tall ? styles.tall : null]} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      {onPress ? (
        <Clickable testID={`${testID}-press`} style={styles.right} onClick={onPress}>
          {shown}
          <Icon name="s-you" size={$.pxToDp(48)} color="rgba(60, 70, 91, 1)" />
        </Clickable>
      ) : (
        <View style={styles.right}>{shown}</View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: $.pxToDp(112),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: $.pxToDp(32),
  },
  tall: { height: $.pxToDp(144) },
  label: { fontSize: $.pxToDp(32), color: 'rgba(60, 70, 91, 1)' },
  right: {
    flex: 1,
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    marginLeft: $.pxToDp(32),
  },
  value: {
    flexShrink: 1,
    fontSize: $.pxToDp(32),
    color: 'rgba(123, 129, 143, 1)',
    textAlign: 'right',
  },
});

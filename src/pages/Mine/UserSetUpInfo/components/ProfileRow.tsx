import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import Clickable from '@/components/Clickable';
import Icon from '@/components/Icon';
import { colors, fontSizes, spacing } from '@/core/theme';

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
          <Icon name="s-you" size={$.pxToDp(48)} color={colors.text} />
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
    paddingHorizontal: $.pxToDp(spacing.xl),
  },
  tall: { height: $.pxToDp(144) },
  label: { fontSize: $.pxToDp(fontSizes.xl), color: colors.text },
  right: {
    flex: 1,
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    marginLeft: $.pxToDp(spacing.xl),
  },
  value: {
    flexShrink: 1,
    fontSize: $.pxToDp(fontSizes.xl),
    color: colors.textTertiary,
    textAlign: 'right',
  },
});

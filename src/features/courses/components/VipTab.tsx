/*
 * Draws a fixed-size icon badge with no props or state, so whether it appears is up to whoever
 * renders it.
 */
import { StyleSheet, View } from 'react-native';

import Icon from '@/components/Icon';
import { colors, radii } from '@/core/theme';

/** The members' mark in the top right corner of a grid cell. */
export default function VipTab() {
  return (
    <View testID="vip-tab" style={styles.vip}>
      <Icon name="s-vip" size={$.pxToDp(20)} color={colors.textInverse} />
    </View>
  );
}

/**
 * Absolute, so the badge takes no room in the layout of its direct parent.
 */
const styles = StyleSheet.create({
  vip: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: $.pxToDp(32),
    height: $.pxToDp(24),
    borderBottomLeftRadius: $.pxToDp(radii.xl),
    backgroundColor: colors.member,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

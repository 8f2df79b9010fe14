import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, spacing } from '@/core/theme';

export interface BBFooterFixedProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A white bar fixed to the bottom of its container, its children pushed to the right. */
export default function BBFooterFixed({ style, children }: BBFooterFixedProps) {
  return <View style={[styles.bar, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 8,
    height: $.pxToDp(98),
    backgroundColor: colors.surface,
    paddingHorizontal: $.pxToDp(spacing.md),
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
});

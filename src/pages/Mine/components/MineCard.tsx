import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, radii, spacing } from '@/core/theme';

/** A white card of the Mine tab, 702 wide under the section above it. */
export default function MineCard({
  children,
  style,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return <View style={[styles.card, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  card: {
    width: $.pxToDp(702),
    marginHorizontal: $.pxToDp(spacing.lg),
    marginTop: $.pxToDp(spacing.lg),
    borderRadius: $.pxToDp(radii.xxl),
    backgroundColor: colors.surface,
  },
});

import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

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
    marginHorizontal: $.pxToDp(24),
    marginTop: $.pxToDp(24),
    borderRadius: $.pxToDp(24),
    backgroundColor: '#FFFFFF',
  },
});

/*
 * Lays out a tab as a column: a white title bar that also covers the top safe area, and a body
 * that takes the remaining height.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** A tab's frame: the title bar over the tab's content. */
export default function TabFrame({ title, children }: { title: string; children?: ReactNode }) {
  // Needs a SafeAreaProvider above it. The top inset is added to both the bar's height and its
  // padding, so the title is centred in the 88 units below it.
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page}>
      <View style={[styles.bar, { paddingTop: insets.top, height: insets.top + $.pxToDp(88) }]}>
        <Text style={[styles.title, { fontSize: $.pxToDp(34) }]}>{title}</Text>
      </View>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F6' },
  bar: { backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  title: { color: '#222222', fontWeight: '600' },
  body: { flex: 1 },
});

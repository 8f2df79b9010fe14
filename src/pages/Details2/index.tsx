/*
 * Keeps its counter in component state, so each copy of the screen on the stack counts for itself
 * from 1, while the other two buttons hand over to the global router.
 */
import { useState } from 'react';
import { Button, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/theme';

/** A developer's test page: a counter and the two ways back. */
export default function Details2() {
  const [count, setCount] = useState(1);
  return (
    <View style={styles.page} testID="details2">
      <Text>详情2</Text>
      <Button
        testID="details2-count"
        title={String(count)}
        onPress={() => setCount((n) => n + 1)}
      />
      <Button testID="details2-back" title="返回上级" onPress={() => $.router.back()} />
      <Button testID="details2-top" title="返回顶级" onPress={() => $.router.top()} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
});

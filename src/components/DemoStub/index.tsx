import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/theme';

/** The page of a feature still to come: the template's one line, nothing to press. */
export default function DemoStub() {
  return (
    <View testID="demo-stub" style={styles.page}>
      <Text>demo，复制直接用333</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
});

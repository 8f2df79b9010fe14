import { ScrollView, StyleSheet, Text } from 'react-native';

import HeaderBar from '@/components/HeaderBar';
import PageFrame from '@/components/PageFrame';
import { H5_URL } from '@/core/constants';
import { colors } from '@/core/theme';

/** The diagnostic page: which build of the page this is and the H5 site it uses. */
export default function DevInfo() {
  return (
    <PageFrame>
      <HeaderBar title="我的主页" />
      <ScrollView testID="dev-info">
        <Text style={styles.line}>页面标识：v1</Text>
        <Text style={styles.line}>url：{H5_URL('/')}</Text>
      </ScrollView>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  line: { color: colors.palette.black },
});

import { StyleSheet, Text, View } from 'react-native';

import Clickable from '@/components/Clickable';
import HeaderBar from '@/components/HeaderBar';
import Icon from '@/components/Icon';
import PageFrame from '@/components/PageFrame';
import { readText } from '@/core/read';
import { colors, fontSizes, spacing } from '@/core/theme';
import type { ScreenProps } from '@/core/router/routes';
import CourseGridList from '@/features/courses/components/CourseGridList';
import { useCourseGrid } from '@/features/courses/useCourseGrid';
import GridFooter from '@/pages/YkCourseList/ListenWriteList/components/GridFooter';

/** `YkMiniCourseList`: every item of a catalogue node as a grid of title cells, four to a row. */
export default function YkMiniCourseList({ route }: ScreenProps<'YkMiniCourseList'>) {
  const grid = useCourseGrid(route.params);
  return (
    <PageFrame headerBgColor={colors.background} style={styles.page}>
      <HeaderBar title={readText(route.params.title)} />
      <View style={styles.head}>
        <Text style={styles.headTitle}>课程</Text>
        <Clickable testID="grid-reset" onClick={grid.reset} style={styles.reset}>
          <Icon name="s-zhongxin" size={$.pxToDp(fontSizes.base)} color={colors.palette.black} />
          <Text style={styles.resetText}>重新练习</Text>
        </Clickable>
      </View>
      <CourseGridList
        grid={grid}
        place="grid"
        footer={<GridFooter footer={grid.footer} labels={grid.labels} />}
      />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: colors.background },
  head: {
    height: $.pxToDp(80),
    paddingHorizontal: $.pxToDp(spacing.xl),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  headTitle: { fontSize: $.pxToDp(fontSizes.xxl), fontWeight: 'bold', color: colors.text },
  reset: { flexDirection: 'row', alignItems: 'center' },
  resetText: {
    marginLeft: $.pxToDp(spacing.xxs),
    fontSize: $.pxToDp(fontSizes.base),
    fontWeight: 'bold',
    color: colors.text,
  },
});

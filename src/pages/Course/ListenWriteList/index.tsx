/*
 * Draws a fixed grid of seven lesson cells under a heading, with no request and no state. The
 * cells come from a constant and share one title and the unanswered colours; only the member tab
 * differs. A press on a cell, member or not, pushes the recorder without parameters, so it opens
 * with no lesson id.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import HeaderBar from '@/components/HeaderBar';
import PageFrame from '@/components/PageFrame';
import PracticeAgainHeading from '@/components/PracticeAgainHeading';
import { colors, spacing } from '@/core/theme';
import GridCell, { COLUMNS } from '@/features/courses/components/GridCell';
import VipTab from '@/features/courses/components/VipTab';
import { AnsStatus } from '@/features/practice/answers';
import { statusColors } from '@/features/practice/status';

/** Seven sample lessons; all but the first two are for members. */
const CARDS = Array.from({ length: 7 }, (_, index) => ({ key: index, vip: index >= 2 }));

/** `CourseListenWriteList`: the mock-up of a dictation course grid; a lesson opens the recorder. */
export default function CourseListenWriteList() {
  // A cell ends its row when its index leaves the remainder COLUMNS - 1; with three columns that
  // would be 2 and 5. The wrapping itself is done by the grid's flex style, so the flag has to
  // match where the rows really break.
  return (
    <PageFrame headerBgColor={colors.background} style={styles.page}>
      <HeaderBar title="听写教程" />
      <PracticeAgainHeading title="课程" />
      <ScrollView>
        <View style={styles.grid}>
          {CARDS.map((card) => (
            <GridCell
              key={card.key}
              testID={`dictation-card-${card.key}`}
              title="第一课"
              colours={statusColors[AnsStatus.unanswered]}
              lastInRow={card.key % COLUMNS === COLUMNS - 1}
              onClick={() => $.router.push('CourseRecord')}
            >
              {card.vip ? <VipTab /> : null}
            </GridCell>
          ))}
        </View>
      </ScrollView>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: colors.background },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: $.pxToDp(spacing.xl),
    paddingTop: $.pxToDp(spacing.lg),
  },
});

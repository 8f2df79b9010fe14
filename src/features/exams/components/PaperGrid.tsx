/*
 * Draws a test paper as a grid of question cells that lead to the review sheet. The paper comes in
 * ready: its list gives the cells, its states their colours, and its score and points the two
 * lines above the grid. A tap on a cell travels up through `onOpen`, which first marks the
 * question under this paper's key and then opens the sheet that belongs to `kind`. Nothing is
 * loaded here, so the parent decides when the paper changes.
 */
import { useEffect } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import HeaderBar from '@/components/HeaderBar';
import PageFrame from '@/components/PageFrame';
import type { Id } from '@/core/read';
import { colors, fontSizes, spacing } from '@/core/theme';
import GridCell, { COLUMNS } from '@/features/courses/components/GridCell';
import { markPracticed } from '@/features/courses/marks';
import { paperKey, type AnsStatus, type PaperKind } from '@/features/practice/answers';
import { statusColors } from '@/features/practice/status';
import PointsLine from '@/features/exams/components/PointsLine';
import { stateOfQuestion, TEST_DONE, type TestPaperQuestion } from '@/features/exams/records';
import type { TestPaper } from '@/features/exams/useTestPaper';
import { SModule } from '@/platform/sModule';

interface PaperGridProps {
  paper: TestPaper;
  /** The record's id. */
  recordId: Id;
  /** Whose marks the cells keep in `practices`, and which review they open. */
  kind: PaperKind;
  /** The colour of a question without an answer state. */
  unanswered: AnsStatus;
}

/** The review sheet of each kind of paper. */
const REVIEW = {
  sinmi: 'SimAnsDetailsLandscapeComplete',
  ranmi: 'RanAnsDetailsLandscape',
} as const;

function PaperCell(props: {
  question: TestPaperQuestion;
  success: AnsStatus;
  lastInRow: boolean;
  onOpen: (question: TestPaperQuestion) => void;
}) {
  const { question, success, lastInRow, onOpen } = props;
  // The paper is read in portrait, whichever way the sheet left the phone.
  useEffect(() => {
    // Runs once for each cell that mounts; the empty dependency list keeps a re-render, such as a
    // colour change, from repeating the call.
    SModule.setPortraitOrientation();
  }, []);
  return (
    <GridCell
      testID={`paper-cell-${question.Id}`}
      title={question.Title}
      colours={statusColors[success]}
      lastInRow={lastInRow}
      onClick={() => onOpen(question)}
    />
  );
}

/** A test paper: its score once done, the points label, and its questions in four columns. */
export default function PaperGrid({ paper, recordId, kind, unanswered }: PaperGridProps) {
  const open = (question: TestPaperQuestion) => {
    // The key takes both the kind and the record id, because a record id alone does not say
    // whether the paper is simulated or random.
    markPracticed(paperKey(kind, recordId), question.Id);
    // A push keeps the grid underneath, so going back from the sheet returns to it; `cId` carries
    // the question, `pId` the record.
    $.router.push(REVIEW[kind], { cId: question.Id, pId: recordId });
  };
  // The row end comes from the index: with four columns, 3, 7 and 11 close their rows. A question
  // that has no state takes the `unanswered` colour.
  return (
    <PageFrame headerBgColor={colors.background} style={styles.page}>
      <HeaderBar title="模拟试题" />
      {paper.status === TEST_DONE ? (
        <Text testID="paper-score" style={styles.score}>{`得分：${paper.score}分`}</Text>
      ) : null}
      <PointsLine points={paper.points} />
      <FlatList
        testID="paper-grid"
        data={paper.list}
        numColumns={COLUMNS}
        keyExtractor={(question) => String(question.Id)}
        renderItem={({ item, index }) => (
          <PaperCell
            question={item}
            success={stateOfQuestion(paper.states, item.Id)?.success ?? unanswered}
            lastInRow={index % COLUMNS === COLUMNS - 1}
            onOpen={open}
          />
        )}
        contentContainerStyle={styles.grid}
        ListFooterComponent={<View style={styles.end} />}
      />
    </PageFrame>
  );
}

/**
 * The sizes are computed while the module loads, so the global `$` has to exist before the first
 * import of this component.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.background },
  score: {
    marginTop: $.pxToDp(spacing.md),
    textAlign: 'center',
    fontSize: $.pxToDp(fontSizes.xxl),
    fontWeight: 'bold',
    color: colors.primary,
  },
  grid: { paddingHorizontal: $.pxToDp(spacing.xl) },
  end: { height: $.pxToDp(spacing.xl) },
});

import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, spacing } from '@/core/theme';
import { answerColors } from '@/features/practice/status';
import type { AnalysisItem } from '@/features/practice/questions';

interface AnswerViewProps {
  /** The correct letters, as the detail writes them. */
  correct: string;
  /** The letters the student chose. */
  chosen: string;
  analysis: readonly AnalysisItem[];
}

/** The answer of a submitted question: the correct letters, the student's, the analysis. */
export function AnswerLine({ correct, chosen }: Pick<AnswerViewProps, 'correct' | 'chosen'>) {
  return (
    <View testID="answer-line" style={styles.line}>
      <Text style={styles.label}>正确答案</Text>
      <Text testID="answer-correct" style={[styles.letters, { color: answerColors.correct }]}>
        {correct}
      </Text>
      <Text style={[styles.label, styles.gap]}>你的选择</Text>
      <Text testID="answer-chosen" style={[styles.letters, { color: answerColors.user }]}>
        {chosen}
      </Text>
    </View>
  );
}

/** The analysis of a question, item by item; nothing when it has none. */
export function Analysis({ analysis }: Pick<AnswerViewProps, 'analysis'>) {
  return (
    <>
      {analysis.map((item, index) => (
        <View key={index} testID="analysis-item" style={styles.item}>
          <Text style={styles.title}>{item.title}</Text>
          <Text style={styles.content}>{item.content}</Text>
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', minHeight: $.pxToDp(80) },
  label: { fontSize: $.pxToDp(fontSizes.base), color: colors.text },
  letters: {
    marginLeft: $.pxToDp(spacing.xs),
    fontSize: $.pxToDp(fontSizes.base),
    fontWeight: 'bold',
  },
  gap: { marginLeft: $.pxToDp(spacing.xxl) },
  item: { marginTop: $.pxToDp(spacing.sm) },
  title: { fontSize: $.pxToDp(fontSizes.xl), fontWeight: 'bold', color: colors.text },
  content: {
    marginTop: $.pxToDp(spacing.xxs),
    fontSize: $.pxToDp(fontSizes.base),
    color: colors.textSecondary,
  },
});

/*
 * Draws the correct letters, the chosen ones and the analysis in a box over its parent. It keeps
 * no state of its own: LandscapeSheet mounts it while its dialog flag is set, and onClose clears
 * that flag.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import Clickable from '@/components/Clickable';
import Icon from '@/components/Icon';
import { colors, fontSizes, radii, spacing } from '@/core/theme';
import { Analysis, AnswerLine } from '@/features/practice/components/AnswerView';
import type { AnalysisItem } from '@/features/practice/questions';

interface AnswerDialogProps {
  correct: string;
  chosen: string;
  analysis: readonly AnalysisItem[];
  /**
   * Called by the close glyph alone; a tap on the mask does not close the dialog.
   */
  onClose: () => void;
}

/** "解题思路和答案" over a mask that takes every tap. */
export default function AnswerDialog({ correct, chosen, analysis, onClose }: AnswerDialogProps) {
  // Returning true makes the mask claim touches that start on it, so they don't reach the sheet
  // beneath. Deeper views are asked first, so the close glyph still works.
  return (
    <View testID="answer-dialog" style={styles.mask} onStartShouldSetResponder={() => true}>
      <View style={styles.box}>
        <View style={styles.head}>
          <Text style={styles.heading}>解题思路和答案</Text>
          <Clickable testID="answer-dialog-close" onClick={onClose} style={styles.close}>
            <Icon name="s-guanbi-xiao" size={$.pxToDp(40)} color={colors.textMuted} />
          </Clickable>
        </View>
        <AnswerLine correct={correct} chosen={chosen} />
        <ScrollView style={styles.analysis}>
          <Analysis analysis={analysis} />
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The close glyph is positioned absolutely so that it takes no room in the row and the heading
 * stays centred. The analysis height is capped, so a long one scrolls instead of stretching the
 * box.
 */
const styles = StyleSheet.create({
  mask: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.mask,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
  box: {
    width: '50%',
    minHeight: $.pxToDp(400),
    padding: $.pxToDp(spacing.lg),
    borderRadius: $.pxToDp(radii.lg),
    backgroundColor: colors.surface,
  },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  heading: { fontSize: $.pxToDp(fontSizes.lg), color: colors.textBody },
  close: { position: 'absolute', right: 0 },
  analysis: { maxHeight: $.pxToDp(200) },
});

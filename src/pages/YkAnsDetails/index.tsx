/*
 * Lays out the portrait answering page from the state that `useAnswerSheet` returns. The page
 * holds no state itself: the number strip, the option cards and the submit button call back into
 * the sheet, and the changed sheet is drawn again. `sheet.submitted` decides between the submit
 * button and the result box, so one of the two is visible at a time.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import ActionButton from '@/components/ActionButton';
import HeaderBar from '@/components/HeaderBar';
import PageFrame from '@/components/PageFrame';
import Show from '@/components/Show';
import VVImg from '@/components/VVImg';
import { readText } from '@/core/read';
import type { ScreenProps } from '@/core/router/routes';
import { colors, fontSizes, radii, spacing } from '@/core/theme';
import { Analysis, AnswerLine } from '@/features/practice/components/AnswerView';
import NumberStrip from '@/features/practice/components/NumberStrip';
import { AnsStatus } from '@/features/practice/answers';
import { mulitType } from '@/features/practice/questions';
import { statusColors } from '@/features/practice/status';
import { useAnswerSheet } from '@/features/practice/useAnswerSheet';
import OptionCard from '@/pages/YkAnsDetails/components/OptionCard';

/** `YkAnsDetails`: a node's questions one at a time, in portrait, each with its result. */
export default function YkAnsDetails({ route }: ScreenProps<'YkAnsDetails'>) {
  // The landscape page uses the same hook with the other mode. In portrait a letter toggles even
  // on a single choice, and a submit stays on its question instead of moving on.
  const sheet = useAnswerSheet(route.params, 'portrait');
  // `detail` can be missing while its request is under way or after it failed, and `entry` while
  // nothing is stored for the question. The fallbacks below are needed even for the hidden result
  // box, because its props are worked out before `Show` decides. A letter without a colour entry
  // is drawn as unanswered.
  const { current, detail, entry } = sheet;
  // A missing detail and a missing picture both end up as the empty string, which draws no
  // picture. The address is also the key, so another question's picture gets a fresh VVImg.
  const picture = detail?.item.AnsImg ?? '';
  return (
    <PageFrame headerBgColor={colors.background} style={styles.page}>
      <HeaderBar title={`${readText(route.params.title)} ${current.index}/${sheet.total}`} />
      <NumberStrip
        sheet={sheet}
        background={colors.background}
        onPick={(row, position) => sheet.makeCurrent(row, position)}
      />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <Text testID="question-text" style={styles.question}>
          {`(${mulitType(detail?.item.Mulit).portraitKind})${detail?.item.Desc ?? ''}`}
        </Text>
        {picture !== '' ? <VVImg key={picture} src={picture} /> : null}
        {sheet.options.map((option) => (
          <OptionCard
            key={option.value}
            option={option}
            shown={statusColors[sheet.colours[option.value]?.success ?? AnsStatus.unanswered]}
            onSelect={sheet.onSelect}
          />
        ))}
        <Show visible={!sheet.submitted}>
          <ActionButton
            testID="sheet-submit"
            text="提交"
            width={686}
            onClick={sheet.onSubmit}
            style={styles.submit}
          />
        </Show>
        <Show visible={sheet.submitted}>
          <View testID="result-box" style={styles.result}>
            <View style={styles.resultLine}>
              <AnswerLine correct={readText(detail?.item.ExerAns)} chosen={entry?.Ea ?? ''} />
            </View>
            <Analysis analysis={detail?.analysis ?? []} />
          </View>
        </Show>
      </ScrollView>
    </PageFrame>
  );
}

/**
 * The sizes are worked out once, while the module loads, so the global `$` has to exist before
 * this page is imported.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.background },
  body: { flex: 1, backgroundColor: colors.background },
  content: { padding: $.pxToDp(spacing.xl) },
  question: {
    fontSize: $.pxToDp(fontSizes.xxl),
    color: colors.text,
    marginBottom: $.pxToDp(spacing.sm),
  },
  submit: { marginTop: $.pxToDp(spacing.xxl), backgroundColor: colors.secondary },
  result: {
    marginTop: $.pxToDp(spacing.xxl),
    padding: $.pxToDp(spacing.lg),
    borderRadius: $.pxToDp(radii.xxl),
    backgroundColor: colors.fill,
  },
  resultLine: {
    paddingHorizontal: $.pxToDp(spacing.sm),
    borderRadius: $.pxToDp(radii.lg),
    backgroundColor: colors.surface,
  },
});

/*
 * Draws a fixed sample question from the constants below: a strip of numbered circles on top, then
 * the question, its options, a submit button and the answer with its analysis. Nothing is
 * requested from a server, and the circles are the one piece of state. The answer block is drawn
 * from the start and does not wait for the submit button.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import ActionButton from '@/components/ActionButton';
import Clickable from '@/components/Clickable';
import HeaderBar from '@/components/HeaderBar';
import PageFrame from '@/components/PageFrame';
import { colors, fontSizes, radii, spacing } from '@/core/theme';
import { Analysis, AnswerLine } from '@/features/practice/components/AnswerView';
import TopicCircle from '@/features/practice/components/TopicCircle';
import { makeTopicCircles } from '@/features/practice/topicOutline';

/**
 * The sentence has 26 characters, so 13 copies make 338, a long text for the question box, which
 * has a fixed height and scrolls on its own.
 */
const QUESTION = '音按照发音体振动是否有规律，可以分为乐音和噪音两类。'.repeat(13);
/**
 * The letter serves as React key and as part of the test id, so it must be unique in the list.
 * Option B is the long one: the page cuts option texts after two lines.
 */
const OPTIONS = [
  { letter: 'A', text: '基音和泛音' },
  {
    letter: 'B',
    text: '发音体整体振动产生的音叫作基音，发音体各部分分段振动产生的音叫作泛音，两者合在一起构成了我们听到的复合音...',
  },
  { letter: 'C', text: '基音和泛音' },
  { letter: 'D', text: '基音和泛音' },
];
/**
 * Each entry is a heading with its paragraph, handed as a list to `Analysis`.
 */
const ANALYSIS = [
  {
    title: '解题思路',
    content:
      '先判断发音体的振动是否有规律：振动有规律、音高明确的是乐音，振动没有规律、音高不明确的是噪音。再看题目所问的是音的哪一种分类，逐个排除与振动规律无关的选项。',
  },
  { title: '知识要点', content: '音的分类以发音体振动是否有规律为依据。' },
];

/** `TopicOutlineDetails`: the sample question page of the outline, with its answer shown. */
export default function TopicOutlineDetails() {
  // The function itself is passed, not its result, so React calls it once on mount and later
  // renders keep the same circles.
  const [circles] = useState(makeTopicCircles);
  // The question scrolls vertically inside a page that also scrolls vertically; Android needs
  // `nestedScrollEnabled` for the inner one to take the drag. The strip stands outside the page's
  // scroll view and so stays in place while the rest moves.
  return (
    <PageFrame headerBgColor={colors.background} style={styles.page}>
      <HeaderBar title="音与音律 4/999" />
      <ScrollView
        testID="topic-strip"
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        contentContainerStyle={styles.stripContent}
      >
        {circles.map((circle) => (
          <TopicCircle key={circle.id} circle={circle} />
        ))}
      </ScrollView>
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <ScrollView testID="topic-question" nestedScrollEnabled style={styles.question}>
          <Text style={styles.questionText}>{QUESTION}</Text>
        </ScrollView>
        {OPTIONS.map((option) => (
          <Clickable
            key={option.letter}
            testID={`topic-option-${option.letter}`}
            style={styles.option}
          >
            <Text style={styles.letter}>{option.letter}</Text>
            <Text numberOfLines={2} style={styles.optionText}>
              {option.text}
            </Text>
          </Clickable>
        ))}
        <ActionButton testID="topic-submit" width={686} text="提交" style={styles.submit} />
        <View testID="topic-result" style={styles.result}>
          <View style={styles.answer}>
            <AnswerLine correct="CD" chosen="AD" />
          </View>
          <Analysis analysis={ANALYSIS} />
        </View>
      </ScrollView>
    </PageFrame>
  );
}

/**
 * A `ScrollView` grows by default, so `flexGrow: 0` on `strip` keeps it at its set height and
 * leaves the remaining space to `body`.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.background },
  strip: { flexGrow: 0, height: $.pxToDp(144) },
  stripContent: { alignItems: 'center', paddingHorizontal: $.pxToDp(spacing.md) },
  body: { flex: 1 },
  content: { paddingHorizontal: $.pxToDp(spacing.xl), paddingBottom: $.pxToDp(spacing.xxxl) },
  question: {
    height: $.pxToDp(280),
    padding: $.pxToDp(spacing.lg),
    borderRadius: $.pxToDp(radii.xl),
    backgroundColor: colors.fill,
  },
  questionText: {
    fontSize: $.pxToDp(fontSizes.xl),
    lineHeight: $.pxToDp(48),
    color: colors.text,
  },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: $.pxToDp(spacing.sm),
    padding: $.pxToDp(spacing.lg),
    borderRadius: $.pxToDp(radii.xxl),
    backgroundColor: colors.fill,
  },
  letter: { fontSize: $.pxToDp(fontSizes.xl), fontWeight: '500', color: colors.text },
  optionText: {
    flex: 1,
    marginLeft: $.pxToDp(spacing.sm),
    fontSize: $.pxToDp(fontSizes.xl),
    color: colors.text,
  },
  submit: { marginTop: $.pxToDp(spacing.xxxl) },
  result: {
    marginTop: $.pxToDp(spacing.xl),
    padding: $.pxToDp(spacing.lg),
    borderRadius: $.pxToDp(radii.xl),
    backgroundColor: colors.fill,
  },
  answer: {
    paddingHorizontal: $.pxToDp(spacing.lg),
    borderRadius: $.pxToDp(radii.lg),
    backgroundColor: colors.surface,
  },
});

/*
 * Lets the user pick the categories and the question format of a random test, then start it or go
 * to earlier scores. The screen holds no state of its own: one hook supplies both lists with their
 * checked flags, and each tap goes back to that hook, whose new flags then recolour the chips.
 * Start and scores are hook calls too, so checks, login and navigation are not decided here.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import Clickable from '@/components/Clickable';
import HeaderBar from '@/components/HeaderBar';
import PageFrame from '@/components/PageFrame';
import BBButton from '@/components/base/BBButton';
import BBFooterFixed from '@/components/base/BBFooterFixed';
import { colors, fontSizes, radii, spacing } from '@/core/theme';
import { useRandomSetup } from '@/features/exams/random';

/**
 * The bar is an empty view that gets its shape from the styles alone.
 */
function Heading({ title }: { title: string }) {
  return (
    <View style={styles.heading}>
      <View style={styles.bar} />
      <Text style={styles.headingText}>{title}</Text>
    </View>
  );
}

/** `RanSimulate`: the categories and the format of a random test, and its start. */
export default function RanSimulate() {
  // Categories can be checked together, while choosing a format replaces the earlier one; both
  // rules sit in the hook. A category list that failed to load is simply empty, and the screen
  // then shows no category chips.
  const setup = useRandomSetup();
  return (
    <PageFrame headerBgColor={colors.background} style={styles.page}>
      <HeaderBar title="随机模拟" />
      <ScrollView contentContainerStyle={styles.body}>
        <Heading title="请选择随机模拟的板块（可多选）：" />
        <View style={styles.wrap}>
          {setup.categories.map((category) => (
            <Clickable
              key={String(category.Id)}
              testID={`random-category-${String(category.Id)}`}
              onClick={() => setup.toggleCategory(category.Id)}
              time={0}
              style={[styles.chip, category.checked ? styles.chosen : null]}
            >
              <Text style={styles.chipText}>{category.Name}</Text>
            </Clickable>
          ))}
        </View>
        <Heading title="请选择题制" />
        <View style={styles.wrap}>
          {setup.formats.map((format) => (
            <Clickable
              key={format.Id}
              testID={`random-format-${format.Id}`}
              onClick={() => setup.chooseFormat(format.Id)}
              time={0}
              style={[styles.chip, styles.format, format.checked ? styles.chosen : null]}
            >
              <Text style={styles.chipText}>{format.Name}</Text>
              <Text style={styles.desc}>{format.Desc}</Text>
            </Clickable>
          ))}
        </View>
      </ScrollView>
      <BBFooterFixed style={styles.footer}>
        <BBButton
          testID="random-scores"
          text="查看成绩"
          ghost
          onClick={setup.viewScores}
          style={styles.button}
        />
        <BBButton
          testID="random-start"
          text="开始测试"
          onClick={() => void setup.start()}
          style={styles.button}
        />
      </BBFooterFixed>
    </PageFrame>
  );
}

/**
 * The sizes are converted while the module loads, so the global $ must exist before this file is
 * imported. Later entries in a style array win: format replaces the chip's 300 by 100 with 320 by
 * 150, and chosen replaces its background. The bottom padding of 160 is more than the footer's
 * height of 140, which lets the last chips scroll clear of it.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.background },
  body: { paddingHorizontal: $.pxToDp(spacing.xl), paddingBottom: $.pxToDp(160) },
  heading: { flexDirection: 'row', alignItems: 'center', marginTop: $.pxToDp(spacing.xxl) },
  bar: {
    width: $.pxToDp(8),
    height: $.pxToDp(32),
    marginRight: $.pxToDp(spacing.xs),
    borderRadius: $.pxToDp(radii.sm),
    backgroundColor: colors.primary,
  },
  headingText: { fontSize: $.pxToDp(fontSizes.xl), fontWeight: 'bold', color: colors.text },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  chip: {
    width: $.pxToDp(300),
    height: $.pxToDp(100),
    marginTop: $.pxToDp(spacing.md),
    borderRadius: $.pxToDp(radii.lg),
    borderWidth: $.pxToDp(2),
    borderColor: colors.separator,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  format: { width: $.pxToDp(320), height: $.pxToDp(150) },
  chosen: { backgroundColor: colors.chosenSoft },
  chipText: { fontSize: $.pxToDp(fontSizes.base), fontWeight: 'bold', color: colors.text },
  desc: {
    marginTop: $.pxToDp(spacing.xs),
    fontSize: $.pxToDp(fontSizes.sm),
    color: colors.textMuted,
  },
  footer: { height: $.pxToDp(140), justifyContent: 'space-around' },
  button: { width: $.pxToDp(320), height: $.pxToDp(92), borderRadius: $.pxToDp(46) },
});

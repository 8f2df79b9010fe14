/*
 * Lays out a course package as one scrolling page: the main audio, two buttons, the lesson cards
 * grouped by label, then the paper's pages. The package hook feeds the whole page, and the same
 * page pictures also go to the sheet that saves them. The play cards share one current play key,
 * which is how starting one card stops another. Opening, closing and saving the paper are left to
 * the hook that holds that state.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import ActionButton from '@/components/ActionButton';
import AutoHeightImage from '@/components/AutoHeightImage';
import HeaderBar from '@/components/HeaderBar';
import PageFrame from '@/components/PageFrame';
import { readText } from '@/core/read';
import type { ScreenProps } from '@/core/router/routes';
import { colors, fontSizes, spacing } from '@/core/theme';
import PlayCard from '@/features/courses/components/PlayCard';
import { showAnswerPictures } from '@/features/courses/answerPictures';
import { lessonPlayKey, MAIN_PLAY_KEY } from '@/features/courses/package';
import { useCoursePackage, usePaperSave } from '@/features/courses/usePackage';
import { useThatPlayKey } from '@/features/courses/usePlaylist';
import PopupDown from '@/pages/YkCourseDetailsList/components/PopupDown';

/** `YkCourseDetailsList`: a course package, its main audio, its lessons by label, its paper. */
export default function YkCourseDetailsList({ route }: ScreenProps<'YkCourseDetailsList'>) {
  const found = useCoursePackage(route.params);
  // Holds the key of the current card. Each card compares it with its own playKey, so those keys
  // must be unique across the page.
  const { thatPlayKey, onPlayChange } = useThatPlayKey();
  // Open and saving are separate states, because a save goes on when its sheet is closed and must
  // still show when the sheet is opened again.
  const paper = usePaperSave();
  const insets = useSafeAreaInsets();
  // Main is null when the package could not be read; its card is then left out and the answers
  // button does nothing. The lists are empty in that case, so they draw nothing.
  const { Main, Children, DetailImgs } = found;
  // Spread into the main card and every lesson card alike. A card left without it would play
  // outside the one-at-a-time rule.
  const shared = { thatPlayKey, onPlayChange };

  // Lesson keys are built from the group's and the lesson's positions, so the second group's first
  // lesson is 1-0. The spacer ending the scroll adds the bottom inset, so the last page can be
  // scrolled clear of it.
  return (
    <PageFrame headerBgColor={colors.background} style={styles.page}>
      <HeaderBar title={readText(route.params.title)} />
      <ScrollView testID="course-package" contentContainerStyle={styles.content}>
        <Text style={styles.heading}>课程详情</Text>
        {Main ? <PlayCard variant="main" item={Main} playKey={MAIN_PLAY_KEY} {...shared} /> : null}
        <View style={styles.buttons}>
          <ActionButton
            testID="package-answers"
            icon="s-kefu"
            kind="secondary"
            width={331}
            text="查看答案"
            onClick={() => (Main ? showAnswerPictures(Main.Id) : undefined)}
          />
          <ActionButton
            testID="package-paper"
            icon="s-xiazai"
            kind="primary"
            width={331}
            text="下载试卷"
            onClick={paper.show}
          />
        </View>
        <Text style={[styles.heading, styles.centred]}>单项音频和答案详情</Text>
        {Children.map((group, groupIndex) => (
          <View key={groupIndex} testID="package-group" style={styles.group}>
            <Text style={styles.label}>{group.LabelName}</Text>
            {group.Children.map((item, itemIndex) => (
              <PlayCard
                key={itemIndex}
                item={item}
                playKey={lessonPlayKey(groupIndex, itemIndex)}
                {...shared}
              />
            ))}
          </View>
        ))}
        {DetailImgs.map((address, index) => (
          <AutoHeightImage
            key={index}
            testID="package-page"
            source={{ uri: address }}
            deepScreenWidth={64}
          />
        ))}
        <View style={{ height: $.pxToDp(spacing.xxxl) + insets.bottom }} />
      </ScrollView>
      <PopupDown
        visible={paper.open}
        imgs={DetailImgs}
        saving={paper.saving}
        onClose={paper.close}
        onSave={() => paper.save(DetailImgs)}
      />
    </PageFrame>
  );
}

/**
 * Evaluated at import, when `$` must already be set up. The second section's heading combines two
 * styles, and the later one wins, so centred lowers the font size from xxl to xl.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.background },
  content: { padding: $.pxToDp(spacing.xl) },
  heading: {
    fontSize: $.pxToDp(fontSizes.xxl),
    fontWeight: 'bold',
    color: colors.text,
  },
  centred: {
    marginTop: $.pxToDp(spacing.xl),
    textAlign: 'center',
    fontSize: $.pxToDp(fontSizes.xl),
  },
  buttons: {
    marginTop: $.pxToDp(spacing.lg),
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  group: { marginTop: $.pxToDp(spacing.lg), marginBottom: $.pxToDp(spacing.lg) },
  label: { fontSize: $.pxToDp(fontSizes.xl), fontWeight: 'bold', color: colors.text },
});

/*
 * Shows one lesson in one of two layouts, chosen by whether the loaded item has page pictures: a
 * scrolling text with those pictures under a play card, or a turntable filling the body.
 * useCourseDetail supplies the item and the answer pictures for the route's id, and both layouts
 * report playing back through the same callback. The footer buttons and the three picture sheets
 * meet in a single piece of state that names the open sheet. Until an item is there, the body
 * stays empty and the footer offers only the answers button.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import ActionButton from '@/components/ActionButton';
import AudioPlayerCard from '@/components/AudioPlayerCard';
import HeaderBar from '@/components/HeaderBar';
import PageFrame from '@/components/PageFrame';
import type { ScreenProps } from '@/core/router/routes';
import { colors, fontSizes, radii, spacing } from '@/core/theme';
import { onYiLianXi } from '@/features/courses/marks';
import { useCourseDetail } from '@/features/courses/useCourseDetail';
import TurntablePlayer from '@/pages/YkCourseDetails/component/AudioPlayer';
import ImagePopup from '@/pages/YkCourseDetails/component/Popup';

/**
 * One value for the three sheets, so two of them can't be visible together; null means that none
 * is open.
 */
type Sheet = 'answers' | 'examPoints' | 'save' | null;

/** `YkCourseDetails`: one lesson, as its pages with the play card, or on the turntable. */
export default function YkCourseDetails({ route }: ScreenProps<'YkCourseDetails'>) {
  const { id } = route.params;
  // The item can be absent, so the code below guards each use of it. The answers are fetched on
  // demand through loadAnswers.
  const { item, answers, loadAnswers } = useCourseDetail(id);
  const [sheet, setSheet] = useState<Sheet>(null);
  const close = () => setSheet(null);
  // Handed to both players as onSuccess. The turntable calls it at every play start, so onYiLianXi
  // can run repeatedly for the same item.
  const markPractised = () => {
    if (item) onYiLianXi(item);
  };

  // A missing item counts as zero pages. That alone would select the turntable, which is why both
  // layouts also test the item itself.
  const hasPages = (item?.DetailImgs.length ?? 0) > 0;
  // Design units: 750 less 64 and 40 leaves 646. At the 9:16 ratio used below, a page is then 646
  // / 0.5625, about 1148 units high, whatever the picture's own proportions, since it is
  // stretched.
  const pageWidth = $.pxToDp(750 - 64 - 40);

  return (
    <PageFrame headerBgColor={colors.background} style={styles.page}>
      <HeaderBar />
      <View style={styles.body}>
        {item && hasPages ? (
          <ScrollView testID="course-pages">
            <AudioPlayerCard item={item} style={styles.card} onSuccess={markPractised} />
            <Text testID="course-title" style={styles.title}>
              {item.DetailTitle || item.Title}
            </Text>
            <Text style={styles.heading}>简介</Text>
            <Text style={styles.desc}>{item.Desc}</Text>
            <View style={styles.panel}>
              {item.DetailImgs.map((address, index) => (
                <Image
                  key={index}
                  testID="course-page"
                  source={{ uri: address }}
                  resizeMode="stretch"
                  style={{ width: pageWidth, height: pageWidth / 0.5625 }}
                />
              ))}
            </View>
          </ScrollView>
        ) : null}
        {item && !hasPages ? <TurntablePlayer item={item} onSuccess={markPractised} /> : null}
      </View>
      <View style={styles.footer}>
        <ActionButton
          testID="course-answers"
          icon="s-kefu"
          kind="secondary"
          width={331}
          text="查看更多答案"
          onClick={() => {
            // Not awaited, so the sheet opens at once with the answers held so far and fills when
            // the hook delivers new ones.
            void loadAnswers();
            setSheet('answers');
          }}
        />
        {hasPages ? (
          <ActionButton
            testID="course-save"
            icon="s-xiazai"
            kind="primary"
            width={331}
            text="下载课程作业"
            style={styles.second}
            onClick={() => {
              void loadAnswers();
              setSheet('save');
            }}
          />
        ) : null}
        {item && !hasPages && item.InfoExamSite.length > 0 ? (
          <ActionButton
            testID="course-exam-points"
            icon="s-wenjiansousuo"
            kind="primary"
            width={331}
            text="考点简介"
            style={styles.second}
            onClick={() => setSheet('examPoints')}
          />
        ) : null}
      </View>
      <ImagePopup visible={sheet === 'answers'} imgs={answers} onClose={close} />
      <ImagePopup
        visible={sheet === 'examPoints'}
        imgs={item?.InfoExamSite ?? []}
        onClose={close}
      />
      <ImagePopup
        visible={sheet === 'save'}
        imgs={item?.DetailImgs ?? []}
        isSave
        onClose={close}
        onSuccess={() => {
          // Runs only after every picture has been saved. A failed save skips this callback, so
          // the sheet stays open under its error toast and the user can press again.
          close();
          void $.toast('保存成功');
        }}
      />
    </PageFrame>
  );
}

/**
 * These sizes are computed while the module loads, so the global `$` must exist before this page
 * is imported.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.background },
  body: { flex: 1 },
  card: { marginTop: $.pxToDp(spacing.xxxl) },
  title: {
    marginHorizontal: $.pxToDp(spacing.xl),
    fontSize: $.pxToDp(fontSizes.xxl),
    fontWeight: '500',
    color: colors.text,
  },
  heading: {
    marginTop: $.pxToDp(spacing.xl),
    marginHorizontal: $.pxToDp(spacing.xl),
    fontSize: $.pxToDp(fontSizes.xl),
    fontWeight: 'bold',
    color: colors.text,
  },
  desc: {
    marginTop: $.pxToDp(spacing.sm),
    marginHorizontal: $.pxToDp(spacing.xl),
    fontSize: $.pxToDp(fontSizes.base),
    color: colors.textSecondary,
  },
  panel: {
    marginTop: $.pxToDp(spacing.xl),
    marginHorizontal: $.pxToDp(spacing.xl),
    marginBottom: $.pxToDp(spacing.xl),
    padding: $.pxToDp(spacing.md),
    borderRadius: $.pxToDp(radii.xxl),
    backgroundColor: colors.fill,
  },
  footer: {
    width: $.pxToDp(750),
    height: $.pxToDp(112),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
  },
  second: { marginLeft: $.pxToDp(spacing.lg) },
});

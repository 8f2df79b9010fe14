/*
 * Lays out a static lesson page: an audio card, a scrolling column of papers and a footer with two
 * buttons. The content comes from constants; the page keeps no state and makes no request of its
 * own.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import ActionButton from '@/components/ActionButton';
import AudioPlayerCard from '@/components/AudioPlayerCard';
import { BBImage } from '@/components/base';
import HeaderBar from '@/components/HeaderBar';
import PageFrame from '@/components/PageFrame';
import { colors, radii, spacing } from '@/core/theme';

/** The sample lesson has no audio yet: its play button says so. */
const SAMPLE_LESSON = { AudFile: '' };
/**
 * One picture serves for every paper, handed to BBImage as a path string.
 */
const SAMPLE_PAPER = 'ktrn/assets/paper-page-1.png';
/**
 * The entries serve only as React keys, so they must differ, and the length of the list is the
 * number of papers drawn.
 */
const PAPERS = [0, 1];

/** `CourseNormalDetail`: the mock-up of a lesson page, with its play card and two test papers. */
export default function CourseNormalDetail() {
  // Only the papers scroll: their area takes the height left between the card and the fixed
  // footer, which both stay in place.
  return (
    <PageFrame style={styles.page}>
      <HeaderBar title="第一课" bgColor="transparent" />
      <AudioPlayerCard item={SAMPLE_LESSON} style={styles.card} />
      <ScrollView style={styles.body} contentContainerStyle={styles.papers}>
        {PAPERS.map((key) => (
          <View key={key} testID="sample-paper" style={styles.paper}>
            <BBImage source={SAMPLE_PAPER} resizeMode="stretch" style={styles.picture} />
          </View>
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <ActionButton icon="s-wenjiansousuo" kind="secondary" width={331} text="查看答案" />
        <ActionButton
          icon="s-tupianxiazai"
          kind="primary"
          width={331}
          text="下载试卷"
          style={styles.second}
        />
      </View>
    </PageFrame>
  );
}

/**
 * The picture fills its paper by flex, so it needs the paper's fixed height; with stretch it takes
 * on that box's proportions, whatever its own are.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.background },
  card: { marginTop: $.pxToDp(spacing.lg) },
  body: { flex: 1 },
  papers: { paddingHorizontal: $.pxToDp(spacing.xl) },
  paper: {
    height: $.pxToDp(934),
    marginBottom: $.pxToDp(spacing.lg),
    padding: $.pxToDp(spacing.md),
    borderRadius: $.pxToDp(radii.xxl),
    backgroundColor: colors.fill,
  },
  picture: { flex: 1, width: '100%' },
  footer: {
    height: $.pxToDp(112),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
  },
  second: { marginLeft: $.pxToDp(spacing.lg) },
});

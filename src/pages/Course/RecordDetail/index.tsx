/*
 * Lays out a static speed-practice page: a score picture over a footer with an audio card and a
 * row of speed chips. The speed chosen is its only state; the chips set it and show it, and it
 * goes nowhere else.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import AudioPlayerCard from '@/components/AudioPlayerCard';
import { BBImage } from '@/components/base';
import HeaderBar from '@/components/HeaderBar';
import PageFrame from '@/components/PageFrame';
import { colors, spacing } from '@/core/theme';
import SpeedChips from '@/features/courses/components/SpeedChips';
import { SPEED_OPTIONS, type SpeedOption } from '@/features/courses/speeds';

/** The sample lesson has no audio yet: its play button says so. */
const SAMPLE_LESSON = { AudFile: '' };
const SAMPLE_SCORE = 'ktrn/assets/sample-score.png';
/**
 * Picked by position, so reordering SPEED_OPTIONS changes which speed is chosen when the page
 * opens.
 */
const NORMAL = SPEED_OPTIONS[2];

/**
 * `CourseRecordDetail`: the mock-up of a speed-practice page. A chip shows the speed
 * chosen; the playback keeps its own.
 */
export default function CourseRecordDetail() {
  // The choice lasts as long as the page is mounted; opened anew, it starts at NORMAL again.
  const [chosen, setChosen] = useState<SpeedOption>(NORMAL);
  return (
    <PageFrame headerBgColor={colors.background} style={styles.page}>
      <HeaderBar title="课程标题" />
      <View style={styles.stage}>
        <BBImage source={SAMPLE_SCORE} resizeMode="cover" style={styles.picture} />
      </View>
      <View style={styles.footer}>
        <AudioPlayerCard item={SAMPLE_LESSON} style={styles.card} />
        <SpeedChips options={SPEED_OPTIONS} chosen={chosen} onChoose={setChosen} />
      </View>
    </PageFrame>
  );
}

/**
 * The stage takes the height the footer leaves, and cover fills it, cropping the picture where the
 * proportions differ.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.background },
  stage: { flex: 1, backgroundColor: colors.palette.black },
  picture: { flex: 1, width: '100%' },
  footer: { height: $.pxToDp(378), backgroundColor: colors.fill },
  card: { marginTop: $.pxToDp(spacing.xxxl) },
});

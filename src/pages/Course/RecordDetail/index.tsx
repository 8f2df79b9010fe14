import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import AudioPlayerCard from '@/components/AudioPlayerCard';
import { BBImage } from '@/components/base';
import Clickable from '@/components/Clickable';
import HeaderBar from '@/components/HeaderBar';
import PageFrame from '@/components/PageFrame';
import { colors, fontSizes, spacing } from '@/core/theme';

/** The sample lesson has no audio yet: its play button says so. */
const SAMPLE_LESSON = { AudFile: '' };
const SAMPLE_SCORE = 'ktrn/assets/sample-score.png';
const SPEEDS = ['0.5', '0.8', '正常', '1.2', '1.5'] as const;
type Speed = (typeof SPEEDS)[number];

/**
 * `CourseRecordDetail`: the mock-up of a speed-practice page. A chip shows the speed
 * chosen; the playback keeps its own.
 */
export default function CourseRecordDetail() {
  const [speed, setSpeed] = useState<Speed>('正常');
  return (
    <PageFrame headerBgColor={colors.background} style={styles.page}>
      <HeaderBar title="课程标题" />
      <View style={styles.stage}>
        <BBImage source={SAMPLE_SCORE} resizeMode="cover" style={styles.picture} />
      </View>
      <View style={styles.footer}>
        <AudioPlayerCard item={SAMPLE_LESSON} />
        <Text testID="speed-line" style={styles.line}>
          {`当前速度  ${speed}`}
        </Text>
        <View style={styles.chips}>
          {SPEEDS.map((name) => {
            const chosen = name === speed;
            return (
              <Clickable
                key={name}
                testID={`speed-${name}`}
                time={0}
                onClick={() => setSpeed(name)}
                style={[styles.chip, chosen ? styles.chosen : null]}
              >
                <Text style={[styles.chipText, chosen ? styles.chosenText : null]}>{name}</Text>
              </Clickable>
            );
          })}
        </View>
      </View>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: colors.background },
  stage: { flex: 1, backgroundColor: colors.palette.black },
  picture: { flex: 1, width: '100%' },
  footer: {
    height: $.pxToDp(378),
    paddingTop: $.pxToDp(spacing.xl),
    backgroundColor: colors.fill,
  },
  line: {
    marginHorizontal: $.pxToDp(spacing.xl),
    fontSize: $.pxToDp(fontSizes.base),
    color: colors.text,
  },
  chips: {
    marginTop: $.pxToDp(spacing.lg),
    paddingHorizontal: $.pxToDp(spacing.xl),
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  chip: {
    width: $.pxToDp(80),
    height: $.pxToDp(80),
    borderRadius: $.pxToDp(40),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
  },
  chosen: { backgroundColor: colors.primary },
  chipText: { fontSize: $.pxToDp(fontSizes.sm), color: colors.text },
  chosenText: { color: colors.textInverse },
});

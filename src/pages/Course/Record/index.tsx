/*
 * Records the student over a lesson's accompaniment and hands the take's address to
 * CourseRecordEnd. Recorder and accompaniment are separate hooks, and the handlers here keep them
 * in step: the track starts only once the recorder has, and a finish, a repeat or a failed
 * recording releases it. When the track runs out it stops the take and marks it complete, but
 * going on still needs a tap on 完成.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import ActionButton from '@/components/ActionButton';
import AudioPlayerCard from '@/components/AudioPlayerCard';
import HeaderBar from '@/components/HeaderBar';
import PageFrame from '@/components/PageFrame';
import type { ScreenProps } from '@/core/router/routes';
import { colors, fontSizes, spacing } from '@/core/theme';
import { useCourseDetail } from '@/features/courses/useCourseDetail';
import { useBackingTrack } from '@/features/works/useBackingTrack';
import { useTake } from '@/features/works/useTake';

const TIPS = [
  '点击播放键为伴奏播放,',
  '点击录制伴奏自动播放并录制,',
  '录制演唱时使用手机原装耳机效果最佳!',
];

/** `CourseRecord`: the student sings a lesson over its accompaniment. */
export default function CourseRecord({ route }: ScreenProps<'CourseRecord'>) {
  // Without an id the screen still records: the title falls back to an empty string, and ccId and
  // stId go on as undefined.
  const { item } = useCourseDetail(route.params?.id);
  const backing = useBackingTrack();
  const [complete, setComplete] = useState(false);
  // Needs backing to exist already: a failing recorder releases the accompaniment, which would
  // otherwise play on with nothing being recorded.
  const take = useTake({ onFailed: backing.release });
  // Empty when there is no lesson or it has no audio. backing.play is called even then, so it has
  // to cope with an empty address.
  const accompaniment = item?.AudFile ?? '';

  // The callback runs at the track's end. The take's address is not needed there, so the stop is
  // not awaited; finish asks for it later.
  const accompany = () =>
    backing.play(accompaniment, () => {
      void take.stop();
      backing.release();
      setComplete(true);
    });

  const record = async () => {
    // A falsy result means that no recording began, and the track must not play alone.
    if (await take.start()) accompany();
  };

  const finish = async () => {
    // Released before the wait, so the track does not sound on while the recorder closes its take.
    backing.release();
    const url = await take.stop();
    // Without an address there is no take to save, and the screen stays.
    if (!url) return;
    $.router.push('CourseRecordEnd', {
      ccId: item?.Id,
      url,
      stId: item?.StId,
      title: item?.Title ?? '',
    });
  };

  const again = async () => {
    // Reset before the restart, so the icon is back at s-yuan for the new take. The old track must
    // be released before the next one plays: two would overlap, and the old one's end would stop
    // the new take.
    setComplete(false);
    backing.release();
    if (await take.restart()) accompany();
  };

  // Pages are drawn at 9 to 16, as 0.5625 is 9 / 16: a width of 360 gives a height of 640, and
  // stretch fits other proportions to it. The recording row stays after the track's end has
  // stopped the recorder, so 完成 and 重录 can still be pressed.
  const pageWidth = $.pxToDp(750);
  return (
    <PageFrame headerBgColor={colors.background} style={styles.page}>
      <HeaderBar title={item?.Title ?? ''} />
      <ScrollView style={styles.pages} testID="record-pages">
        {(item?.DetailImgs ?? []).map((address, index) => (
          <Image
            key={index}
            testID="record-page"
            source={{ uri: address }}
            resizeMode="stretch"
            style={{ width: pageWidth, height: pageWidth / 0.5625 }}
          />
        ))}
      </ScrollView>
      <View style={styles.footer}>
        {take.recording ? (
          <View style={styles.recordingRow} testID="record-recording">
            <View style={styles.timeColumn}>
              <Text style={styles.recordingText}>正在录制...</Text>
              <View style={styles.circle}>
                <Text style={styles.time} testID="record-time">
                  {take.timeText}
                </Text>
              </View>
            </View>
            <View style={styles.buttons}>
              <ActionButton
                testID="record-finish"
                text="完成"
                kind="primary"
                icon={complete ? 's-dui' : 's-yuan'}
                onClick={finish}
              />
              <ActionButton
                testID="record-again"
                text="重录"
                kind="secondary"
                icon="s-zhongxin"
                style={styles.again}
                onClick={again}
              />
            </View>
          </View>
        ) : (
          <View style={styles.idle} testID="record-idle">
            <AudioPlayerCard item={item ?? {}} />
            {TIPS.map((tip) => (
              <Text key={tip} style={styles.tip}>
                {tip}
              </Text>
            ))}
            <ActionButton
              testID="record-start"
              text="录制"
              kind="primary"
              icon="s-maikefeng"
              style={styles.start}
              onClick={record}
            />
          </View>
        )}
      </View>
    </PageFrame>
  );
}

/**
 * The fixed footer height is shared by the idle and the recording state, so the pages above do not
 * move when they swap. The circle's radius of 120 is half its side of 240.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.background },
  pages: { flex: 1 },
  footer: {
    height: $.pxToDp(378),
    backgroundColor: colors.fill,
    justifyContent: 'center',
  },
  idle: { alignItems: 'center' },
  tip: {
    marginTop: $.pxToDp(spacing.xxs),
    fontSize: $.pxToDp(fontSizes.sm),
    color: colors.textTertiary,
  },
  start: { marginTop: $.pxToDp(spacing.md) },
  recordingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
  },
  timeColumn: { alignItems: 'center' },
  recordingText: { fontSize: $.pxToDp(fontSizes.base), color: colors.text },
  circle: {
    marginTop: $.pxToDp(spacing.md),
    width: $.pxToDp(240),
    height: $.pxToDp(240),
    borderRadius: $.pxToDp(120),
    borderWidth: $.pxToDp(6),
    borderColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
  },
  time: { fontSize: $.pxToDp(fontSizes.xxxl), fontWeight: 'bold', color: colors.text },
  buttons: { alignItems: 'center' },
  again: { marginTop: $.pxToDp(spacing.xl) },
});

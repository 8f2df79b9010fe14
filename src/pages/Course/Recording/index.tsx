/*
 * Records a free voice take and hands it to `CourseRecordEnd`. `useTake` owns the recorder, the
 * elapsed time and the `recording` flag, which switches between the idle hint and the time with
 * its two buttons. The screen itself remembers only whether the time limit was reached. Finishing
 * stops the take and navigates with its address, while starting over clears the limit mark and
 * restarts the same take object.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import ActionButton from '@/components/ActionButton';
import Clickable from '@/components/Clickable';
import Icon from '@/components/Icon';
import PageFrame from '@/components/PageFrame';
import { CDN_URL } from '@/core/constants';
import type { ScreenProps } from '@/core/router/routes';
import { colors, fontSizes, spacing } from '@/core/theme';
import { RECORDING_CAP_SECONDS } from '@/features/works/recording';
import { useTake } from '@/features/works/useTake';
import { verticalGradient } from '@/platform/gradient';

/**
 * The path is appended without a slash, so `CDN_URL` has to end with one.
 */
const IDLE_ICON = { uri: `${CDN_URL}ktrn/assets/audio_icon.png` };
const VOICE_ICON = { uri: `${CDN_URL}ktrn/assets/voice_icon.png` };
const GLOW = verticalGradient([colors.recordingGlow, colors.recordingGlowEnd]);

/** `CourseRecording`: a free voice take of at most 3500 seconds. */
export default function CourseRecording({ route }: ScreenProps<'CourseRecording'>) {
  // The fallback lets the screen open without params; both ids are then `undefined` and travel on
  // that way.
  const { stId, dtId } = route.params ?? {};
  // Affects only the glyph on the finish button. It stays set after the automatic stop until
  // `again` clears it.
  const [capped, setCapped] = useState(false);
  const take = useTake({ capSeconds: RECORDING_CAP_SECONDS, onCap: () => setCapped(true) });

  // Serves both a running take and one already ended by the limit, so the button works the same in
  // either case.
  const finish = async () => {
    const url = await take.stop();
    // Done before the address is checked, so the time returns to zero even when the stop yields
    // nothing. This screen also stays mounted beneath the pushed one, and on return it shows 00:00
    // instead of the old time.
    take.resetTime();
    // Without an address there is nothing to save, so the user stays here.
    if (!url) return;
    // `dtId` changes its name to `cctId` on the way, and `source: 1` makes the next screen show
    // its free-take layout.
    $.router.push('CourseRecordEnd', { url, stId, cctId: dtId, source: 1 });
  };

  // The mark is cleared without waiting for the restart, so the glyph turns back at once even if
  // the recorder is slow to stop and start.
  const again = () => {
    setCapped(false);
    void take.restart();
  };

  // The disc and the hint below it share `take.start`. The disc stays pressable during a take,
  // whereas the hint gives way to the buttons.
  return (
    <PageFrame style={styles.page} barStyle="light-content">
      <View style={[styles.glow, GLOW]} pointerEvents="none" />
      <Clickable testID="recording-back" style={styles.back} onClick={() => $.router.back()}>
        <Icon name="s-fanhui1" size={$.pxToDp(40)} color={colors.textInverse} />
      </Clickable>
      <View style={styles.body}>
        {take.recording ? (
          <Text style={styles.time} testID="recording-time">
            {take.timeText}
          </Text>
        ) : null}
        <View style={[styles.disc, styles.outer]}>
          <View style={[styles.disc, styles.middle]}>
            {/* Taps while a take runs are ignored by the take itself. */}
            <Clickable
              testID="recording-disc"
              onClick={take.start}
              style={[styles.disc, styles.inner]}
            >
              <Image
                source={take.recording ? VOICE_ICON : IDLE_ICON}
                resizeMode="contain"
                style={take.recording ? styles.voiceIcon : styles.idleIcon}
              />
            </Clickable>
          </View>
        </View>
        {take.recording ? (
          <View style={styles.buttons} testID="recording-recording">
            <ActionButton
              testID="recording-finish"
              text="完成"
              kind="primary"
              width={346}
              icon={capped ? 's-dui' : 's-yuan'}
              onClick={finish}
            />
            <ActionButton
              testID="recording-again"
              text="重录"
              kind="secondary"
              width={346}
              icon="s-zhongxin"
              style={styles.again}
              onClick={again}
            />
          </View>
        ) : (
          <Clickable testID="recording-start" onClick={take.start}>
            <Text style={styles.hint}>点击开始录音</Text>
          </Clickable>
        )}
      </View>
    </PageFrame>
  );
}

/**
 * Each ring's radius is half its side (528 and 264, 400 and 200, 256 and 128), which makes it a
 * circle; change both together. `inner` comes after `disc` in the style array, so its background
 * wins over the shared glow colour.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.recordingPage },
  glow: { position: 'absolute', top: 0, left: 0, right: 0, height: $.pxToDp(320) },
  back: {
    width: $.pxToDp(88),
    height: $.pxToDp(88),
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  time: {
    marginBottom: $.pxToDp(spacing.xxxl),
    fontSize: $.pxToDp(72),
    fontWeight: 'bold',
    color: colors.textInverse,
  },
  disc: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.recordingGlow },
  outer: { width: $.pxToDp(528), height: $.pxToDp(528), borderRadius: $.pxToDp(264) },
  middle: { width: $.pxToDp(400), height: $.pxToDp(400), borderRadius: $.pxToDp(200) },
  inner: {
    width: $.pxToDp(256),
    height: $.pxToDp(256),
    borderRadius: $.pxToDp(128),
    backgroundColor: colors.primary,
  },
  idleIcon: { width: $.pxToDp(120), height: $.pxToDp(120) },
  voiceIcon: { width: $.pxToDp(120), height: $.pxToDp(96) },
  hint: {
    marginTop: $.pxToDp(spacing.xxxl),
    fontSize: $.pxToDp(fontSizes.xl),
    color: colors.textInverse,
  },
  buttons: { marginTop: $.pxToDp(spacing.xxxl), alignItems: 'center' },
  again: { marginTop: $.pxToDp(spacing.lg) },
});

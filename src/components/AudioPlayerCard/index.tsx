/*
 * Draws the view that usePlayback returns and turns presses and speed changes into calls on its
 * playback object, which holds the playing state. The card keeps no playing state itself: each
 * change comes back as a new view. A press answers with an outcome that picks a toast or
 * onSuccess, while a speed change may start the sound without calling onSuccess.
 */
import { useEffect, useRef } from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import Clickable from '@/components/Clickable';
import { usePlayback } from '@/components/AudioPlayerCard/usePlayback';
import { CDN_URL } from '@/core/constants';
import { colors, fontSizes, spacing } from '@/core/theme';

export const PLAYING_IMG = CDN_URL + 'ktrn/assets/playing.png';
export const PLAY_IMG = CDN_URL + 'ktrn/assets/home_voice_play.png';

export const NO_AUDIO_TOAST = '语音文件异常,请退出页面重试或联系客服';
export const LOADING_TOAST = '文件加载中,请等待加载文件。。。';

export interface AudioPlayerCardProps {
  /** Only `AudFile` is read: the address of the lesson's audio, possibly absent. */
  item: { AudFile?: unknown };
  /**
   * Applied after the row's own style, so its values win over the defaults.
   */
  style?: StyleProp<ViewStyle>;
  /** The playback rate; only its changes act. */
  speed?: number;
  /** Called at every play start made by a press. */
  onSuccess?: () => void;
}

/** The row that plays one lesson's audio: play/pause, elapsed time, progress track, total. */
export default function AudioPlayerCard({ item, style, speed, onSuccess }: AudioPlayerCardProps) {
  // Anything but a string counts as no address; the empty string leaves no player, and a press
  // then shows the missing-audio toast.
  const url = typeof item.AudFile === 'string' ? item.AudFile : '';
  const [view, playback] = usePlayback(url);

  // Starts at the first speed, so mounting is not taken for a change. This matters because setRate
  // starts a loaded sound that is paused.
  const lastSpeed = useRef(speed);
  useEffect(() => {
    if (speed === lastSpeed.current) return;
    // Recorded even when the speed is 0 or absent, so going from 1.5 to 0 and back to 1.5 sets the
    // rate again.
    lastSpeed.current = speed;
    if (speed) playback.setRate(speed);
  }, [speed, playback]);

  // A 'paused' outcome needs no branch: the new view already changes the picture.
  const press = () => {
    const outcome = playback.press();
    if (outcome === 'no-player') void $.toast(NO_AUDIO_TOAST);
    else if (outcome === 'loading') void $.toast(LOADING_TOAST);
    else if (outcome === 'started') onSuccess?.();
  };

  // Clamped because it also places the dot, which must not leave the track. `as const` keeps the
  // percent type that `width` and `left` accept.
  const fill = `${Math.min(100, Math.max(0, view.progress))}%` as const;
  return (
    <View testID="audio-card" style={[styles.row, style]}>
      <Clickable testID="audio-card-play" onClick={press}>
        <Image
          testID={view.playing ? 'audio-card-playing' : 'audio-card-paused'}
          source={{ uri: view.playing ? PLAYING_IMG : PLAY_IMG }}
          style={styles.picture}
        />
      </Clickable>
      <Text testID="audio-card-elapsed" style={[styles.time, styles.elapsed]}>
        {view.elapsedText}
      </Text>
      <View style={styles.track}>
        <View testID="audio-card-fill" style={[styles.fill, { width: fill }]} />
        <View style={[styles.dot, { left: fill }]} />
      </View>
      <Text testID="audio-card-total" style={[styles.time, styles.total]}>
        {view.totalText}
      </Text>
    </View>
  );
}

/**
 * The dot is 16 high on a track of 8, so a top of -4 centres it. The row's radius of 48 is half
 * its height, which gives round ends.
 */
const styles = StyleSheet.create({
  row: {
    width: $.pxToDp(702),
    height: $.pxToDp(96),
    marginHorizontal: $.pxToDp(spacing.lg),
    marginBottom: $.pxToDp(spacing.lg),
    borderRadius: $.pxToDp(48),
    backgroundColor: colors.surface,
    flexDirection: 'row',
    alignItems: 'center',
  },
  picture: { width: $.pxToDp(96), height: $.pxToDp(96), borderRadius: $.pxToDp(48) },
  time: { fontSize: $.pxToDp(fontSizes.sm), color: colors.textPlaceholder },
  elapsed: { marginLeft: $.pxToDp(spacing.lg), marginRight: $.pxToDp(spacing.lg) },
  total: { marginLeft: $.pxToDp(spacing.lg), marginRight: $.pxToDp(spacing.lg) },
  track: {
    flex: 1,
    height: $.pxToDp(8),
    backgroundColor: colors.palette.slate300,
  },
  fill: { height: '100%', backgroundColor: colors.primary },
  dot: {
    position: 'absolute',
    top: -$.pxToDp(4),
    width: $.pxToDp(16),
    height: $.pxToDp(16),
    marginLeft: -$.pxToDp(6),
    borderRadius: $.pxToDp(8),
    backgroundColor: colors.primary,
  },
});

/*
 * Shows one record and turns presses and slider moves into calls on the playback object from
 * `usePlayback`. The hook's `view` flows back into the arm, the light, the time bar and the two
 * time texts. A press is answered by its outcome, with an alert, a toast or `onSuccess`, while a
 * slider move goes through `seekSeconds` before it reaches the playback. `$` is used without an
 * import and `$.pxToDp` runs while the styles are built, so `$` must be on the global scope before
 * this module loads.
 */
import { useEffect, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { LOADING_TOAST, NO_AUDIO_TOAST } from '@/components/AudioPlayerCard';
import { usePlayback } from '@/components/AudioPlayerCard/usePlayback';
import TimeSlider from '@/components/TimeSlider';
import { CDN_URL } from '@/core/constants';
import { hasId, type Id } from '@/core/read';
import { colors, fontSizes } from '@/core/theme';

/**
 * The address is joined with no slash in between, so `CDN_URL` has to end with its own.
 */
const asset = (name: string) => ({ uri: `${CDN_URL}ktrn/assets/${name}.png` });
const PLATE = asset('player_back');
const TEXTURE = asset('player_texture');
const ARM = asset('player_poiner');
const SHADOW = asset('player_shadow');
/** The record's label: a picture of the app's own CDN. */
const LABEL = asset('player_label');

/**
 * Shown when a record arrives without an audio address; a press that finds no player shows
 * `NO_AUDIO_TOAST` instead.
 */
export const NO_RECORD_AUDIO_TOAST = '音频不存在,请稍后重试或联系客服';

/**
 * The seconds of a time text: h:m:s with three parts, m:s with two, else a plain
 * number of seconds; null when it is no time.
 */
export function seekSeconds(time: string): number | null {
  // `Number('')` would be 0, so a blank part is made NaN by hand: "1:" ends as null, not as 60
  // seconds.
  const parts = time.split(':').map((part) => (part.trim() === '' ? NaN : Number(part)));
  let seconds: number;
  // "1:02:03" gives 3600 + 120 + 3 = 3723, and "02:05" gives 125.
  if (parts.length === 3) seconds = parts[0] * 3600 + parts[1] * 60 + parts[2];
  else if (parts.length === 2) seconds = parts[0] * 60 + parts[1];
  else seconds = parts[0];
  // NaN from any unreadable part that was summed, infinity and negative values end here. 0 is a
  // valid result, so callers must compare with null and not test for truthiness.
  return Number.isFinite(seconds) && seconds >= 0 ? seconds : null;
}

export interface TurntableProps {
  /** The record's id; the player is made once it is set. */
  recordId: Id | '' | undefined;
  /** The record's audio address. */
  audio: string;
  title: string;
  performer: string;
  /** Called at every play start. */
  onSuccess?: () => void;
  /** Drawn above the turntable (the screen's own header bar). */
  header?: ReactNode;
}

/**
 * The record-player view: the arm swings onto the record while the sound plays, the
 * ON/OFF light, the title and performer, and a time bar that seeks.
 */
export default function Turntable({
  recordId,
  audio,
  title,
  performer,
  onSuccess,
  header,
}: TurntableProps) {
  // A hook cannot be called conditionally, so the wait for an id is done through its argument: the
  // address stays empty until the id is set.
  const ready = hasId(recordId);
  const [view, playback] = usePlayback(ready ? audio : '', '00:00');

  // Keyed on the id alone, so the address should come in the same render as the id: one that
  // arrives later does not take the toast back.
  useEffect(() => {
    if (ready && !audio) void $.toast(NO_RECORD_AUDIO_TOAST);
    // Told once, when the record arrives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [recordId]);

  // An outcome other than these three is silent. `onSuccess` is called from the press itself,
  // after the playback has answered 'started'.
  const press = () => {
    const outcome = playback.press();
    if (outcome === 'no-player') void $.alert({ title: NO_AUDIO_TOAST });
    else if (outcome === 'loading') void $.toast(LOADING_TOAST);
    else if (outcome === 'started') onSuccess?.();
  };

  const seek = (time: string) => {
    // A move to the time already reached must not seek. The comparison uses `playback.current`
    // because `view` is fixed for the render this function was made in.
    if (time === playback.current.elapsedText) return;
    const seconds = seekSeconds(time);
    if (seconds !== null) playback.seek(seconds, time);
  };

  // One flag sets the arm's angle and test id, the light's text and the dot's colour, so they
  // cannot disagree.
  const on = view.playing;
  // The pictures of the deck are absolutely placed and stack in the order written, so moving one
  // changes what covers what. The label is drawn twice: blurred at record size under the texture,
  // then sharp and smaller on top.
  return (
    <View style={styles.page}>
      <Image source={SHADOW} style={styles.shadow} />
      {header}
      <Pressable testID="turntable" onPress={press} style={styles.turntable}>
        <Image source={PLATE} style={styles.plate} />
        <Image source={LABEL} blurRadius={25} style={styles.record} />
        <Image source={TEXTURE} style={styles.record} />
        <Image source={LABEL} style={styles.label} />
        <Image
          testID={on ? 'turntable-arm-on' : 'turntable-arm-off'}
          source={ARM}
          style={[styles.arm, { transform: [{ rotate: on ? '0deg' : '-18deg' }] }]}
        />
        <View style={styles.light}>
          <Text testID="turntable-light" style={styles.lightText}>
            {on ? 'ON' : 'OFF'}
          </Text>
          <View
            style={[styles.dot, { backgroundColor: on ? colors.playing : colors.palette.slate300 }]}
          />
        </View>
      </Pressable>
      <Text testID="turntable-title" style={styles.title}>
        {title}
      </Text>
      <Text testID="turntable-performer" style={styles.performer}>
        {performer}
      </Text>
      <View style={styles.slider}>
        <TimeSlider progress={view.elapsedText} total={view.totalText} onMove={seek} />
        <View style={styles.times}>
          <Text testID="turntable-elapsed" style={styles.time}>
            {view.elapsedText}
          </Text>
          <Text testID="turntable-total" style={styles.time}>
            {view.totalText}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * A radius of half the size makes a circle: `round(508)` has a radius of 254.
 */
const round = (size: number) => ({
  width: $.pxToDp(size),
  height: $.pxToDp(size),
  borderRadius: $.pxToDp(size / 2),
});

/**
 * The discs share a centre within a unit or so: plate 622 / 2 = 311, record 56 + 254 = 310, label
 * 177 + 135 = 312, so change an offset together with its size. The arm turns about the middle of
 * its own square, at 162 + 400 = 562 across and -332 + 400 = 68 down, near the deck's top right
 * corner. Its square reaches beyond the deck, and the page's hidden overflow clips what leaves the
 * page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.fill, overflow: 'hidden' },
  shadow: {
    position: 'absolute',
    width: $.pxToDp(1006),
    height: $.pxToDp(1006),
    bottom: -$.pxToDp(550),
    left: -$.pxToDp(128),
  },
  turntable: {
    marginTop: $.pxToDp(52),
    marginHorizontal: $.pxToDp(64),
    width: $.pxToDp(622),
    height: $.pxToDp(622),
  },
  plate: { position: 'absolute', width: $.pxToDp(622), height: $.pxToDp(622) },
  record: { position: 'absolute', top: $.pxToDp(56), left: $.pxToDp(56), ...round(508) },
  label: { position: 'absolute', top: $.pxToDp(177), left: $.pxToDp(177), ...round(270) },
  arm: {
    position: 'absolute',
    top: -$.pxToDp(332),
    left: $.pxToDp(162),
    width: $.pxToDp(800),
    height: $.pxToDp(800),
  },
  light: {
    position: 'absolute',
    bottom: $.pxToDp(88),
    right: $.pxToDp(58),
    width: $.pxToDp(40),
    alignItems: 'center',
  },
  lightText: { fontSize: $.pxToDp(20), color: colors.palette.slate300 },
  dot: { marginTop: $.pxToDp(4), ...round(12) },
  title: {
    marginTop: $.pxToDp(64),
    textAlign: 'center',
    fontSize: $.pxToDp(40),
    fontWeight: 'bold',
    color: colors.text,
  },
  performer: {
    marginTop: $.pxToDp(16),
    marginBottom: $.pxToDp(134),
    textAlign: 'center',
    fontSize: $.pxToDp(fontSizes.base),
    color: colors.textTertiary,
  },
  slider: { marginHorizontal: $.pxToDp(64) },
  times: { marginTop: $.pxToDp(12), flexDirection: 'row', justifyContent: 'space-between' },
  time: { fontSize: $.pxToDp(fontSizes.sm), color: colors.textPlaceholder },
});

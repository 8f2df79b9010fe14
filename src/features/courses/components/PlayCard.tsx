/*
 * Draws a lesson as a row with a round play picture, a progress bar and the elapsed and total
 * times. Playback state comes from `usePlayCard`: the card passes its options in, then renders the
 * texts, progress and playing flag it gets back, and hands picture presses to the hook's `press`.
 * The component keeps no state of its own, so what moves the bar or swaps the picture is a new
 * value from the hook. The answers button goes another way, straight to `showAnswerPictures` with
 * the item's id.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { PLAY_IMG, PLAYING_IMG } from '@/components/AudioPlayerCard';
import Clickable from '@/components/Clickable';
import { colors, fontSizes, radii, spacing } from '@/core/theme';
import { showAnswerPictures } from '@/features/courses/answerPictures';
import type { CourseItem } from '@/features/courseItems/records';
import { usePlayCard, type PlayCardOptions, type PlayKey } from '@/features/courses/usePlayCard';

export { NO_CARD, type PlayKey } from '@/features/courses/usePlayCard';

export interface PlayCardProps extends Omit<PlayCardOptions, 'item'> {
  /**
   * Replaces the hook's own `item` option with the full record, since the card itself reads
   * `Title` and `Id` from it.
   */
  item: CourseItem;
  /**
   * `lesson`: the title, the bar with both times under it and "查看答案";
   * `main` (a package's main audio): the elapsed time, the bar and the total in one row.
   */
  variant?: 'lesson' | 'main';
}

const testKey = (key: PlayKey) => String(key);

/** A lesson that plays in place in a list; one card of a screen plays at a time. */
export default function PlayCard({ variant = 'lesson', ...options }: PlayCardProps) {
  // `variant` is already split off, so the hook receives its own options, `item` included.
  const card = usePlayCard(options);
  const { item, playKey } = options;
  // The bar and both times are built once and placed by either layout below, so a change here
  // shows in both variants.
  const bar = <ProgressBar progress={card.progress} />;
  const elapsed = (
    <Text testID="play-card-elapsed" style={styles.time}>
      {card.elapsedText}
    </Text>
  );
  const total = (
    <Text testID="play-card-total" style={styles.time}>
      {card.totalText}
    </Text>
  );
  // The picture and its test id both follow `card.playing`. In `main` the bar needs its flexing
  // wrapper: the track has no width of its own and would collapse in a row, while the `lesson`
  // column stretches it.
  return (
    <View testID={`play-card-${testKey(playKey)}`} style={styles.row}>
      <Pressable testID="play-card-play" onPress={card.press} style={styles.pictureBox}>
        <Image
          testID={card.playing ? 'play-card-playing' : 'play-card-paused'}
          source={{ uri: card.playing ? PLAYING_IMG : PLAY_IMG }}
          style={styles.picture}
        />
      </Pressable>
      {variant === 'main' ? (
        <View style={styles.mainLine}>
          {elapsed}
          <View style={styles.mainBar}>{bar}</View>
          {total}
        </View>
      ) : (
        <>
          <View style={styles.middle}>
            <Text testID="play-card-title" numberOfLines={1} style={styles.title}>
              {item.Title}
            </Text>
            {bar}
            <View style={styles.times}>
              {elapsed}
              {total}
            </View>
          </View>
          <Clickable
            testID="play-card-answers"
            style={styles.answers}
            onClick={() => showAnswerPictures(item.Id)}
          >
            <Text style={styles.answersText}>查看答案</Text>
          </Clickable>
        </>
      )}
    </View>
  );
}

/** The bar of a card: how much has played; it takes no touches. */
function ProgressBar({ progress }: { progress: number }) {
  // Progress is a percentage held within 0 to 100, so 130 draws as "100%" and -5 as "0%". `as
  // const` keeps the percent template type that the `width` and `left` styles accept; a plain
  // string would not type-check.
  const at = `${Math.min(100, Math.max(0, progress))}%` as const;
  return (
    <View testID="play-card-bar" style={styles.track} pointerEvents="none">
      <View testID="play-card-fill" style={[styles.fill, { width: at }]} />
      <View style={[styles.thumb, { left: at }]} />
    </View>
  );
}

/**
 * Thumb diameter before `pxToDp`. Half of it, 12, is both the corner radius and the shift to the
 * left that centres the thumb on the end of the fill.
 */
const THUMB = 24;

/**
 * The thumb is positioned absolutely, so the track stays 4 high while the 24-high thumb stands out
 * 10 above and below it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: $.pxToDp(spacing.md),
  },
  pictureBox: { marginRight: $.pxToDp(spacing.lg) },
  picture: { width: $.pxToDp(96), height: $.pxToDp(96), borderRadius: $.pxToDp(48) },
  middle: { flex: 1 },
  title: { fontSize: $.pxToDp(fontSizes.xl), color: colors.textBody },
  track: {
    height: $.pxToDp(4),
    marginVertical: $.pxToDp(spacing.sm),
    backgroundColor: colors.palette.black,
    justifyContent: 'center',
  },
  fill: { height: '100%', backgroundColor: colors.primary },
  thumb: {
    position: 'absolute',
    width: $.pxToDp(THUMB),
    height: $.pxToDp(THUMB),
    marginLeft: -$.pxToDp(THUMB / 2),
    borderRadius: $.pxToDp(THUMB / 2),
    backgroundColor: colors.primary,
  },
  times: { flexDirection: 'row', justifyContent: 'space-between' },
  time: { fontSize: $.pxToDp(fontSizes.sm), color: colors.textSecondary },
  answers: {
    marginLeft: $.pxToDp(spacing.lg),
    paddingHorizontal: $.pxToDp(spacing.md),
    paddingVertical: $.pxToDp(spacing.xxs),
    borderRadius: $.pxToDp(radii.xxl),
    backgroundColor: colors.primary,
  },
  answersText: { fontSize: $.pxToDp(fontSizes.sm), color: colors.textInverse },
  mainLine: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  mainBar: { flex: 1, marginHorizontal: $.pxToDp(spacing.sm) },
});

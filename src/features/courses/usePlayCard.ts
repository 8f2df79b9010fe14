// One lesson of a playlist playing in place: its player is made at the first press,
// under the loading overlay, and plays 200 ms after the sound has loaded. The cards of a
// screen share the key of the card that started last, and only that card plays.

import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { usePlayback } from '@/components/AudioPlayerCard/usePlayback';
import { debug } from '@/core/log';
import type { CourseItem } from '@/features/courseItems/records';
import { FormatMmTime } from '@/utils/helper/FormatMmTime';

/** A card's own key on its screen: a row's index, a group and lesson position, "main". */
export type PlayKey = number | string;

/** The shared key while no card has started yet. */
export const NO_CARD: PlayKey = -1;

export const NO_LESSON_AUDIO_TOAST = '音频不存在,请稍后重试或联系客服';

/** From the load report to the start of playback. */
export const START_DELAY_MS = 200;

/** A load that has not reported by then is given up: the overlay goes and the player too. */
export const LOAD_TIMEOUT_MS = 15_000;

export interface PlayCardOptions {
  /** Reads `AudFile` and `AudTime`. */
  item: Pick<CourseItem, 'AudFile' | 'AudTime'>;
  /** The playback rate; 1 when absent. */
  speed?: number;
  playKey: PlayKey;
  /** The key of the card that started last, `NO_CARD` for none. */
  thatPlayKey: PlayKey;
  /** Told the card's key at every start and every toggle. */
  onPlayChange: (key: PlayKey) => void;
}

export function usePlayCard({ item, speed, playKey, thatPlayKey, onPlayChange }: PlayCardOptions) {
  const [view, playback] = usePlayback('', '00:00');
  const latest = useRef({ item, speed, playKey, onPlayChange });
  useLayoutEffect(() => {
    latest.current = { item, speed, playKey, onPlayChange };
  });

  const overlay = useRef(false);
  const timers = useRef<{
    start?: ReturnType<typeof setTimeout>;
    limit?: ReturnType<typeof setTimeout>;
  }>({});
  const hideOverlay = useCallback(() => {
    if (!overlay.current) return;
    overlay.current = false;
    void $.hideLoading();
  }, []);

  // Closing the card: nothing it was about to do happens (its player is released by the
  // playback), and an overlay it put up goes with it.
  useEffect(
    () => () => {
      clearTimeout(timers.current.start);
      clearTimeout(timers.current.limit);
      hideOverlay();
    },
    [hideOverlay],
  );

  const toggle = useCallback(() => {
    const { speed: rate, playKey: key, onPlayChange: report } = latest.current;
    report(key);
    if (playback.current.playing) return playback.pause();
    playback.holdRate(rate || 1);
    playback.press();
  }, [playback]);

  /** The press on the card's picture. */
  const press = useCallback(() => {
    const { item: lesson, playKey: key, onPlayChange: report } = latest.current;
    if (!lesson.AudFile) {
      void $.toast(NO_LESSON_AUDIO_TOAST);
      return;
    }
    const { hasPlayer, loaded } = playback.current;
    if (hasPlayer) {
      if (loaded) toggle();
      return;
    }
    overlay.current = true;
    void $.showLoading('加载中...');
    report(key);
    // A failed or stalled load leaves no player, so the next press loads afresh.
    const giveUp = () => {
      hideOverlay();
      playback.setSource('');
    };
    timers.current.limit = setTimeout(() => {
      debug('audio load timed out', lesson.AudFile);
      giveUp();
    }, LOAD_TIMEOUT_MS);
    playback.setSource(lesson.AudFile, (error) => {
      clearTimeout(timers.current.limit);
      if (error) return giveUp();
      timers.current.start = setTimeout(() => {
        hideOverlay();
        toggle();
      }, START_DELAY_MS);
    });
  }, [playback, toggle, hideOverlay]);

  // Another card has started: this one pauses, keeping its player and position.
  useEffect(() => {
    if (thatPlayKey !== NO_CARD && thatPlayKey !== playKey) playback.pause();
  }, [thatPlayKey, playKey, playback]);

  // A new speed reaches the card that started last, playing or paused; the others take
  // it at their next start.
  const lastSpeed = useRef(speed);
  useEffect(() => {
    if (speed === lastSpeed.current) return;
    lastSpeed.current = speed;
    if (playKey === thatPlayKey && playback.current.hasPlayer) playback.holdRate(speed || 1);
    // Only a change of speed acts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [speed]);

  return {
    playing: view.playing,
    /** Percent of the sound played. */
    progress: view.progress,
    elapsedText: view.loaded ? view.elapsedText : '00:00',
    /** The length known before loading until the sound tells its own. */
    totalText: view.loaded ? view.totalText : FormatMmTime(item.AudTime),
    press,
  };
}

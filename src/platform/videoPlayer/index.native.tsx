import { useVideoPlayer, VideoView, type VideoPlayer as ExpoVideoPlayer } from 'expo-video';
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { VideoPlayerProps } from '@/platform/videoPlayer/types';

export type * from '@/platform/videoPlayer/types';

const FILL = { contain: 'contain', cover: 'cover', stretch: 'fill' } as const;

/** The phone's video player: an expo-video player in its view. */
export function VideoPlayer({
  ref,
  source,
  paused,
  rate = 1,
  resizeMode = 'contain',
  poster,
  posterResizeMode = 'cover',
  progressInterval = 250,
  onLoad,
  onProgress,
  onEnd,
  onPlay,
  onPause,
  onError,
  style,
  testID,
}: VideoPlayerProps) {
  const handlers = useRef({ onLoad, onProgress, onEnd, onPlay, onPause, onError });
  const wantPaused = useRef(paused);
  useEffect(() => {
    handlers.current = { onLoad, onProgress, onEnd, onPlay, onPause, onError };
    wantPaused.current = paused;
  });
  // The source whose first frame is drawn: the poster covers the box until then.
  const [drawnSource, setDrawnSource] = useState('');

  const player = useVideoPlayer(null, (created) => {
    created.loop = false;
  });

  useEffect(() => setProgressInterval(player, progressInterval), [player, progressInterval]);

  useEffect(() => {
    player.replace(source ? { uri: source } : null);
    if (source && !wantPaused.current) player.play();
  }, [player, source]);

  useEffect(() => {
    if (paused) player.pause();
    else if (source) player.play();
  }, [player, paused, source]);

  useEffect(() => setRate(player, rate), [player, rate]);

  // The last seek asked for, a new object each time.
  const [sought, setSought] = useState<{ seconds: number } | null>(null);
  useImperativeHandle(
    ref,
    () => ({
      seek: (seconds: number) => {
        if (!Number.isFinite(seconds)) return;
        player.currentTime = seconds;
        setSought({ seconds });
      },
    }),
    [player],
  );

  // After a seek the player plays or stays held as the flag says: one that has played to
  // its end stays held until it is asked to play again. This runs once the screen has drawn
  // what it did along with the seek, so the flag read is the one it meant; a seek to the
  // very end plays nothing, as a play there would start the video over.
  useEffect(() => {
    if (!sought || wantPaused.current || !source || player.playing) return;
    if (
      Number.isFinite(player.duration) &&
      player.duration > 0 &&
      sought.seconds >= player.duration
    )
      return;
    player.play();
  }, [player, sought, source]);

  useEffect(() => {
    const subscriptions = [
      player.addListener('sourceLoad', ({ duration }) =>
        handlers.current.onLoad?.({ duration: Number.isFinite(duration) ? duration : 0 }),
      ),
      player.addListener('timeUpdate', ({ currentTime, bufferedPosition }) =>
        handlers.current.onProgress?.({
          currentTime,
          playableDuration: Math.max(0, bufferedPosition),
        }),
      ),
      player.addListener('playToEnd', () => handlers.current.onEnd?.()),
      player.addListener('playingChange', ({ isPlaying }) => {
        if (isPlaying) handlers.current.onPlay?.();
        else if (!wantPaused.current && player.status !== 'idle') {
          // Stopped by the system (an interruption, the end is reported apart).
          if (player.currentTime < player.duration) handlers.current.onPause?.();
        }
      }),
      player.addListener('statusChange', ({ status, error }) => {
        if (status === 'error') handlers.current.onError?.(error?.message ?? 'cannot play');
      }),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player]);

  const showPoster = Boolean(poster) && drawnSource !== source;

  return (
    <View style={[styles.box, style]} testID={testID}>
      <VideoView
        player={player}
        style={StyleSheet.absoluteFill}
        contentFit={FILL[resizeMode]}
        nativeControls={false}
        onFirstFrameRender={() => setDrawnSource(source)}
      />
      {showPoster ? (
        <Image
          source={{ uri: poster }}
          style={StyleSheet.absoluteFill}
          resizeMode={posterResizeMode}
        />
      ) : null}
    </View>
  );
}

// The player is an object of the native module; its settings are written onto it.
function setProgressInterval(player: ExpoVideoPlayer, milliseconds: number): void {
  player.timeUpdateEventInterval = milliseconds / 1000;
}

function setRate(player: ExpoVideoPlayer, rate: number): void {
  player.playbackRate = rate;
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: 'black' },
});

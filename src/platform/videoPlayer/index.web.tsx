import { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { VideoFit, VideoPlayerProps } from '@/platform/videoPlayer/types';

export type * from '@/platform/videoPlayer/types';

type HlsModule = typeof import('hls.js/light');
type Hls = InstanceType<HlsModule['default']>;

const HLS_TYPE = 'application/vnd.apple.mpegurl';

const FIT: Record<VideoFit, 'contain' | 'cover' | 'fill'> = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
};

/** An HLS playlist, told by the path of its address. */
export function isHlsAddress(address: string): boolean {
  const path = address.split(/[?#]/)[0] ?? '';
  return /\.m3u8$/i.test(path);
}

/** Asks the element to play; `refused` hears of a play the browser would not start. */
function playOrReport(element: HTMLVideoElement, refused: () => void): void {
  Promise.resolve(element.play()).catch((error: unknown) => {
    // An abort only means a newer source or a pause came first.
    const name = error instanceof Error ? error.name : '';
    if (name !== 'AbortError') refused();
  });
}

/** The end of the buffered range that holds the position, or 0. */
function bufferedEnd(video: HTMLVideoElement): number {
  const { buffered, currentTime } = video;
  for (let i = 0; i < buffered.length; i += 1) {
    if (buffered.start(i) <= currentTime && currentTime <= buffered.end(i)) return buffered.end(i);
  }
  return 0;
}

/**
 * The video player of the web build: a `<video>` element, with hls.js feeding it
 * an HLS playlist where the browser cannot play one itself. hls.js's light build
 * (the replays' playlists need none of its subtitles, alternate audio or DRM) is
 * loaded only then, as a chunk of its own.
 */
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
  const video = useRef<HTMLVideoElement | null>(null);
  const handlers = useRef({ onLoad, onProgress, onEnd, onPlay, onPause, onError });
  const settings = useRef({ paused, rate, progressInterval });
  useEffect(() => {
    handlers.current = { onLoad, onProgress, onEnd, onPlay, onPause, onError };
    settings.current = { paused, rate, progressInterval };
  });
  // The source whose first frame is drawn: the poster covers the box until then.
  const [drawnSource, setDrawnSource] = useState('');
  // The last seek asked for, a new object each time.
  const [sought, setSought] = useState<{ seconds: number } | null>(null);

  useImperativeHandle(
    ref,
    () => ({
      seek: (seconds: number) => {
        if (!video.current || !Number.isFinite(seconds)) return;
        video.current.currentTime = seconds;
        setSought({ seconds });
      },
    }),
    [],
  );

  const requestPlay = useCallback((element: HTMLVideoElement) => {
    playOrReport(element, () => {
      if (!settings.current.paused) handlers.current.onPause?.();
    });
  }, []);

  // After a seek the element plays or stays held as the flag says: one that had played
  // to its end stays held by the browser until it is asked to play again. This runs once
  // the screen has drawn what it did along with the seek (a screen that holds the video
  // at its end seeks and sets the flag at once), so the flag read is the one it meant.
  useEffect(() => {
    const element = video.current;
    if (!element || !sought || settings.current.paused || !element.paused) return;
    if (!element.currentSrc && !element.getAttribute('src')) return;
    // A seek to the end plays nothing: a play there would start the video over.
    if (Number.isFinite(element.duration) && sought.seconds >= element.duration) return;
    requestPlay(element);
  }, [sought, requestPlay]);

  useEffect(() => {
    const element = video.current;
    if (!element) return;
    let hls: Hls | undefined;
    let cancelled = false;
    const start = () => {
      element.defaultPlaybackRate = settings.current.rate;
      element.playbackRate = settings.current.rate;
      if (!settings.current.paused) requestPlay(element);
    };
    if (!source) {
      element.removeAttribute('src');
      element.load();
    } else if (isHlsAddress(source) && element.canPlayType(HLS_TYPE) === '') {
      element.removeAttribute('src');
      import('hls.js/light')
        .then(({ default: HlsPlayer }) => {
          if (cancelled) return;
          if (!HlsPlayer.isSupported()) {
            handlers.current.onError?.('HLS cannot be played here');
            return;
          }
          hls = new HlsPlayer();
          hls.on(HlsPlayer.Events.ERROR, (_event, data) => {
            if (data.fatal) handlers.current.onError?.(data.details);
          });
          hls.loadSource(source);
          hls.attachMedia(element);
          start();
        })
        .catch(() => {
          if (!cancelled) handlers.current.onError?.('HLS cannot be played here');
        });
    } else {
      element.src = source;
      start();
    }
    return () => {
      cancelled = true;
      hls?.destroy();
    };
  }, [source, requestPlay]);

  // A change of the flag; a new source takes the flag as it is when it starts.
  const heldBefore = useRef(paused);
  useEffect(() => {
    const element = video.current;
    if (!element || heldBefore.current === paused) return;
    heldBefore.current = paused;
    if (!element.currentSrc && !element.getAttribute('src')) return;
    if (paused) element.pause();
    else requestPlay(element);
  }, [paused, requestPlay]);

  useEffect(() => {
    const element = video.current;
    if (!element) return;
    element.defaultPlaybackRate = rate;
    element.playbackRate = rate;
  }, [rate]);

  useEffect(() => {
    const element = video.current;
    if (!element) return;
    let timer: ReturnType<typeof setInterval> | undefined;
    const report = () =>
      handlers.current.onProgress?.({
        currentTime: element.currentTime,
        playableDuration: bufferedEnd(element),
      });
    const stopReports = () => {
      if (timer !== undefined) clearInterval(timer);
      timer = undefined;
    };
    const listeners: [string, () => void][] = [
      [
        'loadedmetadata',
        () => {
          const { duration } = element;
          handlers.current.onLoad?.({ duration: Number.isFinite(duration) ? duration : 0 });
        },
      ],
      ['loadeddata', () => setDrawnSource(element.getAttribute('data-source') ?? '')],
      [
        'playing',
        () => {
          stopReports();
          timer = setInterval(report, settings.current.progressInterval);
          handlers.current.onPlay?.();
        },
      ],
      [
        'pause',
        () => {
          stopReports();
          // Held by the browser (its own controls, a lost output), not by the flag.
          if (!settings.current.paused && !element.ended) handlers.current.onPause?.();
        },
      ],
      ['seeked', report],
      [
        'ended',
        () => {
          stopReports();
          report();
          handlers.current.onEnd?.();
        },
      ],
      [
        'error',
        () => {
          if (element.getAttribute('src')) handlers.current.onError?.('cannot play');
        },
      ],
    ];
    for (const [name, listener] of listeners) element.addEventListener(name, listener);
    return () => {
      stopReports();
      for (const [name, listener] of listeners) element.removeEventListener(name, listener);
      // A media element that still has a source keeps loading after it left the page, and
      // the browser keeps it, and the screen it hung in, alive meanwhile: let it go.
      element.pause();
      element.removeAttribute('src');
      element.load();
    };
  }, []);

  return (
    <View style={[styles.box, style]} testID={testID}>
      <video
        ref={video}
        data-source={source}
        playsInline
        preload="auto"
        data-testid={testID ? `${testID}-video` : 'video-player'}
        style={{ ...fill, objectFit: FIT[resizeMode] }}
      />
      {poster && drawnSource !== source ? (
        <img alt="" src={poster} style={{ ...fill, objectFit: FIT[posterResizeMode] }} />
      ) : null}
    </View>
  );
}

const fill = {
  position: 'absolute',
  left: 0,
  top: 0,
  width: '100%',
  height: '100%',
  display: 'block',
  pointerEvents: 'none',
} as const;

const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: 'black' },
});

// The video player of the video screens: one remote source (an MP4 file or an HLS
// playlist) drawn in a box, played or held by a paused flag, moved by seek, and
// reporting its load, its position while it plays and its end.
import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** How a picture fills its box: inside it whole, covering it, or stretched to it. */
export type VideoFit = 'contain' | 'cover' | 'stretch';

export interface VideoLoadEvent {
  /** Seconds (a fraction allowed); 0 when the source does not tell. */
  duration: number;
}

export interface VideoProgressEvent {
  /** The position in the loaded source, in seconds. */
  currentTime: number;
  /** How far from the start the source is buffered, in seconds. */
  playableDuration: number;
}

/** What a screen may ask of the player it shows. */
export interface VideoPlayerHandle {
  /**
   * Moves the position in the loaded source to `seconds`. The player then plays from
   * there unless it is held, also when it had played to its end.
   */
  seek(seconds: number): void;
}

export interface VideoPlayerProps {
  ref?: Ref<VideoPlayerHandle>;
  /** Address of the source; while empty nothing loads and the box shows only the poster. */
  source: string;
  /**
   * Held while true. A source starts playing as soon as it loads unless this is set,
   * and a new source keeps playing or stays held as the flag says.
   */
  paused: boolean;
  /** Playback rate, 1 when not given. */
  rate?: number;
  /** How the video fills the box; "contain" when not given. */
  resizeMode?: VideoFit;
  /** A picture shown until the video draws its first frame. */
  poster?: string;
  /** How the poster fills the box; "cover" when not given. */
  posterResizeMode?: VideoFit;
  /** Milliseconds between progress reports while playing; 250 when not given. */
  progressInterval?: number;
  /** The source is ready to play (after each change of `source`). */
  onLoad?: (event: VideoLoadEvent) => void;
  onProgress?: (event: VideoProgressEvent) => void;
  /** The source played to its end; the player holds at the end. */
  onEnd?: () => void;
  /** Playback started, by the paused flag or by the platform's own controls. */
  onPlay?: () => void;
  /**
   * Playback stopped without the paused flag asking for it, or a play the platform
   * refused (a browser's autoplay rule): the screen should count itself paused.
   */
  onPause?: () => void;
  /** The source could not be loaded or played. */
  onError?: (message: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

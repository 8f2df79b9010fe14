// The audio player of the lesson players: one remote sound, loaded once, played,
// paused, asked for its position, moved and released.

/** Called once with the outcome of loading: null on success, else the error. */
export type LoadReport = (error: Error | null) => void;

/** Called once when playback ends: true when the sound played to its end. */
export type EndReport = (finished: boolean) => void;

export interface AudioPlayer {
  /** Seconds (a fraction allowed); known after a successful load, 0 before. */
  duration(): number;
  /** Starts playback from the current position; `onEnd` comes once when it ends. */
  play(onEnd?: EndReport): void;
  /** Holds the position; no end report for the play it interrupts. */
  pause(): void;
  /** The position in seconds. */
  getPosition(): Promise<number>;
  /** Moves the position to `seconds`. */
  seek(seconds: number): void;
  /** Sets the playback rate (0.5 to 1.5 in this app). Never starts playback. */
  setRate(rate: number): void;
  /** Frees the player; nothing it reports afterwards reaches its callers. */
  release(): void;
}

/** Creates a player for the sound at `url`; `onLoad` tells once whether it loaded. */
export type CreateAudioPlayer = (url: string, onLoad: LoadReport) => AudioPlayer;

// The playing state of one lesson sound, shared by the play card and the turntable:
// loading, play and pause, the position poll, the end, rate changes and seeking.
import { debug } from '@/core/log';
import { createAudioPlayer, type AudioPlayer } from '@/platform/audioPlayer';
import { FormatMmTime } from '@/utils/helper/FormatMmTime';

/** What the player shows. */
export interface PlaybackView {
  /** A player exists (the item has an audio address). */
  hasPlayer: boolean;
  /** The sound has loaded. */
  loaded: boolean;
  playing: boolean;
  /** Seconds, known once loaded. */
  duration: number;
  /** Percent of the sound played, 0 to 100. */
  progress: number;
  elapsedText: string;
  totalText: string;
}

/** What a press on the play control did. */
export type PressOutcome = 'no-player' | 'loading' | 'paused' | 'started';

/** The gap between a position answer and the next question. */
export const POLL_GAP_MS = 10;

/**
 * One sound at a time: `setSource` releases the player of the previous address and
 * creates one for the new; whatever a released player still reports is ignored. The
 * position poll is one chained timeout, asked again 10 ms after each answer, never two
 * at a time, and it ends at the end of the sound, on release and on close.
 */
export class Playback {
  private player: AudioPlayer | null = null;
  /** Counts the players made; a report of an older one is stale. */
  private generation = 0;
  private polling = false;
  private timer: ReturnType<typeof setTimeout> | undefined;
  /** The rate asked for last: every sound that loads from then on plays at it. */
  private rate: number | null = null;
  private closed = true;
  private view: PlaybackView;
  private onChange: (view: PlaybackView) => void = () => undefined;

  /** `blankText`: the time texts shown before the sound has loaded. */
  constructor(private readonly blankText = '') {
    this.view = this.emptyView();
  }

  /** Opens the playback: from now on every change of the view reaches `onChange`. */
  open(onChange: (view: PlaybackView) => void): void {
    this.onChange = onChange;
    this.closed = false;
  }

  private emptyView(): PlaybackView {
    return {
      hasPlayer: false,
      loaded: false,
      playing: false,
      duration: 0,
      progress: 0,
      elapsedText: this.blankText,
      totalText: this.blankText,
    };
  }

  get current(): PlaybackView {
    return this.view;
  }

  private update(change: Partial<PlaybackView>): void {
    this.view = { ...this.view, ...change };
    if (!this.closed) this.onChange(this.view);
  }

  /**
   * Plays the sound at `url` from now on; an empty address leaves no player. `onLoad`
   * hears the new player's load report, after the view has taken it, unless the player
   * has been replaced or closed by then.
   */
  setSource(url: string, onLoad?: (error: Error | null) => void): void {
    this.dropPlayer();
    this.view = this.emptyView();
    if (this.closed) return;
    if (!url) return this.update({});
    const generation = ++this.generation;
    this.player = createAudioPlayer(url, (error) => {
      if (generation !== this.generation || this.closed) return;
      if (error) debug('audio failed to load', url, error);
      else this.onLoaded();
      onLoad?.(error);
    });
    this.update({ hasPlayer: true });
  }

  private onLoaded(): void {
    const duration = this.player?.duration() ?? 0;
    if (this.rate !== null) this.player?.setRate(this.rate);
    this.update({
      loaded: true,
      duration,
      elapsedText: '00:00',
      totalText: FormatMmTime(duration),
    });
  }

  /** The press on the play control. */
  press(): PressOutcome {
    if (!this.player) return 'no-player';
    if (!this.view.loaded) return 'loading';
    if (this.view.playing) {
      this.pause();
      return 'paused';
    }
    this.start();
    return 'started';
  }

  private start(): void {
    const player = this.player;
    if (!player) return;
    const generation = this.generation;
    // A sound that played to its end starts again from the beginning.
    if (this.view.progress >= 100) player.seek(0);
    this.update({ playing: true });
    player.play((finished) => {
      if (generation !== this.generation || this.closed) return;
      this.update({ playing: false });
      if (finished) this.stop();
    });
    this.startPoll();
  }

  /**
   * A new rate. A loaded sound plays on at it (and starts playing when it was not);
   * before the load, and before there is a player at all, the rate is kept for the sound
   * once it has loaded, and nothing plays.
   */
  setRate(rate: number): void {
    if (!this.holdRate(rate) || !this.view.loaded) return;
    if (!this.view.playing) this.start();
  }

  /**
   * A new rate that changes nothing else: a loaded sound takes it at once, whether it is
   * playing or not; any other is kept for the sound once it has loaded. False for no rate.
   */
  holdRate(rate: number): boolean {
    if (!rate) return false;
    this.rate = rate;
    if (this.view.loaded) this.player?.setRate(rate);
    return true;
  }

  /** Pauses a playing sound; anything else stays as it is. */
  pause(): void {
    if (!this.player || !this.view.playing) return;
    this.player.pause();
    this.update({ playing: false });
  }

  /** Moves the sound to `seconds` and shows `text` until the next position answer. */
  seek(seconds: number, text: string): void {
    this.player?.seek(seconds);
    const { duration } = this.view;
    this.update({
      elapsedText: text,
      progress: duration > 0 ? Math.min(100, (seconds / duration) * 100) : 0,
    });
  }

  private startPoll(): void {
    if (this.polling) return;
    this.polling = true;
    this.ask(this.generation);
  }

  private ask(generation: number): void {
    const player = this.player;
    if (!player) return;
    player.getPosition().then(
      (position) => this.answer(generation, position),
      (error: unknown) => {
        debug('audio position failed', error);
        this.askLater(generation);
      },
    );
  }

  private askLater(generation: number): void {
    if (generation !== this.generation || this.closed || !this.polling) return;
    this.timer = setTimeout(() => this.ask(generation), POLL_GAP_MS);
  }

  private answer(generation: number, position: number): void {
    if (generation !== this.generation || this.closed || !this.polling) return;
    const { duration } = this.view;
    if (position >= duration) return this.stop();
    const elapsedText = FormatMmTime(position);
    const progress = duration > 0 ? (position / duration) * 100 : 0;
    // A paused sound answers the same position again and again: nothing to draw anew.
    if (elapsedText !== this.view.elapsedText || progress !== this.view.progress)
      this.update({ elapsedText, progress });
    this.askLater(generation);
  }

  /** The end of the sound: the fill full, the elapsed time at the total. */
  private stop(): void {
    this.endPoll();
    this.update({
      playing: false,
      progress: 100,
      elapsedText: FormatMmTime(this.view.duration),
    });
  }

  private endPoll(): void {
    this.polling = false;
    clearTimeout(this.timer);
    this.timer = undefined;
  }

  private dropPlayer(): void {
    this.endPoll();
    this.generation += 1;
    const player = this.player;
    this.player = null;
    if (player) {
      player.pause();
      player.release();
    }
  }

  /** The owner's close: the poll ends and the player is paused and released. */
  close(): void {
    this.dropPlayer();
    this.closed = true;
  }
}

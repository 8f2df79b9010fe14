// A player for tests: nothing plays; the test says when the sound has loaded, where
// the position is and when playback ends, and reads back what the app asked for.
import type { AudioPlayer, EndReport, LoadReport } from '@/platform/audioPlayer/types';

export interface FakeAudioPlayer extends AudioPlayer {
  readonly url: string;
  /** Every call the app made, in order: "play", "pause", "seek 12", "rate 1.5", "release". */
  readonly calls: string[];
  /** Position queries not answered yet. */
  readonly pendingQueries: number;
  released: boolean;
  playing: boolean;
  rate: number;
  /** Position the next queries are answered with. */
  position: number;
  /** Reports a successful load of a sound `duration` seconds long. */
  load(duration: number): void;
  /** Reports a failed load. */
  fail(message?: string): void;
  /** Ends the current play: to the end (`finished`) or cut short. */
  end(finished: boolean): void;
}

/** Every fake player created since the last `resetFakePlayers`, oldest first. */
export const fakePlayers: FakeAudioPlayer[] = [];

export function resetFakePlayers(): void {
  fakePlayers.length = 0;
}

/** The player created last; throws when there is none. */
export function lastFakePlayer(): FakeAudioPlayer {
  const player = fakePlayers[fakePlayers.length - 1];
  if (!player) throw new Error('no audio player was created');
  return player;
}

export function createAudioPlayer(url: string, onLoad: LoadReport): FakeAudioPlayer {
  let duration = 0;
  let pending = 0;
  let onEnd: EndReport | undefined;
  const player: FakeAudioPlayer = {
    url,
    calls: [],
    get pendingQueries() {
      return pending;
    },
    released: false,
    playing: false,
    rate: 1,
    position: 0,
    duration: () => duration,
    play(end) {
      player.calls.push('play');
      player.playing = true;
      onEnd = end;
    },
    pause() {
      player.calls.push('pause');
      player.playing = false;
      onEnd = undefined;
    },
    getPosition() {
      pending += 1;
      return Promise.resolve().then(() => {
        pending -= 1;
        return player.position;
      });
    },
    seek(seconds) {
      player.calls.push(`seek ${seconds}`);
      player.position = seconds;
    },
    setRate(rate) {
      player.calls.push(`rate ${rate}`);
      player.rate = rate;
    },
    release() {
      player.calls.push('release');
      player.released = true;
      onEnd = undefined;
    },
    load(seconds) {
      duration = seconds;
      onLoad(null);
    },
    fail(message = 'cannot load') {
      onLoad(new Error(message));
    },
    end(finished) {
      player.playing = false;
      if (finished) player.position = duration;
      const report = onEnd;
      onEnd = undefined;
      report?.(finished);
    },
  };
  fakePlayers.push(player);
  return player;
}

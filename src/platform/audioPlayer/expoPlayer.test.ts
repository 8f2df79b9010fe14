/*
 * Checks the wrapper that turns expo-audio's stream of status reports into one load report and one
 * end report per play. A hand-made player records the calls it gets, and its `report` sends a
 * status to the wrapper's listener, so each test decides the order of events.
 */
import type { AudioStatus } from 'expo-audio';

import { wrapExpoPlayer, type ExpoPlayerLike } from '@/platform/audioPlayer/expoPlayer';

// Keeps the real module from loading. The tests hand their own player to `wrapExpoPlayer`, so the
// mocked function is not called.
jest.mock('expo-audio', () => ({ createAudioPlayer: jest.fn() }));

/** expo-audio's player as far as ours drives it, with its status reports in the test's hand. */
function expoPlayer() {
  let listener: ((status: AudioStatus) => void) | undefined;
  const player = {
    isLoaded: false,
    duration: 0,
    currentTime: 0,
    calls: [] as string[],
    play: () => void player.calls.push('play'),
    pause: () => void player.calls.push('pause'),
    seekTo: (s: number) => {
      player.calls.push(`seek ${s}`);
      return Promise.resolve();
    },
    setPlaybackRate: (r: number) => void player.calls.push(`rate ${r}`),
    remove: () => void player.calls.push('remove'),
    addListener: (_: 'playbackStatusUpdate', fn: (status: AudioStatus) => void) => {
      listener = fn;
      // Removing the subscription forgets the listener, and later reports then go nowhere.
      return { remove: () => (listener = undefined) };
    },
    // Without fields of its own a report says loaded and not finished, so `report({})` is the
    // plain status that follows a load.
    report: (status: Partial<AudioStatus> & { error?: string }) =>
      listener?.({ isLoaded: true, didJustFinish: false, ...status } as AudioStatus),
  };
  // `satisfies` checks the object against the interface but keeps `calls` and `report` in its type
  // for the tests.
  return player satisfies ExpoPlayerLike;
}

describe('the player over expo-audio', () => {
  it('reports the load once, and the end of a play once', () => {
    const expo = expoPlayer();
    const onLoad = jest.fn();
    const onEnd = jest.fn();
    const player = wrapExpoPlayer(expo, onLoad);
    expo.report({ isLoaded: false });
    expect(onLoad).not.toHaveBeenCalled();
    expo.duration = 30;
    expo.report({});
    expo.report({});
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(onLoad).toHaveBeenCalledWith(null);
    expect(player.duration()).toBe(30);
    player.play(onEnd);
    expo.report({ didJustFinish: true });
    // The first finish has used up the callback, so this repeat finds none to call.
    expo.report({ didJustFinish: true });
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(onEnd).toHaveBeenCalledWith(true);
  });

  it('reports a load error, and an error while playing as an early end', () => {
    const failing = expoPlayer();
    const onLoad = jest.fn();
    wrapExpoPlayer(failing, onLoad);
    failing.report({ isLoaded: false, error: 'Playback error (code 4)' });
    expect(onLoad.mock.calls[0][0]).toBeInstanceOf(Error);

    const expo = expoPlayer();
    const onEnd = jest.fn();
    const player = wrapExpoPlayer(expo, () => undefined);
    // The load has to be reported first: an error before it would count as a failed load and not
    // as the end of a play.
    expo.report({});
    player.play(onEnd);
    expo.report({ isLoaded: false, error: 'network' });
    expect(onEnd).toHaveBeenCalledWith(false);
  });

  it('sets the rate without playing, and a pause ends no play', () => {
    const expo = expoPlayer();
    const onEnd = jest.fn();
    const player = wrapExpoPlayer(expo, () => undefined);
    player.setRate(1.5);
    expect(expo.calls).toEqual(['rate 1.5']);
    player.play(onEnd);
    player.pause();
    // The pause dropped the end callback, so even a finish status that comes afterwards reaches
    // nobody.
    expo.report({ didJustFinish: true });
    expect(onEnd).not.toHaveBeenCalled();
  });

  it('hears nothing and does nothing once released', async () => {
    const expo = expoPlayer();
    const onLoad = jest.fn();
    const player = wrapExpoPlayer(expo, onLoad);
    player.release();
    player.release();
    expo.report({});
    player.play();
    player.seek(3);
    expect(onLoad).not.toHaveBeenCalled();
    // A single `remove` for two releases, and neither the play nor the seek got through.
    expect(expo.calls).toEqual(['remove']);
    expect(await player.getPosition()).toBe(0);
  });
});

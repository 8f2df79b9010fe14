/*
 * Renders the card over a fake player and checks what the user sees (picture, times, fill, toasts)
 * together with the calls the player received. A test decides when the sound loads, where its
 * position stands and when it ends, and moves fake time forward so that the press guard and the
 * position poll run. Order matters: a player exists only after a render with an address, and a
 * press plays only after `load`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import AudioPlayerCard, {
  LOADING_TOAST,
  NO_AUDIO_TOAST,
  PLAY_IMG,
  PLAYING_IMG,
} from '@/components/AudioPlayerCard';
import { bus, type DialogMessage } from '@/core/dialog';
import { fakePlayers, lastFakePlayer, resetFakePlayers } from '@/platform/audioPlayer/fake';

const URL_A = 'http://cdn.test/a.mp3';
let toasts: string[];
/**
 * Kept so that afterEach can end the subscription; a listener left over would go on pushing toasts
 * during later tests.
 */
let stopWatching: () => void;

beforeEach(() => {
  // Fake timers go in before the render, so that the timeouts set by the card and its poll are
  // under the test's control.
  jest.useFakeTimers();
  // Clears earlier players, so the tests that expect no player at all can count from zero.
  resetFakePlayers();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  toasts = [];
  // The bus may carry other dialog messages; only toasts are collected, in the order they appear.
  stopWatching = bus.subscribe(({ options }: { options: DialogMessage }) => {
    if (options.type === 'toast') toasts.push(String(options.content));
  });
});
afterEach(() => {
  stopWatching();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Lets `ms` pass, with every position answer and timer it brings. */
const pass = (ms: number) =>
  act(async () => {
    // The async form lets promises settle between timers. The poll needs that: its next timeout is
    // set only once a position promise has answered, so a synchronous advance would stall the
    // chain.
    await jest.advanceTimersByTimeAsync(ms);
  });

/** A press on the picture, and the guard's 500 ms after it. */
async function press() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('audio-card-play'));
  });
  // 600 ms leaves a margin over the guard, so the next press counts. It also spans many 10 ms poll
  // gaps, so a playing sound has its position read meanwhile.
  await pass(600);
}

const texts = () => [
  screen.getByTestId('audio-card-elapsed').props.children,
  screen.getByTestId('audio-card-total').props.children,
];
const fill = () => StyleSheet.flatten(screen.getByTestId('audio-card-fill').props.style).width;
/**
 * The test id changes with the playing state, so the pattern accepts either one and the address
 * tells which picture is drawn.
 */
const picture = () =>
  (screen.getByTestId(/^audio-card-(playing|paused)$/).props.source as { uri: string }).uri;

/**
 * `props` is spread after `item`, so a test may replace the address as well. The default length of
 * 200 seconds reads 03:20 and makes position 50 a fill of 25%.
 */
async function loaded(props: Partial<Parameters<typeof AudioPlayerCard>[0]> = {}, duration = 200) {
  const view = render(<AudioPlayerCard item={{ AudFile: URL_A }} {...props} />);
  await act(async () => lastFakePlayer().load(duration));
  return view;
}

describe('the play card', () => {
  it('shows empty times until the sound has loaded, then 00:00 and the total', async () => {
    render(<AudioPlayerCard item={{ AudFile: URL_A }} />);
    expect(lastFakePlayer().url).toBe(URL_A);
    expect(texts()).toEqual(['', '']);
    // A press before the load gives only the toast; it is not remembered, so nothing starts
    // playing once the sound is in.
    await press();
    expect(toasts).toEqual([LOADING_TOAST]);
    // 3500.4 seconds are 58 minutes (3480) and 20.4 seconds, shown as 58:20.
    await act(async () => lastFakePlayer().load(3500.4));
    expect(texts()).toEqual(['00:00', '58:20']);
  });

  it('plays, pauses and plays again: onSuccess twice, one position question at a time', async () => {
    const onSuccess = jest.fn();
    await loaded({ onSuccess });
    const player = lastFakePlayer();
    await press();
    expect(picture()).toBe(PLAYING_IMG);
    player.position = 50;
    // 30 ms hold several poll gaps, enough for the new position to be asked for, answered and
    // drawn.
    await pass(30);
    expect(texts()).toEqual(['00:50', '03:20']);
    expect(fill()).toBe('25%');
    await press();
    expect(picture()).toBe(PLAY_IMG);
    // The poll keeps reading the paused position.
    await press();
    // Three presses make two starts; the one in the middle pauses and must not count.
    expect(onSuccess).toHaveBeenCalledTimes(2);
    expect(player.calls.filter((call) => call === 'play')).toHaveLength(2);
    expect(player.pendingQueries).toBeLessThanOrEqual(1);
    // One chain of questions: 10 ms apart, never two pending.
    const before = jest.getTimerCount();
    await pass(100);
    // Pausing leaves the poll running, so the second start must not open another chain; a second
    // chain would show up as an extra timer.
    expect(jest.getTimerCount()).toBeLessThanOrEqual(before);
    expect(player.pendingQueries).toBeLessThanOrEqual(1);
  });

  // The end can be noticed in two ways, by a position answer of at least the duration or by the
  // player's own report. Both must leave the same view, whichever comes first.
  it.each([
    [
      'the poll reaching the duration',
      (p: ReturnType<typeof lastFakePlayer>) => (p.position = 200),
    ],
    ['the end report', (p: ReturnType<typeof lastFakePlayer>) => p.end(true)],
  ])(
    'played to its end by %s: full fill, both times the total, then plays again',
    async (_, end) => {
      const onSuccess = jest.fn();
      await loaded({ onSuccess });
      const player = lastFakePlayer();
      await press();
      await act(async () => end(player));
      await pass(30);
      expect(fill()).toBe('100%');
      expect(texts()).toEqual(['03:20', '03:20']);
      expect(picture()).toBe(PLAY_IMG);
      // Progress stands at 100, so the start seeks to 0 before it plays. With the position still
      // at 200, the next poll answer would end the sound at once.
      await press();
      expect(picture()).toBe(PLAYING_IMG);
      expect(onSuccess).toHaveBeenCalledTimes(2);
      // From the beginning again.
      expect(player.calls).toContain('seek 0');
    },
  );

  it('leaves the playing state where it stood when playback ends early', async () => {
    await loaded();
    const player = lastFakePlayer();
    await press();
    player.position = 40;
    await pass(30);
    // An unfinished end only clears the playing state, so the fill stays at 40 of 200 seconds,
    // 20%, instead of jumping to full.
    await act(async () => player.end(false));
    expect(picture()).toBe(PLAY_IMG);
    expect(fill()).toBe('20%');
  });

  it('ignores a second press 300 ms after the first', async () => {
    const onSuccess = jest.fn();
    await loaded({ onSuccess });
    await act(async () => {
      fireEvent.press(screen.getByTestId('audio-card-play'));
    });
    // 300 ms lie inside the 500 ms guard. A second press that got through would pause the sound
    // and bring back the play picture.
    await pass(300);
    await act(async () => {
      fireEvent.press(screen.getByTestId('audio-card-play'));
    });
    expect(picture()).toBe(PLAYING_IMG);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('plays at a new rate chosen while paused, without onSuccess', async () => {
    const onSuccess = jest.fn();
    const view = await loaded({ onSuccess, speed: 1 });
    const player = lastFakePlayer();
    view.rerender(<AudioPlayerCard item={{ AudFile: URL_A }} onSuccess={onSuccess} speed={1.5} />);
    await pass(30);
    // The rate comes before `play`, so the sound starts at the new speed. The mount with speed 1
    // leaves no call, since only a change acts.
    expect(player.calls).toEqual(['rate 1.5', 'play']);
    expect(picture()).toBe(PLAYING_IMG);
    expect(onSuccess).not.toHaveBeenCalled();
    // A rate change while playing keeps playing, with no second play.
    view.rerender(<AudioPlayerCard item={{ AudFile: URL_A }} onSuccess={onSuccess} speed={0.5} />);
    expect(player.calls).toEqual(['rate 1.5', 'play', 'rate 0.5']);
    // 0 does nothing.
    view.rerender(<AudioPlayerCard item={{ AudFile: URL_A }} onSuccess={onSuccess} speed={0} />);
    expect(player.calls).toHaveLength(3);
  });

  it('keeps a rate chosen while loading for the loaded sound, and plays nothing then', async () => {
    const view = render(<AudioPlayerCard item={{ AudFile: URL_A }} speed={1} />);
    view.rerender(<AudioPlayerCard item={{ AudFile: URL_A }} speed={0.5} />);
    const player = lastFakePlayer();
    // Nothing reaches a player that has not loaded; the rate waits in the playback and is handed
    // over by the load report.
    expect(player.calls).toEqual([]);
    expect(picture()).toBe(PLAY_IMG);
    await act(async () => player.load(100));
    expect(player.calls).toEqual(['rate 0.5']);
    expect(picture()).toBe(PLAY_IMG);
    await press();
    expect(player.rate).toBe(0.5);
  });

  it('keeps a rate chosen before the address arrived for the sound that loads later', async () => {
    const view = render(<AudioPlayerCard item={{}} speed={1} />);
    view.rerender(<AudioPlayerCard item={{}} speed={1.2} />);
    // With no player yet, the rate must outlive the later change of address, which makes the
    // player and resets the view.
    expect(fakePlayers).toHaveLength(0);
    view.rerender(<AudioPlayerCard item={{ AudFile: URL_A }} speed={1.2} />);
    const player = lastFakePlayer();
    await act(async () => player.load(100));
    expect(player.calls).toEqual(['rate 1.2']);
    expect(picture()).toBe(PLAY_IMG);
    await press();
    expect(player.rate).toBe(1.2);
    expect(player.playing).toBe(true);
  });

  it('without an audio address: empty times, the toast, and nothing to release', async () => {
    const view = render(<AudioPlayerCard item={{}} />);
    expect(fakePlayers).toHaveLength(0);
    expect(texts()).toEqual(['', '']);
    await press();
    expect(toasts).toEqual([NO_AUDIO_TOAST]);
    // Closing must also work when no player was ever made; an exception here would fail the test.
    view.unmount();
  });

  it('releases the player and stops asking when it closes', async () => {
    const view = await loaded();
    const player = lastFakePlayer();
    await press();
    await pass(30);
    view.unmount();
    // A question still open at unmount may stay unanswered, so the count is compared with this
    // value rather than with 0.
    const asked = player.pendingQueries;
    await pass(100);
    expect(player.calls.slice(-1)).toEqual(['release']);
    expect(player.pendingQueries).toBe(asked);
    // Zero timers shows that the poll's timeout was cleared and that no late answer set a new one.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('releases the old player for a new address and ignores what the old one reports', async () => {
    const view = await loaded();
    const old = lastFakePlayer();
    await press();
    view.rerender(<AudioPlayerCard item={{ AudFile: 'http://cdn.test/b.mp3' }} />);
    expect(old.calls.slice(-1)).toEqual(['release']);
    expect(lastFakePlayer().url).toBe('http://cdn.test/b.mp3');
    expect(texts()).toEqual(['', '']);
    // Both reports come from the replaced player. If they were taken, the new sound would show a
    // total of 00:10 and a full fill before it had loaded.
    await act(async () => {
      old.load(10);
      old.end(true);
    });
    expect(texts()).toEqual(['', '']);
    expect(picture()).toBe(PLAY_IMG);
  });
});

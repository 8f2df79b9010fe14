import '@/app/global';

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { PLAY_IMG, PLAYING_IMG } from '@/components/AudioPlayerCard';
import { router } from '@/core/router/router';
import { LOAD_TIMEOUT_MS, NO_LESSON_AUDIO_TOAST } from '@/features/courses/usePlayCard';
import { fakePlayers, resetFakePlayers, type FakeAudioPlayer } from '@/platform/audioPlayer/fake';
import YkCourseListPlay from '@/pages/YkCourseListPlay';
import { watchDialogs, type DialogWatch } from '@/testing/dialogBus';
import { runStandIn } from '@/testing/standIn';
import { openScreen, repliesLanded, settle } from '@/testing/stackScreens';

const server = runStandIn();
let dialogs: DialogWatch;

beforeEach(() => {
  resetFakePlayers();
  // Debug output is silenced for the length of a test; `restoreAllMocks` in the teardown gives the
  // real method back.
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  dialogs = watchDialogs();
});
afterEach(() => {
  dialogs.stop();
  // One test below switches to fake timers; left on, they would hold up the waits of the tests
  // after it.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The harmony-analysis playlist: a first-level label of kind 14, eight lessons. */
const PLAYLIST = { title: '和声分析', id: 42012, jugeType: 14, stId: 4, labelNum: 1 };

const open = async (params: Record<string, unknown> = PLAYLIST) => {
  await openScreen({ YkCourseListPlay: YkCourseListPlay as never }, 'YkCourseListPlay', params);
  await repliesLanded();
};

const card = (key: number) => within(screen.getByTestId(`play-card-${key}`));
/**
 * The picture's test id changes with the play state, so the pattern accepts both, and the tests
 * compare the image address instead.
 */
const picture = (key: number) =>
  card(key).getByTestId(/^play-card-(playing|paused)$/).props.source.uri as string;
const text = (key: number, part: 'elapsed' | 'total') =>
  card(key).getByTestId(`play-card-${part}`).props.children as string;

async function press(key: number) {
  await act(async () => {
    fireEvent.press(card(key).getByTestId('play-card-play'));
  });
}

/** The first press on a card: its player loads the sound, and 200 ms later it plays. */
async function start(key: number, duration = 31): Promise<FakeAudioPlayer> {
  await press(key);
  // The first press on a card creates its player, so the newest one belongs to it. For a card that
  // already has a player this would pick up whichever card came last; use `press` there.
  const player = fakePlayers[fakePlayers.length - 1];
  await act(async () => player.load(duration));
  // 250 ms outlasts the 200 ms between the load report and the play.
  await settle(250);
  return player;
}

describe('the lesson playlist', () => {
  // Each pair holds route params and the request fields they must lead to. Kind 14 with `labelNum`
  // 1 sends the id as `CclOid` with Type 2; the same kind as a string and without `labelNum` sends
  // it as `CctId`; kind 11 with `labelNum` 3 sends it as `CclThid` with Type 4.
  it.each([
    [PLAYLIST, { CclOid: 42012, Type: 2 }],
    [
      { ...PLAYLIST, jugeType: '14', labelNum: undefined },
      { CctId: 42012, Type: 2 },
    ],
    [
      { ...PLAYLIST, jugeType: 11, labelNum: 3 },
      { CclThid: 42012, Type: 4 },
    ],
  ])('asks for %p with %p and no search text', async (params, fields) => {
    await open(params);
    const sent = (await server.log()).filter(({ key }) => key === 'POST/app/course/list');
    // Comparing the whole array also proves that opening the screen asks for the first page once
    // and for no second page.
    expect(sent.map((e) => e.body)).toEqual([
      { PageSize: 10, Page: 1, StId: 4, Title: '', ...fields },
    ]);
  });

  it('loads a lesson at its first press under the overlay and plays it 200 ms after the load', async () => {
    await open();
    expect(screen.getAllByTestId(/^play-card-\d+$/)).toHaveLength(8);
    // The total shown before the load is not the player's; the reported 31 seconds replace it
    // further down.
    expect([text(0, 'elapsed'), text(0, 'total')]).toEqual(['00:00', '00:30']);
    await press(0);
    expect(dialogs.lines()).toEqual(['loading:加载中...']);
    const [player] = fakePlayers;
    expect(player.url).toMatch(/lesson-1\.mp3$/);
    await act(async () => player.load(31));
    expect(text(0, 'total')).toBe('00:31');
    // The load report alone plays nothing; the rate and the play come after the delay.
    expect(player.calls).toEqual([]);
    await settle(250);
    expect(dialogs.lines()).toEqual(['loading:加载中...', 'loading off']);
    expect(player.calls).toEqual(['rate 1', 'play']);
    expect(picture(0)).toBe(PLAYING_IMG);

    // Played to its end: the bar at its end, both times the total; a press plays it again.
    await act(async () => player.end(true));
    expect([picture(0), text(0, 'elapsed'), text(0, 'total')]).toEqual([
      PLAY_IMG,
      '00:31',
      '00:31',
    ]);
    await press(0);
    // The fake stands at 31, its end, so playing again needs a seek to 0 first. A resume after a
    // pause makes no such seek.
    expect(player.calls.slice(-3)).toEqual(['rate 1', 'seek 0', 'play']);
    expect(fakePlayers).toHaveLength(1);
  });

  it('plays one card at a time: a start pauses the card that played, which resumes where it stood', async () => {
    await open();
    const first = await start(0);
    // The fake's position does not move by itself; the 12 set here is what the card later shows as
    // 00:12.
    first.position = 12;
    await settle(30);
    const second = await start(1);
    expect(first.calls).toEqual(['rate 1', 'play', 'pause']);
    expect([picture(0), picture(1)]).toEqual([PLAY_IMG, PLAYING_IMG]);
    expect(text(0, 'elapsed')).toBe('00:12');

    // Back to the first: it resumes on its own player, and the second pauses.
    await press(0);
    expect(first.calls.slice(-2)).toEqual(['rate 1', 'play']);
    // A seek to 0 here would mean that the lesson started over instead of going on from 12
    // seconds.
    expect(first.calls).not.toContain('seek 0');
    expect(second.calls.at(-1)).toBe('pause');
    expect([picture(0), picture(1)]).toEqual([PLAYING_IMG, PLAY_IMG]);
    expect(fakePlayers).toHaveLength(2);

    // Pausing and resuming the same card pauses nobody else.
    const before = second.calls.length;
    // The first press pauses and the second resumes. The other player is paused already, so its
    // count of calls must not change.
    await press(0);
    await press(0);
    expect(second.calls).toHaveLength(before);
    expect(first.playing).toBe(true);
  });

  it('sets a new speed on the card that started last, and every later start plays at it', async () => {
    await open();
    const first = await start(0);
    await act(async () => {
      fireEvent.press(screen.getByLabelText('快速'));
    });
    // A new speed reaches a playing sound as a rate alone, with no pause or second play around it.
    expect(first.calls.slice(-1)).toEqual(['rate 1.2']);
    expect(picture(0)).toBe(PLAYING_IMG);
    const second = await start(1);
    expect(second.calls).toEqual(['rate 1.2', 'play']);
    // The paused card that started before keeps its state at a new speed.
    await act(async () => {
      fireEvent.press(screen.getByLabelText('慢速'));
    });
    expect(second.calls.at(-1)).toBe('rate 0.8');
    // The pause is still the last call on the first player, so the rate 0.8 did not reach it.
    expect(first.calls.at(-1)).toBe('pause');
    expect(picture(0)).toBe(PLAY_IMG);
  });

  it('toasts for a lesson without audio, and the card that plays goes on', async () => {
    await open();
    const first = await start(0);
    await press(6);
    expect(dialogs.lines().at(-1)).toBe(`toast:${NO_LESSON_AUDIO_TOAST}`);
    expect(first.playing).toBe(true);
    // Still one player: for the lesson without audio none is created, and the playing card is not
    // paused.
    expect(fakePlayers).toHaveLength(1);
  });

  it.each([
    ['before the load report', false],
    ['within the 200 ms after it', true],
  ])('plays nothing once closed %s, and releases the player and the overlay', async (_, loaded) => {
    await open();
    await press(0);
    const [player] = fakePlayers;
    if (loaded) await act(async () => player.load(31));
    await act(async () => router.back());
    await settle(50);
    // The fake passes a load report on even after its release, so the code that created the player
    // has to ignore it.
    if (!loaded) await act(async () => player.load(31));
    await repliesLanded();
    expect(player.calls).not.toContain('play');
    expect(player.released).toBe(true);
    expect(dialogs.lines()).toEqual(['loading:加载中...', 'loading off']);
  });

  it('gives up a load that never reports after 15 s, and the next press loads afresh', async () => {
    await open();
    // Switched on only once the list is on screen. The three functions named stay real, so that
    // asynchronous work still gets its turn while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await press(0);
    const [stalled] = fakePlayers;
    // One millisecond short of the limit the overlay must still be up; the single millisecond
    // after it ends the load, which pins the limit exactly.
    await act(async () => jest.advanceTimersByTime(LOAD_TIMEOUT_MS - 1));
    expect(dialogs.lines()).toEqual(['loading:加载中...']);
    await act(async () => jest.advanceTimersByTime(1));
    expect(dialogs.lines()).toEqual(['loading:加载中...', 'loading off']);
    expect(stalled.released).toBe(true);
    await press(0);
    expect(fakePlayers).toHaveLength(2);
    // A report of the player given up changes nothing.
    await act(async () => stalled.load(31));
    // Long enough for the 200 ms delay to run out, had the late report started it.
    await act(async () => jest.advanceTimersByTime(300));
    expect(stalled.calls).not.toContain('play');
  });

  it('shows a lesson’s answers in the viewer, and says so when it has none', async () => {
    await open();
    await act(async () => {
      fireEvent.press(card(0).getByTestId('play-card-answers'));
    });
    await repliesLanded();
    expect(dialogs.lines()).toEqual(['loading:加载中...', 'loading off', 'preview:2']);

    for (const data of [null, []]) {
      // The lines add up over both rounds, so each round compares only those that came after this
      // count.
      const shown = dialogs.lines().length;
      await server.fault('POST/app/course/ansimgs', { kind: 'envelope', code: 0, data });
      await settle(600);
      await act(async () => {
        fireEvent.press(card(0).getByTestId('play-card-answers'));
      });
      await repliesLanded();
      expect(dialogs.lines().slice(shown)).toEqual([
        'loading:加载中...',
        'loading off',
        'toast:暂无答案',
      ]);
    }
  });
});

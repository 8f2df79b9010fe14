import '@/app/global';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { NO_AUDIO_TOAST, PLAY_IMG, PLAYING_IMG } from '@/components/AudioPlayerCard';
import { fakePlayers, lastFakePlayer, resetFakePlayers } from '@/platform/audioPlayer/fake';
import YkSpeedDetail from '@/pages/YkSpeedDetail';
import { watchDialogs, type DialogWatch } from '@/testing/dialogBus';
import { runStandIn } from '@/testing/standIn';
import { eventually, openScreen, settle } from '@/testing/stackScreens';

const server = runStandIn();
let dialogs: DialogWatch;

beforeEach(() => {
  resetFakePlayers();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  dialogs = watchDialogs();
});
afterEach(() => {
  dialogs.stop();
  jest.restoreAllMocks();
});

/** The fourth lesson of the rhythm dictation grid: a speed-practice lesson with two pages. */
async function speedLesson(): Promise<{ Id: number; Title: string }> {
  // Asks the server directly, with one page big enough to hold the grid, instead of going through
  // a screen.
  const res = await fetch(`${server.url}/api/app/course/list`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', token: '' },
    body: JSON.stringify({ StId: 5, CctId: 5102, Type: 2, Page: 1, PageSize: 200 }),
  });
  const { Data } = (await res.json()) as {
    Data: { List: { Id: number; Title: string; AnsType: number }[] };
  };
  // Found by its `AnsType` and not by a fixed id; a missing lesson fails here with a clear message
  // instead of later on an undefined id.
  const found = Data.List.find((lesson) => lesson.AnsType === 5);
  if (!found) throw new Error('no speed-practice lesson');
  return found;
}

/**
 * The wait gives the lesson's detail time to arrive; a test passes 0 to act before it does.
 */
const open = async (id: number, wait = 100) => {
  await openScreen({ YkSpeedDetail: YkSpeedDetail as never }, 'YkSpeedDetail', { id });
  await settle(wait);
};

async function choose(name: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`speed-chip-${name}`));
  });
}

const current = () => screen.getByTestId('speed-current').props.children as string;
const picture = () =>
  screen.getByTestId(/^audio-card-(playing|paused)$/).props.source as { uri: string };

describe('speed practice', () => {
  it('shows the lesson’s title and pages, and plays at the normal speed until a chip is chosen', async () => {
    const lesson = await speedLesson();
    await open(lesson.Id);
    expect(screen.getByTestId('header-title').props.children).toBe(lesson.Title);
    expect(screen.getAllByTestId('speed-page')).toHaveLength(2);
    expect(current()).toBe('当前速度  正常');
    const player = lastFakePlayer();
    await act(async () => player.load(20));
    // A load does not start the sound on this screen; that takes a press on the card or on a chip.
    expect(player.calls).toEqual([]);

    // "1.5" while paused: it plays at once, at 1.5.
    await choose('1.5');
    expect(current()).toBe('当前速度  1.5');
    expect(player.calls).toEqual(['rate 1.5', 'play']);
    expect(picture().uri).toBe(PLAYING_IMG);
    // "1.2", then "正常": back at 1; the chosen chip again changes nothing.
    await choose('1.2');
    await choose('正常');
    await choose('正常');
    // Three presses add only two rates, because the second "正常" finds its chip chosen already. No
    // further `play` appears, since the sound is running.
    expect(player.calls).toEqual(['rate 1.5', 'play', 'rate 1.2', 'rate 1']);
    expect(player.rate).toBe(1);
  });

  it('plays at a speed chosen before the lesson had arrived', async () => {
    const lesson = await speedLesson();
    await server.fault('POST/app/course/detail', { kind: 'slow', delay: 300 });
    await open(lesson.Id, 0);
    await choose('1.2');
    expect(current()).toBe('当前速度  1.2');
    // No player can exist yet: the address of the sound comes with the delayed detail.
    expect(fakePlayers).toHaveLength(0);
    await eventually(() => expect(fakePlayers).toHaveLength(1));
    const player = lastFakePlayer();
    await act(async () => player.load(20));
    // A speed chosen before there was a player does not start the sound at its load. It is kept
    // and set just before the first play.
    expect(picture().uri).toBe(PLAY_IMG);
    await act(async () => {
      fireEvent.press(screen.getByTestId('audio-card-play'));
    });
    expect(player.calls).toEqual(['rate 1.2', 'play']);
    expect(player.rate).toBe(1.2);
  });

  it('without its detail: no title, no pages, a card without audio, chips that still move', async () => {
    await server.fault('POST/app/course/detail', {
      kind: 'envelope',
      code: 404,
      msg: '课程不存在',
    });
    // The fault covers the detail path only, so the list request inside `speedLesson` still finds
    // its lesson.
    await open((await speedLesson()).Id);
    expect(screen.getByTestId('header-title').props.children).toBe('');
    expect(screen.queryAllByTestId('speed-page')).toHaveLength(0);
    await act(async () => {
      fireEvent.press(screen.getByTestId('audio-card-play'));
    });
    // The first toast is the server's own message for the failed detail, the second the card's
    // answer to the press.
    expect(dialogs.toasts()).toEqual(['课程不存在', NO_AUDIO_TOAST]);
    await choose('0.8');
    expect(current()).toBe('当前速度  0.8');
  });
});

import '@/app/global';

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { PLAY_IMG, PLAYING_IMG } from '@/components/AudioPlayerCard';
import { SAVE_FAILED_TOAST } from '@/features/courses/pictures';
import { lessonPlayKey, readCoursePackage } from '@/features/courses/package';
import { PAPER_SAVED_TOAST } from '@/features/courses/usePackage';
import { fakePlayers, resetFakePlayers, type FakeAudioPlayer } from '@/platform/audioPlayer/fake';
import { fakeGallery } from '@/platform/gallery/fake';
import YkCourseDetailsList from '@/pages/YkCourseDetailsList';
import { pressWhenReady } from '@/testing/press';
import { watchDialogs, type DialogWatch } from '@/testing/dialogBus';
import { runStandIn } from '@/testing/standIn';
import { eventually, openScreen, repliesLanded, settle } from '@/testing/stackScreens';

const server = runStandIn();
let dialogs: DialogWatch;

// The fakes are shared by the whole module, so players and saved files from one test would
// otherwise be counted in the next.
beforeEach(() => {
  resetFakePlayers();
  fakeGallery.reset();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  // Every page measures as a portrait sheet.
  jest
    .spyOn(Image, 'getSize')
    .mockImplementation(((_uri: string, ok: (w: number, h: number) => void) =>
      ok(340, 480)) as typeof Image.getSize);
  // Watching starts before a screen opens, so the first loading line is caught too.
  dialogs = watchDialogs();
});
afterEach(() => {
  dialogs.stop();
  jest.restoreAllMocks();
});

/** The chords package of the music-theory page: a first-level label of kind 15. */
const PACKAGE = { title: '和弦', id: 41015, jugeType: 15, stId: 4, labelNum: 1 };

/**
 * Gives the package's reply time to land and be drawn before the test looks at the screen.
 */
const open = async () => {
  await openScreen(
    { YkCourseDetailsList: YkCourseDetailsList as never },
    'YkCourseDetailsList',
    PACKAGE,
  );
  await settle(150);
};

async function tap(testID: string) {
  // once it takes presses: a dialog's or a sheet's controls wait a moment after they appear
  await pressWhenReady(() => screen.getByTestId(testID));
}

const card = (key: string) => within(screen.getByTestId(`play-card-${key}`));
/**
 * The pattern accepts either state's test id, so this returns the current picture without knowing
 * whether the card is playing.
 */
const picture = (key: string) =>
  card(key).getByTestId(/^play-card-(playing|paused)$/).props.source.uri as string;

/**
 * Presses play and takes the newest fake player as the one this press made, so it fits only a
 * card's first play. Loading it with 30 and settling lets the playback begin before the test goes
 * on.
 */
async function start(key: string): Promise<FakeAudioPlayer> {
  await act(async () => {
    fireEvent.press(card(key).getByTestId('play-card-play'));
  });
  const player = fakePlayers[fakePlayers.length - 1];
  await act(async () => player.load(30));
  await settle(250);
  return player;
}

describe('the course package', () => {
  it('shows the main audio, the label groups (one without lessons) and the paper, asked for once', async () => {
    await open();
    const sent = (await server.log()).filter(({ key }) => key === 'POST/app/course/detailslist');
    // Comparing the whole list proves both the body and the single request: the label id 41015
    // travels as CclOid and stId 4 as StId.
    expect(sent.map((e) => e.body)).toEqual([{ StId: 4, CclOid: 41015, Type: 2 }]);
    expect(dialogs.lines()).toEqual(['loading:加载中...', 'loading off']);
    expect(screen.getByText('课程详情')).toBeTruthy();
    expect(screen.getByText('单项音频和答案详情')).toBeTruthy();
    expect(card('main').queryByTestId('play-card-title')).toBeNull();
    expect(card('main').queryByTestId('play-card-answers')).toBeNull();
    const groups = screen.getAllByTestId('package-group');
    // The digits-only pattern counts lesson cards such as play-card-1-0 and passes over inner
    // parts such as play-card-play. The last group has a heading but no cards.
    expect(
      groups.map((group) => within(group).queryAllByTestId(/^play-card-\d+-\d+$/).length),
    ).toEqual([3, 3, 1, 0]);
    expect(screen.getByText('拓展篇')).toBeTruthy();
    expect(screen.getAllByTestId('package-page')).toHaveLength(3);
  });

  it('plays one card at a time across the main audio and the lessons', async () => {
    await open();
    const main = await start('main');
    expect(main.calls).toEqual(['rate 1', 'play']);
    // The second group's first lesson, whose key is 1-0.
    const lesson = await start(lessonPlayKey(1, 0));
    expect(main.calls.at(-1)).toBe('pause');
    expect([picture('main'), picture('1-0')]).toEqual([PLAY_IMG, PLAYING_IMG]);
    // A bare press instead of start, which would pick the newest player, here the lesson's.
    await act(async () => {
      fireEvent.press(card('main').getByTestId('play-card-play'));
    });
    expect(lesson.calls.at(-1)).toBe('pause');
    expect(picture('main')).toBe(PLAYING_IMG);
  });

  it('shows the main audio’s answers', async () => {
    await open();
    await tap('package-answers');
    await settle(100);
    const [main] = (await server.log()).filter(({ key }) => key === 'POST/app/course/ansimgs');
    expect(main.body).toEqual({ Id: expect.any(Number) });
    // Only the last three lines matter, as opening the package has already logged a loading pair
    // of its own.
    expect(dialogs.lines().slice(-3)).toEqual(['loading:加载中...', 'loading off', 'preview:2']);
  });

  it('saves the paper into the gallery, each page to a file of its own, then closes the sheet', async () => {
    await open();
    // Keeps the save running long enough for the spinner to be seen.
    fakeGallery.delay = 1000;
    await tap('package-paper');
    expect(screen.getAllByTestId('paper-sheet-page')).toHaveLength(3);
    await tap('paper-sheet-save');
    expect(screen.getByTestId('paper-sheet-saving')).toBeTruthy();
    await eventually(() => expect(dialogs.lines()).toContain(`toast:${PAPER_SAVED_TOAST}`));
    // The number in front sets each file apart, and the order follows the paper's pages.
    expect(fakeGallery.saved).toEqual([
      '/data/documents/1-paper-page-1.png',
      '/data/documents/2-paper-page-2.png',
      '/data/documents/3-paper-page-3.png',
    ]);
    await repliesLanded();
    expect(screen.queryByTestId('paper-sheet')).toBeNull();
  });

  it('keeps the sheet open and stops the spinner when a page fails to download', async () => {
    await open();
    // The second of three pages fails, so the save breaks off partway instead of at its start.
    fakeGallery.failing.add(`${server.url}/cdn/ktrn/assets/paper-page-2.png`);
    await tap('package-paper');
    await tap('paper-sheet-save');
    await eventually(() => expect(dialogs.lines()).toContain(`toast:${SAVE_FAILED_TOAST}`));
    expect(screen.getByTestId('paper-sheet')).toBeTruthy();
    expect(screen.queryByTestId('paper-sheet-saving')).toBeNull();
    expect(dialogs.lines()).not.toContain(`toast:${PAPER_SAVED_TOAST}`);
  });

  it('starts no second save when the sheet is closed and opened again during one', async () => {
    await open();
    // Must outlast closing the sheet, the 600 ms wait and the reopening, or the save would be over
    // before the second press.
    fakeGallery.delay = 2500;
    await tap('package-paper');
    await tap('paper-sheet-save');
    await tap('popup-close');
    // The button takes the next press half a second after the last.
    await settle(600);
    await tap('package-paper');
    // The save still running shows, and a press starts nothing.
    expect(screen.getByTestId('paper-sheet-saving')).toBeTruthy();
    await tap('paper-sheet-save');
    await eventually(() => expect(dialogs.lines()).toContain(`toast:${PAPER_SAVED_TOAST}`));
    await repliesLanded();
    // Three files, one for each page; a second save would have made it six.
    expect(fakeGallery.saved).toHaveLength(3);
    // The sheet opened after the save began stays open.
    expect(screen.getByTestId('paper-sheet')).toBeTruthy();
  });

  it('without its package: the headings and harmless buttons', async () => {
    await server.fault('POST/app/course/detailslist', {
      kind: 'envelope',
      code: 500,
      msg: '服务繁忙',
    });
    await open();
    // The error toast comes while the loading dialog is still up, and the dialog is taken down
    // afterwards.
    expect(dialogs.lines()).toEqual(['loading:加载中...', 'toast:服务繁忙', 'loading off']);
    expect(screen.getByText('单项音频和答案详情')).toBeTruthy();
    expect(screen.queryAllByTestId(/^play-card-/)).toHaveLength(0);
    // With no main audio there is no id to ask answers for, and with no pages there is nothing to
    // save, so these presses must leave no request, file or spinner behind.
    await tap('package-answers');
    await tap('package-paper');
    await tap('paper-sheet-save');
    await repliesLanded();
    expect(screen.queryAllByTestId('paper-sheet-page')).toHaveLength(0);
    expect(screen.queryByTestId('paper-sheet-saving')).toBeNull();
    const keys = (await server.log()).map((entry) => entry.key);
    expect(keys).not.toContain('POST/app/course/ansimgs');
    expect(fakeGallery.saved).toEqual([]);
  });
});

describe('the package as read', () => {
  it('makes missing lists empty, a group’s lessons included, and drops rows without an id', () => {
    // toMatchObject still compares array lengths, so the third group proves that the lesson
    // without an id is dropped. That group also shows a missing LabelId becoming an empty string
    // and the number 3 becoming text.
    expect(
      readCoursePackage({
        Main: { Id: 7, AudFile: 'a.mp3' },
        Children: [
          { LabelId: 1, LabelName: '基础篇' },
          { LabelId: 2, LabelName: '提高篇', Children: null },
          { LabelName: 3, Children: [{ Id: 8 }, { Title: '无编号' }] },
        ],
      }),
    ).toMatchObject({
      Main: { Id: 7, AudFile: 'a.mp3' },
      DetailImgs: [],
      Children: [
        { LabelId: 1, LabelName: '基础篇', Children: [] },
        { LabelId: 2, LabelName: '提高篇', Children: [] },
        { LabelId: '', LabelName: '3', Children: [{ Id: 8 }] },
      ],
    });
    expect(readCoursePackage(null)).toEqual({ Main: null, DetailImgs: [], Children: [] });
  });

  // Eleven is the first size at which indexes reach two digits. A key computed as group * 10 +
  // lesson would give 10 for both (0, 10) and (1, 0).
  it('gives every lesson card of eleven groups of eleven a key of its own', () => {
    const keys = Array.from({ length: 11 }, (_, g) =>
      Array.from({ length: 11 }, (__, i) => lessonPlayKey(g, i)),
    ).flat();
    // 11 * 11 = 121 lesson keys, plus the main card's key.
    expect(new Set([...keys, 'main']).size).toBe(122);
  });
});

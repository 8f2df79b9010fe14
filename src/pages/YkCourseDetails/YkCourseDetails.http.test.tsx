import '@/app/global';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NO_AUDIO_TOAST } from '@/components/AudioPlayerCard';
import { bus, type DialogMessage } from '@/core/dialog';
import { getItem, removeItem, setItem, store } from '@/core/store';
import { NO_RECORD_AUDIO_TOAST } from '@/features/courses/components/Turntable';
import { coursePathKey } from '@/features/courses/marks';
import { pictureFileName } from '@/features/courses/pictures';
import { fakePlayers, lastFakePlayer, resetFakePlayers } from '@/platform/audioPlayer/fake';
import { fakeGallery } from '@/platform/gallery/fake';
import YkCourseDetails from '@/pages/YkCourseDetails';
import { GALLERY_REFUSED_TOAST, SAVE_FAILED_TOAST } from '@/pages/YkCourseDetails/component/Popup';
import { pressWhenReady } from '@/testing/press';
import { runStandIn } from '@/testing/standIn';
import { openScreen, repliesLanded, settle } from '@/testing/stackScreens';

const server = runStandIn();
let dialogs: string[];
let stopWatching: () => void;

beforeEach(() => {
  // Marks, players and saved files all live outside the tests, so each is reset here; tests that
  // expect no player or an exact list of files depend on it.
  store.dispatch(removeItem('practices'));
  resetFakePlayers();
  fakeGallery.reset();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  dialogs = [];
  stopWatching = bus.subscribe(({ options }: { options: DialogMessage }) => {
    if (options.type === 'toast') dialogs.push(`toast:${String(options.content)}`);
    if (options.type === 'alert') dialogs.push(`alert:${options.title}`);
    // Unlike a toast, a loading message is recorded when it goes away too, so that tests can check
    // it is gone before the final toast.
    if (options.type === 'loading')
      dialogs.push(options.visible ? `loading:${options.content ?? ''}` : 'loading off');
  });
});
afterEach(() => {
  stopWatching();
  jest.restoreAllMocks();
});

/**
 * Just the two fields the tests rely on are typed; the rest can be read by name but come out as
 * unknown.
 */
interface Lesson {
  Id: number;
  Title: string;
  [field: string]: unknown;
}

/** The lessons of a dictation grid, by their title ("第1课" …). */
async function lessons(): Promise<Record<string, Lesson>> {
  // Asked for with a plain fetch, so the lookup raises none of the dialogs that the tests compare
  // in full.
  const res = await fetch(`${server.url}/api/app/course/list`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', token: '' },
    body: JSON.stringify({ StId: 5, CctId: 5102, Type: 2, Page: 1, PageSize: 200 }),
  });
  const { Data } = (await res.json()) as { Data: { List: Lesson[] } };
  // Titles serve as keys, so if two lessons shared one, the later would win.
  return Object.fromEntries(Data.List.map((lesson) => [lesson.Title, lesson]));
}

const open = async (id: number) => {
  await openScreen({ YkCourseDetails: YkCourseDetails as never }, 'YkCourseDetails', { id });
  // The footer is there even when the detail fails, so this wait also works for tests that open
  // the page with a fault.
  await waitFor(() => expect(screen.getByTestId('course-answers')).toBeTruthy());
  await repliesLanded();
};

/**
 * `index` picks one of several matches; a missing one is undefined at first and is looked up again
 * by `pressWhenReady`.
 */
async function tap(testID: string, index = 0) {
  // once it takes presses: a sheet's controls wait a moment after it appears
  await pressWhenReady(() => screen.getAllByTestId(testID)[index]);
  await settle(20);
}

describe('a lesson with pages', () => {
  it('shows the card, the title, the introduction and its pages, and marks itself practised once', async () => {
    const lesson = (await lessons())['第1课'];
    await open(lesson.Id);
    expect(screen.getByTestId('course-title').props.children).toMatch(/第1课/);
    expect(screen.getByText('简介')).toBeTruthy();
    expect(screen.getAllByTestId('course-page')).toHaveLength(2);
    expect(screen.getByTestId('course-save')).toBeTruthy();
    expect(screen.queryByTestId('course-exam-points')).toBeNull();
    // The player is given the lesson's address on opening, before any press on play.
    expect(lastFakePlayer().url).toMatch(/\/cdn\/media\/lesson-1\.mp3$/);

    // Someone else's mark, and this lesson already practised under another path.
    store.dispatch(
      setItem({ key: 'practices', value: { other: [1], '5_9_0_0_0_0': [lesson.Id] } }),
    );
    // The fake player does not load by itself; the test reports it as loaded before the first
    // press.
    await act(async () => lastFakePlayer().load(30));
    await tap('audio-card-play');
    await settle(600);
    await tap('audio-card-play');
    await settle(600);
    await tap('audio-card-play');
    const key = coursePathKey(lesson);
    // A mark counts per path: the id under "5_9_0_0_0_0" does not keep it from being added under
    // the lesson's own key. The repeated presses add it there once, and the other lists stay as
    // they were.
    expect(getItem('practices')).toEqual({
      other: [1],
      '5_9_0_0_0_0': [lesson.Id],
      [key]: [lesson.Id],
    });
  });

  it('answers a press on a lesson without audio with the card’s toast', async () => {
    await open((await lessons())['第7课'].Id);
    // Without an address no player is made at all, and the press that follows leaves no practised
    // mark.
    expect(fakePlayers).toHaveLength(0);
    await tap('audio-card-play');
    expect(dialogs).toEqual([`toast:${NO_AUDIO_TOAST}`]);
    expect(getItem('practices')).toEqual({});
  });

  it('saves its pages into the gallery, each to a file of its own, then closes with 保存成功', async () => {
    await open((await lessons())['第1课'].Id);
    await tap('course-save');
    await tap('image-popup-save');
    await waitFor(() => expect(dialogs).toContain('toast:保存成功'));
    // The loading message has to go before the result is told, and one toast covers both pages.
    expect(dialogs).toEqual(['loading:处理中...', 'loading off', 'toast:保存成功']);
    // The number in front is the page's place counted from one, which keeps two pages with the
    // same file name apart.
    expect(fakeGallery.saved).toEqual([
      '/data/documents/1-lesson-page-1.png',
      '/data/documents/2-lesson-page-2.png',
    ]);
    expect(screen.queryAllByTestId('image-popup-save')).toHaveLength(0);
  });

  it.each([
    [
      'a download fails',
      () => fakeGallery.failing.add(`${server.url}/cdn/ktrn/assets/lesson-page-2.png`),
      SAVE_FAILED_TOAST,
    ],
    ['the gallery is refused', () => (fakeGallery.permission = false), GALLERY_REFUSED_TOAST],
  ])('keeps the sheet open and says so when %s', async (_, arrange, toast) => {
    await open((await lessons())['第1课'].Id);
    // Run after the page is open and before the save, so that the save alone meets the failure.
    arrange();
    await tap('course-save');
    await tap('image-popup-save');
    await waitFor(() => expect(dialogs).toContain(`toast:${toast}`));
    // In the first case just page 2 fails, yet the save is reported as failed as a whole, with no
    // word of success for page 1.
    expect(dialogs).toEqual(['loading:处理中...', 'loading off', `toast:${toast}`]);
    expect(dialogs).not.toContain('toast:保存成功');
    // The sheet is still up, so the student can try again from it.
    expect(screen.getAllByTestId('image-popup-save')).toHaveLength(1);
  });

  it('takes one save at a time', async () => {
    await open((await lessons())['第1课'].Id);
    // A save now lasts far longer than the 20 ms `tap` waits, so the second press falls into the
    // first save.
    fakeGallery.delay = 200;
    await tap('course-save');
    await tap('image-popup-save');
    await tap('image-popup-save');
    await waitFor(() => expect(dialogs).toContain('toast:保存成功'));
    // Two pages give two files; a second save running alongside would make it four.
    expect(fakeGallery.saved).toHaveLength(2);
  });
});

describe('a lesson without pages', () => {
  it('plays on the turntable, marks itself practised, shows its exam points and pauses on leaving', async () => {
    const lesson = (await lessons())['第8课'];
    await open(lesson.Id);
    // With no pages there is nothing to save either, so the save button is missing as well.
    expect(screen.queryByTestId('course-pages')).toBeNull();
    expect(screen.queryByTestId('course-save')).toBeNull();
    expect(screen.getByTestId('turntable-light').props.children).toBe('OFF');
    expect(screen.getByTestId('turntable-performer').props.children).toBe(lesson.Singer);
    const player = lastFakePlayer();
    // Loaded by hand as above, before the press that starts it.
    await act(async () => player.load(20));
    await tap('turntable');
    expect(screen.getByTestId('turntable-light').props.children).toBe('ON');
    // On the turntable the first press that plays is enough to mark the lesson under its own path.
    expect(getItem('practices')).toEqual({ [coursePathKey(lesson)]: [lesson.Id] });

    await tap('course-exam-points');
    expect(screen.getAllByTestId('image-popup-picture')).toHaveLength(1);
    // The sheet is closed before leaving, so the step back applies to the page.
    await tap('image-popup-mask');

    await act(async () => $.router.back());
    await settle(20);
    // Pausing has to come before the release, after which the player is given up.
    expect(player.calls.slice(-2)).toEqual(['pause', 'release']);
  });
});

describe('the answers', () => {
  it('open at once and fill in when they arrive; a failed detail leaves the footer working', async () => {
    // Without the detail the page cannot know whether to show a card or a turntable, so neither
    // appears.
    await server.fault('POST/app/course/detail', { kind: 'envelope', code: 500, msg: '服务繁忙' });
    const lesson = (await lessons())['第8课'];
    await open(lesson.Id);
    expect(screen.queryByTestId('turntable')).toBeNull();
    expect(screen.queryByTestId('audio-card')).toBeNull();
    await tap('course-answers');
    // The answers come from a request of their own and arrive although the detail failed.
    await waitFor(() => expect(screen.getAllByTestId('image-popup-picture')).toHaveLength(2));
    // The failed detail accounts for the one toast; opening the answers adds no dialog.
    expect(dialogs).toEqual(['toast:服务繁忙']);
  });

  it('come up empty from an answer without a list', async () => {
    // The request succeeds but carries null where the list should be, which has to be read as no
    // pictures.
    await server.fault('POST/app/course/ansimgs', { kind: 'envelope', code: 0, data: null });
    await open((await lessons())['第1课'].Id);
    await tap('course-answers');
    await repliesLanded();
    expect(screen.queryAllByTestId('image-popup-picture')).toHaveLength(0);
    // The sheet opens all the same and can be closed.
    expect(screen.getAllByTestId('image-popup-close')).toHaveLength(1);
  });
});

// The name is built from the last part of the address, without query or fragment, behind the index
// plus one. Characters that do not fit a file name are dropped, not decoded: "%2e%2e%2fsecret"
// becomes "2e2e2fsecret", so no slash can come back in. Where nothing usable is left, as with ".."
// or a trailing slash, the name is "picture".
describe('the file a picture is saved to', () => {
  it.each([
    ['http://cdn.test/a/b.png', 0, '1-b.png'],
    ['http://cdn.test/a/b.png?x=1#top', 1, '2-b.png'],
    ['http://cdn.test/a/..', 2, '3-picture'],
    ['http://cdn.test/a/', 3, '4-picture'],
    ['http://cdn.test/%2e%2e%2fsecret', 4, '5-2e2e2fsecret'],
    ['http://cdn.test/图片 1.jpg', 5, '6-1.jpg'],
  ])('%s at %p is %s', (address, index, name) => {
    expect(pictureFileName(address, index)).toBe(name);
  });
});

it('toasts once for a lesson on the turntable without audio', async () => {
  // The turntable of a record with an id but no address.
  const { default: TurntablePlayer } =
    await import('@/pages/YkCourseDetails/component/AudioPlayer');
  const lesson = (await lessons())['第8课'];
  const { render } = await import('@testing-library/react-native');
  // The loose lesson record does not match the component's item type, so it is cast by way of
  // `never`.
  const item = { ...(lesson as never as Parameters<typeof TurntablePlayer>[0]['item']) };
  const view = render(<TurntablePlayer item={{ ...item, AudFile: '' }} />);
  // The item is a new object with the same contents, so a toast tied to the object's identity
  // would appear a second time here.
  view.rerender(<TurntablePlayer item={{ ...item, AudFile: '' }} />);
  expect(dialogs).toEqual([`toast:${NO_RECORD_AUDIO_TOAST}`]);
  await act(async () => {
    fireEvent.press(screen.getByTestId('turntable'));
  });
  // A press is answered by an alert with the card's text, not by repeating the toast.
  expect(dialogs.slice(-1)).toEqual([`alert:${NO_AUDIO_TOAST}`]);
  expect(fakePlayers).toHaveLength(0);
});

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import Icon from '@/components/Icon';
import { navigationRef } from '@/core/router/router';
import { fakePlayers, resetFakePlayers, type FakeAudioPlayer } from '@/platform/audioPlayer/fake';
import { fakeTakeAddress, lastFakeRecorder, resetFakeRecorders } from '@/platform/recorder/fake';
import CourseRecord from '@/pages/Course/Record';
import { runStandIn } from '@/testing/standIn';
import { openScreen, settle } from '@/testing/stackScreens';

const server = runStandIn();

beforeEach(() => {
  // Takes are numbered: the last test expects take 1 although the first has made two, so the count
  // has to restart in between.
  resetFakePlayers();
  resetFakeRecorders();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

interface Lesson {
  Id: number;
  StId: number;
  Title: string;
  AnsType: number;
  AudFile: string;
}

/** A singing lesson of the dictation grid, with its accompaniment. */
async function singingLesson(): Promise<Lesson> {
  const res = await fetch(`${server.url}/api/app/course/list`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', token: '' },
    body: JSON.stringify({ StId: 5, CctId: 5102, Type: 2, Page: 1, PageSize: 200 }),
  });
  const { Data } = (await res.json()) as { Data: { List: Lesson[] } };
  // Both conditions matter: a lesson without audio would leave no accompaniment to follow. With no
  // match the helper throws, so the tests cannot go on with an undefined lesson.
  const lesson = Data.List.find((row) => row.AnsType === 4 && row.AudFile !== '');
  if (!lesson) throw new Error('no singing lesson in the seed');
  return lesson;
}

const Probe = () => null;

async function open(params?: object) {
  await openScreen(
    { CourseRecord: CourseRecord as never, CourseRecordEnd: Probe as never },
    'CourseRecord',
    params as Record<string, unknown>,
  );
  // The start button is there before the lesson has loaded, so waiting for it is not enough; the
  // settle after it leaves time for the detail to arrive.
  await waitFor(() => expect(screen.getByTestId('record-start')).toBeTruthy());
  await settle(50);
}

async function tap(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await settle(30);
}

/**
 * Tells by the finish button's icon whether the accompaniment has run out: s-yuan before, s-dui
 * after. Undefined when neither icon is among those shown.
 */
const finishGlyph = () =>
  screen.UNSAFE_getAllByType(Icon).find((icon) => ['s-dui', 's-yuan'].includes(icon.props.name))
    ?.props.name;

/** The accompaniment players: those the screen made for the take, not the play card's. */
const accompaniments = (url: string): FakeAudioPlayer[] =>
  fakePlayers.filter((player) => player.url === url).slice(1);

describe('CourseRecord', () => {
  it('records over the accompaniment, which stops the take at its end; 重录 plays it again from the start', async () => {
    const lesson = await singingLesson();
    expect(lesson.AudFile).toMatch(/\/cdn\/media\/accompaniment-1\.mp3$/);
    await open({ id: lesson.Id });
    // The pages come from the lesson's detail, so waiting for them also makes sure the
    // accompaniment's address is known before recording starts.
    await waitFor(() => expect(screen.getAllByTestId('record-page')).toHaveLength(2));
    const card = fakePlayers[0];
    expect(card.url).toBe(lesson.AudFile);

    await tap('record-start');
    const recorder = lastFakeRecorder();
    // Recording replaces the idle footer, and the play card in it must let go of its player as it
    // unmounts.
    expect(card.released).toBe(true);
    expect(recorder.recording).toBe(true);
    const [first] = accompaniments(lesson.AudFile);
    // Play is called only once the track has loaded, hence the load event first.
    await act(async () => first.load(4));
    expect(first.calls).toEqual(['play']);
    // The recorder reports milliseconds: 2000 shows as 00:02.
    await act(async () => recorder.progress(2000));
    expect(screen.getByTestId('record-time').props.children).toBe('00:02');
    expect(finishGlyph()).toBe('s-yuan');

    // The track's end stops the recorder, drops its listener and releases the player, but the
    // screen stays open until 完成 is pressed.
    await act(async () => first.end(true));
    await settle(30);
    expect(recorder.recording).toBe(false);
    expect(recorder.listening).toBe(false);
    expect(first.calls).toEqual(['play', 'release']);
    expect(finishGlyph()).toBe('s-dui');

    // A repeat keeps the same recorder but makes a new player, so the accompaniment starts from
    // its beginning.
    await tap('record-again');
    expect(finishGlyph()).toBe('s-yuan');
    expect(screen.getByTestId('record-time').props.children).toBe('00:00');
    expect(recorder.recording).toBe(true);
    const [, second] = accompaniments(lesson.AudFile);
    await act(async () => second.load(4));
    expect(second.calls).toEqual(['play']);
    // The first player was released once only.
    expect(first.calls).toEqual(['play', 'release']);

    // 完成 before the accompaniment's end stops both and opens the work screen.
    await tap('record-finish');
    expect(second.calls).toEqual(['play', 'release']);
    expect(recorder.recording).toBe(false);
    // The address is that of the second take; the one given up by the repeat is not passed on.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'CourseRecordEnd',
      params: { ccId: lesson.Id, url: fakeTakeAddress(2), stId: lesson.StId, title: lesson.Title },
    });
  });

  it('plays nothing for an accompaniment that loads after the screen has closed', async () => {
    const lesson = await singingLesson();
    await open({ id: lesson.Id });
    await tap('record-start');
    // The player exists from the start of the recording but is left unloaded, so that its load can
    // come after the screen has gone.
    const [late] = accompaniments(lesson.AudFile);
    const recorder = lastFakeRecorder();
    await act(async () => navigationRef.goBack());
    await settle(50);
    await act(async () => late.load(4));
    // Closing has released the player, and the late load must add no play, or the track would
    // sound with no screen left to stop it.
    expect(late.calls).toEqual(['release']);
    expect(recorder.recording).toBe(false);
    expect(recorder.listening).toBe(false);
  });

  it('without an id asks for the lesson without Id and still records, without accompaniment', async () => {
    await open();
    await settle(100);
    // The body is {} because a property that is undefined is dropped from JSON; Id is not sent as
    // null.
    const sent = (await server.log()).filter((call) => call.key === 'POST/app/course/detail');
    expect(sent.map((call) => call.body)).toEqual([{}]);
    await tap('record-start');
    expect(lastFakeRecorder().recording).toBe(true);
    expect(fakePlayers.filter((player) => !player.released)).toHaveLength(0);
    await tap('record-finish');
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'CourseRecordEnd',
      params: { url: fakeTakeAddress(1), title: '' },
    });
  });
});

/*
 * Plays course lessons on a fake video player and checks the page around it: source, time, slides,
 * slider, chapters and materials. A lesson is a row of segments, and the page shows a single time
 * over all of them, so most tests turn a slider percentage or a player report into a segment and
 * an offset inside it. Nothing plays by itself: a test sends load, progress and end through the
 * fake and reads back its source and its list of seeks. A seek into another segment has to wait
 * for that segment's load, which makes the order of these events matter.
 */
import '@/app/global';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { DEFAULT_WAIT } from '@/components/Clickable';
import { router } from '@/core/router/router';
import CourseDetailsVideo from '@/pages/Course/CourseDetailsVideo';
import { lastFakeVideo, resetFakeVideos } from '@/platform/videoPlayer/fake';
import { runStandIn } from '@/testing/standIn';
import { eventually, openScreen, repliesLanded, settle } from '@/testing/stackScreens';

const server = runStandIn();
/**
 * Both addresses are filled in beforeEach, so they may be used only inside test bodies. An it.each
 * table is built earlier, while they are still empty, which is why the table of releases below
 * holds bare file names.
 */
let CLASS = '';
let SLIDES = '';
let push: jest.SpyInstance;

beforeEach(() => {
  CLASS = `${server.url}/cdn/media/class-1/hls`;
  SLIDES = `${server.url}/cdn/ktrn/assets`;
  resetFakeVideos();
  push = jest.spyOn(router, 'push');
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** Course 1's first lesson (free, 101) with its segment list replaced by `m3u8`. */
function lessonPlays(m3u8: unknown[], lesson = 0) {
  // Edits the server's record, so it must be called before open; a page already showing the lesson
  // would not notice.
  const play = server.state.paidCourses.catalogue[0].DirList[0].Children[lesson].Play;
  // The record holds its segment list as JSON text, not as an array.
  play.M3u8 = JSON.stringify(m3u8);
}
/**
 * Together 1500 s, the segments starting at 0, 600 and 1200 s; one percent of the slider is 15 s.
 */
const SIX_HUNDRED = [
  { file: 'record1.m3u8', duration: 600 },
  { file: 'record2.m3u8', duration: 600 },
  { file: 'record3.m3u8', duration: 300 },
];

/**
 * Waits for both replies: the source comes with the lesson's record and the chapters with the
 * course detail.
 */
async function open(itemId = 101, openIndex = 0) {
  await openScreen({ CourseDetailsVideo: CourseDetailsVideo as never }, 'CourseDetailsVideo', {
    Id: '1',
    itemId,
    openIndex,
  });
  await eventually(() => expect(lastFakeVideo().props.source).not.toBe(''));
  await screen.findByTestId('chapter-0');
}

/**
 * Looks the player up at each use, so a test does not hold on to one that has been replaced.
 */
const video = () => lastFakeVideo();
const text = (id: string) => String(screen.getByTestId(id).props.children);
/**
 * Gives null when no slide is on screen, which lets tests compare "no slide" like any address.
 */
const slide = () => screen.queryByTestId('replay-slide')?.props.source.uri ?? null;

/** A player event, as the platform would send it. */
const report = (event: () => void) => act(async () => event());
/**
 * Lets go of the slider at a value from 0 to 100, a percentage of the lesson's whole length.
 */
const release = (value: number) =>
  act(async () => {
    fireEvent(screen.getByTestId('replay-slider'), 'slidingComplete', value);
  });

describe('CourseDetailsVideo', () => {
  it('plays the lesson from its first source, the chapters under it with the lesson in red', async () => {
    await open();
    expect(video().props).toMatchObject({ source: `${CLASS}/record1.m3u8`, paused: false });
    // The length is the sum over the lesson's segments, 16 s here, not the length of the loaded
    // source.
    expect(text('replay-duration')).toBe('00:00:16');
    expect(text('replay-time')).toBe('00:00:00');
    expect(screen.getByTestId('lesson-title-101')).toHaveStyle({ color: '#EC2E20' });
    // The course detail was asked for with the id as a number.
    const keys = (await server.log()).map((e) => [e.key, e.body]);
    expect(keys).toEqual(
      expect.arrayContaining([
        ['POST/app/jzcourse/detail', { Id: 1 }],
        ['POST/app/jzcourse/sub', { Id: 101 }],
      ]),
    );
  });

  it('follows the time across segments with the slides, a page showing strictly inside its span', async () => {
    await open();
    // Each step is a player event, the time shown after it and the slide shown after it. The steps
    // build on one another, so their order cannot be changed. Times drop the fraction: 4.5 s shows
    // as 4, and 2.5 s into the second segment is 6 + 2.5 = 8.5 s, shown as 8.
    const steps: [() => void, string, string | null][] = [
      // start 0 and stop 4: nothing at 0, the first slide inside, still the first at 4
      [() => video().progress(0), '00:00:00', null],
      [() => video().progress(2), '00:00:02', `${SLIDES}/class-slide-1.png`],
      [() => video().progress(4), '00:00:04', `${SLIDES}/class-slide-1.png`],
      [() => video().progress(4.5), '00:00:04', `${SLIDES}/class-slide-2.png`],
      // the next segment loads at the end of this one and counts from 6 s
      [() => video().end(), '00:00:04', `${SLIDES}/class-slide-2.png`],
      [() => video().progress(2.5), '00:00:08', `${SLIDES}/class-slide-3.png`],
    ];
    for (const [event, time, shown] of steps) {
      await report(event);
      expect([text('replay-time'), slide()]).toEqual([time, shown]);
    }
    expect(video().props.source).toBe(`${CLASS}/record2.m3u8`);
    // 8.5 s of 16 s is 53.125 percent; the bar keeps the fraction that the time text drops.
    expect(screen.getByTestId('replay-slider').props.value).toBe(53.125);
    // After the last segment nothing more loads and the pause glyph stays.
    await report(() => video().end());
    // The first end loaded the third segment; this second one comes from the last segment and must
    // leave the source alone.
    await report(() => video().end());
    expect(video().props.source).toBe(`${CLASS}/record3.m3u8`);
    expect(screen.getByTestId('replay-play').props.accessibilityLabel).toBe('暂停');
  });

  it('shows the slide with the first frame of a source, before any progress report', async () => {
    await open();
    expect(slide()).toBeNull();
    // The lesson's first page starts at 0: it comes with the first frame.
    await report(() => video().load(6));
    // A load counts a page's start as inside the page, while a progress report at exactly 0 shows
    // no slide.
    expect(slide()).toBe(`${SLIDES}/class-slide-1.png`);
    // A release at 50 (8 s, 2 s into the second segment) lands where the third page starts.
    await release(50);
    expect(video().props.source).toBe(`${CLASS}/record2.m3u8`);
    await report(() => video().load(6));
    // The seek to 2 s is sent once the second segment has loaded, and the slide belongs to 8 s,
    // the target of the release, not to the start of the segment.
    expect([slide(), video().seeks]).toEqual([`${SLIDES}/class-slide-3.png`, [2]]);
  });

  it('shows the first slide of a lesson whose source is already loaded as soon as its record is in', async () => {
    // The third chapter's lesson (104) with the first lesson's slides, on the same first source.
    const catalogue = server.state.paidCourses.catalogue[0].DirList;
    // Sharing the slides and the first source makes the source the same before and after the
    // choice, so the page cannot rely on a load event to show the new lesson's first slide.
    catalogue[2].Children[0].Play.PlayJson = catalogue[0].Children[0].Play.PlayJson;
    await open();
    await report(() => video().load(6));
    // Moves on to the second slide first, so that the return to the first one can be seen.
    await report(() => video().progress(5));
    expect(slide()).toBe(`${SLIDES}/class-slide-2.png`);
    await act(async () => fireEvent.press(screen.getByTestId('chapter-header-2')));
    await act(async () => fireEvent.press(screen.getByTestId('lesson-104')));
    // No new load comes: the source only goes back to its start.
    await eventually(() => expect(video().seeks).toEqual([0]));
    expect([video().props.source, slide()]).toEqual([
      `${CLASS}/record1.m3u8`,
      `${SLIDES}/class-slide-1.png`,
    ]);
  });

  // With 1500 s in all, 50 is 750 s, or 150 s into the second segment. 40 is exactly 600 s, which
  // belongs to the start of the second segment and needs no seek. 100 is 1500 s, the end of the
  // third segment at 300 s, with no segment after it. 20 is 300 s inside the segment already
  // loaded, so the seek goes out at once and must not be repeated by the later load.
  it.each([
    // release, source after it, seeks at once, seeks after its load, time after the seek
    [50, 'record2', [], [150], '00:12:30'],
    [40, 'record2', [], [], '00:10:00'],
    [100, 'record3', [], [300], '00:25:00'],
    [20, 'record1', [300], [300], '00:05:00'],
  ])(
    'with segments of 600, 600 and 300 s a release at %d loads %s',
    async (value, file, now, afterLoad, time) => {
      lessonPlays(SIX_HUNDRED);
      await open();
      await release(value);
      expect(video().props.source).toBe(`${CLASS}/${file}.m3u8`);
      expect(video().seeks).toEqual(now);
      // Sends the load that a waiting seek depends on; until then the list holds only seeks made
      // at once.
      await report(() => video().load(600));
      expect(video().seeks).toEqual(afterLoad);
      // Reports the position the fake reached through its seeks. The page adds the segment's
      // start: 600 + 150 gives 00:12:30.
      await report(() => video().progress(video().position));
      expect(text('replay-time')).toBe(time);
    },
  );

  it('seeks inside segment 0 at once even when its file is not the first source', async () => {
    lessonPlays([
      { file: 'part-a.m3u8', duration: 100 },
      { file: 'part-b.m3u8', duration: 100 },
    ]);
    await open();
    // 25 percent of 200 s is 50 s, inside the first segment. The source comes from the lesson's
    // record as record1, while the list calls that segment part-a, so the page must not take the
    // differing name for a segment still to be loaded.
    await release(25);
    expect(video().props.source).toBe(`${CLASS}/record1.m3u8`);
    expect(video().seeks).toEqual([50]);
  });

  it('keeps the bar under the finger while dragging, the time running on', async () => {
    lessonPlays(SIX_HUNDRED);
    await open();
    const slider = () => screen.getByTestId('replay-slider');
    await act(async () => {
      fireEvent(slider(), 'slidingStart', 0);
      fireEvent(slider(), 'valueChange', 70);
    });
    // 150 s of 1500 s would put the bar at 10, but while it is dragged it stays at 70; only the
    // time text follows the player.
    await report(() => video().progress(150));
    expect([slider().props.value, text('replay-time')]).toEqual([70, '00:02:30']);
  });

  it('drops a seek still waiting for its source when another lesson is chosen, and its slides', async () => {
    lessonPlays(SIX_HUNDRED);
    await open();
    await report(() => video().progress(2));
    expect(slide()).not.toBeNull();
    // Loads the second segment and leaves a seek to 150 s waiting, because no load is reported
    // before the lesson changes.
    await release(50);
    // The third chapter's lesson (104) has no slides.
    await act(async () => fireEvent.press(screen.getByTestId('chapter-header-2')));
    await act(async () => fireEvent.press(screen.getByTestId('lesson-104')));
    await eventually(() => expect(video().props.source).toBe(`${CLASS}/record1.m3u8`));
    // This load belongs to the new lesson. A seek left over from the old one would be sent now and
    // jump to 150 s.
    await report(() => video().load(6));
    await report(() => video().progress(2));
    expect(video().seeks).toEqual([]);
    // The length is back at 16 s because only lesson 101 was given the long segments, and a time
    // of 2 s shows that the segment position was reset as well.
    expect([slide(), text('replay-time'), text('replay-duration')]).toEqual([
      null,
      '00:00:02',
      '00:00:16',
    ]);
    expect(screen.getByTestId('lesson-title-104')).toHaveStyle({ color: '#EC2E20' });
  });

  it('plays a lesson with no segments without the bar and survives its progress', async () => {
    lessonPlays([]);
    await open();
    // Without segments there is no total length to place a slider on, so the controls are left out
    // while the source still plays.
    expect(screen.queryByTestId('replay-controls')).toBeNull();
    await report(() => video().progress(3));
    expect(video().props.source).toBe(`${CLASS}/record1.m3u8`);
  });

  it.each([
    ['plays on from there', false, true, '暂停'],
    ['stays paused when paused', true, false, '播放'],
  ])(
    'a lesson played to its end and sought on the bar %s, as its button shows',
    async (_what, pauseFirst, playing, label) => {
      lessonPlays(SIX_HUNDRED);
      await open();
      // Two ends move on to the second and third segments; the third one stops playback with the
      // last source still loaded.
      for (let segment = 0; segment < 3; segment += 1) await report(() => video().end());
      expect(video().props.source).toBe(`${CLASS}/record3.m3u8`);
      expect(video().playing).toBe(false);
      // The button still offers pause after the end, so this press sets the page to paused, and
      // the seek below must respect that.
      if (pauseFirst) await act(async () => fireEvent.press(screen.getByTestId('replay-play')));
      // 1350 s of 1500: 150 s into the last segment, the source already loaded.
      await release(90);
      expect(video().seeks).toEqual([150]);
      expect(video().playing).toBe(playing);
      expect(screen.getByTestId('replay-play').props.accessibilityLabel).toBe(label);
    },
  );

  it('pauses by the button, by a refused play and while the window is held', async () => {
    await open();
    const glyph = () => screen.getByTestId('replay-play').props.accessibilityLabel;
    await act(async () => fireEvent.press(screen.getByTestId('replay-play')));
    expect([video().props.paused, glyph()]).toEqual([true, '播放']);
    await act(async () => fireEvent.press(screen.getByTestId('replay-play')));
    // A refused play has to reach the page's own state too, otherwise the button would offer pause
    // for a video that stands still.
    await report(() => video().refusePlay());
    expect([video().props.paused, glyph()]).toEqual([true, '播放']);
    const window = screen.getByTestId('replay-window');
    const touch = { nativeEvent: { pageX: 100, pageY: 400 } };
    // Holding the window pauses and letting go plays; the press and the release are sent
    // separately to check the state in between.
    await act(async () => fireEvent(window, 'responderGrant', touch));
    expect(video().props.paused).toBe(true);
    await act(async () => fireEvent(window, 'responderRelease', touch));
    // The release plays, also after a pause before the press.
    expect([video().props.paused, glyph()]).toEqual([false, '暂停']);
  });

  it("shows only the materials of the lesson the sheet was opened for, and opens a row's PDF", async () => {
    // The open chapter follows openIndex, not the lesson being played: lesson 101 plays while its
    // own chapter stays closed and its row is absent.
    await open(101, 1);
    // Chapter 1 (the second) starts open, as asked.
    expect(screen.queryByTestId('lesson-101')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('material-103')));
    await screen.findByTestId('material-row-1031');
    // Set after the rows of lesson 103 have arrived, so it hits the next request, the one for
    // lesson 101. The request after that is answered normally again.
    await server.fault('POST/app/jzcourse/infos', { kind: 'http', status: 500 });
    await act(async () => fireEvent.press(screen.getByTestId('material-mask')));
    await act(async () => fireEvent.press(screen.getByTestId('chapter-header-0')));
    await act(async () => fireEvent.press(screen.getByTestId('material-101')));
    // Never the rows of lesson 103, and the empty view once the request has failed.
    expect(screen.queryByTestId('material-row-1031')).toBeNull();
    // The sheet is checked after the failed reply has come in, since the empty view stands for an
    // answer and not for waiting.
    await repliesLanded();
    expect(screen.getByText('暂无相关信息')).toBeTruthy();
    // Asked again (after the press guard), the rows come.
    await settle(DEFAULT_WAIT);
    await act(async () => fireEvent.press(screen.getByTestId('material-101')));
    const row = await screen.findByTestId('material-row-1012');
    await act(async () => fireEvent.press(row));
    // The row's own id goes to the PDF page, not the id of the lesson it belongs to.
    expect(push).toHaveBeenCalledWith('CourseDetailsPdf', { Id: 1012 });
  });
});

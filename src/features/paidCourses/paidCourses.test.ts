/*
 * Checks the rules behind the paid-course screens without rendering or playing anything: display
 * rules, the time line of a recorded class, its slides, the choice of replay, PDF addresses and
 * the single-video reducer. Courses and segments are built with the real readers, so the cases
 * also cover how raw server values are read. The single-video replay is tested as a list of events
 * folded through its reducer.
 */
import { settings } from '@/core/env';
import {
  coverOf,
  kindLabel,
  learnersText,
  mayOpenLesson,
  readPaidCourse,
  tagsOf,
  type CourseLesson,
} from '@/features/paidCourses/records';
import {
  lessonTime,
  parseSegments,
  parseSlides,
  planSeek,
  progressPercent,
  readClassPlay,
  replayKindOf,
  slideAt,
  slideFrom,
} from '@/features/paidCourses/replay';
import {
  initialSingleReplay,
  singleReplayReducer,
  type SingleReplayEvent,
} from '@/features/paidCourses/singleReplay';
import { isPdfAddress } from '@/platform/pdfViewer';

/**
 * Takes raw fields, so a case can send a wrong type or leave a field out.
 */
const course = (fields: Record<string, unknown>) => readPaidCourse({ Id: 1, ...fields });
const lesson = (PayType: number): CourseLesson => ({
  Id: 11,
  Title: '',
  PayType,
  LiveTime: '',
  SpName: '',
});

describe('the display rules of a course', () => {
  it('takes the cover from Img, else from the cover base and Img2', () => {
    expect(coverOf(course({ Img: 'https://x/a.png', Img2: 'b.png' }))).toBe('https://x/a.png');
    // Holds while `courseCoverBase` is a path; `coverOf` leaves out `cdnUrl` when the base is
    // itself a web address.
    expect(coverOf(course({ Img: '', Img2: 'b.png' }))).toBe(
      `${settings.cdnUrl}${settings.courseCoverBase}b.png`,
    );
  });

  // 5 matches no kind, and the text "2" is read as NaN; both end as the plain kind, which has no
  // label.
  it.each([
    [3, '不过退款', '#FF8D1A'],
    [4, '限时优惠', '#EC2E20'],
    [1, null, null],
    [5, null, null],
    ['2', null, null],
  ])('shows kind %j as %j', (Type, label, color) => {
    const kind = kindLabel(course({ Type }));
    expect(kind?.label ?? null).toBe(label);
    expect(kind?.backColor ?? null).toBe(color);
  });

  it.each([
    [',乐理,,基础,', ['乐理', '基础']],
    ['', []],
    [undefined, []],
  ])('splits the tags %j', (Tags, chips) => {
    expect(tagsOf(course({ Tags }))).toEqual(chips);
  });

  it('adds the two learner counts, and counts only IsBug 1 as bought', () => {
    expect(learnersText(course({ BuyNum: 10, AddNum: 90 }))).toBe('100人已学习');
    // The text count becomes a number before the sum. Joined as text, "10" and 0 would read 100.
    expect(learnersText(course({ BuyNum: '10' }))).toBe('10人已学习');
    expect(mayOpenLesson(course({ IsBug: 1 }), lesson(1))).toBe(true);
    // `IsBug` sent as text is read as 0, so the buyers-only lesson stays shut.
    expect(mayOpenLesson(course({ IsBug: '1' }), lesson(1))).toBe(false);
    expect(mayOpenLesson(course({ IsBug: 0 }), lesson(2))).toBe(true);
    expect(mayOpenLesson(course({ IsBug: 0 }), lesson(0))).toBe(true);
    // `PayType`, unlike `IsBug`, is also read from text, so a lesson sent as "1" is still for
    // buyers only.
    expect(
      readPaidCourse({ DirList: [{ Children: [{ Id: 1, PayType: '1' }] }] }).DirList[0].Children[0]
        .PayType,
    ).toBe(1);
  });
});

const SEGMENTS = JSON.stringify([
  { file: 'record1.m3u8', duration: 600 },
  { file: 'record2.m3u8', duration: '600' },
  { file: 'record3.m3u8', duration: 300 },
]);

describe('the segments of a recorded class', () => {
  it('give each its end, start and the total; text durations count as numbers', () => {
    const segments = parseSegments(SEGMENTS) ?? [];
    expect(segments.map((s) => s.maxDuration)).toEqual([600, 1200, 1500]);
    // A start is the segment's end less its own duration: 1200 - 600 = 600 and 1500 - 300 = 1200.
    expect(segments.map((_, i) => lessonTime(segments, i, 0))).toEqual([0, 600, 1200]);
    // An empty `PlayJson` means no slides, and the class can still be played.
    expect(
      readClassPlay({ CesImg: '', PlayUrl: 'http://h/c', M3u8: SEGMENTS, PlayJson: '', Url: '' }),
    ).toMatchObject({ duration: 1500, slides: null, firstSource: 'http://h/c/hls/record1.m3u8' });
  });

  // In turn: no JSON, no JSON, no list, and a duration that is no number. One bad duration refuses
  // the whole list.
  it.each(['', 'not json', '{"file":"a"}', '[{"file":"a","duration":"x"}]'])(
    'refuse the M3u8 %j',
    (M3u8) => {
      expect(
        readClassPlay({ CesImg: '', PlayUrl: 'http://h', M3u8, PlayJson: '', Url: '' }),
      ).toBeNull();
    },
  );

  it('give no source for a PlayUrl that is no web address, and no duration for an empty list', () => {
    const play = readClassPlay({
      CesImg: '',
      PlayUrl: 'javascript:x',
      M3u8: '[]',
      PlayJson: '',
      Url: '',
    });
    expect(play).toMatchObject({ firstSource: '', duration: 0, segments: [] });
    // Without the check on the duration, 5 / 0 would put the bar at 100.
    expect(progressPercent(5, 0)).toBe(0);
    expect(lessonTime([], 0, 5)).toBe(5);
  });

  const segments = parseSegments(SEGMENTS) ?? [];
  const first = 'http://h/c/hls/record1.m3u8';
  // The total is 1500 s. 50% is 750 s, which is 150 s into segment 1. 40% is 600 s, exactly the
  // end of segment 0, so it belongs to segment 1 at 0. At 100% no end lies after the target, so
  // the last segment is taken at its full 300 s.
  it.each([
    // percent, playing index, → index, source, offset
    [50, 0, 1, 'http://h/c/hls/record2.m3u8', 150],
    [40, 0, 1, 'http://h/c/hls/record2.m3u8', 0],
    [100, 0, 2, 'http://h/c/hls/record3.m3u8', 300],
    [20, 0, 0, first, 300],
    [10, 1, 0, 'http://h/c/hls/record1.m3u8', 150],
  ])('seek a release at %d while segment %d plays', (percent, playing, index, source, offset) => {
    // A seek that stays in the playing segment must give back the source passed in; the 20% row is
    // the one that does.
    expect(
      planSeek(segments, 'http://h/c', percent, playing, playing === 0 ? first : 'other'),
    ).toEqual({
      index,
      source: index === playing ? (playing === 0 ? first : 'other') : source,
      offset,
    });
  });

  it('seek inside segment 0 on its first source, whatever the file of segment 0 is called', () => {
    const named =
      parseSegments('[{"file":"a.m3u8","duration":100},{"file":"b.m3u8","duration":100}]') ?? [];
    // 25% of 200 s is 50 s, inside segment 0. That segment is already playing, so its source is
    // kept and "a.m3u8" is not used.
    expect(planSeek(named, 'http://h/c', 25, 0, first)).toEqual({
      index: 0,
      source: first,
      offset: 50,
    });
    expect(planSeek([], 'http://h/c', 50, 0, first)).toBeNull();
  });
});

describe('the slides', () => {
  // Puts another module before the document one, so each case also checks that it is found by
  // name.
  const data = (document: unknown) =>
    parseSlides(
      JSON.stringify({
        url: 'http://h/s/',
        conf: { module: [{ name: 'x' }, { name: 'document', document }] },
      }),
    );
  const page = (start: number | string, stop: number | string, hls: string) => ({
    starttimestamp: start,
    stoptimestamp: stop,
    hls,
  });

  it('join the pages of a document list in order', () => {
    const slides = data([
      { page: [page(0, 1, 'a'), page(1, 2, 'b')] },
      { page: [page(2, 3, 'c'), page(3, 4, 'd'), page(4, 5, 'e')] },
    ]);
    expect(slides?.pages.map((p) => p.hls)).toEqual(['a', 'b', 'c', 'd', 'e']);
  });

  // A single object in place of a list, with one page's times as text and a gap from 30 to 40.
  const slides = data({
    page: [page(10, 20, '1.png'), page('20', '30', '2.png'), page(40, 50, '3.png')],
  });
  // Both bounds are excluded: 20 ends the first page and starts the second, so neither shows.
  it.each([
    [15, 'http://h/s/1.png'],
    [10, null],
    [20, null],
    [20.5, 'http://h/s/2.png'],
    [35, null],
    [5, null],
    [50, null],
  ])('at %d s show %j', (t, shown) => {
    expect(slideAt(slides ?? null, t)).toBe(shown);
  });

  // Here the start counts and the stop does not, so 20 already shows the second page.
  it.each([
    [10, 'http://h/s/1.png'],
    [15, 'http://h/s/1.png'],
    [20, 'http://h/s/2.png'],
    [35, null],
    [5, null],
    [50, null],
  ])('a source starting at %d s shows %j with its first frame', (t, shown) => {
    expect(slideFrom(slides ?? null, t)).toBe(shown);
  });

  it('are none without a document module or its pages, and unreadable when not JSON', () => {
    expect(
      parseSlides(JSON.stringify({ url: 'u', conf: { module: [{ name: 'video' }] } }))?.pages,
    ).toEqual([]);
    expect(data({})?.pages).toEqual([]);
    expect(parseSlides('')).toBeNull();
    // Undefined differs from the null above: null plays without slides, undefined makes
    // `readClassPlay` refuse the lesson.
    expect(parseSlides('{')).toBeUndefined();
  });
});

describe('the choice of replay and the material address', () => {
  // A blank `M3u8` counts as empty, but "[]" is text and so goes to the segment replay, as does a
  // lesson with neither field.
  it.each([
    [{ M3u8: '', Url: 'http://h/v.mp4' }, 'single'],
    [{ M3u8: '  ', Url: 'http://h/v.mp4' }, 'single'],
    [{ M3u8: '[]', Url: 'http://h/v.mp4' }, 'segments'],
    [{ M3u8: '[{"file":"a","duration":1}]', Url: '' }, 'segments'],
    [{ M3u8: '', Url: '' }, 'segments'],
  ])('plays %j in the %s replay', (info, kind) => {
    expect(replayKindOf(info)).toBe(kind);
  });

  // The scheme may be in capitals, but an address without one, or with a space in it, is refused.
  it.each([
    ['http://h/a.pdf', true],
    ['HTTPS://h/a.pdf', true],
    ['', false],
    ['javascript:alert(1)', false],
    ['data:application/pdf;base64,AAAA', false],
    ['file:///sdcard/a.pdf', false],
    ['//h/a.pdf', false],
    ['http://h/a b.pdf', false],
  ])('loads the PDF address %j: %s', (url, loads) => {
    expect(isPdfAddress(url)).toBe(loads);
  });
});

describe('the single-video replay', () => {
  const info = { CesImg: '', PlayUrl: '', M3u8: '', PlayJson: '', Url: 'http://h/v.mp4' };
  // Each run starts from the initial state, so the order of the events is part of the case.
  const run = (events: SingleReplayEvent[]) =>
    events.reduce(singleReplayReducer, initialSingleReplay);

  it('seeks at once to the share of the duration, and only once the duration is known', () => {
    const loaded = run([{ type: 'lesson', id: 1, info }]);
    expect(loaded).toMatchObject({ playUrl: 'http://h/v.mp4', duration: 0, progressValue: 0 });
    // The release comes before any `load` event, so there is no duration to take 50% of.
    expect(
      run([
        { type: 'lesson', id: 1, info },
        { type: 'slidingComplete', value: 50 },
      ]).seek,
    ).toBeNull();
    // 50% of 600 s gives the seek to 300 s.
    const played = run([
      { type: 'lesson', id: 1, info },
      { type: 'progress', currentTime: 5 },
      { type: 'load', duration: 600 },
      { type: 'slidingComplete', value: 50 },
    ]);
    expect(played).toMatchObject({ seek: { seconds: 300 }, playUrl: 'http://h/v.mp4' });
  });

  it('keeps the bar at 0 while the length is unknown, and restarts the same video on a lesson change', () => {
    expect(
      run([
        { type: 'lesson', id: 1, info },
        { type: 'progress', currentTime: 3 },
      ]).progressValue,
    ).toBe(0);
    // Lesson 2 has the same address, so the known length of 6 s is kept and a seek to 0 starts the
    // video over.
    const again = run([
      { type: 'lesson', id: 1, info },
      { type: 'load', duration: 6 },
      { type: 'progress', currentTime: 3 },
      { type: 'lesson', id: 2, info },
    ]);
    expect(again).toMatchObject({ duration: 6, seek: { seconds: 0 }, currentId: 2, time: 0 });
    // Another address clears the length until its own `load` event, and no seek is needed.
    const other = run([
      { type: 'lesson', id: 1, info },
      { type: 'load', duration: 6 },
      { type: 'lesson', id: 2, info: { ...info, Url: 'http://h/w.mp4' } },
    ]);
    expect(other).toMatchObject({ duration: 0, playUrl: 'http://h/w.mp4', seek: null });
  });
});

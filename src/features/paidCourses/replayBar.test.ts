// The replays' time bar while the finger holds it: progress reports keep coming, but
// the bar stays where the finger put it until it lets go.
import {
  initialReplay,
  replayReducer,
  type BarEvent,
  type ReplayEvent,
  type ReplayState,
} from '@/features/paidCourses/classReplay';
import {
  initialSingleReplay,
  singleReplayReducer,
  type SingleReplayState,
} from '@/features/paidCourses/singleReplay';

/**
 * Each `maxDuration` is the running end of its segment: 60, then 60 + 40 = 100. With a total of
 * 100 seconds, one second is one percent of the bar, so the expected values below equal the
 * reported times.
 */
const classLesson: ReplayState = {
  ...initialReplay,
  segments: [
    { file: 'a.m3u8', duration: 60, maxDuration: 60 },
    { file: 'b.m3u8', duration: 40, maxDuration: 100 },
  ],
  duration: 100,
  playUrl: 'http://h/a.m3u8',
  slides: {
    url: 'http://h/',
    pages: [
      { starttimestamp: 0, stoptimestamp: 50, hls: 'one.png' },
      { starttimestamp: 50, stoptimestamp: 100, hls: 'two.png' },
    ],
  },
};
/**
 * The length is set here because no load event runs; at the initial 0 a release would ask for no
 * seek.
 */
const singleLesson: SingleReplayState = {
  ...initialSingleReplay,
  playUrl: 'http://h/v.mp4',
  duration: 100,
};

/** The events both replays take from the player and the bar. */
type BarTimeEvent =
  BarEvent | { type: 'progress'; currentTime: number } | { type: 'slidingComplete'; value: number };

/**
 * Either reducer fits `reduce`, since each takes at least the events of `BarTimeEvent`.
 */
function barCases<S extends { progressValue: number; dragging: boolean; time: number }>(
  name: string,
  reduce: (state: S, event: BarTimeEvent) => S,
  start: S,
) {
  describe(`${name}, the bar under the finger`, () => {
    // Each run folds from the same `start`, so the cases stay independent only while the reducers
    // return new states.
    const run = (events: BarTimeEvent[]) => events.reduce(reduce, start);

    it('follows the reports until the finger takes it', () => {
      expect(run([{ type: 'progress', currentTime: 20 }]).progressValue).toBe(20);
    });

    it('stays where the finger drags it while the reports go on', () => {
      const held = run([
        { type: 'progress', currentTime: 20 },
        { type: 'slidingStart' },
        { type: 'valueChange', value: 70 },
        { type: 'progress', currentTime: 21 },
        { type: 'progress', currentTime: 22 },
      ]);
      // Only the bar is held: `time` moves on to the last report, 22, while `progressValue` keeps
      // the finger's 70.
      expect(held).toMatchObject({ progressValue: 70, dragging: true, time: 22 });
    });

    it('follows the reports again once the finger lets go', () => {
      const released = run([
        { type: 'slidingStart' },
        { type: 'valueChange', value: 30 },
        { type: 'slidingComplete', value: 30 },
        { type: 'progress', currentTime: 35 },
      ]);
      // The report after the release moves the bar from 30 to 35; were `dragging` still set, it
      // would stay at 30.
      expect(released).toMatchObject({ progressValue: 35, dragging: false });
    });
  });
}

barCases('the recorded class', replayReducer, classLesson);
barCases('the single video', singleReplayReducer, singleLesson);

it('the recorded class turns its slides by time even while the bar is held', () => {
  const held = [{ type: 'slidingStart' }, { type: 'progress', currentTime: 55 }] as ReplayEvent[];
  // Second 55 falls in the page from 50 to 100, and the address is the slides' `url` followed by
  // that page's `hls`.
  expect(held.reduce(replayReducer, classLesson).imageSrc).toBe('http://h/two.png');
});

/*
 * Runs the recording screen in a navigator against a fake recorder, whose call list, state flags
 * and progress reports take the place of a device. Each test opens the screen, presses buttons by
 * test ID and feeds in elapsed milliseconds. It then checks the recorder's calls, the text on
 * screen and the route reached. The fakes and the dialog bus are shared by the tests, so they are
 * reset or unsubscribed around each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import Icon from '@/components/Icon';
import { bus, type DialogMessage } from '@/core/dialog';
import { navigationRef } from '@/core/router/router';
import { MIC_REFUSED_TOAST } from '@/features/works/recording';
import {
  fakePermission,
  fakeTakeAddress,
  lastFakeRecorder,
  resetFakeRecorders,
} from '@/platform/recorder/fake';
import CourseRecording from '@/pages/Course/Recording';
import { openScreen, settle } from '@/testing/stackScreens';

let toasts: string[];
let stopWatching: () => void;

beforeEach(() => {
  resetFakeRecorders();
  toasts = [];
  // Toasts are read from the dialog bus, so no dialog has to be rendered for a test to see them.
  stopWatching = bus.subscribe(({ options }: { options: DialogMessage }) => {
    if (options.type === 'toast') toasts.push(String(options.content));
  });
});
afterEach(() => stopWatching());

/**
 * Fills the end screen's place in the navigator: the tests look only at the route's name and
 * params.
 */
const Probe = () => null;

/**
 * `dtId` 6003 should come out as `cctId` in the params of the next route.
 */
const open = () =>
  openScreen(
    { CourseRecording: CourseRecording as never, CourseRecordEnd: Probe as never },
    'CourseRecording',
    { stId: 6, dtId: 6003 },
  );

/**
 * The wait after the press matters because handlers go on asynchronously: finishing, for one,
 * awaits the stop before it navigates.
 */
async function tap(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await settle(30);
}

/**
 * Searches every icon on screen for the two glyphs the finish button can carry. It gives
 * `undefined` when neither is there, as in the idle state.
 */
const finishGlyph = () =>
  screen.UNSAFE_getAllByType(Icon).find((icon) => ['s-dui', 's-yuan'].includes(icon.props.name))
    ?.props.name;

/**
 * The recorder is looked up at call time, so the report goes to the latest one, and `act` flushes
 * the state change before the next check.
 */
const progress = async (ms: number) => {
  await act(async () => lastFakeRecorder().progress(ms));
};

describe('CourseRecording', () => {
  it('records, shows the time once a second, stops for 完成 and records again on the same file', async () => {
    await open();
    expect(screen.getByText('点击开始录音')).toBeTruthy();
    await tap('recording-start');
    const recorder = lastFakeRecorder();
    expect(fakePermission.asked).toBe(1);
    expect(recorder.calls).toEqual(['begin /data/cache/record.aac', 'interval 1000']);
    expect(screen.getByTestId('recording-time').props.children).toBe('00:00');
    // 65,400 ms is 65 whole seconds, shown as 01:05; the remaining 400 ms are dropped.
    await progress(65_400);
    expect(screen.getByTestId('recording-time').props.children).toBe('01:05');
    expect(finishGlyph()).toBe('s-yuan');

    await tap('recording-finish');
    expect(recorder.recording).toBe(false);
    expect(recorder.listening).toBe(false);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'CourseRecordEnd',
      params: { url: fakeTakeAddress(1), stId: 6, cctId: 6003, source: 1 },
    });

    await act(async () => navigationRef.goBack());
    await settle(30);
    // Back on the screen: the stopped take, the time at zero.
    expect(screen.getByTestId('recording-time').props.children).toBe('00:00');
    await tap('recording-again');
    expect(recorder.recording).toBe(true);
    await progress(2000);
    expect(screen.getByTestId('recording-time').props.children).toBe('00:02');
    await settle(500);
    await tap('recording-finish');
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ url: fakeTakeAddress(2) });
    // The second take is a new `begin` on the same recorder, and its different address shows that
    // the first result is not handed out again.
    expect(recorder.calls.filter((call) => call.startsWith('begin'))).toHaveLength(2);
  });

  it('records on iOS to the bare file name, in the recorder’s own directory', async () => {
    // `Platform` is shared by the whole test file, so the old value is put back in `finally`, even
    // when an expectation fails. Otherwise later tests would also run as iOS.
    const os = Platform.OS;
    Platform.OS = 'ios';
    try {
      await open();
      await tap('recording-disc');
      expect(lastFakeRecorder().calls[0]).toBe('begin record.aac');
    } finally {
      Platform.OS = os;
    }
  });

  it('ignores taps on the disc while a take runs', async () => {
    await open();
    await tap('recording-disc');
    await tap('recording-disc');
    expect(lastFakeRecorder().calls.filter((call) => call.startsWith('begin'))).toHaveLength(1);
  });

  it('stops once by itself at 3500 seconds and turns the 完成 glyph', async () => {
    await open();
    await tap('recording-disc');
    const recorder = lastFakeRecorder();
    // One second below the limit the take must still run. The report at 3,500 seconds ends it, and
    // the one after shows that the stop is not repeated and the time stays at 58:20, which is 58 ×
    // 60 + 20.
    await progress(3_499_000);
    expect(recorder.recording).toBe(true);
    await progress(3_500_000);
    await progress(3_501_000);
    await settle(30);
    expect(recorder.calls.filter((call) => call === 'end')).toHaveLength(1);
    expect(recorder.recording).toBe(false);
    expect(screen.getByTestId('recording-time').props.children).toBe('58:20');
    expect(finishGlyph()).toBe('s-dui');
    // Finishing after the automatic stop still has to deliver the address of that first take.
    await tap('recording-finish');
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ url: fakeTakeAddress(1) });
  });

  it('重录 asks for the stop and the new start at once; the device runs them in order', async () => {
    await open();
    await tap('recording-disc');
    const recorder = lastFakeRecorder();
    await progress(3_500_000);
    expect(finishGlyph()).toBe('s-dui');
    // While held, the fake defers the device work until `proceed`. The glyph and the zero time are
    // checked in between, so the screen must change without waiting for the device.
    recorder.hold = true;
    await progress(10_000);
    await tap('recording-again');
    expect(finishGlyph()).toBe('s-yuan');
    expect(screen.getByTestId('recording-time').props.children).toBe('00:00');
    await act(async () => recorder.proceed());
    await settle(30);
    expect(recorder.calls.filter((call) => call !== 'interval 1000')).toEqual([
      'begin /data/cache/record.aac',
      'end',
      'begin /data/cache/record.aac',
    ]);
    expect(recorder.recording).toBe(true);
    await progress(1000);
    expect(screen.getByTestId('recording-time').props.children).toBe('00:01');
  });

  // `breakIt` runs after `open`, since the second case needs the recorder that the opened screen
  // uses. Both failures must give the same toast.
  it.each([
    ['the microphone is refused', () => (fakePermission.granted = false)],
    ['the recorder cannot start', () => lastFakeRecorder().failNextStart()],
  ])('when %s, toasts and returns to idle', async (_case, breakIt) => {
    await open();
    breakIt();
    await tap('recording-start');
    expect(toasts).toEqual([MIC_REFUSED_TOAST]);
    expect(screen.getByText('点击开始录音')).toBeTruthy();
    expect(screen.queryByTestId('recording-finish')).toBeNull();
    // Allowed again, the next tap records.
    fakePermission.granted = true;
    await settle(600);
    await tap('recording-start');
    expect(lastFakeRecorder().recording).toBe(true);
  });

  // Going back without finishing must still free the microphone: the take ends, the listener goes
  // and the recorder is released.
  it('stops the take and drops the listener when left while recording', async () => {
    await open();
    await tap('recording-start');
    const recorder = lastFakeRecorder();
    await tap('recording-back');
    await settle(50);
    expect(recorder.recording).toBe(false);
    expect(recorder.listening).toBe(false);
    expect(recorder.calls).toContain('release');
  });
});

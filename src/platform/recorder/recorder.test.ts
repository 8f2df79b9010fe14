/*
 * Checks the order in which starts, stops and a release reach the device. Most cases drive the
 * fake recorder and compare its `calls` log; the release case puts `queuedRecorder` over its own
 * engine and ticker, so that it can keep `begin` pending while the release arrives.
 */
import { createFakeRecorder, fakeTakeAddress } from '@/platform/recorder/fake';
import { queuedRecorder, type RecorderEngine } from '@/platform/recorder/types';

describe('the queued recorder', () => {
  it('runs a stop asked for at once before a start after it, each once the device has answered', async () => {
    const recorder = createFakeRecorder();
    await recorder.start('/cache/record.aac');
    recorder.hold = true;
    const order: string[] = [];
    const stopped = recorder.stop().then(() => order.push('stopped'));
    const started = recorder.start('/cache/record.aac').then((url) => order.push(`started ${url}`));
    // Queued operations run in promise callbacks, so this timer lets everything that can proceed
    // do so; an overlapping start would already have logged a second "begin".
    await new Promise((resolve) => setTimeout(resolve, 20));
    // The start waits for the stop the device has not answered yet.
    expect(recorder.calls.slice(-2)).toEqual(['interval 1000', 'end']);
    await recorder.proceed();
    await Promise.all([stopped, started]);
    // Both starts name the same path, yet the second resolves with the address of take 2.
    expect(order).toEqual(['stopped', `started ${fakeTakeAddress(2)}`]);
    expect(recorder.calls).toEqual([
      'begin /cache/record.aac',
      'interval 1000',
      'end',
      'begin /cache/record.aac',
      'interval 1000',
    ]);
  });

  it('reports progress to the one listener only while a take runs', async () => {
    const recorder = createFakeRecorder();
    const heard: number[] = [];
    recorder.addProgressListener((ms) => heard.push(ms));
    recorder.progress(500);
    await recorder.start('a');
    recorder.progress(1000);
    recorder.removeProgressListener();
    recorder.progress(2000);
    // The sign tells the listeners apart: 500 comes before any take, 2000 finds no listener, 3000
    // reaches this one as -3000, and 4000 comes after the stop.
    recorder.addProgressListener((ms) => heard.push(-ms));
    recorder.progress(3000);
    await recorder.stop();
    recorder.progress(4000);
    expect(heard).toEqual([1000, -3000]);
  });

  it('ends a take still running before it begins the next, and a stop with none running is a no-op', async () => {
    const recorder = createFakeRecorder();
    await recorder.stop();
    await recorder.start('a');
    await recorder.start('a');
    expect(recorder.calls.filter((call) => call !== 'interval 1000')).toEqual([
      'begin a',
      'end',
      'begin a',
    ]);
  });

  it('goes on after a start the device refused', async () => {
    const recorder = createFakeRecorder();
    recorder.failNextStart();
    await expect(recorder.start('a')).rejects.toThrow();
    expect(recorder.recording).toBe(false);
    // The refused begin left `recording` false and the queue swallowed its rejection, so this
    // start runs normally.
    await expect(recorder.start('a')).resolves.toBe(fakeTakeAddress(1));
  });

  it('ends a take that begins after the release and reports nothing of it', async () => {
    let finishBegin: (url: string) => void = () => undefined;
    const calls: string[] = [];
    const engine: RecorderEngine = {
      begin: () =>
        new Promise((resolve) => {
          finishBegin = resolve;
        }),
      end: async () => {
        calls.push('end');
      },
      position: () => 0,
      dispose: () => calls.push('dispose'),
    };
    const ticks: (() => void)[] = [];
    const recorder = queuedRecorder(engine, (_ms, tick) => {
      ticks.push(tick);
      return () => undefined;
    });
    const heard: number[] = [];
    recorder.addProgressListener((ms) => heard.push(ms));
    const started = recorder.start('a');
    // The start must get as far as `begin` before the release; otherwise it would be turned away
    // earlier and `finishBegin` would still be the empty placeholder.
    await new Promise((resolve) => setTimeout(resolve, 20));
    recorder.release();
    finishBegin('a');
    await expect(started).rejects.toThrow('released');
    await new Promise((resolve) => setTimeout(resolve, 20));
    // The start ends its own late take, so the release's queued stop finds nothing running: one
    // "end", then "dispose".
    expect(calls).toEqual(['end', 'dispose']);
    expect(ticks).toEqual([]);
    expect(heard).toEqual([]);
    await expect(recorder.start('a')).rejects.toThrow('released');
  });
});

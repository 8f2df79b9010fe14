/*
 * Drives the web player in a jsdom page where no media really plays: `play`, `pause` and `load` of
 * the media prototype are spied, and a test dispatches by hand the events a browser would fire.
 * The player's effects call the spies, its listeners turn the events into callbacks, and the tests
 * check call counts, the `src` attribute and `currentTime`. The spies are shared by every test, so
 * counts are cleared before they are compared. A second group swaps hls.js for a small class that
 * records the addresses it is given.
 */
import { act, useState } from 'react';

import { isHlsAddress, VideoPlayer } from '@/platform/videoPlayer/index.web';
import { domRootForEachTest } from '@/testing/domRoot';

const dom = domRootForEachTest();
const play = jest.spyOn(HTMLMediaElement.prototype, 'play');
/**
 * Does nothing, so a pause asked for by the player changes no element state and fires no `pause`
 * event; only the call can be checked.
 */
const pause = jest.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
jest.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);

function videoElement(): HTMLVideoElement {
  const element = dom.host.querySelector('video');
  if (!element) throw new Error('no video element');
  return element;
}

/**
 * A zero timeout runs after the pending promise callbacks, so a refused play has reached its
 * handler, and the state it set is applied inside `act`, before the test goes on.
 */
async function settle() {
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

beforeEach(() => {
  // A reset also drops a rejection queued with `mockRejectedValueOnce` and left unused, which a
  // clear would keep; the resolving default has to be set again after it.
  play.mockReset();
  play.mockResolvedValue(undefined);
  pause.mockClear();
});

// The last row keeps ".m3u8" in the fragment: cutting at "#" leaves a path that ends in ".mp4", so
// the answer is false.
test.each([
  ['http://h/cdn/media/hls/record1.m3u8', true],
  ['http://h/a/list.M3U8?token=1', true],
  ['http://h/a/video.mp4', false],
  ['http://h/a/video.mp4#t=.m3u8', false],
])('%s is an HLS playlist: %s', (address, hls) => {
  expect(isHlsAddress(address)).toBe(hls);
});

test('a play refused by the autoplay rule reports the player paused; an abort does not', async () => {
  const onPause = jest.fn();
  play.mockRejectedValueOnce(new DOMException('no gesture', 'NotAllowedError'));
  dom.render(<VideoPlayer source="http://h/a.mp4" paused={false} onPause={onPause} />);
  await settle();
  expect(videoElement().getAttribute('src')).toBe('http://h/a.mp4');
  expect(onPause).toHaveBeenCalledTimes(1);

  // The new source starts a second play, whose AbortError is swallowed, so the count stays at 1.
  play.mockRejectedValueOnce(new DOMException('newer load', 'AbortError'));
  dom.render(<VideoPlayer source="http://h/b.mp4" paused={false} onPause={onPause} />);
  await settle();
  expect(onPause).toHaveBeenCalledTimes(1);
});

test('the paused flag holds a new source and pauses the element; no source loads nothing', async () => {
  play.mockResolvedValue(undefined);
  dom.render(<VideoPlayer source="http://h/a.mp4" paused />);
  await settle();
  expect(play).not.toHaveBeenCalled();
  // The source is unchanged, so only the effect on the flag runs: this one play comes from true
  // turning to false.
  dom.render(<VideoPlayer source="http://h/a.mp4" paused={false} />);
  await settle();
  expect(play).toHaveBeenCalledTimes(1);
  dom.render(<VideoPlayer source="" paused={false} />);
  await settle();
  expect(videoElement().hasAttribute('src')).toBe(false);
});

test('load, the end and a seek pass between the element and the screen', async () => {
  play.mockResolvedValue(undefined);
  const onLoad = jest.fn();
  const onEnd = jest.fn();
  const onProgress = jest.fn();
  const ref = { current: null as null | { seek(seconds: number): void } };
  dom.render(
    <VideoPlayer
      ref={ref}
      source="http://h/a.mp4"
      paused={false}
      onLoad={onLoad}
      onEnd={onEnd}
      onProgress={onProgress}
    />,
  );
  const element = videoElement();
  // jsdom loads no media and so knows no duration; without this own property `onLoad` would hear
  // 0.
  Object.defineProperty(element, 'duration', { value: 6, configurable: true });
  act(() => {
    element.dispatchEvent(new Event('loadedmetadata'));
  });
  expect(onLoad).toHaveBeenCalledWith({ duration: 6 });
  act(() => ref.current?.seek(4.5));
  expect(element.currentTime).toBe(4.5);
  act(() => {
    element.dispatchEvent(new Event('seeked'));
    element.dispatchEvent(new Event('ended'));
  });
  // Nothing is buffered in jsdom, so no range holds 4.5 and the buffered end falls back to 0.
  expect(onProgress).toHaveBeenCalledWith({ currentTime: 4.5, playableDuration: 0 });
  expect(onEnd).toHaveBeenCalledTimes(1);
});

const hlsLoads: string[] = [];
jest.mock('hls.js/light', () => {
  class LightHls {
    static Events = { ERROR: 'hlsError' };
    static isSupported = () => true;
    on() {}
    loadSource(address: string) {
      hlsLoads.push(address);
    }
    attachMedia() {}
    destroy() {}
  }
  return { __esModule: true, default: LightHls };
});
// Throws as soon as the full build is required, so a player importing it would never reach
// `loadSource` and the recorded list would stay empty.
jest.mock('hls.js', () => {
  throw new Error('the full build of hls.js is not for the replays');
});

test('a playlist the browser cannot play itself goes through the light build of hls.js', async () => {
  // Emptied in place, because the mock class pushes into this same array.
  hlsLoads.length = 0;
  // jsdom's element, like Chromium's, plays no HLS of its own.
  expect(document.createElement('video').canPlayType('application/vnd.apple.mpegurl')).toBe('');
  dom.render(<VideoPlayer source="http://h/cdn/media/hls/record1.m3u8" paused={false} />);
  await settle();
  expect(hlsLoads).toEqual(['http://h/cdn/media/hls/record1.m3u8']);
  expect(videoElement().hasAttribute('src')).toBe(false);
});

// The last number counts the play at mount too: 2 is that one plus the play after the seek, 1
// means the seek added none. In the third row 6 >= the duration of 6 stops it.
test.each([
  ['plays again from the new position', false, 2, 2],
  ['stays held while paused', true, 2, 1],
  ['to its very end does not start over', false, 6, 1],
])('a video sought after its end %s', async (_what, paused, seconds, plays) => {
  const ref = { current: null as null | { seek(seconds: number): void } };
  const onEnd = jest.fn();
  dom.render(<VideoPlayer ref={ref} source="http://h/a.mp4" paused={false} onEnd={onEnd} />);
  await settle();
  expect(play).toHaveBeenCalledTimes(1);
  dom.render(<VideoPlayer ref={ref} source="http://h/a.mp4" paused={paused} onEnd={onEnd} />);
  await settle();
  const element = videoElement();
  // The browser holds an element at its end: paused, and ended until it is moved.
  Object.defineProperty(element, 'duration', { value: 6, configurable: true });
  Object.defineProperty(element, 'paused', { value: true, configurable: true });
  Object.defineProperty(element, 'ended', { value: true, configurable: true });
  act(() => {
    element.dispatchEvent(new Event('ended'));
  });
  expect(onEnd).toHaveBeenCalledTimes(1);
  act(() => ref.current?.seek(seconds));
  Object.defineProperty(element, 'ended', { value: seconds >= 6, configurable: true });
  act(() => {
    element.dispatchEvent(new Event('seeked'));
  });
  await settle();
  expect(element.currentTime).toBe(seconds);
  expect(play).toHaveBeenCalledTimes(plays);
});

test('a screen that holds the video at its end as it seeks back to the start is not played', async () => {
  const ref = { current: null as null | { seek(seconds: number): void } };
  function Screen() {
    const [paused, setPaused] = useState(false);
    return (
      <VideoPlayer
        ref={ref}
        source="http://h/a.mp4"
        paused={paused}
        onEnd={() => {
          // Both updates are applied in one render, and the flag is stored before the seek's
          // effect reads it, so no play follows. The duration is not finite here, so the check for
          // a seek to the end cannot be what holds it.
          ref.current?.seek(0);
          setPaused(true);
        }}
      />
    );
  }
  dom.render(<Screen />);
  await settle();
  const element = videoElement();
  Object.defineProperty(element, 'paused', { value: true, configurable: true });
  act(() => {
    element.dispatchEvent(new Event('ended'));
  });
  await settle();
  expect(element.currentTime).toBe(0);
  expect(play).toHaveBeenCalledTimes(1);
});

test('a player taken off the page lets its source go, so the element is no longer kept alive', async () => {
  dom.render(<VideoPlayer source="http://h/a.mp4" paused={false} />);
  await settle();
  // Taken before the unmount, since the page has no video element to find afterwards.
  const element = videoElement();
  const load = jest.mocked(HTMLMediaElement.prototype.load);
  // `load` is not cleared between tests, so calls from earlier ones would satisfy the last check.
  load.mockClear();
  pause.mockClear();
  dom.render(<></>);
  expect(element.hasAttribute('src')).toBe(false);
  expect(pause).toHaveBeenCalled();
  expect(load).toHaveBeenCalled();
});

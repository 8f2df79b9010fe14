// The phone's player over a stand-in of expo-video's player object: after a seek it plays
// or stays held as the screen's flag says, also once the video has played to its end.
import { act, render } from '@testing-library/react-native';
import { useState } from 'react';

import type { VideoPlayerHandle } from '@/platform/videoPlayer/types';

const mockPlayer = {
  playing: false,
  currentTime: 0,
  duration: 6,
  loop: true,
  playbackRate: 1,
  timeUpdateEventInterval: 0,
  status: 'readyToPlay',
  play: jest.fn(() => {
    mockPlayer.playing = true;
  }),
  pause: jest.fn(() => {
    mockPlayer.playing = false;
  }),
  replace: jest.fn(),
  addListener: jest.fn(() => ({ remove: jest.fn() })),
};

jest.mock('expo-video', () => ({
  useVideoPlayer: (_source: unknown, setup: (created: unknown) => void) => {
    setup(mockPlayer);
    return mockPlayer;
  },
  VideoView: () => null,
}));

const { VideoPlayer } = jest.requireActual<typeof import('@/platform/videoPlayer/index.native')>(
  '@/platform/videoPlayer/index.native',
);

beforeEach(() => {
  mockPlayer.playing = false;
  mockPlayer.currentTime = 0;
  mockPlayer.play.mockClear();
  mockPlayer.pause.mockClear();
});

/** Plays `source`, then the video ends: the native mockPlayer holds it at its end. */
function playedToTheEnd(paused: boolean) {
  const ref = { current: null as VideoPlayerHandle | null };
  const view = render(<VideoPlayer ref={ref} source="http://h/a.mp4" paused={false} />);
  expect(mockPlayer.play).toHaveBeenCalled();
  view.rerender(<VideoPlayer ref={ref} source="http://h/a.mp4" paused={paused} />);
  mockPlayer.playing = false;
  mockPlayer.currentTime = 6;
  mockPlayer.play.mockClear();
  return ref;
}

test.each([
  ['plays again from the new position', false, 2, 1],
  ['stays held while paused', true, 2, 0],
  ['to its very end does not start over', false, 6, 0],
])('a video sought after its end %s', (_what, paused, seconds, plays) => {
  const ref = playedToTheEnd(paused);
  act(() => ref.current?.seek(seconds));
  expect(mockPlayer.currentTime).toBe(seconds);
  expect(mockPlayer.play).toHaveBeenCalledTimes(plays);
});

test('a screen that holds the video as it seeks back to the start is not played', () => {
  const ref = { current: null as VideoPlayerHandle | null };
  function Screen() {
    const [paused, setPaused] = useState(false);
    return (
      <>
        <VideoPlayer ref={ref} source="http://h/a.mp4" paused={paused} />
        <Hold
          onHold={() => {
            ref.current?.seek(0);
            setPaused(true);
          }}
        />
      </>
    );
  }
  let hold = () => {};
  function Hold({ onHold }: { onHold: () => void }) {
    hold = onHold;
    return null;
  }
  render(<Screen />);
  mockPlayer.playing = false;
  mockPlayer.play.mockClear();
  act(() => hold());
  expect(mockPlayer.currentTime).toBe(0);
  expect(mockPlayer.play).not.toHaveBeenCalled();
});

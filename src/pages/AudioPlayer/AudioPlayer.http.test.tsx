import '@/app/global';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { LOADING_TOAST, NO_AUDIO_TOAST } from '@/components/AudioPlayerCard';
import { bus, type DialogMessage } from '@/core/dialog';
import { NO_RECORD_AUDIO_TOAST, seekSeconds } from '@/features/courses/components/Turntable';
import { fakePlayers, lastFakePlayer, resetFakePlayers } from '@/platform/audioPlayer/fake';
import AudioPlayer from '@/pages/AudioPlayer';
import { runStandIn } from '@/testing/standIn';
import { openScreen, repliesLanded, settle } from '@/testing/stackScreens';

const server = runStandIn();
let dialogs: string[];
let stopWatching: () => void;

beforeEach(() => {
  resetFakePlayers();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  dialogs = [];
  stopWatching = bus.subscribe(({ options }: { options: DialogMessage }) => {
    if (options.type === 'toast') dialogs.push(`toast:${String(options.content)}`);
    if (options.type === 'alert') dialogs.push(`alert:${options.title}`);
  });
});
afterEach(() => {
  // The listener looks up `dialogs` when a message comes, so one left subscribed would also write
  // to the next test's list and each toast there would appear twice.
  stopWatching();
  jest.restoreAllMocks();
});

const open = (params?: Record<string, unknown>) =>
  openScreen({ AudioPlayer: AudioPlayer as never }, 'AudioPlayer', params);

/**
 * Reads the raw `children` prop, so a blank text has to be an empty string to match, not a missing
 * child.
 */
const text = (testID: string): unknown => screen.getByTestId(testID).props.children;
const sent = async () =>
  (await server.log()).filter(({ key }) => key === 'POST/app/op/tdetail').map(({ body }) => body);

async function press() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('turntable'));
  });
  await settle(20);
}

/** A finger put down and lifted at `x` on a time bar 400 wide. */
async function release(x: number) {
  const slider = screen.getByTestId('time-slider');
  // The width has to be known before the touch, because the time is worked out from `locationX` as
  // a share of it.
  fireEvent(slider, 'layout', { nativeEvent: { layout: { width: 400, height: 20, x: 0, y: 0 } } });
  await act(async () => {
    fireEvent(slider, 'responderGrant', { nativeEvent: { locationX: x } });
    fireEvent(slider, 'responderRelease', { nativeEvent: { locationX: x } });
  });
  await settle(20);
}

describe('the audio player screen', () => {
  // No parameters, a source other than 1, and a source of 1 without an id.
  it.each([[undefined], [{ Id: 90001, Source: 2 }], [{ Source: 1 }]])(
    'opened with %p asks for nothing, stays blank and alerts on a press',
    async (params) => {
      await open(params);
      // Waits before looking at the log, so that an empty log means nothing was asked rather than
      // nothing yet.
      await repliesLanded();
      expect(await sent()).toEqual([]);
      expect([text('turntable-title'), text('turntable-performer')]).toEqual(['', '']);
      expect(text('turntable-light')).toBe('OFF');
      expect([text('turntable-elapsed'), text('turntable-total')]).toEqual(['00:00', '00:00']);
      await press();
      expect(dialogs).toEqual([`alert:${NO_AUDIO_TOAST}`]);
      expect(fakePlayers).toHaveLength(0);
    },
  );

  it('plays a recording asked for with Source 1 as text, seeks, and releases it on leaving', async () => {
    await open({ Id: 90001, Source: '1' });
    await waitFor(() => expect(text('turntable-title')).toBe('茉莉花'));
    expect(await sent()).toEqual([{ Id: 90001 }]);
    expect(text('turntable-performer')).toBe('林晓音');
    const player = lastFakePlayer();
    // The lesson number and the file type are left open; only the form of the address is checked.
    expect(player.url).toMatch(/\/cdn\/media\/lesson-\d\.(mp3|aac)$/);
    await press();
    expect(dialogs).toEqual([`toast:${LOADING_TOAST}`]);

    // Total time is known from here on: 200 s is 3 minutes and 20 seconds.
    await act(async () => player.load(200));
    expect(text('turntable-total')).toBe('03:20');
    await press();
    expect(text('turntable-light')).toBe('ON');
    expect(screen.getByTestId('turntable-arm-on')).toBeTruthy();
    // Set by hand, as the fake's time is under the test's control; the wait that follows lets the
    // screen catch up.
    player.position = 12;
    await settle(40);
    expect(text('turntable-elapsed')).toBe('00:12');

    // Released at 45.5 %: 01:31.
    await release(182);
    // 182 of 400 is 0.455, and 0.455 of 200 s is 91 s. The second check, after a wait, shows that
    // the time stays there and does not fall back to 12 s.
    expect(player.calls).toContain('seek 91');
    await settle(40);
    expect(text('turntable-elapsed')).toBe('01:31');

    await press();
    expect(text('turntable-light')).toBe('OFF');
    // Seeking while paused shows the new time; the time already shown seeks nothing.
    await release(100);
    // A quarter of the bar, so 50 of the 200 s.
    expect(text('turntable-elapsed')).toBe('00:50');
    // Counted rather than compared with a fixed number, since the earlier releases have left seeks
    // in the list.
    const seeks = player.calls.filter((call) => call.startsWith('seek')).length;
    await release(100);
    expect(player.calls.filter((call) => call.startsWith('seek'))).toHaveLength(seeks);

    await act(async () => $.router.back());
    await settle(20);
    // Taking the last two calls checks the order, pause before release, and that nothing reaches
    // the player once it is released.
    expect(player.calls.slice(-2)).toEqual(['pause', 'release']);
  });

  it('after its end, a seek leaves the recording held, and a press plays it from there', async () => {
    await open({ Id: 90001, Source: 1 });
    await waitFor(() => expect(text('turntable-title')).toBe('茉莉花'));
    const player = lastFakePlayer();
    await act(async () => player.load(200));
    await press();
    await act(async () => player.end(true));
    // A finished recording keeps showing its full length and does not jump back to zero.
    expect([text('turntable-light'), text('turntable-elapsed')]).toEqual(['OFF', '03:20']);

    await release(100);
    expect([player.playing, text('turntable-light'), text('turntable-elapsed')]).toEqual([
      false,
      'OFF',
      '00:50',
    ]);
    // Marks where the press begins, so the exact list below would reveal any extra call, such as a
    // seek to 0 ahead of the play.
    const before = player.calls.length;
    await press();
    expect([player.playing, text('turntable-light')]).toEqual([true, 'ON']);
    // From the time sought, not from the start again.
    expect(player.calls.slice(before)).toEqual(['play']);
  });

  it('says once that a recording has lost its audio, and then alerts on a press', async () => {
    await open({ Id: 90009, Source: 1 });
    await waitFor(() => expect(dialogs).toContain(`toast:${NO_RECORD_AUDIO_TOAST}`));
    await press();
    // Comparing the whole list is what proves the toast came once; the wait above only needs it to
    // be present.
    expect(dialogs).toEqual([`toast:${NO_RECORD_AUDIO_TOAST}`, `alert:${NO_AUDIO_TOAST}`]);
    expect(fakePlayers).toHaveLength(0);
  });

  it('stays blank when the recording cannot be had', async () => {
    await open({ Id: 1, Source: 1 });
    // The wait ends only when this toast is the sole dialog. With no record there is no address,
    // hence no player either.
    await waitFor(() => expect(dialogs).toEqual(['toast:作品不存在']));
    expect(text('turntable-title')).toBe('');
    expect(fakePlayers).toHaveLength(0);
  });
});

describe('the seek text', () => {
  it.each([
    ['01:31', 91],
    ['1:02:03', 3723],
    ['45', 45],
    ['00:00', 0],
    ['', null],
    ['a:b', null],
    ['-5', null],
  ])('%p is %p seconds', (time, seconds) => {
    // Parts count from the right, so a lone number is seconds and 1:02:03 is 3600 + 120 + 3. Text
    // that is no time gives null, which must be kept apart from 0, a valid place to seek to.
    expect(seekSeconds(time)).toBe(seconds);
  });
});

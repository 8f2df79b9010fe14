/*
 * Checks the course screens that show sample content, by opening each in a test navigator and
 * reading what it draws, where it navigates and which toasts it raises. The hooks record into
 * shared variables: `push` spies on the router, `dialogs` collects what the dialog bus delivers,
 * and `library` replaces the media picker. A test calls `open` first, which also forgets any push
 * made while opening, so the calls it counts afterwards are its own.
 */
import '@/app/global';

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { NO_AUDIO_TOAST } from '@/components/AudioPlayerCard';
import { bus, type DialogMessage } from '@/core/dialog';
import { router } from '@/core/router/router';
import CourseEarTraining from '@/pages/Course/EarTraining';
import CourseListenWriteList from '@/pages/Course/ListenWriteList';
import CourseNormalDetail from '@/pages/Course/NormalDetail';
import CoursePlayer from '@/pages/Course/Player';
import CourseRecordDetail from '@/pages/Course/RecordDetail';
import CourseRecordPlayer from '@/pages/Course/RecordPlayer';
import CourseScoring from '@/pages/Course/Scoring';
import CourseVoiceList from '@/pages/Course/VoiceList';
import { fakePlayers, resetFakePlayers } from '@/platform/audioPlayer/fake';
import { pickFromLibrary, type LocalFile } from '@/platform/imagePicker';
import { openScreen, settle } from '@/testing/stackScreens';

// Jest lifts this call above the imports, which is why the factory creates its mock inline instead
// of using a variable declared in the file.
jest.mock('@/platform/imagePicker', () => ({ pickFromLibrary: jest.fn() }));
const library = pickFromLibrary as jest.MockedFunction<typeof pickFromLibrary>;

let push: jest.SpyInstance;
let dialogs: DialogMessage[];
let stopWatching: () => void;
beforeEach(() => {
  dialogs = [];
  // The unsubscribe function is kept for `afterEach`: a listener left behind would push into the
  // current `dialogs` too, and one toast could be counted twice.
  stopWatching = bus.subscribe(({ options }) => dialogs.push(options));
  // `mockReset` also drops queued `Once` results, so an answer one test left unused cannot reach
  // the next.
  library.mockReset();
  resetFakePlayers();
  // The spy lets the real `push` run, so navigation happens and the tests only watch it.
  push = jest.spyOn(router, 'push');
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  stopWatching();
  jest.restoreAllMocks();
});

/**
 * Contents of the toasts so far, oldest first; other dialog types add nothing to the list.
 */
const toasts = () => dialogs.flatMap((d) => (d.type === 'toast' ? [d.content] : []));

/**
 * `ComponentType<never>` accepts a screen whatever props it takes, so screens with different route
 * params fit one helper.
 */
async function open(name: string, page: ComponentType<never>) {
  await openScreen({ [name]: page }, name);
  push.mockClear();
}

/**
 * The wait after the press lets async handlers, such as the one awaiting the picker, finish before
 * the test reads the result.
 */
async function tap(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(element);
  });
  await settle(600);
}

const title = () => screen.getByTestId('header-title').props.children;

describe('the placeholder course screens', () => {
  it.each([
    ['CourseEarTraining', CourseEarTraining],
    ['CoursePlayer', CoursePlayer],
    ['CourseRecordPlayer', CourseRecordPlayer],
  ] as const)('%s shows only the template line, without a header bar', async (name, page) => {
    await open(name, page);
    const stub = screen.getByTestId('demo-stub');
    expect(within(stub).getByText('demo，复制直接用333')).toBeOnTheScreen();
    expect(screen.queryByTestId('header-bar')).toBeNull();
    await tap(stub);
    expect(push).not.toHaveBeenCalled();
  });

  it('CourseNormalDetail: the lesson without audio, two papers and two buttons that do nothing', async () => {
    await open('CourseNormalDetail', CourseNormalDetail);
    expect(title()).toBe('第一课');
    expect(screen.getAllByTestId('sample-paper')).toHaveLength(2);
    await tap(screen.getByTestId('audio-card-play'));
    expect(toasts()).toEqual([NO_AUDIO_TOAST]);
    // No player was created, so the toast comes instead of playback, not beside it.
    expect(fakePlayers).toHaveLength(0);
    await tap(screen.getByText('查看答案'));
    await tap(screen.getByText('下载试卷'));
    expect(push).not.toHaveBeenCalled();
    // Still the single toast from the play button: the two later presses raised none.
    expect(toasts()).toEqual([NO_AUDIO_TOAST]);
  });

  it('CourseListenWriteList: seven lessons, the last five for members, each opening the recorder without params', async () => {
    await open('CourseListenWriteList', CourseListenWriteList);
    expect(title()).toBe('听写教程');
    const cards = screen.getAllByTestId(/^dictation-card-/);
    // `getByText` throws when a card lacks the text, so the mapping checks each card and the
    // length checks the count.
    expect(cards.map((card) => within(card).getByText('第一课'))).toHaveLength(7);
    expect(cards.map((card) => within(card).queryByTestId('vip-tab') !== null)).toEqual([
      false,
      false,
      true,
      true,
      true,
      true,
      true,
    ]);
    await tap(screen.getByText('重新练习'));
    expect(push).not.toHaveBeenCalled();
    await tap(cards[0]);
    // Indices 0 and 6 are the first and last of seven, one without the member mark and one with
    // it; both open the same route.
    await tap(cards[6]);
    expect(push.mock.calls).toEqual([['CourseRecord'], ['CourseRecord']]);
  });

  it('CourseRecordDetail: a chip changes the speed line and its own colours, never the playback', async () => {
    await open('CourseRecordDetail', CourseRecordDetail);
    expect(title()).toBe('课程标题');
    const line = () => screen.getByTestId('speed-current').props.children;
    // The style prop may be an array, so it is flattened to get the colour that wins.
    const ground = (name: string) =>
      StyleSheet.flatten(screen.getByTestId(`speed-chip-${name}`).props.style).backgroundColor;
    expect(line()).toBe('当前速度  正常');
    expect(['0.5', '0.8', '正常', '1.2', '1.5'].map(ground)).toEqual([
      '#fff',
      '#fff',
      '#EC2E20',
      '#fff',
      '#fff',
    ]);
    // A snapshot from before the tap: the test id tells playing from paused, and the second entry
    // is the elapsed time. The same pair read afterwards must be equal, so a speed change neither
    // starts, stops nor moves the card.
    const card = [
      screen.getByTestId(/^audio-card-(playing|paused)$/).props.testID,
      screen.getByTestId('audio-card-elapsed').props.children,
    ];

    await tap(screen.getByTestId('speed-chip-1.5'));
    expect(line()).toBe('当前速度  1.5');
    expect(ground('1.5')).toBe('#EC2E20');
    expect(ground('正常')).toBe('#fff');
    expect(within(screen.getByTestId('speed-chip-1.5')).getByText('1.5')).toHaveStyle({
      color: '#fff',
    });
    expect([
      screen.getByTestId(/^audio-card-(playing|paused)$/).props.testID,
      screen.getByTestId('audio-card-elapsed').props.children,
    ]).toEqual(card);
    expect(fakePlayers).toHaveLength(0);
    expect(toasts()).toEqual([]);
  });

  it('CourseScoring: twelve sample works opening the audio player without params', async () => {
    await open('CourseScoring', CourseScoring);
    expect(title()).toBe('评分中心');
    const cards = screen.getAllByTestId(/^scoring-card-/);
    // Four repeats of a three-card pattern make the twelve labels. The anchored pattern matches a
    // text that is exactly one of the two words, not one containing it.
    expect(cards.map((card) => within(card).getByText(/^(视频|录制)$/).props.children)).toEqual(
      Array.from({ length: 4 }, () => ['视频', '视频', '录制']).flat(),
    );
    for (const text of ['我骑着马儿过草原', '2023-01-01 22:43:09', '评分中心'])
      expect(within(cards[2]).getByText(text)).toBeOnTheScreen();
    // Index 2 is the first card labelled 录制.
    await tap(cards[2]);
    expect(push.mock.calls).toEqual([['AudioPlayer']]);
  });

  it('CourseScoring: "上传视频" picks one video and hands it to the upload; a closed library does nothing', async () => {
    await open('CourseScoring', CourseScoring);
    const file: LocalFile = { uri: 'file:///video.mp4', type: 'video/mp4', name: 'video.mp4' };
    // Each `Once` result serves one tap, so the four taps meet in turn a closed library, a picked
    // file, a denial and a failure.
    library.mockResolvedValueOnce({ canceled: true, files: [] });
    await tap(screen.getByText('上传视频'));
    expect(library).toHaveBeenLastCalledWith({ mediaType: 'video', selectionLimit: 1 });
    expect(push).not.toHaveBeenCalled();

    library.mockResolvedValueOnce({ canceled: false, files: [file] });
    await tap(screen.getByText('上传视频'));
    expect(push.mock.calls).toEqual([['CourseUploadVideo', { file }]]);

    // A refused access is told; a library that cannot open leaves the screen as it was.
    library.mockResolvedValueOnce({ canceled: true, files: [], denied: 'library' });
    await tap(screen.getByText('上传视频'));
    library.mockRejectedValueOnce(new Error('no library'));
    await tap(screen.getByText('上传视频'));
    // One toast for the last two taps: the denial speaks and the rejection stays silent. The
    // single push counted below is the one from the picked file.
    expect(toasts()).toEqual(['请在系统设置中允许访问相册']);
    expect(push).toHaveBeenCalledTimes(1);
  });

  it('Course VoiceList: two sections of four cards, each opening the speed practice', async () => {
    await open('Course VoiceList', CourseVoiceList);
    expect(title()).toBe('练声专区');
    expect(screen.getByText('女声练习专区')).toBeOnTheScreen();
    expect(screen.getByText('男声练习专区')).toBeOnTheScreen();
    const cards = screen.getAllByTestId(/^voice-card-/);
    expect(cards).toHaveLength(8);
    // `queryByText` gives null for a missing text, which turns `every` false instead of throwing.
    expect(cards.every((card) => within(card).queryByText('音与音高'))).toBe(true);
    // Matches come in drawing order, so index 5 lies past the four female cards and is
    // `voice-card-male-1`.
    await tap(cards[5]);
    expect(push.mock.calls).toEqual([['CourseRecordDetail']]);
  });
});

/*
 * Drives the picture viewer through `$.previewImage` and checks its sizes, its two views, its
 * closing and its place among dialogs and screens. The window size, its change listeners and the
 * picture sizes are faked, so that the expected widths can be computed exactly. Most steps raise
 * the dialog, let a timer turn pass and then read the drawn styles; the promise's `state` tells
 * whether the viewer has settled. The import of the app's globals comes first because the helpers
 * and the styles use `$`.
 */
import '@/app/global';

import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter, Dimensions, Image, StyleSheet, Text } from 'react-native';

import { Provider } from '@/app/Modal/Provider';
import { previewSizes } from '@/app/Modal/PreviewImageModal';
import { raise } from '@/testing/dialogs';
import { openScreen, stack } from '@/testing/stackScreens';

const A = 'https://cdn.example.com/ans/a.png';
const B = 'https://cdn.example.com/ans/b.png';

/**
 * Returns a handle whose `state` goes from pending to resolved. The viewer reads only `urls` from
 * the message, so `current: 1` doesn't change which pictures are drawn.
 */
function preview(urls: string[] = [A, B]) {
  return raise(() => $.previewImage({ urls, current: 1 }));
}

async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/**
 * Needs real timers: under fake ones this promise would not settle until somebody advanced the
 * clock. A wait of 0 gives pending promises and effects one turn.
 */
async function wait(ms: number) {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

/**
 * Emits the event React Native uses for the Android back key. It doesn't wait for a fade or a
 * screen change, so callers wait afterwards.
 */
function pressBackKey() {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}

function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

/**
 * Gives the widths in drawing order, and an empty list when the panel has no picture, because the
 * `queryAll` form doesn't throw.
 */
function pictureWidths(panel: string): number[] {
  return within(screen.getByTestId(panel))
    .UNSAFE_queryAllByType(Image)
    .map((image) => StyleSheet.flatten(image.props.style).width as number);
}

/**
 * Shared and changed in place: the faked `Dimensions.get` copies it at each call, so assigning to
 * it is enough to resize the window. It is put back after each test.
 */
const window = { width: 390, height: 844 };
let sizeListeners: (() => void)[] = [];

beforeEach(() => {
  sizeListeners = [];
  jest
    .spyOn(Dimensions, 'get')
    .mockImplementation(() => ({ ...window, scale: 1, fontScale: 1 }) as never);
  jest.spyOn(Dimensions, 'addEventListener').mockImplementation(((
    _type: string,
    listener: () => void,
  ) => {
    // Kept so that a test can announce a resize itself. The listeners are later called without
    // arguments, so the new size has to be read through `Dimensions.get`.
    sizeListeners.push(listener);
    return { remove: () => sizeListeners.splice(sizeListeners.indexOf(listener), 1) };
  }) as unknown as typeof Dimensions.addEventListener);
  // Answers within the call itself, with a 2:1 picture, so no test waits for the network to learn
  // a picture's size.
  jest
    .spyOn(Image, 'getSize')
    .mockImplementation(((_uri: string, ok: (width: number, height: number) => void) =>
      ok(400, 200)) as typeof Image.getSize);
});
afterEach(() => {
  jest.restoreAllMocks();
  window.width = 390;
  window.height = 844;
});

describe('the image preview', () => {
  beforeEach(() => {
    render(
      <Provider>
        <Text>屏幕</Text>
      </Provider>,
    );
  });

  it('opens in landscape first, turned, sized from the window, with every picture from the first', async () => {
    preview();
    await wait(0);
    // For 390 × 844 the panel is 844 × 0.85 = 717.4 wide and 390 × 0.85 = 331.5 high before its
    // quarter turn; each picture is 717.4 − 64 = 653.4 wide.
    const size = previewSizes(390, 844);
    expect(styleOf('preview-image')).toMatchObject({ position: 'absolute', zIndex: 1 });
    expect(styleOf('preview-image-landscape')).toMatchObject({
      width: size.panelWidth,
      height: size.panelHeight,
      transform: [{ rotate: '90deg' }],
    });
    expect(size.landscapePicture).toBeCloseTo(844 * 0.85 - 64);
    expect(pictureWidths('preview-image-landscape')).toEqual([
      size.landscapePicture,
      size.landscapePicture,
    ]);
  });

  it('keeps the view the user switched to for the next opening', async () => {
    const first = preview();
    await wait(0);
    await press('preview-image-switch');
    expect(screen.getByTestId('preview-image-portrait')).toBeOnTheScreen();
    expect(pictureWidths('preview-image-portrait')).toEqual([390 * 0.85, 390 * 0.85]);
    expect(first.state).toBe('pending');

    await press('preview-image-backdrop');
    // The fade takes 200 ms, so 250 leaves some margin on the real clock.
    await wait(250);
    expect(first.state).toBe('resolved');
    expect(screen.queryByTestId('preview-image')).toBeNull();

    // The view survives because the viewer component stays mounted between messages and keeps the
    // choice in its own state; only the message is replaced.
    preview([B]);
    await wait(0);
    expect(screen.getByTestId('preview-image-portrait')).toBeOnTheScreen();
    expect(screen.queryByTestId('preview-image-landscape')).toBeNull();
  });

  it('stays open on a tap on the panel or a picture, and closes one fade after a tap beside it', async () => {
    // Switched on before the preview is raised, so that the closing fade is timed by the fake
    // clock and can be stopped 1 ms short of its end.
    jest.useFakeTimers();
    const shown = preview();
    // Flushes promises and effects without a timer, which `wait` could not do here.
    await act(async () => undefined);
    await press('preview-image-landscape');
    fireEvent.press(
      within(screen.getByTestId('preview-image-landscape')).UNSAFE_getAllByType(Image)[0],
    );
    expect(screen.getByTestId('preview-image')).toBeOnTheScreen();

    await press('preview-image-backdrop');
    await act(async () => {
      jest.advanceTimersByTime(199);
    });
    expect(shown.state).toBe('pending');
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(shown.state).toBe('resolved');
    jest.useRealTimers();
  });

  it('follows a turn of the phone while it is open', async () => {
    preview();
    await wait(0);
    // Swapping the sides changes nothing until the listeners are told. The panel then becomes
    // 331.5 × 717.4 and its pictures 331.5 − 64 = 267.5 wide.
    window.width = 844;
    window.height = 390;
    act(() => sizeListeners.forEach((listener) => listener()));
    const size = previewSizes(844, 390);
    expect(styleOf('preview-image-landscape')).toMatchObject({
      width: size.panelWidth,
      height: size.panelHeight,
    });
    expect(pictureWidths('preview-image-landscape')[0]).toBe(size.landscapePicture);
  });

  it('shows an empty panel for no pictures, which closes like any other', async () => {
    const shown = preview([]);
    await wait(0);
    expect(pictureWidths('preview-image-landscape')).toEqual([]);
    await press('preview-image-backdrop');
    await wait(250);
    expect(shown.state).toBe('resolved');
  });

  it('lies under a confirm raised while it is open', async () => {
    preview();
    // The confirm is left unanswered on purpose of the check: both dialogs must be up at once for
    // their `zIndex` values to be compared.
    act(() => {
      void $.confirm({ content: '确定删除吗？' });
    });
    await wait(0);
    expect(styleOf('preview-image').zIndex).toBeLessThan(styleOf('confirm').zIndex as number);
  });
});

describe('the back key and the image preview', () => {
  it('closes the preview while it is shown, and leaves the screen beneath where it is', async () => {
    // Queries on `host` stay tied to this render, whereas `screen` follows the most recent one.
    const host = render(
      <Provider>
        <Text>屏幕</Text>
      </Provider>,
    );
    await openScreen({ Lesson: () => <Text>课程详情</Text> }, 'Lesson');
    expect(stack()).toEqual(['Tab', 'Lesson']);

    const shown = raise(() => $.previewImage({ urls: [A] }));
    await wait(0);
    // The first press is used up by the viewer, so the stack must still hold both screens; the
    // second one, after the fade, pops Lesson.
    pressBackKey();
    await wait(250);
    expect(shown.state).toBe('resolved');
    expect(host.queryByTestId('preview-image')).toBeNull();
    expect(stack()).toEqual(['Tab', 'Lesson']);

    // Once it is closed the back key is the stack's again.
    pressBackKey();
    await wait(50);
    expect(stack()).toEqual(['Tab']);
  });
});

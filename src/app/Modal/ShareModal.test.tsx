/*
 * Renders the share sheet alone, raises it through `$.share` and checks what reaches the native
 * module and when the promise settles. Time is faked throughout, so the wait before controls take
 * presses, the press guard and the 200 ms fade are all passed by hand.
 */
import '@/app/global';

import { act, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import ShareModal from '@/app/Modal/ShareModal';
import { SModule } from '@/platform/sModule';
import { raise } from '@/testing/dialogs';
import { pressWhenReady } from '@/testing/press';

// Jest lifts this above the imports, so the sheet gets these stubs too. `installApk` is present so
// that a test can prove it isn't called.
jest.mock('@/platform/sModule', () => ({
  SModule: { shareText: jest.fn(), installApk: jest.fn(), wxPay: jest.fn() },
}));

const shareText = jest.mocked(SModule.shareText);

function open(options?: Parameters<typeof $.share>[0]) {
  return raise(() => $.share(options));
}

/** Presses the control once it takes presses (a sheet's controls wait a moment after it appears). */
async function press(testID: string) {
  await pressWhenReady(() => screen.getByTestId(testID));
}

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

// The clock is faked before the render, so timers the sheet starts belong to it. The stub outlives
// each test, hence the clearing of its calls.
beforeEach(() => {
  jest.useFakeTimers();
  shareText.mockClear();
  render(<ShareModal />);
});
afterEach(() => jest.useRealTimers());

describe('the share sheet', () => {
  it('offers WeChat chats and moments, each sharing the content with its scene, and stays open', async () => {
    const options = { title: '视唱练习', text: '一起来练习' };
    const shared = open({ options });
    expect(screen.getByText('分享')).toBeOnTheScreen();

    await press('share-WXSceneSession');
    await advance(600); // past the target's press guard
    await press('share-WXSceneTimeline');

    expect(shareText.mock.calls).toEqual([
      [{ ...options, scene: 'WXSceneSession' }],
      [{ ...options, scene: 'WXSceneTimeline' }],
    ]);
    expect(options).toEqual({ title: '视唱练习', text: '一起来练习' }); // the caller's copy untouched
    await advance(1000);
    expect(shared.state).toBe('pending');
    expect(screen.getByText('微信')).toBeOnTheScreen();
    expect(screen.getByText('朋友圈')).toBeOnTheScreen();
  });

  it.each([
    ['the close glyph', () => press('share-close')],
    [
      'the back key',
      async () => {
        // Calls the modal's own close request directly, the way Android's back key reaches an open
        // Modal.
        await act(async () => {
          screen.UNSAFE_getByType(Modal).props.onRequestClose();
        });
      },
    ],
  ])('closes by %s and resolves once it has faded out', async (_what, close) => {
    const shared = open();
    await close();
    await advance(199);
    expect(shared.state).toBe('pending');
    expect(screen.getByText('分享')).toBeOnTheScreen();
    await advance(1);
    expect(shared.state).toBe('resolved');
    expect(screen.queryByText('分享')).toBeNull();
  });

  it('calls no other member of the native module, whatever the message names', async () => {
    // `shareTo` returns early for any type but `shareText`, so the press is accepted yet nothing
    // is shared.
    open({ shareType: 'installApk', options: { path: '/sdcard/evil.apk' } });
    await press('share-WXSceneSession');
    expect(SModule.installApk).not.toHaveBeenCalled();
    expect(shareText).not.toHaveBeenCalled();
  });

  it('ignores a tap on the mask', async () => {
    const shared = open();
    // This testID belongs to the mask itself, which has no press handler.
    await press('share');
    await advance(1000);
    expect(shared.state).toBe('pending');
    expect(screen.getByText('分享')).toBeOnTheScreen();
  });
});

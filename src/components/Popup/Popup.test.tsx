/*
 * Mounts the bottom sheet under fake timers and checks when it shows, what closes it and when a
 * press counts. Owner holds the `visible` flag, so closing runs from the sheet through onClose to
 * setVisible(false) and back as a new prop; tests that render Popup directly leave the flag true
 * to watch the sheet without an answering owner. Presses go through `press`, except where a test
 * must press before the controls are ready.
 */
import '@/app/global';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { DeviceEventEmitter, Modal, Pressable, Text } from 'react-native';

import { SETTLE_MS } from '@/components/Clickable';
import Popup from '@/components/Popup';
import { pressWhenReady } from '@/testing/press';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Presses the control once it takes presses (a sheet's controls wait a moment after it appears). */
async function press(id: string) {
  await pressWhenReady(() => screen.getByTestId(id));
}

/** An owner that keeps the flag, as every user of the sheet does. */
function Owner({ onClose }: { onClose: jest.Mock }) {
  const [visible, setVisible] = useState(false);
  return (
    <>
      <Pressable testID="open" onPress={() => setVisible(true)} />
      <Popup
        title="充值"
        visible={visible}
        onClose={() => {
          onClose();
          setVisible(false);
        }}
      >
        <Text>内容区</Text>
      </Popup>
    </>
  );
}

describe('Popup', () => {
  it('takes no press on its controls as it appears, and each opening waits again', async () => {
    const onClose = jest.fn();
    render(<Owner onClose={onClose} />);
    // Two rounds show that the wait starts afresh. In round 1 the early press leaves the count at
    // 0 and the later one makes it 1; in round 2 the counts are 1, then 2.
    for (let opening = 1; opening <= 2; opening++) {
      await act(async () => {
        fireEvent.press(screen.getByTestId('open'));
      });
      // Fired directly with no time moved on, because the `press` helper would wait until the
      // control is ready and hide the ignored press.
      await act(async () => {
        fireEvent.press(screen.getByTestId('popup-close'));
      });
      expect(onClose).toHaveBeenCalledTimes(opening - 1);
      await act(async () => {
        jest.advanceTimersByTime(SETTLE_MS);
      });
      await act(async () => {
        fireEvent.press(screen.getByTestId('popup-close'));
      });
      expect(onClose).toHaveBeenCalledTimes(opening);
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
    }
  });

  it('shows its title and children only while visible', () => {
    const view = render(
      <Popup title="充值" visible={false}>
        <Text>内容区</Text>
      </Popup>,
    );
    expect(screen.queryByText('内容区')).toBeNull();
    view.rerender(
      <Popup title="充值" visible>
        <Text>内容区</Text>
      </Popup>,
    );
    expect(screen.getByText('充值')).toBeTruthy();
    expect(screen.getByText('内容区')).toBeTruthy();
    // toMatchObject compares just these three props, so the Modal may carry others, such as its
    // handlers, without failing here.
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({
      transparent: true,
      animationType: 'fade',
      statusBarTranslucent: true,
    });
  });

  it.each([
    ['the mask', () => press('popup-mask')],
    ['the close glyph', () => press('popup-close')],
    [
      'the back key',
      async () => {
        await act(async () => {
          // Calls the handler the Modal was given, since no native window exists in the test to
          // raise a back request.
          screen.UNSAFE_getByType(Modal).props.onRequestClose();
        });
      },
    ],
    [
      // heard before the window has opened: it has not taken the key yet
      'the back key as it opens',
      async () => {
        // Goes in as a device event instead of through onRequestClose, so this row covers the
        // useBackKeyWhileShown path.
        await act(async () => {
          DeviceEventEmitter.emit('hardwareBackPress');
        });
      },
    ],
  ])('closes through its owner on %s', async (_label, close) => {
    const onClose = jest.fn();
    render(<Owner onClose={onClose} />);
    await press('open');
    expect(screen.getByText('内容区')).toBeTruthy();
    await close();
    // Exactly one call matters: the back key has two routes to the same onClose, and a key
    // answered by both would count 2.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('内容区')).toBeNull();
  });

  it('does not close by itself, and a double tap on the mask calls onClose once', async () => {
    const onClose = jest.fn();
    // `visible` is fixed at true and onClose changes nothing, so the mask stays mounted and can be
    // tapped again.
    render(
      <Popup title="规则" visible onClose={onClose}>
        <Text>内容区</Text>
      </Popup>,
    );
    await press('popup-mask');
    // 200 ms after the first tap the mask still ignores another, so the count stays 1; after a
    // further 600 ms a tap is taken and makes it 2.
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    await press('popup-mask');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('内容区')).toBeTruthy(); // the owner never set it false
    await act(async () => {
      jest.advanceTimersByTime(600);
    });
    await press('popup-mask');
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('draws an owner’s own header, and its mask then only dims', async () => {
    const onClose = jest.fn();
    render(
      <Popup
        visible
        maskClosable={false}
        header={<Text>自己的标题栏</Text>}
        onClose={onClose}
        testID="own-sheet"
      >
        <Text>内容区</Text>
      </Popup>,
    );
    expect(screen.getByText('自己的标题栏')).toBeTruthy();
    // The custom header replaces the whole bar, glyph included, and an unclosable mask is a plain
    // View without a test id, so both lookups find nothing.
    expect(screen.queryByTestId('popup-close')).toBeNull();
    expect(screen.queryByTestId('popup-mask')).toBeNull();
    await act(async () => {
      screen.UNSAFE_getByType(Modal).props.onRequestClose();
    });
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('names its mask and close glyph as the owner asks', async () => {
    const onClose = jest.fn();
    render(
      <Popup title="支付" visible onClose={onClose} maskTestID="m" closeTestID="c">
        <Text>内容区</Text>
      </Popup>,
    );
    expect(screen.queryByTestId('popup-close')).toBeNull();
    await press('c');
    await act(async () => {
      jest.advanceTimersByTime(600);
    });
    await press('m');
    // One call from the renamed glyph and one from the renamed mask; the sheet is still up for the
    // second because `visible` stays true.
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});

/*
 * Drives the reason picker through the real Popup and checks the chosen row, the answer given to
 * onOk and the reminder when nothing is chosen. Reminders are read from the dialog bus: a listener
 * fills `toasts`, which is emptied before each test. The picker keeps the choice itself while the
 * test, as owner, controls `visible`, so a rerender is what hides or reopens it.
 */
import '@/app/global';

import { act, render, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import Icon from '@/components/Icon';
import PopupOfRefundOrder, { cancelOrderCause } from '@/components/PopupOfRefundOrder';
import ToastModal from '@/app/Modal/ToastModal';
import { bus, type DialogMessage } from '@/core/dialog';
import { pressWhenReady } from '@/testing/press';

let toasts: unknown[];
let unSubscribe: () => void;
beforeEach(() => {
  jest.useFakeTimers();
  toasts = [];
  // Keeps toast messages alone, so another kind of dialog on the bus would not disturb the exact
  // list comparisons.
  unSubscribe = bus.subscribe(({ options }: { options: DialogMessage }) => {
    if (options.type === 'toast') toasts.push(options.content);
  });
});
afterEach(() => {
  // The listener writes to the shared `toasts` variable, so one left over from an earlier test
  // would add each reminder a second time.
  unSubscribe();
  jest.useRealTimers();
});

/** Presses the control once it takes presses (a sheet's controls wait a moment after it appears). */
async function press(id: string) {
  await pressWhenReady(() => screen.getByTestId(id));
}

/** Lets the "确定" guard cool down between presses. */
async function cool() {
  await act(async () => {
    jest.advanceTimersByTime(600);
  });
}

/** The reason rows in the order drawn, and which of them are ticked. */
const rows = () => screen.getAllByTestId(/^reason-\d+$/);
/**
 * Reads the choice from the drawn glyph, as RadioMark uses this name for a ticked row alone. The
 * row pattern wants digits, which keeps "reason-ok" out.
 */
function checked() {
  return rows()
    .filter((row) => within(row).UNSAFE_getByType(Icon).props.name === 's-xuanzhong')
    .map((row) => row.props.testID);
}

/**
 * Makes fresh mocks on each call and returns them with the element, so a test can inspect them or
 * rerender with the same props.
 */
function picker(props: { title?: string } = {}) {
  const all = {
    visible: true,
    title: '取消订单',
    onClose: jest.fn(),
    onOk: jest.fn(),
    ...props,
  };
  return { props: all, element: <PopupOfRefundOrder {...all} /> };
}

describe('PopupOfRefundOrder', () => {
  // Both texts are built around the title: '请选择' + '退款原因' + '原因' gives the second row's toast.
  it.each([
    ['取消订单', '请选择取消订单的原因(必选)', '请选择取消订单原因'],
    ['退款原因', '请选择退款原因的原因(必选)', '请选择退款原因原因'],
  ])('titled %s asks for a reason and refuses "确定" without one', async (title, tip, toast) => {
    const { props, element } = picker({ title });
    render(element);
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    expect(screen.getByText(tip)).toBeTruthy();
    expect(screen.getByText('确定')).toBeTruthy();
    expect(checked()).toEqual([]);
    await press('reason-ok');
    expect(toasts).toEqual([toast]);
    expect(props.onOk).not.toHaveBeenCalled();
  });

  it('offers the reasons in order and hands the chosen one to onOk, staying open', async () => {
    const { props, element } = picker();
    render(element);
    const labels = cancelOrderCause.map((cause) => cause.label);
    expect(rows()).toHaveLength(labels.length);
    rows().forEach((row, at) => expect(within(row).getByText(labels[at])).toBeTruthy());
    // The values skip 3 and 4, so a row's id follows its value and not its position: the third row
    // is reason-5.
    expect(cancelOrderCause.map((cause) => cause.value)).toEqual([1, 2, 5, 6, 7, 8, 9]);
    await press('reason-5');
    await press('reason-5'); // tapping again keeps it chosen
    expect(checked()).toEqual(['reason-5']);
    await press('reason-ok');
    expect(props.onOk).toHaveBeenCalledWith('商品错选/多选', 5);
    // The sheet is still open after the first answer, so the choice can change and be confirmed
    // again.
    await press('reason-9');
    expect(checked()).toEqual(['reason-9']);
    await cool();
    await press('reason-ok');
    expect(props.onOk).toHaveBeenLastCalledWith('货物破损已拒签', 9);
    expect(props.onClose).not.toHaveBeenCalled();
    expect(screen.getByText('确定')).toBeTruthy();
    expect(toasts).toEqual([]);
  });

  it('takes "确定" again once a reason is chosen after the reminder', async () => {
    const { props, element } = picker();
    // ToastModal is mounted beside the picker here. `confirm` returns nothing after a reminder, so
    // the button is given no toast result to wait for.
    render(
      <>
        {element}
        <ToastModal />
      </>,
    );
    await press('reason-ok');
    expect(toasts).toEqual(['请选择取消订单原因']);
    await press('reason-7');
    await cool();
    await press('reason-ok');
    expect(props.onOk).toHaveBeenCalledWith('商品无货', 7);
  });

  it('forgets the choice whenever it is hidden', async () => {
    const { props, element } = picker();
    const view = render(element);
    await press('reason-2');
    // The picker stays mounted while hidden, so its state would survive; the hidden render sets
    // the choice back to 0, which matches no reason.
    view.rerender(<PopupOfRefundOrder {...props} visible={false} />);
    view.rerender(<PopupOfRefundOrder {...props} visible />);
    expect(checked()).toEqual([]);
    await press('reason-ok');
    expect(props.onOk).not.toHaveBeenCalled();
    expect(toasts).toEqual(['请选择取消订单原因']);
  });

  it.each([
    ['the mask', () => press('popup-mask')],
    ['the close glyph', () => press('popup-close')],
    [
      'the back key',
      async () => {
        await act(async () => {
          screen.UNSAFE_getByType(Modal).props.onRequestClose();
        });
      },
    ],
  ])('asks its owner to close with false on %s', async (_label, close) => {
    const { props, element } = picker();
    render(element);
    await close();
    // Comparing the whole call list proves one call with `false` as its sole argument, so no press
    // event leaks through to the owner.
    expect(props.onClose.mock.calls).toEqual([[false]]);
  });
});

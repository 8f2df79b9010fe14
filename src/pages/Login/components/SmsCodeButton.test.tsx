/*
 * Tests the SMS code button on fake timers, with its one request replaced by a promise the test
 * settles by hand. A tap that passes the checks adds an entry to `sent` and `replies`; `answer`
 * then settles the oldest one, and `advance` moves the guard and the countdown. Toasts and loading
 * changes land in `shown` in the order they happen. The real request object and real timers are
 * put back after each test.
 */
import '@/app/global';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { bus, type DialogMessage } from '@/core/dialog';
import SmsCodeButton from '@/pages/Login/components/SmsCodeButton';

const PHONE = '13800138000';

/**
 * The two ways to settle one held request.
 */
type Reply = { resolve: () => void; reject: () => void };
let replies: Reply[];
let sent: unknown[];
let shown: string[];
let stop: () => void;
/**
 * Kept from before any test replaces it, so `afterEach` can restore it.
 */
const realRequest = $.request;

beforeEach(() => {
  // Must come before the render, so that the guard and the countdown start on the fake clock.
  jest.useFakeTimers();
  replies = [];
  sent = [];
  shown = [];
  // Each "POST/app/user/vcode" waits until the test answers it.
  const vcode = (payload?: Record<string, unknown>) => {
    sent.push(payload);
    return new Promise((resolve, reject) => {
      // A success has the client's shape, an array with the data first and the envelope second.
      replies.push({ resolve: () => resolve([null, { Code: 0 }]), reject: () => reject([null]) });
    });
  };
  // Replaces this one key and passes other lookups through to the real object.
  $.request = new Proxy(realRequest, {
    get: (target, key) => (key === 'POST/app/user/vcode' ? vcode : Reflect.get(target, key)),
  });
  stop = bus.subscribe(({ options }: { options: DialogMessage }) => {
    if (options.type === 'toast') shown.push(`toast:${String(options.content)}`);
    if (options.type === 'loading') shown.push(options.visible ? 'loading' : 'hidden');
  });
});
afterEach(() => {
  stop();
  jest.restoreAllMocks();
  $.request = realRequest;
  jest.useRealTimers();
});

async function tap() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('sms-code-button'));
  });
}

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

async function answer(ok: boolean) {
  await act(async () => {
    // Takes the oldest waiting request; it throws if the tap before it sent none.
    const reply = replies.shift()!;
    if (ok) reply.resolve();
    else reply.reject();
  });
}

const label = () => screen.getByTestId('sms-code-button');

describe('SmsCodeButton', () => {
  it('counts down 59 s after a code was sent, ignoring taps until it is ready again', async () => {
    render(<SmsCodeButton phone={PHONE} imgcode="1234" />);
    expect(label()).toHaveTextContent('获取验证码');
    await tap();
    expect(shown).toEqual(['loading']);
    await answer(true);
    // The toast comes while the overlay is still up, and the overlay goes last.
    expect(shown).toEqual(['loading', 'toast:验证码已发送', 'hidden']);
    expect(label()).toHaveTextContent('重新获取59s');

    await advance(1000);
    expect(label()).toHaveTextContent('重新获取58s');
    await tap(); // the guard has passed, the countdown has not
    expect(sent).toHaveLength(1);
    // 1 s and 57 s make 58, leaving 59 - 58 = 1 on the label; one second more makes the button
    // ready.
    await advance(57_000);
    expect(label()).toHaveTextContent('重新获取1s');
    await advance(1000);
    expect(label()).toHaveTextContent('获取验证码');
    await tap();
    expect(sent).toEqual([
      { Phone: PHONE, Imgcode: '1234' },
      { Phone: PHONE, Imgcode: '1234' },
    ]);
  });

  it('stays ready after a failed request and takes the next tap once the guard has passed', async () => {
    render(<SmsCodeButton phone={PHONE} imgcode="1234" />);
    await tap();
    await answer(false);
    expect(shown).toEqual(['loading', 'hidden']);
    expect(label()).toHaveTextContent('获取验证码');
    // Half a second is enough for the guard, and a failed request starts no countdown to wait for.
    await advance(500);
    await tap();
    expect(sent).toHaveLength(2);
  });

  it('stops its countdown when it is removed', async () => {
    // Spied on after the fake timers are installed, so the spies wrap the fake functions the
    // button calls.
    const started = jest.spyOn(globalThis, 'setInterval');
    const stopped = jest.spyOn(globalThis, 'clearInterval');
    const view = render(<SmsCodeButton phone={PHONE} imgcode="1234" />);
    await tap();
    await answer(true);
    expect(started).toHaveBeenCalledTimes(1);
    // The handle returned for the countdown, used to tell its clearing from that of other timers.
    const countdown = started.mock.results[0].value;
    expect(stopped).not.toHaveBeenCalledWith(countdown);
    view.unmount();
    expect(stopped).toHaveBeenCalledWith(countdown);
  });

  it('hides the loading but starts nothing when the reply comes after it was removed', async () => {
    const started = jest.spyOn(globalThis, 'setInterval');
    const view = render(<SmsCodeButton phone={PHONE} imgcode="1234" />);
    await tap();
    view.unmount();
    await answer(true);
    // The overlay was opened by this request and must still close; the toast is dropped with the
    // button.
    expect(shown).toEqual(['loading', 'hidden']);
    expect(started).not.toHaveBeenCalled();
  });
});

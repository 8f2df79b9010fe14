/*
 * Runs the login and payment pages of the web module against a stubbed `fetch`. Each helper
 * subscribes, makes the call and resolves with the first event, so a case compares what the
 * sandbox answered with what the app would hear. The sandbox address and `fetch` are global, hence
 * restored after each case.
 */
import { settings } from '@/core/env';
import { SModule } from '@/platform/sModule';

/** The one "onLoginToken" event a one-tap attempt reports, as parsed JSON. */
async function attempt(): Promise<unknown> {
  // Subscribing comes first because without a sandbox nothing is awaited: the event is emitted
  // before `getLoginToken` returns, and a later listener would miss it.
  const event = new Promise<string>((resolve) => {
    const sub = SModule.addListener('onLoginToken', ({ value }) => {
      sub.remove();
      resolve(value);
    });
  });
  SModule.getLoginToken({ time: 5000 });
  return JSON.parse(await event);
}

describe('the one-tap page on the web build', () => {
  const realFetch = globalThis.fetch;
  afterEach(() => {
    globalThis.fetch = realFetch;
    settings.sandboxUrl = '';
  });

  it('reports "600009" when no sandbox is configured', async () => {
    globalThis.fetch = jest.fn();
    expect(await attempt()).toEqual({ code: '600009' });
    expect(globalThis.fetch).not.toHaveBeenCalled();
  });

  // Only string fields pass: the numeric token 7 is dropped while its code stays. An array has no
  // `code` and null is read as an empty object, so both fall back to "600009".
  it.each([
    ['a login token', { code: '600000', token: 'onekey-1' }, { code: '600000', token: 'onekey-1' }],
    ['a closed page', { code: '700000' }, { code: '700000' }],
    ['a code without a token', { code: '600000', token: 7 }, { code: '600000' }],
    ['something that is not a result', ['600000'], { code: '600009' }],
    ['null', null, { code: '600009' }],
  ])('passes on what the sandbox answers: %s', async (_what, answer, event) => {
    settings.sandboxUrl = 'http://sandbox.test/sandbox/';
    // `json` is enough for the stub, as the response's status is not consulted.
    const fetch = jest.fn().mockResolvedValue({ json: () => Promise.resolve(answer) });
    globalThis.fetch = fetch;
    expect(await attempt()).toEqual(event);
    expect(fetch).toHaveBeenCalledWith(
      'http://sandbox.test/sandbox/onekey',
      expect.objectContaining({ method: 'POST' }),
    );
  });

  it('reports "600009" when the sandbox cannot be reached', async () => {
    settings.sandboxUrl = 'http://sandbox.test/sandbox/';
    globalThis.fetch = jest.fn().mockRejectedValue(new TypeError('Failed to fetch'));
    expect(await attempt()).toEqual({ code: '600009' });
  });
});

describe('the WeChat payment page on the web build', () => {
  const realFetch = globalThis.fetch;
  afterEach(() => {
    globalThis.fetch = realFetch;
    settings.sandboxUrl = '';
  });

  const request = {
    appId: 'wx1',
    partnerId: '19',
    prepayId: 'wx-7',
    package: 'Sign=WXPay',
    nonceStr: 'n',
    timeStamp: '1700000000',
    sign: 'S',
  };

  /** The one "onWeChatPayment" event a payment reports. */
  function pay(): Promise<unknown> {
    const event = new Promise((resolve) => {
      const sub = SModule.addListener('onWeChatPayment', (body) => {
        sub.remove();
        resolve(body);
      });
    });
    SModule.wxPay(request);
    return event;
  }

  // Only a `success` of exactly true counts, so the text "true" becomes false while `errCode` is
  // kept. An array is replaced by an empty object, so its elements do not leak into the event as
  // fields.
  it.each([
    ['a payment made', { success: true }, { success: true }],
    ['a payment refused', { success: false, errCode: -2 }, { success: false, errCode: -2 }],
    [
      'an answer that says no success',
      { errCode: 0, success: 'true' },
      { errCode: 0, success: false },
    ],
    ['something that is not an answer', [true], { success: false }],
  ])(
    'hands the request to the sandbox and reports its answer: %s',
    async (_what, answer, event) => {
      settings.sandboxUrl = 'http://sandbox.test/sandbox/';
      const fetch = jest.fn().mockResolvedValue({ json: () => Promise.resolve(answer) });
      globalThis.fetch = fetch;
      expect(await pay()).toEqual(event);
      const [url, init] = fetch.mock.calls[0] as [string, { body: string }];
      expect(url).toBe('http://sandbox.test/sandbox/wxpay');
      // The order goes out as JSON with its fields unchanged.
      expect(JSON.parse(init.body)).toEqual(request);
    },
  );

  it('reports a failed payment without a sandbox, or when it cannot be reached', async () => {
    globalThis.fetch = jest.fn();
    // No address is set yet, so this payment fails without a request; the next one fails because
    // the request rejects.
    expect(await pay()).toEqual({ success: false });
    settings.sandboxUrl = 'http://sandbox.test/sandbox/';
    globalThis.fetch = jest.fn().mockRejectedValue(new TypeError('Failed to fetch'));
    expect(await pay()).toEqual({ success: false });
  });
});

/*
 * Checks the dialog bus in two halves. The first drives private buses from `createBus`, while the
 * second calls the publishing functions, which all go through the one shared bus, and reads back
 * what a recording listener saw. Delivery is synchronous, so a message can be inspected right
 * after the call without awaiting its promise.
 */
import {
  alert,
  bus,
  confirm,
  createBus,
  hideLoading,
  pay,
  previewImage,
  prompt,
  share,
  showLoading,
  toast,
  type DialogDelivery,
  type DialogMessage,
} from '@/core/dialog';

/**
 * Records deliveries on the shared bus without settling them, so awaiting a call made under it
 * would hang. `last` needs at least one recorded message; on an empty list it throws.
 */
function capture() {
  const seen: DialogDelivery[] = [];
  const unSubscribe = bus.subscribe((delivery) => seen.push(delivery));
  return { seen, unSubscribe, last: (): DialogMessage => seen[seen.length - 1].options };
}

describe('the bus', () => {
  it('delivers to every listener in order before publish returns', () => {
    const bus = createBus();
    const order: string[] = [];
    bus.subscribe(() => order.push('a'));
    bus.subscribe(() => order.push('b'));
    void bus.publish({ type: 'toast', content: 'x', time: 1 });
    expect(order).toEqual(['a', 'b']);
  });

  it('settles the publisher through the listener', async () => {
    const bus = createBus();
    bus.subscribe(({ resolve, options }) => options.type === 'prompt' && resolve('typed'));
    await expect(
      bus.publish({ type: 'prompt', title: 't', content: 'c', cancelText: 'n', confirmText: 'y' }),
    ).resolves.toBe('typed');
  });

  it('unSubscribe twice removes only its own listener', () => {
    const bus = createBus();
    const calls: string[] = [];
    const listener = () => calls.push('shared');
    const first = bus.subscribe(listener);
    bus.subscribe(listener);
    bus.subscribe(() => calls.push('other'));
    first();
    // The second call must find nothing to remove. If subscriptions were matched by the function
    // passed in, it would drop the second `shared` entry and leave only `other`.
    first();
    void bus.publish({ type: 'loading', visible: false });
    expect(calls).toEqual(['shared', 'other']);
  });

  it('leaves a message nobody handles pending', async () => {
    const bus = createBus();
    let settled = false;
    void bus.publish({ type: 'toast', content: 'x', time: 1 }).then(() => (settled = true));
    // A timer turn lets any queued promise callbacks run first, so `settled` would already be true
    // had the bus resolved by itself.
    await new Promise((r) => setTimeout(r, 10));
    expect(settled).toBe(false);
  });
});

describe('publishing functions fill in their defaults', () => {
  // Shadows the imported bus: here `bus` is the recorder, renewed for each test and unsubscribed
  // afterwards so that listeners don't pile up on the shared bus.
  let bus: ReturnType<typeof capture>;
  beforeEach(() => (bus = capture()));
  afterEach(() => bus.unSubscribe());

  it.each([
    ['toast without time', () => toast('x'), { type: 'toast', content: 'x', time: 1500 }],
    ['toast with time', () => toast('x', 3000), { type: 'toast', content: 'x', time: 3000 }],
    ['showLoading', () => showLoading(), { type: 'loading', visible: true }],
    [
      'showLoading with text',
      () => showLoading('上传中...'),
      { type: 'loading', visible: true, content: '上传中...' },
    ],
    ['hideLoading', () => hideLoading(), { type: 'loading', visible: false }],
    [
      'alert with an empty title',
      () => alert({ title: '', content: '' }),
      { type: 'alert', title: '温馨提示', content: '内容', confirmText: '确定' },
    ],
    [
      'confirm with an empty record',
      () => confirm({}),
      {
        type: 'confirm',
        title: '温馨提示',
        content: '内容',
        cancelText: '取消',
        confirmText: '确定',
      },
    ],
    [
      'prompt without a record',
      () => prompt(),
      {
        type: 'prompt',
        title: '温馨提示',
        content: '内容',
        cancelText: '取消',
        confirmText: '确定',
      },
    ],
    [
      'share',
      () => share(),
      {
        type: 'share',
        shareType: 'shareText',
        options: {},
        showWeixin: true,
        showPengyouquan: true,
      },
    ],
    [
      'previewImage',
      () => previewImage({ urls: ['a.png'], current: 0 }),
      { type: 'previewImage', urls: ['a.png'], current: 0, styleImg: {}, styleImgX: {} },
    ],
  ] as const)('%s', (_label, call, expected) => {
    void call();
    expect(bus.last()).toEqual(expected);
  });

  // Only a missing or null `musicCoin` becomes true. An explicit false has to survive, which the
  // false-like fallback used for the other fields would not allow.
  it.each([
    [undefined, true],
    [null, true],
    [true, true],
    [false, false],
  ])('pay with musicCoin %s offers the balance: %s', (musicCoin, expected) => {
    void pay({ musicCoin });
    expect(bus.last()).toMatchObject({ type: 'pay', musicCoin: expected });
  });

  it('pay takes the defaults for false-like fields and drops unknown ones', () => {
    // The cast gets `extra` past the type check. The number 0 counts as absent, so the amount
    // arrives as the string '0'.
    void pay({ amount: 0, title: '', extra: 'x' } as never);
    const message = bus.last();
    expect(message).toMatchObject({
      title: '付款',
      amount: '0',
      desc: '订单说明',
      confirmText: '立即付款',
    });
    expect(message).not.toHaveProperty('extra');
    // Narrows the message union so that `onPaymentCallbacks` can be called; the default callback
    // must accept a result and do nothing.
    if (message.type !== 'pay') throw new Error('not a pay message');
    expect(() => message.onPaymentCallbacks({ success: true })).not.toThrow();
  });

  it('alert drops fields that are not its own', () => {
    void alert({ content: 'x', cancelText: 'no' });
    expect(bus.last()).not.toHaveProperty('cancelText');
  });
});

/*
 * Checks the `$` object that importing the global module installs, then the constants and the
 * address rule of the environment. The dialog bus and the store are shared by the whole module, so
 * the contact test subscribes to the one and changes the other directly, then reads what `$.ccs()`
 * delivers.
 */
import { Dimensions } from 'react-native';

import { bus, type DialogDelivery } from '@/core/dialog';
import '@/app/global';
import { CDN_URL, H5_URL, OrderStatusData, PayTypeObj } from '@/core/constants';
import { checkAddress, settings } from '@/core/env';
import { getItem, setItem, store } from '@/core/store';

describe('the global object', () => {
  it('is installed with the platform flags of an Android build', () => {
    expect(globalThis.$.env).toBe('test');
    // `isAndroid` also holds on the web platform, so the two flags together rule out iOS but do
    // not tell Android from web.
    expect($.isAndroid).toBe(true);
    expect($.isIos).toBe(false);
    expect(typeof $.router.push).toBe('function');
    expect(typeof $.request['POST/app/home/code']).toBe('function');
  });

  it('wait() resolves with null after 100 ms', async () => {
    jest.useFakeTimers();
    const done = jest.fn();
    void $.wait().then(done);
    jest.advanceTimersByTime(99);
    // Gives a promise that resolved too early the chance to call `done` before the check.
    await Promise.resolve();
    expect(done).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    // Advancing the clock fires the timer synchronously, but `then` callbacks run only in a later
    // microtask.
    await Promise.resolve();
    await Promise.resolve();
    expect(done).toHaveBeenCalledWith(null);
    jest.useRealTimers();
  });

  it('pxToDp measures 750 design units across the window', () => {
    const width = Dimensions.get('window').width;
    expect($.pxToDp(750)).toBeCloseTo(width);
    expect($.pxToDp(0)).toBe(0);
    // On a window 390 wide, 375 units give 375 * 390 / 750 = 195, which is half of it.
    expect($.pxToDp(375)).toBeCloseTo(width / 2);
  });

  it('ccs() shows the customer-service contact stored at the moment of the call', () => {
    const seen: DialogDelivery[] = [];
    const unSubscribe = bus.subscribe((delivery) => seen.push(delivery));
    void $.ccs();
    // `ccs` passes only the content; the title and the button text are filled in by the alert
    // itself.
    expect(seen[0].options).toEqual({
      type: 'alert',
      title: '温馨提示',
      content: '客服微信：' + settings.addGroupWeChat,
      confirmText: '确定',
    });
    // The value replaces the whole `config` entry, so the other settings are spread back in.
    store.dispatch(
      setItem({ key: 'config', value: { ...getItem('config'), addGroupWeChat: 'kf_new' } }),
    );
    void $.ccs();
    expect(seen[1].options).toMatchObject({ content: '客服微信：kf_new' });
    unSubscribe();
  });
});

describe('constants and settings', () => {
  it('builds H5 addresses from the base and keeps the path unchanged', () => {
    expect(H5_URL('/')).toBe(settings.h5Url + '/');
    expect(H5_URL('/detail?id=1')).toBe(settings.h5Url + '/detail?id=1');
    expect(CDN_URL.endsWith('/')).toBe(true);
  });

  it('names every order status and pay type', () => {
    expect(Object.keys(OrderStatusData)).toHaveLength(10);
    expect(OrderStatusData[10]).toBe('已超时');
    expect(PayTypeObj[4]).toBe('余额付款');
  });

  // The release rows show that plain HTTP is refused even for a loopback address, while the test
  // and development rows accept it.
  it.each([
    ['release', 'https://api.example/api/', true],
    ['release', 'http://127.0.0.1:4010/api/', false],
    ['test', 'http://127.0.0.1:4010/api/', true],
    ['development', 'http://192.168.1.9/api/', true],
  ] as const)('a %s build accepts %s: %p', (stage, address, accepted) => {
    // Wrapped in a function so that `toThrow` can catch the error; an accepted address comes back
    // unchanged.
    const check = () => checkAddress('API base', address, stage);
    if (accepted) expect(check()).toBe(address);
    else expect(check).toThrow('HTTPS');
  });
});

/*
 * Exercises the web module's call log, orientation listeners and event subscriptions. The log
 * lives in the module and is not emptied between cases, so the first case, which compares it
 * whole, has to run before anything else records a call.
 */
import { emit, onOrientation, recordedCalls, SModule } from '@/platform/sModule';

describe('the web stand-in of the native module', () => {
  it('records calls in order and turns the frame on orientation requests', () => {
    const turns: boolean[] = [];
    const stop = onOrientation((landscape) => turns.push(landscape));
    SModule.registerWxApi('wx-app');
    SModule.setLandscapeOrientation();
    SModule.setPortraitOrientation();
    stop();
    // Still recorded, but no longer heard: `turns` stays at two entries.
    SModule.setLandscapeOrientation();
    expect(recordedCalls().map((call) => [call.method, ...call.args])).toEqual([
      ['registerWxApi', 'wx-app'],
      ['setLandscapeOrientation'],
      ['setPortraitOrientation'],
      ['setLandscapeOrientation'],
    ]);
    expect(turns).toEqual([true, false]);
  });

  it('delivers events to subscribers until they unsubscribe', () => {
    const seen: unknown[] = [];
    const sub = SModule.addListener('onWeChatPayment', (event) => seen.push(event));
    const other = SModule.addListener('onLoginToken', (event) => seen.push(event));
    emit('onWeChatPayment', { success: true, errCode: 0 });
    sub.remove();
    // Its only subscriber is gone, while the one for "onLoginToken" still hears the next event.
    emit('onWeChatPayment', { success: false });
    emit('onLoginToken', { value: '{"code":"700000"}' });
    other.remove();
    expect(seen).toEqual([{ success: true, errCode: 0 }, { value: '{"code":"700000"}' }]);
  });
});

/*
 * Runs the web store against the test page's localStorage, which is emptied before each test.
 */
import { openKeyValueStore } from '@/platform/kv';

describe('the web key-value storage', () => {
  beforeEach(() => window.localStorage.clear());

  it('keeps text in localStorage', () => {
    const kv = openKeyValueStore();
    kv.set('token', '"abc"');
    expect(window.localStorage.getItem('token')).toBe('"abc"');
    // A second store sees the value, so it lives in localStorage and not in the store object.
    expect(openKeyValueStore().getString('token')).toBe('"abc"');
    kv.remove('token');
    expect(kv.getString('token')).toBeUndefined();
  });

  it('passes a refused write to the caller, which logs it', () => {
    const kv = openKeyValueStore();
    // Patching the prototype reaches the localStorage object the store already holds.
    const setItem = jest.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('QuotaExceededError');
    });
    expect(() => kv.set('userAns', '{}')).toThrow('QuotaExceededError');
    setItem.mockRestore();
  });
});

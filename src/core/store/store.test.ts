/*
 * Runs the store over an in-memory key-value store, so each case can check both the state and the
 * JSON text kept under a key. Cases seed raw texts, build a store through `build`, then read
 * `getState().storage` or `kv.getString`. Stored text is read only while a store is being created,
 * so a case about persistence has to build a second store over the same `kv`.
 */
import { CDN_URL } from '@/core/constants';
import { createAppStore, createStorage, defaultValue, storageKeys } from '@/core/store';
import { createMemoryStore, type KeyValueStore } from '@/platform/kv/types';

/**
 * Two calls with one `kv` share its texts but have separate states and listeners, much like an app
 * restarted on the same device.
 */
function build(kv: KeyValueStore) {
  return createAppStore(createStorage(kv));
}

describe('reading stored text at creation', () => {
  const practicesDefault = {};
  it.each([
    ['absent', undefined, 'userInfo', defaultValue('userInfo')],
    ['JSON null', 'null', 'userInfo', defaultValue('userInfo')],
    ['broken JSON', '{"a":', 'practices', practicesDefault],
    ['wrong type: text for a map', '"x"', 'practices', practicesDefault],
    ['wrong type: list for a map', '[1]', 'config', defaultValue('config')],
    ['wrong type: map for a list', '{}', 'configData', []],
    ['wrong type: number for text', '12', 'token', ''],
    ['wrong type: text for protocol', '"yes"', 'protocol', null],
    ['protocol false stays false', 'false', 'protocol', false],
    ['protocol true', 'true', 'protocol', true],
    ['a stored token', '"abc"', 'token', 'abc'],
    ['a stored list', '[{"Code":"a","Value":"1"}]', 'configData', [{ Code: 'a', Value: '1' }]],
  ] as const)('%s', (_label, text, key, expected) => {
    // An undefined `text` seeds no key at all, which is a different path from the stored `null` of
    // the next row: the first returns before any parsing, the second parses and then fails
    // `hasKeyType`.
    const kv = createMemoryStore(text === undefined ? {} : { [key]: text });
    const { store } = build(kv);
    expect(store.getState().storage[key]).toEqual(expected);
  });

  // Each text is valid JSON for a string, so parsing succeeds and only `isHeaderSafeToken` turns
  // it down. The last one is 2049 characters, one above `MAX_TOKEN_LENGTH`.
  it.each([
    ['a line break', JSON.stringify('ktrn-sid-1\r\ntoken: x')],
    ['a letter outside ASCII', JSON.stringify('ktrn-sid-登录')],
    ['a Latin-1 letter', JSON.stringify('ktrn-sid-é')],
    ['a blank', JSON.stringify('ktrn sid')],
    ['a control character', JSON.stringify('ktrn-sid-\u0000')],
    ['more text than any header takes', JSON.stringify('k'.repeat(2049))],
  ])('reads a stored token with %s as logged out, and keeps everything else', (_what, text) => {
    // The membership id and the user record are well formed here, so they can read as defaults
    // only because `readAll` resets them once the token reads as ''.
    const kv = createMemoryStore({
      token: text,
      vipsid: '"zv-1"',
      userInfo: JSON.stringify({ ...defaultValue('userInfo'), Name: '林晓音', VipLevel: 2 }),
      practices: '{"a_1":[1]}',
      protocol: 'true',
    });
    const state = build(kv).store.getState().storage;
    expect(state).toMatchObject({ token: '', vipsid: '', practices: { a_1: [1] }, protocol: true });
    expect(state.userInfo).toEqual(defaultValue('userInfo'));
    // Reading as logged out changes the state alone; the refused text stays stored until the key
    // is written or removed.
    expect(kv.getString('token')).toBe(text);
  });

  it('takes a token of visible ASCII up to 2048 characters', () => {
    // 2 + 2046 gives exactly 2048 characters, the longest length taken, and `!` and `~` are the
    // first and last characters of the accepted range.
    const token = '!~' + 'A'.repeat(2046);
    const kv = createMemoryStore({ token: JSON.stringify(token), vipsid: '"zv-1"' });
    expect(build(kv).store.getState().storage).toMatchObject({ token, vipsid: 'zv-1' });
  });

  it('leaves unreadable text in place until the key is written', () => {
    const kv = createMemoryStore({ practices: '{oops' });
    // The store itself is not needed: creating it parses every key, and the point is that a failed
    // parse writes nothing back.
    build(kv);
    expect(kv.getString('practices')).toBe('{oops');
  });

  it('reads every key in order and nothing else', () => {
    const seen: string[] = [];
    const kv = createMemoryStore({ other: '"x"' });
    // The comma expression notes the key and then returns the real read, so creation behaves as
    // usual while its order is recorded. The seeded `other` must not appear.
    build({ ...kv, getString: (key) => (seen.push(key), kv.getString(key)) });
    expect(seen).toEqual([...storageKeys]);
  });

  it('gives the logged-out placeholder and the configuration defaults', () => {
    const { store } = build(createMemoryStore());
    const state = store.getState().storage;
    expect(state.userInfo).toMatchObject({
      Name: '登录/注册',
      Avatar: CDN_URL + 'ktrn/assets/user-default.png',
      Phone: '即享更多权益',
      Amt: '0.00',
      Integral: '0',
      Address: {},
      VipLevel: 0,
      IsPayPwd: 2,
    });
    // The default is not an empty map: it already has the `Native` group.
    expect(state.userAns).toEqual({ Native: {} });
    expect(state.config).toMatchObject({ scsjrkkg: 'yes', scyqrkkg: 'yes' });
    // The contact texts come from `settings`, so just the type is checked, not a fixed value.
    expect(typeof state.config.addGroupWeChat).toBe('string');
  });
});

describe('writing', () => {
  it('persists in the same dispatch and survives a rebuilt store', () => {
    const kv = createMemoryStore();
    const first = build(kv);
    first.store.dispatch(first.actions.setItem({ key: 'token', value: 't-1' }));
    expect(kv.getString('token')).toBe('"t-1"');
    // `false` differs from the default `null`, so this shows that a falsy value survives the
    // rebuild.
    first.store.dispatch(first.actions.setItem({ key: 'protocol', value: false }));
    first.store.dispatch(first.actions.setItem({ key: 'practices', value: { a_1: [1, 2] } }));
    const second = build(kv);
    expect(second.store.getState().storage).toMatchObject({
      token: 't-1',
      protocol: false,
      practices: { a_1: [1, 2] },
    });
  });

  it('leaves the state before a write as it was, and tells listeners once the key is stored', () => {
    const kv = createMemoryStore();
    const { store, actions } = build(kv);
    const before = store.getState();
    // Each entry pairs the value in memory with the stored text at the moment of the call. Had
    // listeners run before persisting, the first entry would hold undefined as its text.
    const heard: [string, unknown][] = [];
    const unSubscribe = store.subscribe(() =>
      heard.push([store.getState().storage.token, kv.getString('token')]),
    );
    store.dispatch(actions.setItem({ key: 'token', value: 't-2' }));
    store.dispatch(actions.removeItem('token'));
    unSubscribe();
    store.dispatch(actions.setItem({ key: 'token', value: 't-3' }));
    expect(heard).toEqual([
      ['t-2', '"t-2"'],
      ['', undefined],
    ]);
    // A write replaces the state object instead of changing it, so a snapshot taken earlier keeps
    // its values.
    expect(before.storage.token).toBe('');
    // Identity matters here: `useStorage` compares snapshots by reference, so a component reading
    // `config` does not render again for a token write.
    expect(store.getState().storage.config).toBe(before.storage.config);
  });

  it('replaces a map whole, never merging', () => {
    const { store, actions } = build(createMemoryStore());
    store.dispatch(actions.setItem({ key: 'userAns', value: { Native: {}, a_1: { 1: 'A' } } }));
    // Neither `Native` nor `a_1` is in this value, so both go. Keeping the other groups is the
    // work of `writeGroup`, which copies them in before it dispatches.
    store.dispatch(actions.setItem({ key: 'userAns', value: { b_2: { 3: 'B' } } }));
    expect(store.getState().storage.userAns).toEqual({ b_2: { 3: 'B' } });
  });

  it('removing a key gives its default and deletes the stored text', () => {
    const kv = createMemoryStore();
    const { store, actions } = build(kv);
    store.dispatch(actions.setItem({ key: 'token', value: 'abc' }));
    store.dispatch(actions.removeItem('token'));
    expect(store.getState().storage.token).toBe('');
    expect(kv.getString('token')).toBeUndefined();
    expect(build(kv).store.getState().storage.token).toBe('');
  });

  it('does not keep the login token inside the user record', () => {
    const kv = createMemoryStore();
    const { store, actions } = build(kv);
    // `Sid` is dropped by the `setItem` action creator, before dispatch, so it reaches neither the
    // state nor the stored text. `Vipsid` is an ordinary extra field and stays.
    const record = { ...defaultValue('userInfo'), Name: '林晓', Sid: 'secret-token', Vipsid: 'v1' };
    store.dispatch(actions.setItem({ key: 'userInfo', value: record }));
    expect(store.getState().storage.userInfo).not.toHaveProperty('Sid');
    expect(store.getState().storage.userInfo).toMatchObject({ Name: '林晓', Vipsid: 'v1' });
    expect(kv.getString('userInfo')).not.toContain('secret-token');
  });

  it('logs a refused write and keeps the new value in memory', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const kv = createMemoryStore();
    const { store, actions } = build({
      ...kv,
      // The adapter catches this error. The state was already replaced before the write was tried,
      // so the new value lasts for the session though nothing was stored.
      set: () => {
        throw new Error('quota exceeded');
      },
    });
    expect(() => store.dispatch(actions.setItem({ key: 'token', value: 'x' }))).not.toThrow();
    expect(store.getState().storage.token).toBe('x');
    expect(warn).toHaveBeenCalledWith('storage write failed', 'token', expect.any(String));
    warn.mockRestore();
  });
});

/*
 * Checks mergeConfig as a pure function, with no server and no writes to the store: which rows
 * count, which value wins, and that its input is left alone.
 */
import { mergeConfig } from '@/app/startup';
import { defaultValue } from '@/core/store';

const base = defaultValue('config');

describe('merging the server configuration', () => {
  it.each([
    [
      'keeps stored codes the list lacks',
      [{ Code: 'appVersion', Value: '1.2.0' }],
      { scsjrkkg: 'yes', appVersion: '1.2.0' },
    ],
    [
      'takes the server value for a code in both',
      [{ Code: 'scsjrkkg', Value: 'no' }],
      { scsjrkkg: 'no' },
    ],
    [
      'a later row of the same code wins',
      [
        { Code: 'addGroupWeChat', Value: 'first' },
        { Code: 'addGroupWeChat', Value: 'second' },
      ],
      { addGroupWeChat: 'second' },
    ],
    ['an empty list changes nothing', [], base],
    [
      'skips rows that are not objects with a text Code',
      [null, 'x', 7, [], { Code: 3, Value: 'n' }, { Value: 'v' }, { Code: 'ok', Value: 'y' }],
      { ok: 'y', scyqrkkg: 'yes' },
    ],
  ])('%s', (_label, rows, expected) => {
    // In the mixed list, six of the seven rows are skipped, among them the one whose Code is the
    // number 3; "ok" alone is added.
    const merged = mergeConfig(base, rows);
    expect(merged).toMatchObject(expected);
    // toMatchObject looks at the listed keys alone, so this line checks that no stored code was
    // lost.
    expect(Object.keys(merged)).toEqual(expect.arrayContaining(Object.keys(base)));
  });

  it('does not change the stored map it was given', () => {
    // A copy is passed because changing base itself would leave it equal to itself and hide the
    // fault.
    const current = { ...base };
    mergeConfig(current, [{ Code: 'scsjrkkg', Value: 'no' }]);
    expect(current).toEqual(base);
  });
});

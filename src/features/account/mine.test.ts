/*
 * Checks the rules of the Mine tab as plain functions, without rendering anything: the membership
 * block, the privilege reply, the scroll indicator and the wallet texts. Most cases are tables of
 * input and expected result, with weight on missing, unreadable and out-of-range values.
 */
import { defaultUserInfo, type UserInfo } from '@/core/store';
import { readPrivileges } from '@/features/account/api';
import {
  courseCount,
  scrollPercent,
  scrollThumb,
  vipBlockView,
  walletAmount,
} from '@/features/account/mine';

/**
 * Starts from the default record, so a case names just the fields it is about; an empty object
 * stands for a logged-out user.
 */
const user = (fields: Partial<UserInfo>): UserInfo => ({ ...defaultUserInfo(), ...fields });

describe('vipBlockView', () => {
  // The level is decided before the date, so an old end date without a level still gives the
  // banner. The casts let through values the type forbids but a stored record may hold, such as a
  // level as text or null.
  it.each<[string, Partial<UserInfo>, ReturnType<typeof vipBlockView>]>([
    ['logged out', {}, { kind: 'banner' }],
    [
      'no level, with an old end date',
      { VipLevel: 0, LevelInfo: { EndTime: '2024-01-01' } },
      { kind: 'banner' },
    ],
    ['a level as text "0"', { VipLevel: '0' as unknown as number }, { kind: 'banner' }],
    ['an unreadable level', { VipLevel: null as unknown as number }, { kind: 'banner' }],
    [
      'a level with an end date',
      { VipLevel: 2, LevelInfo: { EndTime: '2026-06-30' } },
      { kind: 'endLine', endTime: '2026-06-30' },
    ],
    [
      'a level as text with an end date',
      { VipLevel: '1' as unknown as number, LevelInfo: { EndTime: '2025-12-31' } },
      { kind: 'endLine', endTime: '2025-12-31' },
    ],
    [
      'a level with an empty end date',
      { VipLevel: 2, LevelInfo: { EndTime: '' } },
      { kind: 'none' },
    ],
    ['a level without LevelInfo', { VipLevel: 3 }, { kind: 'none' }],
    [
      'a level with LevelInfo null',
      { VipLevel: 3, LevelInfo: null as unknown as undefined },
      { kind: 'none' },
    ],
  ])('%s', (_what, fields, view) => {
    expect(vipBlockView(user(fields))).toEqual(view);
  });
});

describe('readPrivileges', () => {
  // Each field of this row is readable, so it serves both as input and as the expected output.
  const row = { Icon: 'https://cdn.example/a.png', Name: '全部课程', Desc: '免费学' };
  it.each<[string, unknown]>([
    ['no reply', null],
    ['no Children', { Name: '会员' }],
    ['Children that are not a list', { Children: 'x' }],
    ['an empty list', { Children: [] }],
    ['a list of non-records', { Children: [1, 'a', null] }],
  ])('keeps the placeholders for %s', (_what, data) => {
    // Null, rather than an empty list, is what tells the caller that there is nothing to replace
    // the placeholders with.
    expect(readPrivileges(data)).toBeNull();
  });

  it('reads each row, with unreadable fields empty', () => {
    // A record with bad fields keeps its place with empty texts, while an entry that is no record,
    // here 'x', is dropped: three entries give two rows.
    expect(readPrivileges({ Children: [row, { Icon: 7, Name: null }, 'x'] })).toEqual([
      row,
      { Icon: '', Name: '', Desc: '' },
    ]);
  });
});

describe('the scroll indicator', () => {
  // Six cards give a width of 96 * 3 / 6 = 48. At 80 percent the left edge would be 76.8, but it
  // stops at 96 - 48 = 48 so the thumb stays on the track. Two cards would give 144, which is
  // capped at 96 and leaves no room to move.
  it.each<[string, number, number, { width: number; left: number }]>([
    ['six placeholders, unscrolled', 6, 0, { width: 48, left: 0 }],
    ['six cards, a quarter along', 6, 25, { width: 48, left: 24 }],
    ['twelve cards, at the end', 12, 75, { width: 24, left: 72 }],
    ['three cards fill the track', 3, 0, { width: 96, left: 0 }],
    ['two cards stay within the track', 2, 30, { width: 96, left: 0 }],
    ['no cards', 0, 0, { width: 96, left: 0 }],
    ['overscrolled past the end', 6, 80, { width: 48, left: 48 }],
    ['overscrolled before the start', 6, -10, { width: 48, left: 0 }],
    ['an unreadable position', 6, NaN, { width: 48, left: 0 }],
  ])('%s', (_what, cards, percent, thumb) => {
    expect(scrollThumb(cards, percent)).toEqual(thumb);
  });

  // A content width of 0, as before the first layout, must give 0 and not a division by zero; an
  // unreadable offset gives 0 too.
  it.each([
    [0, 1000, 0],
    [250, 1000, 25],
    [100, 0, 0],
    [NaN, 1000, 0],
  ])('offset %p of content %p is %p%', (offset, width, percent) => {
    expect(scrollPercent(offset, width)).toBe(percent);
  });
});

describe('the wallet entries', () => {
  // Blank, missing and zero balances share one text, and numbers and numeric text both end up with
  // two decimals.
  it.each<[unknown, string]>([
    ['128.50', '128.50'],
    ['', '0.00'],
    [' ', '0.00'],
    ['0', '0.00'],
    [0, '0.00'],
    [undefined, '0.00'],
    [12.5, '12.50'],
    ['99.9', '99.90'],
  ])('shows the balance %p as %p', (amt, shown) => {
    expect(walletAmount(amt)).toBe(shown);
  });

  // Unlike the balance, a count gets no decimals, and an empty or missing one shows as 0.
  it.each<[unknown, string]>([
    [3, '3'],
    ['3', '3'],
    [0, '0'],
    [undefined, '0'],
    ['', '0'],
  ])('shows the course count %p as %p', (count, shown) => {
    expect(courseCount(count)).toBe(shown);
  });
});

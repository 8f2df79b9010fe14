/*
 * Tables of inputs and expected results pin down the plain functions behind the membership and
 * wallet screens, with no rendering and no requests. Raw rows go through the readers first, and
 * the records they give are then passed to the functions that choose a card, an offer or a tier.
 * `LEVELS` is shared and never changed, so the cases do not depend on their order.
 */
import {
  footerOffer,
  getVipTime,
  readVipLevels,
  startCardIndex,
  upgradeQuestion,
  type VipLevelItem,
} from '@/features/account/vip';
import {
  balanceText,
  readBillRow,
  readRechargeTiers,
  selectedTier,
} from '@/features/account/wallet';

/** Levels 1, 2 and 3, in that order, as the carousel gets them. */
const LEVELS = readVipLevels([1, 2, 3].map((n) => ({ Id: 200 + n, Name: `L${n}`, VipLevel: n })));

// The last column is an index into `LEVELS`, not a rank: rank 2 sits at index 1. A user level
// above 0 wins over the requested one, so (2, 3) looks for rank 2 and gives 1, while (0, '3')
// looks for rank 3 and gives 2.
describe('the start card', () => {
  it.each([
    ['a member of level 2 sent for level 3 starts on the own level', 2, 3, 1],
    ['a member starts on the own level, sent for nothing', 2, undefined, 1],
    ['a user without a level starts on the level asked for', 0, 3, 2],
    ['… also when it is asked for as text', 0, '3', 2],
    ['a level no card has gives the first card', 0, 9, 0],
    ['nothing asked gives the first card', 0, undefined, 0],
    ['junk asked gives the first card', 0, 'abc', 0],
    ['a member whose level is not on sale starts on the first card', 5, 3, 0],
  ])('%s', (_what, userLevel, viplevel, index) => {
    expect(startCardIndex(LEVELS, userLevel, viplevel)).toBe(index);
  });

  // With no levels the search finds nothing and the index is still 0, so a caller must cope with
  // an index that has no card behind it.
  it('is the first card of an empty list', () => {
    expect(startCardIndex([], 2, 3)).toBe(0);
  });
});

describe('the footer', () => {
  // Only the rank differs between these cards, because the offer depends on nothing else of the
  // level.
  const level = (VipLevel: number) => ({ ...LEVELS[0], VipLevel });
  it.each([
    ['no card yet', undefined, 2, null],
    ['a card below the level held', level(1), 2, null],
    ['the level held', level(2), 2, { text: '续费会员', confirmsUpgrade: false }],
    ['a first level', level(1), 0, { text: '开通会员', confirmsUpgrade: false }],
    ['a higher level', level(3), 2, { text: '开通会员', confirmsUpgrade: true }],
  ])('offers for %s: %p', (_what, card, userLevel, offer) => {
    expect(footerOffer(card as VipLevelItem | undefined, userLevel)).toEqual(offer);
  });
});

describe('the period of a level', () => {
  it.each([
    [1, '30', '30天'],
    [2, '3', '3个月'],
    [3, '1', '1年'],
    [undefined, '1', '1年'],
    ['1', '30', '30天'],
    ['2', '12', '12个月'],
    ['x', '1', '1年'],
  ])('Type %p, Time %p: %s', (Type, Time, text) => {
    // Only a `Type` equal to 1 or 2 by value picks days or months; a missing or unreadable one
    // falls through to years.
    expect(getVipTime({ Type, Time })).toBe(text);
  });

  it('names the period twice in the upgrade question', () => {
    expect(upgradeQuestion('12个月')).toBe(
      '亲爱的用户，您当前已经是VIP会员若选择购买更高级别的VIP会员，将覆盖您当前的VIP等级，' +
        '并且会重新计算为期12个月的VIP有效期，即便您之前购买VIP的时间已超过12个月。',
    );
  });
});

describe('levels as the server sends them', () => {
  it('reads a missing list as empty, and unreadable fields as blanks', () => {
    expect(readVipLevels(null)).toEqual([]);
    expect(readVipLevels({ List: [] })).toEqual([]);
    const [level] = readVipLevels([
      { Id: 7, VipLevel: '2', MusPrice: 68, Time: 30, Children: [{ Name: '题库' }, 'x'] },
    ]);
    // `toEqual` treats a key holding undefined like an absent one, so `Type`, `BgImg` and `MusImg`
    // are only required to have no value. The child 'x' is dropped because it is no record.
    expect(level).toEqual({
      Id: 7,
      Name: '',
      VipLevel: 2,
      MusPrice: '68',
      MusOriPrice: '',
      Type: undefined,
      Time: '30',
      BgImg: undefined,
      MusImg: undefined,
      Children: [{ Name: '题库', Desc: '' }],
    });
  });
});

describe('the recharge tiers', () => {
  // The rows are out of order and one `Sort` is text, so sorting by text would show: it would put
  // 10 before 2.
  const reply = [
    { Id: 3, MusCur: 68, Price: '68.00', Sort: 3 },
    { Id: 1, MusCur: 6, Price: '6.00', Sort: '1' },
    { Id: 10, MusCur: 648, Price: '648.00', Sort: 10 },
    { Id: 2, MusCur: 30, Price: '30.00', Sort: 2 },
  ];

  it('come in the order of their Sort, by value', () => {
    expect(readRechargeTiers(reply).map((tier) => tier.Id)).toEqual([1, 2, 3, 10]);
    expect(readRechargeTiers(undefined)).toEqual([]);
  });

  it('keep the selection by Id across reloads, and fall back to the first tier', () => {
    const tiers = readRechargeTiers(reply);
    expect(selectedTier(tiers, null)?.Id).toBe(1);
    expect(selectedTier(tiers, 3)?.Id).toBe(3);
    // A reload that no longer holds the selected tier, or holds fewer tiers.
    const shorter = readRechargeTiers(reply.slice(1, 3));
    // The slice keeps Ids 1 and 10, so the selected 3 is gone and the first tier, 1, stands in.
    // The text '10' below still finds the numeric Id.
    expect(selectedTier(shorter, 3)?.Id).toBe(1);
    expect(selectedTier(shorter, '10')?.Id).toBe(10);
    expect(selectedTier([], 3)).toBeUndefined();
  });
});

describe('the wallet’s texts', () => {
  it.each([
    [0, '0.00'],
    ['', '0.00'],
    [undefined, '0.00'],
    ['0', '0.00'],
    ['128.50', '128.50'],
    [5, '5.00'],
    ['30.5', '30.50'],
  ])('shows the balance %p as %p', (amt, text) => {
    expect(balanceText(amt)).toBe(text);
  });

  it.each([
    [1, true],
    ['1', true],
    [2, false],
    [0, false],
    [undefined, false],
  ])('reads Flag %p as coins in: %p', (Flag, income) => {
    expect(readBillRow({ Id: 'b1', Title: '充值', Money: '+6.00', Flag }).income).toBe(income);
  });
});

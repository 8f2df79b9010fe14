/*
 * Runs tables of awkward inputs through the readers of reply data and checks the record, list,
 * text, number, id or picture address that comes out. The readers are plain functions of their
 * arguments, so the tests need no setup and no order. Unreadable input must give a blank value or
 * the caller's fallback, and the edge rows (blank text, NaN, infinity, null, lists) hold that
 * rule.
 */
import {
  hasId,
  isRecord,
  readList,
  readNumber,
  readPicture,
  readRecord,
  readRecords,
  readText,
  sameValue,
} from '@/core/read';

describe('reading what the server sends', () => {
  it.each([
    [{}, true],
    [{ a: 1 }, true],
    [[], false],
    [null, false],
    [undefined, false],
    ['x', false],
    [3, false],
  ])('%p is a record: %p', (value, record) => {
    expect(isRecord(value)).toBe(record);
    expect(readRecord(value)).toEqual(record ? value : {});
  });

  it('reads lists, keeping only the records where records are wanted', () => {
    expect(readList([1, 'a'])).toEqual([1, 'a']);
    expect(readList({ 0: 'a' })).toEqual([]);
    expect(readRecords([{ Id: 1 }, null, 'x', [2], { Id: 3 }])).toEqual([{ Id: 1 }, { Id: 3 }]);
    expect(readRecords(undefined)).toEqual([]);
  });

  it.each([
    ['a text', '视唱', '视唱'],
    ['the empty text', '', ''],
    ['a number', 12.5, '12.5'],
    ['a number that is not finite', NaN, ''],
    ['infinity', Infinity, ''],
    ['null', null, ''],
    ['a record', { text: 'x' }, ''],
    ['a list', ['x'], ''],
    ['true', true, ''],
  ])('draws %s as %p', (_label, value, text) => {
    expect(readText(value)).toBe(text);
  });

  it.each([
    [7, 7],
    ['7', 7],
    [' 7 ', 7],
    ['7.5', 7.5],
    ['', NaN],
    ['  ', NaN],
    ['abc', NaN],
    [NaN, NaN],
    [Infinity, NaN],
    [null, NaN],
    [true, NaN],
  ])('reads %p as the number %p', (value, n) => {
    // `toBe` compares by `Object.is`, so an expected NaN matches a NaN result, which `===` would
    // refuse.
    expect(readNumber(value)).toBe(n);
    expect(readNumber(value, 0)).toBe(Number.isNaN(n) ? 0 : n);
  });

  // '07' and 7 both read as the number 7, so they match. null reads as NaN and is not a text
  // either, so even null against null is false.
  it.each([
    [7, '7', true],
    ['07', 7, true],
    [0, '0', true],
    [7, 8, false],
    ['a', 'a', true],
    ['a', 'b', false],
    ['', '', true],
    [null, null, false],
    [undefined, 0, false],
  ])('compares %p and %p by value: %p', (a, b, same) => {
    expect(sameValue(a, b)).toBe(same);
  });

  // 0 is falsy yet counts as an id, so a plain truthiness check would fail the first row.
  it.each([
    [0, true],
    [61011, true],
    ['6101', true],
    ['', false],
    [NaN, false],
    [null, false],
    [undefined, false],
    [{}, false],
  ])('%p holds an id: %p', (value, id) => {
    expect(hasId(value)).toBe(id);
  });

  it('takes only a non-empty text for a picture', () => {
    expect(readPicture('https://cdn.example/a.png')).toBe('https://cdn.example/a.png');
    expect(readPicture('', 'fallback.png')).toBe('fallback.png');
    expect(readPicture(7)).toBeUndefined();
    expect(readPicture({ uri: 'x' })).toBeUndefined();
  });
});

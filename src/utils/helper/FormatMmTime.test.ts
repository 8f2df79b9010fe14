/*
 * Durations are cut to whole seconds, not rounded: 59.9 reads 00:59, and 3500 is 58 × 60 + 20.
 */
import { FormatMmTime } from '@/utils/helper';

describe('FormatMmTime', () => {
  it.each([
    [0, '00:00'],
    [59.9, '00:59'],
    [61, '01:01'],
    [3500, '58:20'],
    [6000, '100:00'],
    [60000, '1000:00'],
    [NaN, '00:00'],
    [-5, '00:00'],
    [Infinity, '00:00'],
  ])('%p seconds read %p', (seconds, text) => {
    expect(FormatMmTime(seconds)).toBe(text);
  });
});

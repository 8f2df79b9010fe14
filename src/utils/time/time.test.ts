import { formatTime, calcTime, parseDate, secondToTime, timeAgo, timeToNumber } from '@/utils/time';

describe('timeToNumber', () => {
  it.each([
    ['02:00', 120],
    ['1:00:00', 3600],
    ['01:02:03', 3723],
    ['45', 45],
    ['01:30.5', 90.5],
    ['', 0],
  ])('reads %p as %p seconds', (text, seconds) => {
    expect(timeToNumber(text)).toBe(seconds);
  });

  it('gives not a number for a part that is no number', () => {
    expect(timeToNumber('ab:10')).toBeNaN();
  });
});

describe('secondToTime', () => {
  it.each([
    [0, '00:00'],
    [10, '00:10'],
    [600, '10:00'],
    [3599.5, '59:59'],
    [3600, '01:00:00'],
    [36000, '10:00:00'],
    [360000 + 61, '100:01:01'],
    [59.99, '00:59'],
  ])('writes %p seconds as %p', (seconds, text) => {
    expect(secondToTime(seconds)).toBe(text);
  });

  it.each([NaN, -5, Infinity])('writes %p as no time', (seconds) => {
    expect(secondToTime(seconds)).toBe('00:00');
  });
});

describe('calcTime', () => {
  it.each([
    ['02:00', 0.5, '01:00'],
    ['02:00', 0, '00:00'],
    ['02:00', 1, '02:00'],
    ['1:00:00', 0.25, '15:00'],
    ['03:25', 0.333, '01:08'],
  ])('of %p at %p is %p', (text, factor, result) => {
    expect(calcTime(text, factor)).toBe(result);
  });
});

describe('timeAgo', () => {
  const now = new Date(2024, 5, 15, 12, 0, 0).getTime();
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(now);
  });
  afterEach(() => jest.useRealTimers());

  const s = 1000;
  const day = 86400 * s;
  it.each([
    [20 * s, '0分钟前'],
    [59 * s, '0分钟前'],
    [60 * s, '1分钟前'],
    [3599 * s, '59分钟前'],
    [3600 * s, '1小时前'],
    [90 * 60 * s, '1小时前'],
    [day - s, '23小时前'],
    [day, '1天前'],
    [29 * day + 23 * 3600 * s, '29天前'],
    [30 * day, '1个月前'],
    [359 * day, '11个月前'],
    [360 * day, '1年前'],
    [800 * day, '2年前'],
  ])('of a date %p ms ago is %p', (ago, text) => {
    expect(timeAgo(now - ago)).toBe(text);
  });

  it("reads the server's local date-time text", () => {
    expect(timeAgo('2024-06-15 10:30:00')).toBe('1小时前');
    expect(timeAgo('2024-06-15 11:59:40')).toBe('0分钟前');
    expect(timeAgo('2024/06/12 12:00:00')).toBe('3天前');
    expect(timeAgo('2024-03-15')).toBe('3个月前');
    expect(timeAgo(new Date(2022, 5, 15, 12, 0, 0))).toBe('2年前');
  });

  it('counts a date in the future as just now, and gives nothing for an unreadable one', () => {
    expect(timeAgo(now + 3600 * s)).toBe('0分钟前');
    expect(timeAgo('不是日期')).toBe('');
    expect(timeAgo('')).toBe('');
    expect(timeAgo(NaN)).toBe('');
  });
});

describe('parseDate', () => {
  it('reads the server format as local time, to the millisecond', () => {
    expect(parseDate('2024-01-02 03:04:05')).toBe(new Date(2024, 0, 2, 3, 4, 5).getTime());
    expect(parseDate('2024-01-02T03:04:05.12')).toBe(new Date(2024, 0, 2, 3, 4, 5, 120).getTime());
    expect(parseDate('2024-01-02T03:04:05Z')).toBe(Date.UTC(2024, 0, 2, 3, 4, 5));
  });
});

describe('formatTime', () => {
  it.each([
    [65.5, '00:01:05'],
    [0, '00:00:00'],
    [360000, '100:00:00'],
    [3725, '01:02:05'],
    [59.9, '00:00:59'],
    [-3, '00:00:00'],
    [NaN, '00:00:00'],
  ])('writes %d seconds as %s', (seconds, text) => {
    expect(formatTime(seconds)).toBe(text);
  });
});

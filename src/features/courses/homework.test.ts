/*
 * Checks the homework helpers: the day a row is listed under, the grouping into days, the text of
 * a recording's length and the request params. Offsets are passed in explicitly wherever a fixed
 * day is expected, so the results do not depend on the zone of the machine running them.
 */
import {
  groupByDay,
  homeworkDay,
  homeworkParams,
  parseCreateTime,
  secondsToMMSS,
  UNKNOWN_DAY,
  type HomeworkRow,
} from '@/features/courses/homework';

const CHINA = -480; // as Date#getTimezoneOffset gives it: minutes behind UTC
const UTC = 0;
const NEW_YORK = 300;

describe('the day a homework is listed under', () => {
  // 08:00 in China is 00:00 UTC, so 07:30 falls on the day before in UTC and 08:00 is the first
  // moment of the same day. "01:00:00.250-0500" is 06:00 UTC. February 30 would roll over to March
  // 1 and is refused, as is hour 24, and a number is not read as a time even if it could be a
  // timestamp.
  it.each([
    // The server's own form is China time: 07:30 there is 23:30 UTC of the day before.
    ['2024-05-05 07:30:00', CHINA, '2024-05-05'],
    ['2024-05-05 07:30:00', UTC, '2024-05-04'],
    ['2024-05-05 07:30:00', NEW_YORK, '2024-05-04'],
    ['2024-05-05 00:00:00', CHINA, '2024-05-05'],
    ['2024-05-05 23:59:59', CHINA, '2024-05-05'],
    ['2024-05-05 08:00:00', UTC, '2024-05-05'],
    // Times with a zone of their own.
    ['2024-05-04T23:30:00Z', CHINA, '2024-05-05'],
    ['2024-05-05T07:30:00+08:00', UTC, '2024-05-04'],
    ['2024-05-05T01:00:00.250-0500', UTC, '2024-05-05'],
    ['2024-05-05', CHINA, '2024-05-05'],
    ['2024-05-05 07:30', CHINA, '2024-05-05'],
    // Nothing that can be read as a time.
    ['', CHINA, UNKNOWN_DAY],
    ['昨天', CHINA, UNKNOWN_DAY],
    ['2024-02-30 10:00:00', CHINA, UNKNOWN_DAY],
    ['2024-13-01 10:00:00', CHINA, UNKNOWN_DAY],
    ['2024-05-05 24:00:00', CHINA, UNKNOWN_DAY],
    [null, CHINA, UNKNOWN_DAY],
    [1714865400000, CHINA, UNKNOWN_DAY],
  ])('%p at offset %p is %p', (createTime, offset, day) => {
    expect(homeworkDay(createTime, offset)).toBe(day);
  });

  it('follows the device’s own zone when none is given', () => {
    const instant = parseCreateTime('2024-05-05 07:30:00');
    expect(instant?.toISOString()).toBe('2024-05-04T23:30:00.000Z');
    const local = instant as Date;
    // Built from the local getters, not with an offset as `localDay` does it, so the two ways
    // check each other in whatever zone the test runs.
    const own = [
      local.getFullYear(),
      String(local.getMonth() + 1).padStart(2, '0'),
      String(local.getDate()).padStart(2, '0'),
    ].join('-');
    expect(homeworkDay('2024-05-05 07:30:00')).toBe(own);
  });
});

describe('the days of the list', () => {
  const row = (Id: number, CreateTime: string): HomeworkRow => ({
    Id,
    CreateTime,
    CourseLabel: '视唱',
    Title: `作业${Id}`,
    FileTime: 60,
  });

  // Id 3 comes twice and is listed once, at its first place. Row 5 joins the day of rows 1 and 4
  // although row 3 came between them.
  it('put the newest day first and the undated rows last, each day’s rows as loaded', () => {
    const rows = [
      row(1, '2024-05-05 21:00:00'),
      row(2, '不是时间'),
      row(3, '2024-05-06 07:30:00'),
      row(4, '2024-05-05 07:59:59'),
      // The next page: the same day again, and a row that moved up on the server.
      row(5, '2024-05-05 06:00:00'),
      row(3, '2024-05-06 07:30:00'),
      row(6, '2024-04-30 12:00:00'),
    ];
    // With the UTC offset further down, row 3 moves from 07:30 on the 6th to 23:30 on the 5th, and
    // row 4 from 07:59:59 on the 5th to 23:59:59 on the 4th.
    const days = groupByDay(rows, CHINA);
    expect(days.map(({ day, rows: of }) => [day, of.map((r) => r.Id)])).toEqual([
      ['2024-05-06', [3]],
      ['2024-05-05', [1, 4, 5]],
      ['2024-04-30', [6]],
      [UNKNOWN_DAY, [2]],
    ]);
    // In UTC the early-morning rows fall on the day before.
    expect(groupByDay(rows, UTC).map(({ day, rows: of }) => [day, of.map((r) => r.Id)])).toEqual([
      ['2024-05-05', [1, 3]],
      ['2024-05-04', [4, 5]],
      ['2024-04-30', [6]],
      [UNKNOWN_DAY, [2]],
    ]);
  });

  it('are none without rows', () => {
    expect(groupByDay([])).toEqual([]);
  });
});

describe('the length of a recording', () => {
  // Minutes do not roll over into hours, so 3600 is "60:00". Fractions are cut, not rounded, and a
  // negative length counts as none.
  it.each([
    [75, '01:15'],
    [3600, '60:00'],
    [75.5, '01:15'],
    [0, '00:00'],
    [undefined, '00:00'],
    ['90', '01:30'],
    [-5, '00:00'],
  ])('%p seconds is %p', (seconds, text) => {
    expect(secondsToMMSS(seconds)).toBe(text);
  });
});

describe('the list’s params', () => {
  // A value that is missing or no number must be sent as null: leaving the key out would fail,
  // since `toEqual` tells null from undefined.
  it.each([
    [
      { id: 6104, labelNum: 2, stId: 6 },
      { id: 6104, labelNum: 2, stId: 6 },
    ],
    [
      { id: '6104', labelNum: undefined, stId: '6' },
      { id: 6104, labelNum: null, stId: 6 },
    ],
    [
      { id: '', labelNum: null, stId: 'x' },
      { id: null, labelNum: null, stId: null },
    ],
    [{}, { id: null, labelNum: null, stId: null }],
  ])('%p are sent as %p', (params, sent) => {
    expect(homeworkParams(params)).toEqual(sent);
  });
});

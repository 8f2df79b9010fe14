/*
 * Checks the pure helpers behind the profile rows and editors: an untyped stored user becomes
 * display texts, typed text is refused or clamped, and birth dates are read and written as local
 * days. Inputs are raw stored values, because the helpers accept unknown and fall back instead of
 * throwing. The time-zone cases alone need a child process, which runs a small script and hands
 * its results back as JSON.
 */
import { execFileSync } from 'node:child_process';

import {
  clampText,
  editorGender,
  formatBirth,
  openingBirth,
  parseBirth,
  readProfileView,
  readRegion,
  textRefusal,
  type TextEditorType,
} from '@/features/account/profile';

describe('the rows of the profile', () => {
  const full = {
    Avatar: 'https://cdn.example/a.png',
    Name: '林晓音',
    Realname: '林晓音',
    Gender: 2,
    Birth: '2007-03-15',
    Address: {
      Provice: { Code: '430000', Name: '湖南省' },
      City: { Code: '430100', Name: '长沙市' },
    },
    School: '长沙市第一中学',
    Major: '声乐',
    Profile: '每天练琴。',
    Email: 'a@b.cn',
  };

  it('show each stored field', () => {
    expect(readProfileView(full)).toEqual({
      avatar: 'https://cdn.example/a.png',
      name: '林晓音',
      realname: '林晓音',
      gender: '女',
      birth: '2007-03-15',
      region: '湖南省 长沙市',
      school: '长沙市第一中学',
      major: '声乐',
      profile: '每天练琴。',
      email: 'a@b.cn',
    });
  });

  it('show the placeholders for missing or unreadable fields, and never fail', () => {
    // Avatar, name, real name and profile text stay empty when missing; the placeholder belongs to
    // the other text rows, and the gender falls back to "男".
    const blank = {
      avatar: '',
      name: '',
      realname: '',
      gender: '男',
      birth: '暂未设置',
      region: '暂未设置',
      school: '暂未设置',
      major: '暂未设置',
      profile: '',
      email: '暂未设置',
    };
    // Null and 'x' are no records, so they read like {}. In the last user each field has a wrong
    // type: 'abc' becomes NaN, which is not 2.
    for (const user of [{}, null, 'x', { Address: null, Gender: 'abc', Birth: null, Name: {} }]) {
      expect(readProfileView(user)).toEqual(blank);
    }
  });

  it.each([
    [undefined, '男'],
    [1, '男'],
    ['1', '男'],
    [2, '女'],
    ['2', '女'],
    [0, '男'],
  ])('show gender %p as %p', (Gender, shown) => {
    expect(readProfileView({ Gender }).gender).toBe(shown);
  });

  // An area needs both a code and a name, and the row needs both areas, so half a region shows the
  // placeholder.
  it.each([
    ['a province without a city', { Provice: { Code: '430000', Name: '湖南省' } }],
    [
      'a city without a name',
      { Provice: { Code: '430000', Name: '湖南省' }, City: { Code: '430100' } },
    ],
    ['levels that are no records', { Provice: '湖南省', City: '长沙市' }],
  ])('show "暂未设置" for %s', (_label, Address) => {
    expect(readProfileView({ Address }).region).toBe('暂未设置');
  });

  it('read a region level by level', () => {
    expect(readRegion({ Provice: { Code: '430000', Name: '湖南省' }, City: null })).toEqual({
      Provice: { Code: '430000', Name: '湖南省' },
    });
  });
});

describe('the checks of the text editors', () => {
  // The email check does not trim, so one space passes the empty test and fails on format, while
  // the school, major and profile checks trim first. The nickname with a line break gets the
  // length refusal despite its three characters.
  it.each<[TextEditorType, unknown, string | null]>([
    ['NickName', '林', '昵称长度不能小于2位'],
    ['NickName', '', '昵称长度不能小于2位'],
    ['NickName', undefined, '昵称长度不能小于2位'],
    ['NickName', '林 晓', '昵称只允许中文或者字母'],
    ['NickName', '林晓1', '昵称只允许中文或者字母'],
    ['NickName', '林晓!', '昵称只允许中文或者字母'],
    ['NickName', '林\n晓', '昵称长度不能小于2位'],
    ['NickName', '林晓Lin', null],
    ['UserEmail', '', '请输入邮箱地址'],
    ['UserEmail', undefined, '请输入邮箱地址'],
    ['UserEmail', ' ', '请输入正确的邮箱地址'],
    ['UserEmail', 'lin@example', '请输入正确的邮箱地址'],
    ['UserEmail', ' lin@example.com', '请输入正确的邮箱地址'],
    ['UserEmail', 'lin@example.com', null],
    ['UserSchool', '   ', '请输入学校名称'],
    ['UserSchool', undefined, '请输入学校名称'],
    ['UserSchool', '  长沙一中', null],
    ['UserMajor', '\t', '请输入主修专业'],
    ['UserMajor', '声乐', null],
    ['UserProfile', ' \n ', '请输入个人简介'],
    ['UserProfile', '练琴', null],
  ])('%s %p: %p', (type, value, refusal) => {
    expect(textRefusal(type, value)).toBe(refusal);
  });

  it('keep a text within its length without splitting a character', () => {
    expect(clampText('一二三四五六七八九十十一', 10)).toBe('一二三四五六七八九十');
    expect(clampText('abc', 10)).toBe('abc');
    // "𝄞" takes two units: it does not fit in the tenth place.
    expect(clampText('一二三四五六七八九𝄞', 10)).toBe('一二三四五六七八九');
  });
});

describe('the birth date', () => {
  // The zone of a process is fixed when it starts: each zone runs the helpers in a process of its own.
  it.each(['Pacific/Honolulu', 'Asia/Shanghai', 'Pacific/Kiritimati'])(
    'reads and writes a stored day as that very day in %s',
    (tz) => {
      // The relative import resolves from the working directory, so the tests must run from the
      // project root.
      const script = [
        "import { formatBirth, parseBirth } from './src/features/account/birth';",
        "const day = parseBirth('2005-03-01')!;",
        "const parsed = new Date('2005-03-01');",
        'console.log(JSON.stringify([day.getDate(), formatBirth(day), parsed.getDate()]));',
      ].join('\n');
      const out = execFileSync(require.resolve('tsx/cli'), ['-e', script], {
        env: { ...process.env, TZ: tz },
        encoding: 'utf8',
      });
      // The date parser would read the text as a UTC day: the day before, west of Greenwich.
      const parserDay = tz === 'Pacific/Honolulu' ? 28 : 1;
      // Midnight UTC on 1 March is 14:00 on 28 February in Honolulu, but already 1 March in the
      // two eastern zones.
      expect(JSON.parse(out)).toEqual([1, '2005-03-01', parserDay]);
    },
  );

  // 30 February is well formed yet must not roll over into March.
  it.each(['', '2005-02-30', '2005-3-1', '2005-03-01T00:00', 'abc', null])(
    'reads %p as no day',
    (text) => {
      expect(parseBirth(text)).toBeNull();
    },
  );

  it('always writes ten characters', () => {
    expect(formatBirth(new Date(2006, 0, 5))).toBe('2006-01-05');
    // The Date constructor maps years 0 to 99 onto 1900 to 1999, so year 99 guards against reading
    // back 1999.
    expect(formatBirth(parseBirth('0099-12-31')!)).toBe('0099-12-31');
  });

  it('starts the editor at the stored day, or today when none is stored', () => {
    const now = new Date(2025, 5, 30, 18, 45);
    // The time of day is dropped: 18:45 becomes midnight of the same day.
    expect(openingBirth('', now)).toEqual(new Date(2025, 5, 30));
    expect(openingBirth('2005-03-01', now)).toEqual(new Date(2005, 2, 1));
    // Unreadable text gives null; only an empty value falls back to today.
    expect(openingBirth('bad', now)).toBeNull();
  });
});

// The result is a number even for a stored '2', and unknown values such as 3 start at 1.
it.each([
  [1, 1],
  [2, 2],
  ['2', 2],
  [0, 1],
  [undefined, 1],
  [3, 1],
])('the gender editor starts %p at %p', (stored, shown) => {
  expect(editorGender(stored)).toBe(shown);
});

import {
  configValue,
  isDownloadAddress,
  isNewerVersion,
  progressText,
} from '@/app/Modal/Upgrade/upgrade';

describe('isNewerVersion', () => {
  it.each([
    ['1.0.0', '1.0.0', false],
    ['1.0.1', '1.0.0', true],
    ['1.1.0', '1.0.9', true],
    ['2.0.0', '1.9.9', true],
    ['0.9.0', '1.0.0', false],
    ['1.0.0', '1.0.1', false],
    // numbers, not texts: 10 is after 9
    ['1.10.0', '1.9.0', true],
    ['1.9.0', '1.10.0', false],
    // segment lists of different length: a missing segment counts 0
    ['1.0', '1.0.0', false],
    ['1.0.0.0', '1.0', false],
    ['1.0.0.1', '1.0.0', true],
    ['1.1', '1.0.5', true],
    ['1', '1.0.1', false],
    ['2', '1.9.9', true],
    // leading zeros and space around the text
    ['1.02.0', '1.1.0', true],
    [' 1.0.1 ', '1.0.0', true],
    // text that is not a version is never newer, nor is anything newer than it
    ['', '1.0.0', false],
    ['v2.0.0', '1.0.0', false],
    ['2.0.0-beta', '1.0.0', false],
    ['2..0', '1.0.0', false],
    ['2.0.', '1.0.0', false],
    ['最新版', '1.0.0', false],
    ['2.0.0', '', false],
    ['2.0.0', 'unknown', false],
  ])('%p published over %p installed: %p', (published, installed, newer) => {
    expect(isNewerVersion(published, installed)).toBe(newer);
  });
});

describe('isDownloadAddress', () => {
  it.each([
    ['https://cdn.example.com/app/k-2.0.0.apk', 'release', true],
    ['HTTPS://cdn.example.com/a.apk', 'release', true],
    ['http://cdn.example.com/a.apk', 'release', false],
    ['http://127.0.0.1:4010/cdn/ktrn/app/k.apk', 'test', true],
    ['http://127.0.0.1:4010/cdn/ktrn/app/k.apk', 'development', true],
    ['', 'test', false],
    ['https://', 'release', false],
    ['ftp://cdn.example.com/a.apk', 'test', false],
    ['file:///sdcard/a.apk', 'test', false],
    ['javascript:alert(1)//https://x', 'test', false],
    ['https://cdn.example.com/a b.apk', 'release', false],
    ['/cdn/ktrn/app/k.apk', 'test', false],
  ] as const)('%p in a %s build: %p', (address, stage, valid) => {
    expect(isDownloadAddress(address, stage)).toBe(valid);
  });
});

describe('progressText', () => {
  it.each([
    [0, 1000, '0.00%'],
    [370, 1000, '37.00%'],
    [1, 3, '33.33%'],
    [2, 3, '66.67%'],
    [999, 1000, '99.90%'],
    [1000, 1000, '100.00%'],
    // a server that sends more than it announced never reads past 100
    [1200, 1000, '100.00%'],
  ])('%p of %p bytes: %p', (bytesWritten, totalBytes, text) => {
    expect(progressText({ bytesWritten, totalBytes })).toBe(text);
  });

  it.each([
    [0, '已下载 0.0MB'],
    [3.2 * 1024 * 1024, '已下载 3.2MB'],
    [52_428_800, '已下载 50.0MB'],
  ])('with no known length, %p bytes: %p', (bytesWritten, text) => {
    expect(progressText({ bytesWritten, totalBytes: -1 })).toBe(text);
    expect(progressText({ bytesWritten, totalBytes: 0 })).toBe(text);
  });
});

describe('configValue', () => {
  const list = [
    { Code: 'appVersion', Value: ' 2.0.0 ' },
    { Code: 'appVersion', Value: '3.0.0' },
    { Code: 'number', Value: 7 },
    { Code: 'empty', Value: null },
  ];

  it('reads the first entry of a code, trimmed', () => {
    expect(configValue(list, 'appVersion')).toBe('2.0.0');
    expect(configValue(list, 'number')).toBe('7');
  });

  it.each([
    ['a code that is not there', list, 'appDownloadAddress'],
    ['an entry without a text', list, 'empty'],
    ['a list that is not a list', { appVersion: '2.0.0' }, 'appVersion'],
    ['broken entries', [null, 'appVersion', 3], 'appVersion'],
  ])('gives the empty text for %s', (_what, value, code) => {
    expect(configValue(value, code)).toBe('');
  });
});

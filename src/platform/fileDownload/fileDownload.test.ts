/*
 * Runs the phone's download service against an in-memory file system, then the percent filter
 * alone. A faked download records its request, lets `mockAnswer` play the progress or throw, and
 * only then puts the file on `mockDisk`. The disk and the record are emptied before each test, but
 * `mockAnswer` carries over, so a test that downloads sets its own.
 */
import { fileDownload } from '@/platform/fileDownload';
import { wholePercentSteps, type DownloadProgress } from '@/platform/fileDownload/types';

// The phone's file system, as far as the download uses it.
const mockDisk = new Set<string>();
const mockDownloads: { url: string; uri: string; options: Record<string, unknown> }[] = [];
let mockAnswer: (report: (p: DownloadProgress) => void) => Promise<void> = async () => undefined;

// Jest lifts this call above the imports and lets the factory name outer variables only when they
// begin with `mock`. They are read when a method runs, by which time they are set.
jest.mock('expo-file-system', () => {
  class File {
    uri: string;
    constructor(base: { uri: string } | string, name?: string) {
      const root = typeof base === 'string' ? base : base.uri;
      // The directory's address ends in a slash, which is dropped first so that the joined address
      // has just one.
      this.uri = name ? `${root.replace(/\/$/, '')}/${name}` : root;
    }
    get exists() {
      return mockDisk.has(this.uri);
    }
    delete() {
      mockDisk.delete(this.uri);
    }
    static async downloadFileAsync(
      url: string,
      target: File,
      options: { onProgress: (p: DownloadProgress) => void },
    ) {
      mockDownloads.push({ url, uri: target.uri, options });
      await mockAnswer(options.onProgress);
      mockDisk.add(target.uri);
      return target;
    }
  }
  return { File, Paths: { document: { uri: 'file:///data/user/0/app/files/' } } };
});

beforeEach(() => {
  mockDisk.clear();
  mockDownloads.length = 0;
});

describe('the phone file service', () => {
  const file = () => fileDownload.documentFile('ktrn-upgrade-app.apk');

  it('names a documents file by its address and by the path the installer takes', () => {
    expect(file()).toEqual({
      uri: 'file:///data/user/0/app/files/ktrn-upgrade-app.apk',
      path: '/data/user/0/app/files/ktrn-upgrade-app.apk',
    });
  });

  it('downloads over a file left by an earlier run, reporting whole percents', async () => {
    mockDisk.add(file().uri);
    mockAnswer = async (report) => {
      for (const bytesWritten of [0, 5, 9, 10, 55, 1000])
        report({ bytesWritten, totalBytes: 1000 });
    };
    const seen: number[] = [];
    await fileDownload.download('https://cdn.example.com/a.apk', file(), (p) =>
      seen.push(p.bytesWritten),
    );
    expect(mockDownloads[0]).toMatchObject({
      url: 'https://cdn.example.com/a.apk',
      uri: file().uri,
      options: { idempotent: true },
    });
    // Of 1000 bytes, 0, 5 and 9 are all 0%, so only the first is handed on; 10 is 1%, 55 is 5% and
    // 1000 is 100%.
    expect(seen).toEqual([0, 10, 55, 1000]);
    expect(await fileDownload.exists(file())).toBe(true);
  });

  it('passes a failed download on, and removes what is there', async () => {
    mockAnswer = async () => {
      throw new Error('UnableToDownload: 404');
    };
    await expect(fileDownload.download('https://x/a.apk', file(), () => undefined)).rejects.toThrow(
      '404',
    );
    // The failed download put nothing on the disk, so the file to remove is laid there by hand.
    mockDisk.add(file().uri);
    await fileDownload.remove(file());
    expect(await fileDownload.exists(file())).toBe(false);
    await expect(fileDownload.remove(file())).resolves.toBeUndefined();
  });
});

describe('wholePercentSteps', () => {
  it('hands on a report when the whole percent moves, and every report of an unknown length', () => {
    const seen: DownloadProgress[] = [];
    const step = wholePercentSteps((p) => seen.push(p));
    for (const bytesWritten of [0, 1, 9, 10, 15, 19, 20, 1000]) {
      step({ bytesWritten, totalBytes: 1000 });
    }
    expect(seen.map((p) => p.bytesWritten)).toEqual([0, 10, 20, 1000]);

    seen.length = 0;
    // A new filter, because each one remembers its own last percent. A total of 0 counts as
    // unknown too and is handed on as -1.
    const unknown = wholePercentSteps((p) => seen.push(p));
    unknown({ bytesWritten: 10, totalBytes: -1 });
    unknown({ bytesWritten: 20, totalBytes: 0 });
    expect(seen).toEqual([
      { bytesWritten: 10, totalBytes: -1 },
      { bytesWritten: 20, totalBytes: -1 },
    ]);
  });
});

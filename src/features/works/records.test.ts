/*
 * Checks which address stands for a work in a list: the cover, else the file itself.
 */
import { workThumbnail, type WorkRow } from '@/features/works/records';

const row = (CseFileImg: string, CseFile: string): WorkRow => ({
  Id: 1,
  CseFileImg,
  CseFile,
  Title: '作品',
  UploadTime: '',
});

describe('a work thumbnail', () => {
  // An empty cover counts as missing because the choice uses `||`; with `??` the second row would
  // show nothing.
  it.each([
    ['its cover when it has one', row('http://h/c.jpg', 'http://h/v.mp4'), 'http://h/c.jpg'],
    ['its file when the cover is empty', row('', 'http://h/v.mp4'), 'http://h/v.mp4'],
    ['nothing when it has neither', row('', ''), ''],
  ])('%s', (_, work, shown) => {
    expect(workThumbnail(work)).toBe(shown);
  });
});

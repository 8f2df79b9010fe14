/*
 * Checks the sample media from both ends: that the files exist and are served, byte ranges
 * included, and that lessons and recordings name addresses that open. Sizes and playlist parts are
 * read straight from `MEDIA`, the rest comes over HTTP. Lesson addresses start with the origin
 * given to `buildCourses`, so a test that fetches them builds the lessons on `server.url`.
 */
import { MEDIA } from '../cdn/media';
import { call, okData } from '../testing/client';
import { runStandIn } from '../testing/harness';
import { buildCourses } from './courses.seed';
import { SILENT_RECORDING } from './media.routes';

const server = runStandIn();

describe('the sample media', () => {
  it('holds the audio lessons, the video and an HLS playlist whose parts are all there', () => {
    for (const name of ['lesson-1.mp3', 'lesson-2.aac', 'video-1.mp4', 'hls/video-1.m3u8'])
      expect(MEDIA.get(name)?.length).toBeGreaterThan(0);
    const playlist = String(MEDIA.get('hls/video-1.m3u8'));
    // Takes the plain lines of the playlist as well as names inside a tag's `URI="..."`. Only one
    // of the two groups matches each time and the other is undefined, hence the `??`.
    const parts = [...playlist.matchAll(/^(?!#)(\S+)$|URI="([^"]+)"/gm)].map((m) => m[1] ?? m[2]);
    expect(parts.length).toBeGreaterThan(1);
    for (const part of parts) expect(MEDIA.has(`hls/${part}`)).toBe(true);
  });

  // Each case gives the header sent, the status, a piece of `Content-Range` and the body length.
  // Both ends of a range count, so 0-9 is 10 bytes, while -16 means the last 16.
  it.each([
    [undefined, 200, null, 'whole'],
    ['bytes=0-9', 206, 'bytes 0-9/', 10],
    ['bytes=100-', 206, 'bytes 100-', 'rest'],
    ['bytes=-16', 206, null, 16],
  ])('answers Range %p with %p', async (range, status, contentRange, length) => {
    const size = MEDIA.get('lesson-1.mp3')?.length ?? 0;
    const res = await fetch(`${server.url}/cdn/media/lesson-1.mp3`, {
      headers: range ? { Range: range } : {},
    });
    expect(res.status).toBe(status);
    expect(res.headers.get('content-type')).toBe('audio/mpeg');
    expect(res.headers.get('accept-ranges')).toBe('bytes');
    // The pieces stop before the total size; for -16 the start depends on the file's size too, so
    // that case skips the check.
    if (contentRange) expect(res.headers.get('content-range')).toContain(contentRange);
    const body = Buffer.from(await res.arrayBuffer());
    const expected = length === 'whole' ? size : length === 'rest' ? size - 100 : length;
    expect(body.length).toBe(expected);
  });

  it('refuses a range past the end, and unknown or escaping names', async () => {
    const past = await fetch(`${server.url}/cdn/media/lesson-2.aac`, {
      headers: { Range: 'bytes=99999999-' },
    });
    expect(past.status).toBe(416);
    // The slashes are encoded so that `fetch` does not resolve the '..' itself and the server gets
    // the name as written. The last name would lead to an existing file and still has to give 404.
    for (const path of ['nothing.mp3', '..%2Fmedia.ts', 'hls%2F..%2Flesson-1.mp3'])
      expect((await fetch(`${server.url}/cdn/media/${path}`)).status).toBe(404);
  });
});

describe('the lessons’ media', () => {
  const lessonsOn = (origin: string) =>
    buildCourses(origin).items.filter((item) => item.Type === 2);
  // The host is made up, which is enough for tests that only read the fields or an id.
  const lessons = lessonsOn('http://cdn.test');

  it('gives lessons audio, pages or none, exam points, and one lesson no audio', () => {
    expect(lessons.some((l) => l.AudFile.endsWith('.mp3'))).toBe(true);
    expect(lessons.some((l) => l.AudFile.endsWith('.aac'))).toBe(true);
    expect(lessons.some((l) => l.AudFile === '')).toBe(true);
    expect(lessons.some((l) => l.DetailImgs.length === 0 && l.InfoExamSite.length > 0)).toBe(true);
    expect(lessons.some((l) => l.DetailImgs.length > 0)).toBe(true);
  });

  it('serves every picture and sound a lesson names', async () => {
    const first = lessonsOn(server.url).slice(0, 8);
    // The set fetches a picture shared by several lessons once, and `filter(Boolean)` drops the
    // empty address of a lesson without audio.
    const addresses = new Set(
      first.flatMap((l) => [l.AudFile, ...l.DetailImgs, ...l.InfoExamSite]).filter(Boolean),
    );
    for (const address of addresses) expect((await fetch(address)).status).toBe(200);
  });

  it('answers a lesson’s answer pages, and refuses what is no lesson', async () => {
    // The id comes from lessons built on the other origin, so ids must not depend on the origin.
    const pictures = await okData<string[]>(server.url, 'POST/app/course/ansimgs', {
      Id: lessons[0].Id,
    });
    expect(pictures).toHaveLength(2);
    for (const address of pictures) expect((await fetch(address)).status).toBe(200);
    const refused = await call(server.url, 'POST/app/course/ansimgs', { Id: 1 });
    expect(refused.Code).toBe(404);
  });
});

describe('a recording of the latest activity', () => {
  it('comes with its title, performer and audio file', async () => {
    const detail = await okData<Record<string, unknown>>(server.url, 'POST/app/op/tdetail', {
      Id: 90001,
    });
    expect(detail).toMatchObject({ Id: 90001, Title: '茉莉花', UploadUserName: '林晓音' });
    expect((await fetch(String(detail.AudioFile))).status).toBe(200);
  });

  it('may have lost its audio, and an unknown one is refused', async () => {
    const silent = await okData<Record<string, unknown>>(server.url, 'POST/app/op/tdetail', {
      Id: SILENT_RECORDING,
    });
    // A lost file is an empty address in a successful reply, unlike the unknown id below, which is
    // refused.
    expect(silent.AudioFile).toBe('');
    expect((await call(server.url, 'POST/app/op/tdetail', { Id: 5 })).Code).toBe(404);
  });
});

// Makes the stand-in's sample media into server/cdn/media/, where they are committed:
// two short audio lessons (MP3 and AAC), an accompaniment, a short MP4 video and a small HLS set
// (a playlist and its fragmented MP4 segments) cut from the same video, and a
// recorded class of three such playlists. Needs ffmpeg on PATH
// (Debian's `ffmpeg` package) or named by FFMPEG; `npm start` and the tests only
// read the committed files.
import { execFileSync } from 'node:child_process';
import { mkdirSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const ffmpeg = process.env.FFMPEG || 'ffmpeg';
const out = join(dirname(fileURLToPath(import.meta.url)), '..', 'server', 'cdn', 'media');

/** A tune of eight notes a second long each, round and round: something to hear move. */
const TUNE =
  "aevalsrc='0.3*sin(2*PI*t*(262*(1+0.125*floor(mod(t,8)))))*(1-0.6*mod(t,1))':s=22050:d=";

function run(args) {
  execFileSync(ffmpeg, ['-hide_banner', '-loglevel', 'error', '-y', ...args], {
    stdio: 'inherit',
  });
}

rmSync(out, { recursive: true, force: true });
mkdirSync(join(out, 'hls'), { recursive: true });

// Audio lessons: 30 s as MP3, 20 s as AAC (ADTS), mono and small.
run(['-f', 'lavfi', '-i', TUNE + '30', '-ac', '1', '-b:a', '32k', join(out, 'lesson-1.mp3')]);
run([
  '-f',
  'lavfi',
  '-i',
  TUNE + '20',
  '-ac',
  '1',
  '-c:a',
  'aac',
  '-b:a',
  '32k',
  join(out, 'lesson-2.aac'),
]);

// The accompaniment of the singing lessons: 4 s, so a take over it ends soon.
run(['-f', 'lavfi', '-i', TUNE + '4', '-ac', '1', '-b:a', '32k', join(out, 'accompaniment-1.mp3')]);

/** A test pattern of `seconds` with a tone, at `rate` bits a second: small enough to commit. */
const videoOf = (seconds, rate) => [
  '-f',
  'lavfi',
  '-i',
  `testsrc=size=320x180:rate=15:duration=${seconds}`,
  '-f',
  'lavfi',
  '-i',
  TUNE + seconds,
  '-c:v',
  'libx264',
  '-profile:v',
  'baseline',
  '-pix_fmt',
  'yuv420p',
  '-b:v',
  rate,
  '-c:a',
  'aac',
  '-ac',
  '1',
  '-b:a',
  '32k',
  '-shortest',
];

/** HLS output: the playlist `name`.m3u8 in `dir`, its init segment and 2 s fragmented MP4 segments. */
const hlsSet = (dir, name) => [
  '-g',
  '30',
  '-f',
  'hls',
  '-hls_time',
  '2',
  '-hls_list_size',
  '0',
  '-hls_segment_type',
  'fmp4',
  '-hls_fmp4_init_filename',
  `${name}-init.mp4`,
  '-hls_segment_filename',
  join(dir, `${name}-%d.m4s`),
  join(dir, `${name}.m3u8`),
];

// A 6 s video, and the same video as HLS.
const video = videoOf(6, '150k');
run([...video, '-movflags', '+faststart', join(out, 'video-1.mp4')]);
run([...video, ...hlsSet(join(out, 'hls'), 'video-1')]);

// A recorded class: three HLS playlists of 6, 6 and 4 s, played one after another as one
// lesson (their lengths are those the paid-course seed gives its segments). Each shows
// the test pattern with its own clock, so a seek can be told by the picture.
const classDir = join(out, 'class-1', 'hls');
mkdirSync(classDir, { recursive: true });
for (const [name, seconds] of [
  ['record1', 6],
  ['record2', 6],
  ['record3', 4],
]) {
  run([...videoOf(seconds, '120k'), ...hlsSet(classDir, name)]);
}

console.log('media written to', out);

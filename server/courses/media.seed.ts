/**
 * The media of the sample lessons and recordings: their audio (served from
 * server/cdn/media/), a lesson's page pictures, its answer pages and exam points.
 */

export type LessonMedia = {
  AudFile: string;
  AudTime: number;
  DetailImgs: string[];
  InfoExamSite: string[];
};

const picture = (origin: string, name: string) => `${origin}/cdn/ktrn/assets/${name}.png`;

/** The accompaniment that the singing lessons (`AnsType` 4) are recorded over: 4 s. */
export const accompanimentFile = (origin: string) => `${origin}/cdn/media/accompaniment-1.mp3`;
export const ACCOMPANIMENT_SECONDS = 4;

/** The audio lessons, as MP3 and as AAC. */
export const audioFile = (origin: string, n: number) =>
  n % 2 === 1 ? `${origin}/cdn/media/lesson-1.mp3` : `${origin}/cdn/media/lesson-2.aac`;

/** The video lessons, as MP4 and as an HLS playlist. */
export const videoFile = (origin: string, n: number) =>
  n % 2 === 1 ? `${origin}/cdn/media/video-1.mp4` : `${origin}/cdn/media/hls/video-1.m3u8`;

/**
 * The `n`-th lesson of a node: odd lessons have two pages (the page view), and so has the
 * fourth (the speed practice, read beside its pages); the other even ones none (the
 * turntable), the eighth with an exam-point page; the seventh has lost its audio.
 */
export function lessonMedia(origin: string, n: number): LessonMedia {
  const pages = n % 2 === 1 || n === 4;
  return {
    AudFile: n === 7 ? '' : audioFile(origin, n),
    AudTime: n === 7 ? 0 : n % 2 === 1 ? 30 : 20,
    DetailImgs: pages ? [picture(origin, 'lesson-page-1'), picture(origin, 'lesson-page-2')] : [],
    InfoExamSite: n === 8 ? [picture(origin, 'lesson-exam-1')] : [],
  };
}

/** The answer pages of a lesson. */
export const answerPictures = (origin: string): string[] => [
  picture(origin, 'lesson-answer-1'),
  picture(origin, 'lesson-answer-2'),
];

/** The pages of a course package's test paper. */
export const paperPages = (origin: string): string[] => [
  picture(origin, 'paper-page-1'),
  picture(origin, 'paper-page-2'),
  picture(origin, 'paper-page-3'),
];

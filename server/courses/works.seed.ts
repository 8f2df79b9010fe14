/**
 * The users' works: recordings (`Type` 1) and videos (`Type` 2) registered after an
 * upload. The sample user has a page and a bit of video works in the sight-singing
 * subject, playing the sample MP4, and two recordings.
 */

export interface Work {
  Id: number;
  UserId: number;
  /** Absent when the app sent none (the scoring mock-up's upload). */
  StId: number | null;
  Type: number | null;
  Title: string;
  /** The file's address. */
  CseFile: string;
  /** The cover's address; "" for none. */
  CseFileImg: string;
  /** Shown unchanged by the app. */
  UploadTime: string;
  Singer: string;
  UploadUserName: string;
  DetailImgs: string[];
  /** Kept as the app sent them. */
  CourseId: unknown;
  CclOid: unknown;
  Effects: unknown;
}

/** The seeded user who owns the sample works. */
export const WORKS_OWNER = 10001;
export const SAMPLE_VIDEO_WORKS = 12;

export const sampleVideo = (origin: string) => `${origin}/cdn/media/video-1.mp4`;

const TITLES = ['视唱练习', '音阶模唱', '旋律视唱', '节奏练习'];

export function seedWorks(origin: string): Work[] {
  const works: Work[] = [];
  for (let n = SAMPLE_VIDEO_WORKS; n >= 1; n -= 1) {
    works.push({
      Id: 70000 + n,
      UserId: WORKS_OWNER,
      StId: 6,
      Type: 2,
      Title: `${TITLES[n % TITLES.length]} ${n}`,
      CseFile: sampleVideo(origin),
      // The third work has no cover: the app shows its video's address instead.
      CseFileImg: n === 3 ? '' : `${origin}/cdn/ktrn/assets/video-cover.png`,
      UploadTime: `2026-12-${String(n + 10).padStart(2, '0')} 10:${String(n).padStart(2, '0')}`,
      Singer: n % 2 === 0 ? '林晓音' : '',
      UploadUserName: '林晓音',
      DetailImgs: [`${origin}/cdn/ktrn/assets/lesson-page-1.png`],
      CourseId: null,
      CclOid: null,
      Effects: null,
    });
  }
  for (let n = 2; n >= 1; n -= 1) {
    works.push({
      Id: 70100 + n,
      UserId: WORKS_OWNER,
      StId: 6,
      Type: 1,
      Title: `我的录音 ${n}`,
      CseFile: `${origin}/cdn/media/lesson-2.aac`,
      CseFileImg: '',
      UploadTime: `2026-12-0${n} 09:00`,
      Singer: '',
      UploadUserName: '林晓音',
      DetailImgs: [],
      CourseId: null,
      CclOid: null,
      Effects: '',
    });
  }
  return works;
}

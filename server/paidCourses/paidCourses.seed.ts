/**
 * The paid video courses: their categories, the courses with chapters and lessons, the
 * recorded classes (HLS segments under server/cdn/media/class-1/) with their slides, the
 * single videos of postgraduate lessons, the lessons' materials, and who bought what.
 */

/** `CtPid` of the postgraduate category. */
export const POSTGRADUATE = 200;

/** What "POST/app/jzcourse/sub" answers for a lesson. */
export interface LessonPlay {
  CesImg: string;
  PlayUrl: string;
  M3u8: string;
  PlayJson: string;
  Url: string;
}

export interface PaidLesson {
  Id: number;
  Title: string;
  PayType: number;
  LiveTime: string;
  SpName: string;
  Play: LessonPlay;
}

export interface PaidCourseSeed {
  Id: number;
  Title: string;
  /** Empty for the covers that lie under the cover base (`Img2`). */
  Img: string;
  Img2: string;
  Type: number;
  Tags: string;
  BuyNum: number;
  AddNum: number;
  Price: number;
  OriPrice: number;
  Desc: string;
  DescImg: string;
  CtPid: number;
  CtId: number;
  /** The order of "综合排序": smaller first. */
  Rank: number;
  DirList: { Title: string; Children: PaidLesson[] }[];
}

export const CATEGORIES = [
  { title: '全部', key: 0 },
  {
    title: '教师招聘',
    key: 101,
    children: [
      { title: '全部', key: 0 },
      { title: '小学', key: 1011 },
      { title: '中学', key: 1012 },
    ],
  },
  {
    title: '事业单位',
    key: 102,
    children: [
      { title: '全部', key: 0 },
      { title: '初级', key: 1021 },
    ],
  },
  // A category without levels.
  { title: '艺术特岗', key: 103 },
];

/** The three HLS segments of the sample class, in seconds. */
export const CLASS_SEGMENTS = [
  { file: 'record1.m3u8', duration: 6 },
  { file: 'record2.m3u8', duration: 6 },
  { file: 'record3.m3u8', duration: 4 },
];

/** The slides of the sample class: four pages, back to back, over its 16 seconds. */
export const CLASS_SLIDES: [number, number][] = [
  [0, 4],
  [4, 8],
  [8, 12],
  [12, 16],
];

/** Slide data as the class recorder writes it: the pages under the module "document". */
function slideData(origin: string) {
  return {
    url: `${origin}/cdn/ktrn/assets/`,
    conf: {
      module: [
        { name: 'video' },
        {
          name: 'document',
          document: [
            {
              page: CLASS_SLIDES.slice(0, 2).map(([start, stop], i) => ({
                starttimestamp: start,
                stoptimestamp: String(stop),
                hls: `class-slide-${i + 1}.png`,
              })),
            },
            {
              page: CLASS_SLIDES.slice(2).map(([start, stop], i) => ({
                starttimestamp: String(start),
                stoptimestamp: stop,
                hls: `class-slide-${i + 3}.png`,
              })),
            },
          ],
        },
      ],
    },
  };
}

/**
 * A lesson's play record: a postgraduate lesson's single video, or the sample recorded
 * class, with slides but for the last lesson of a course.
 */
function playOf(origin: string, postgraduate: boolean, n: number): LessonPlay {
  const media = `${origin}/cdn/media`;
  const CesImg = `${origin}/cdn/ktrn/assets/class-poster.png`;
  if (postgraduate)
    return { CesImg, PlayUrl: '', M3u8: '', PlayJson: '', Url: `${media}/video-1.mp4` };
  return {
    CesImg,
    PlayUrl: `${media}/class-1`,
    M3u8: JSON.stringify(CLASS_SEGMENTS),
    PlayJson: n === 4 ? '' : JSON.stringify(slideData(origin)),
    Url: '',
  };
}

const lessons = (origin: string, courseId: number, postgraduate: boolean) => {
  const speaker = postgraduate ? '赵教授' : '李老师';
  const lesson = (n: number, Title: string, PayType: number): PaidLesson => ({
    Id: courseId * 100 + n,
    Title,
    PayType,
    LiveTime: '00:00:16',
    SpName: speaker,
    Play: playOf(origin, postgraduate, n),
  });
  return [
    {
      Title: '第一章 课程导学',
      Children: [lesson(1, '导学：怎样备考', 2), lesson(2, '考试大纲解读', 1)],
    },
    {
      Title: '第二章 核心考点',
      Children: [lesson(3, '高频考点精讲', 1)],
    },
    {
      Title: '第三章 真题演练',
      Children: [lesson(4, '真题讲评（无课件）', 0)],
    },
  ];
};

type Row = [
  id: number,
  title: string,
  ctPid: number,
  ctId: number,
  type: number,
  tags: string,
  buyNum: number,
  addNum: number,
  price: number,
  oriPrice: number,
  rank: number,
];

const ROWS: Row[] = [
  [1, '音乐教师招聘笔试精讲', 101, 1011, 4, '笔试,精讲', 120, 380, 199, 299, 2],
  [2, '中学音乐教师面试指导', 101, 1012, 2, '面试', 60, 40, 99, 0, 1],
  [3, '事业单位音乐岗基础课', 102, 1021, 3, '', 10, 5, 0, 0, 4],
  [4, '乐理速成（教招版）', 101, 1011, 1, ',乐理,,基础,', 300, 0, 49, 69, 3],
  [5, '音乐学考研真题解析', POSTGRADUATE, 0, 1, '考研,真题', 80, 20, 299, 399, 5],
  [6, '和声学考研冲刺', POSTGRADUATE, 0, 4, '和声', 30, 10, 199, 0, 6],
];

/** Covers of odd courses lie under the cover base (`Img2`); even ones have a full address. */
export function buildPaidCourses(origin: string): PaidCourseSeed[] {
  return ROWS.map(
    ([Id, Title, CtPid, CtId, Type, Tags, BuyNum, AddNum, Price, OriPrice, Rank]) => ({
      Id,
      Title,
      Img: Id % 2 === 0 ? `${origin}/cdn/ktrn/covers/paid-course-${Id}.png` : '',
      Img2: `paid-course-${Id}.png`,
      Type,
      Tags,
      BuyNum,
      AddNum,
      Price,
      OriPrice,
      Desc: `${Title}，名师带你系统备考。`,
      // The third course has no description picture.
      DescImg: Id === 3 ? '' : `${origin}/cdn/ktrn/assets/paid-course-desc.png`,
      CtPid,
      CtId,
      Rank,
      DirList: Id === 6 ? [] : lessons(origin, Id, CtPid === POSTGRADUATE),
    }),
  );
}

export interface PaidCourseState {
  catalogue: PaidCourseSeed[];
  /** User Id → the courses bought, oldest first. */
  bought: Map<number, number[]>;
}

/** The catalogue, and the courses each user has bought at the start. */
export function freshPaidCourseState({ origin }: { origin: string }): PaidCourseState {
  return {
    catalogue: buildPaidCourses(origin),
    bought: new Map([
      [10001, [2, 4, 5]],
      [10003, [1]],
    ]),
  };
}

/** The materials of a lesson: the first lesson of each chapter has two, the others none. */
export function materialsOf(lessonId: number): { Id: number; Name: string }[] {
  const n = lessonId % 100;
  if (n !== 1 && n !== 3) return [];
  return [
    { Id: lessonId * 10 + 1, Name: `课件讲义（第${n}课）` },
    { Id: lessonId * 10 + 2, Name: `课后练习（第${n}课）` },
  ];
}

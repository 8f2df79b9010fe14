/**
 * The course items under the catalogue's nodes: lessons (`Type` 2) under the entries that
 * open lesson lists and grids, questions (`Type` 4) under those that open question lists,
 * grids and simulated papers. Every node is filed under its full path: the subject, the
 * category and its label levels, four deep.
 *
 * Lessons come in every `AnsType` the app tells apart (4 singing over the accompaniment,
 * 5 speed practice, 6 web lesson, others audio lessons with detail pages); questions in
 * every `Mulit` (1 single, 2 multiple, 3 indefinite), their options (`ExerCont`) and
 * analysis (`AnsDesc`) as JSON texts of lists. Some items are for members only.
 */
import { buildCatalogue, type CatalogueNode } from '../catalogue/catalogue.seed';
import { accompanimentFile, ACCOMPANIMENT_SECONDS, lessonMedia, videoFile } from './media.seed';
import { videoCourseItems } from './videos.seed';

/** The six path fields of an item, in their order; a level the item does not have is 0. */
export const PATH_FIELDS = ['StId', 'CctId', 'CclOid', 'CclTid', 'CclThid', 'CclFid'] as const;
export type PathField = (typeof PATH_FIELDS)[number];
export type CoursePath = Record<PathField, number>;

/** The fields that carry a list's node, shallowest first. */
export const NODE_FIELDS = ['CctId', 'CclOid', 'CclTid', 'CclThid', 'CclFid'] as const;
export type NodeField = (typeof NODE_FIELDS)[number];

export interface QuestionOption {
  value: string;
  name: string;
  img: string;
}

export interface AnalysisItem {
  title: string;
  content: string;
}

/** A course item as the server keeps it. */
export interface CourseItem extends CoursePath {
  Id: number;
  Title: string;
  /** 2 lesson, 4 question. */
  Type: 2 | 4;
  AnsType: number;
  VipLevel: number;
  Icon: string;
  Tags: string;
  Tune: string;
  ViewersNum: number;
  AudFile: string;
  AudTime: number;
  DetailTitle: string;
  Desc: string;
  DetailImgs: string[];
  InfoExamSite: string[];
  Singer: string;
  /** Who put a video up; only the course videos have one. */
  UploadUserName?: string;
  CseFile: string;
  CseFileImg: string;
  /** 1 single choice, 2 multiple, 3 indefinite; 0 on lessons. */
  Mulit: number;
  AnsImg: string;
  /** JSON text of the options, `QuestionOption[]`; "" on lessons. */
  ExerCont: string;
  /** The correct letters joined by ","; "" on lessons. */
  ExerAns: string;
  /** JSON text of the analysis, `AnalysisItem[]`; "" on lessons. */
  AnsDesc: string;
}

/** The fields a list row leaves out: the pages, the options, the answer and its analysis. */
export const DETAIL_ONLY = [
  'DetailImgs',
  'InfoExamSite',
  'ExerCont',
  'ExerAns',
  'AnsDesc',
] as const;

/** A node that lists course items, with its place in the catalogue. */
export interface CourseNode {
  node: CatalogueNode;
  path: CoursePath;
  /** The path field that carries the node's own id. */
  field: NodeField;
}

export interface CourseCatalogue {
  items: CourseItem[];
  byId: Map<number, CourseItem>;
  nodes: CourseNode[];
}

/** Catalogue kinds whose entries hold lessons, those that hold questions, and video lessons. */
const LESSON_KINDS = [2, 3, 4, 14, 15];
const QUESTION_KINDS = [10, 11, 12, 16];
const VIDEO_KIND = 13;
const VIDEOS_PER_NODE = 5;
/** The sight-singing teachers' videos fill more than one page (10 rows when none is asked). */
const VIDEO_COUNTS: Record<number, number> = { 6105: 12 };

/** How many items a node holds, where it is not the usual number. */
const ITEM_COUNTS: Record<number, number> = {
  // A question bank longer than one page of the grids (200).
  51011113: 212,
  // A course still being prepared.
  4106: 0,
  // Simulated papers: a full one of 25 questions and a short one.
  41016: 25,
  41021: 6,
};
const LESSONS_PER_NODE = 8;
const QUESTIONS_PER_NODE = 12;

/** The lesson kinds in the order the lessons of a node take them. */
const ANS_TYPES = [1, 6, 4, 5, 2, 6, 3, 1];

interface QuestionDraft {
  desc: string;
  mulit: 1 | 2 | 3;
  options: [string, string][];
  answer: string;
  point: string;
  reasoning: string;
}

export const QUESTIONS: QuestionDraft[] = [
  {
    desc: '下列哪个音程是纯五度？',
    mulit: 1,
    options: [
      ['A', 'C—G'],
      ['B', 'C—F'],
      ['C', 'C—A'],
      ['D', 'C—E'],
    ],
    answer: 'A',
    point: '纯五度由三个全音和一个半音构成，共七个半音。',
    reasoning: '从C向上数七个半音到G，所以C—G是纯五度。',
  },
  {
    desc: 'C大调的关系小调是？',
    mulit: 1,
    options: [
      ['A', 'a小调'],
      ['B', 'e小调'],
      ['C', 'd小调'],
      ['D', 'g小调'],
    ],
    answer: 'A',
    point: '关系大小调的调号相同，小调主音在大调主音下方小三度。',
    reasoning: 'C大调没有升降号，向下小三度是A，所以关系小调是a小调。',
  },
  {
    desc: '下列哪些属于三和弦？',
    mulit: 2,
    options: [
      ['A', '大三和弦'],
      ['B', '小三和弦'],
      ['C', '减三和弦'],
      ['D', '属七和弦'],
    ],
    answer: 'A,B,C',
    point: '三和弦由三个音按三度关系叠置而成，有大、小、增、减四种。',
    reasoning: '属七和弦由四个音构成，属于七和弦，不是三和弦。',
  },
  {
    desc: '下列拍子中属于复拍子的有？',
    mulit: 2,
    options: [
      ['A', '2/4拍'],
      ['B', '4/4拍'],
      ['C', '6/8拍'],
      ['D', '3/4拍'],
    ],
    answer: 'B,C',
    point: '复拍子由两个或两个以上相同的单拍子结合而成。',
    reasoning: '4/4拍由两个2/4拍组成，6/8拍由两个3/8拍组成；2/4拍和3/4拍是单拍子。',
  },
  {
    desc: '以四分音符为一拍，下列时值等于一拍的有？',
    mulit: 3,
    options: [
      ['A', '一个四分音符'],
      ['B', '两个八分音符'],
      ['C', '一个附点四分音符'],
      ['D', '四个十六分音符'],
    ],
    answer: 'A,B,D',
    point: '附点使音符的时值增加原来的一半。',
    reasoning: '附点四分音符等于一拍半，其余三项都等于一拍。',
  },
  {
    desc: '钢琴上弹奏的音程E—G属于？',
    mulit: 1,
    options: [
      ['A', '大三度'],
      ['B', '小三度'],
      ['C', '纯四度'],
      ['D', '增四度'],
    ],
    answer: 'B',
    point: '小三度包含三个半音，大三度包含四个半音。',
    reasoning: 'E到G之间有三个半音，所以是小三度。',
  },
  {
    desc: '五线谱中的高音谱号又称为？',
    mulit: 1,
    options: [
      ['A', 'G谱号'],
      ['B', 'F谱号'],
      ['C', 'C谱号'],
      ['D', '中音谱号'],
    ],
    answer: 'A',
    point: '高音谱号的中心圈定在第二线上，表示该线为g¹。',
    reasoning: '高音谱号由字母G演变而来，所以又称G谱号。',
  },
  {
    desc: '下列乐器中属于弦乐器的有？',
    mulit: 2,
    options: [
      ['A', '小提琴'],
      ['B', '大提琴'],
      ['C', '长笛'],
      ['D', '琵琶'],
    ],
    answer: 'A,B,D',
    point: '弦乐器靠弦的振动发声，分拉弦、弹拨等类别。',
    reasoning: '长笛靠气流振动发声，属于木管乐器。',
  },
  {
    desc: '4/4拍中，一个全音符唱几拍？',
    mulit: 1,
    options: [
      ['A', '一拍'],
      ['B', '两拍'],
      ['C', '三拍'],
      ['D', '四拍'],
    ],
    answer: 'D',
    point: '全音符的时值等于四个四分音符。',
    reasoning: '4/4拍以四分音符为一拍，全音符唱四拍。',
  },
  {
    desc: '下列属于中国民族五声调式的有？',
    mulit: 3,
    options: [
      ['A', '宫调式'],
      ['B', '商调式'],
      ['C', '多利亚调式'],
      ['D', '羽调式'],
    ],
    answer: 'A,B,D',
    point: '五声调式有宫、商、角、徵、羽五种。',
    reasoning: '多利亚调式是欧洲中古调式，不属于民族五声调式。',
  },
  {
    desc: '增四度与减五度是等音程。',
    mulit: 1,
    options: [
      ['A', '正确'],
      ['B', '错误'],
    ],
    answer: 'A',
    point: '等音程指音响相同而记法不同的音程。',
    reasoning: '增四度和减五度都包含六个半音，音响相同，是等音程。',
  },
  {
    desc: '速度术语Andante的意思是？',
    mulit: 1,
    options: [
      ['A', '行板'],
      ['B', '快板'],
      ['C', '慢板'],
      ['D', '急板'],
    ],
    answer: 'A',
    point: '常用速度术语：Largo广板，Adagio柔板，Andante行板，Allegro快板，Presto急板。',
    reasoning: 'Andante意为“行走般的”，即行板。',
  },
];

const LESSON_TOPICS = [
  ['音阶模唱', 'C大调', '基础,模唱'],
  ['音程听辨', 'G大调', '音程,听辨'],
  ['节奏训练', '4/4拍', '节奏,基础'],
  ['旋律视唱', 'F大调', '视唱,旋律'],
  ['和弦听辨', 'D大调', '和弦,进阶'],
  ['考前模拟', 'a小调', '冲刺,真题'],
] as const;

const SINGERS = ['王老师', '李老师', '陈老师'];

/** The id of every catalogue node's path, down from the subject. */
function nodePaths(origin: string): CourseNode[] {
  const catalogue = buildCatalogue(origin);
  const found: CourseNode[] = [];
  const card = (node: CatalogueNode) =>
    found.push({
      node,
      path: { StId: node.StId, CctId: node.Id, CclOid: 0, CclTid: 0, CclThid: 0, CclFid: 0 },
      field: 'CctId',
    });
  // Cards and banner images of the subject pages and of the pages kind-6 labels open.
  for (const page of [...catalogue.roots.values(), ...catalogue.nodes.values()]) {
    for (const section of page.Children)
      if ([1, 3, 10].includes(section.Type)) section.Children.forEach(card);
  }
  // The music-theory groups are categories of their own.
  for (const top of catalogue.levels) top.Children.forEach(card);

  const labels = new Map(catalogue.labels.map((label) => [label.Id, label]));
  for (const label of catalogue.labels) {
    const chain: number[] = [];
    for (let at: CatalogueNode | undefined = label; at; at = labels.get(at.Pid))
      chain.unshift(at.Id);
    const [CclOid = 0, CclTid = 0, CclThid = 0, CclFid = 0] = chain;
    found.push({
      node: label,
      path: { StId: label.StId, CctId: label.CctId, CclOid, CclTid, CclThid, CclFid },
      field: NODE_FIELDS[chain.length],
    });
  }
  return found;
}

function lesson(
  id: number,
  n: number,
  course: CourseNode,
  vip: number,
  origin: string,
): CourseItem {
  const [topic, tune, tags] = LESSON_TOPICS[(id + n) % LESSON_TOPICS.length];
  const name = course.node.Name;
  const ansType = ANS_TYPES[(n - 1) % ANS_TYPES.length];
  const media = lessonMedia(origin, n);
  // A singing lesson's audio is the accompaniment it is sung over.
  if (ansType === 4 && media.AudFile) {
    media.AudFile = accompanimentFile(origin);
    media.AudTime = ACCOMPANIMENT_SECONDS;
  }
  return {
    Id: id,
    ...course.path,
    Title: `第${n}课`,
    Type: 2,
    AnsType: ansType,
    VipLevel: vip,
    Icon: `${origin}/cdn/ktrn/assets/course-thumb.png`,
    Tags: tags,
    Tune: tune,
    ViewersNum: 40 + ((id * 37) % 2000),
    DetailTitle: `${name}：${topic}（第${n}课）`,
    Desc: `本课围绕“${topic}”展开，跟随老师逐句练习，建议每天练习二十分钟。`,
    Singer: SINGERS[id % SINGERS.length],
    CseFile: '',
    CseFileImg: '',
    Mulit: 0,
    AnsImg: '',
    ExerCont: '',
    ExerAns: '',
    AnsDesc: '',
    ...media,
  };
}

/** The address of the picture of the `k`-th sample question (from 1). */
export const questionPicture = (origin: string, k: number) =>
  `${origin}/cdn/ktrn/assets/question-${k}.png`;

function question(
  id: number,
  n: number,
  course: CourseNode,
  vip: number,
  origin: string,
): CourseItem {
  const k = ((n - 1) % QUESTIONS.length) + 1;
  const q = QUESTIONS[k - 1];
  const options: QuestionOption[] = q.options.map(([value, name]) => ({ value, name, img: '' }));
  const analysis: AnalysisItem[] = [
    { title: '知识点', content: q.point },
    { title: '解题思路', content: q.reasoning },
  ];
  return {
    Id: id,
    ...course.path,
    Title: `第${n}题`,
    Type: 4,
    // A question is a question whatever its lesson kind says.
    AnsType: n % 5 === 3 ? 6 : 0,
    VipLevel: vip,
    Icon: '',
    Tags: '',
    Tune: '',
    ViewersNum: 20 + ((id * 29) % 900),
    AudFile: '',
    AudTime: 0,
    DetailTitle: '',
    Desc: q.desc,
    DetailImgs: [],
    InfoExamSite: [],
    Singer: '',
    CseFile: '',
    CseFileImg: '',
    Mulit: q.mulit,
    AnsImg: questionPicture(origin, k),
    ExerCont: JSON.stringify(options),
    ExerAns: q.answer,
    AnsDesc: JSON.stringify(analysis),
  };
}

const VIDEO_TOPICS = ['视唱示范', '音程听辨精讲', '节奏要点', '真题讲解', '考前答疑'];

/**
 * The `n`-th video lesson of a node: as MP4 or as an HLS playlist, the third without a
 * cover, the fifth for members.
 */
function video(id: number, n: number, course: CourseNode, origin: string): CourseItem {
  const topic = VIDEO_TOPICS[(n - 1) % VIDEO_TOPICS.length];
  return {
    Id: id,
    ...course.path,
    Title: `第${n}讲 ${topic}`,
    Type: 2,
    AnsType: 1,
    VipLevel: n === 5 ? 1 : 0,
    Icon: '',
    Tags: '',
    Tune: '',
    ViewersNum: 100 + ((id * 53) % 5000),
    AudFile: '',
    AudTime: 0,
    DetailTitle: '',
    Desc: `名师讲解“${topic}”，跟着视频一起练习。`,
    DetailImgs: [],
    InfoExamSite: [],
    Singer: SINGERS[n % SINGERS.length],
    CseFile: videoFile(origin, n),
    CseFileImg: n === 3 ? '' : `${origin}/cdn/ktrn/assets/video-cover.png`,
    Mulit: 0,
    AnsImg: '',
    ExerCont: '',
    ExerAns: '',
    AnsDesc: '',
  };
}

/** Every fifth item or so is for members, at a level that turns with the item. */
const vipOf = (n: number) => (n % 5 === 0 ? 1 + ((n / 5) % 3) : 0);

export function buildCourses(origin: string): CourseCatalogue {
  const paths = nodePaths(origin);
  const nodes = paths.filter(({ node }) =>
    [...LESSON_KINDS, ...QUESTION_KINDS].includes(node.JugeType),
  );
  const items: CourseItem[] = [];
  let id = 300001;
  for (const course of nodes) {
    const lessons = LESSON_KINDS.includes(course.node.JugeType);
    const count = ITEM_COUNTS[course.node.Id] ?? (lessons ? LESSONS_PER_NODE : QUESTIONS_PER_NODE);
    for (let n = 1; n <= count; n++, id++) {
      items.push(
        lessons
          ? lesson(id, n, course, vipOf(n), origin)
          : question(id, n, course, vipOf(n), origin),
      );
    }
  }
  // The video lessons, numbered apart so that the other items keep their ids.
  let videoId = 500001;
  for (const course of paths.filter(({ node }) => node.JugeType === VIDEO_KIND)) {
    const count = VIDEO_COUNTS[course.node.Id] ?? VIDEOS_PER_NODE;
    for (let n = 1; n <= count; n++, videoId++) {
      items.push(video(videoId, n, course, origin));
    }
  }
  // One question of the harmony set has lost its answer on the server.
  const unanswerable = items.find((item) => item.CctId === 5103 && item.Type === 4);
  if (unanswerable) unanswerable.ExerAns = '';
  // One question of the sight-singing banner's bank came through garbled: its options are
  // a single object and its analysis plain text, neither a JSON list.
  const garbled = items.filter((item) => item.CctId === 60053 && item.Type === 4)[1];
  if (garbled) {
    garbled.ExerCont = '{"value":"A","name":"纯四度"}';
    garbled.AnsDesc = '知识点：纯四度';
  }
  items.push(...videoCourseItems(buildCatalogue(origin).roots.values(), origin));
  return { items, byId: new Map(items.map((item) => [item.Id, item])), nodes };
}

const built = new Map<string, CourseCatalogue>();

/** The course items with their pictures on this stand-in's address; they never change. */
export function coursesFor(origin: string): CourseCatalogue {
  let value = built.get(origin);
  if (!value) {
    value = buildCourses(origin);
    built.set(origin, value);
  }
  return value;
}

/** The question bank that the `bank` control makes longer: the dictation subject's 单音·题库. */
export const LONG_BANK = { StId: 5, CclFid: 51011113 } as const;
/** The ids of the questions the `bank` control adds, after every seeded item. */
const LONG_BANK_FIRST_EXTRA_ID = 900001;

const grown = new Map<string, CourseCatalogue>();

/**
 * The course items with the long bank holding `size` questions (as seeded for null or a
 * smaller size): the questions added to it are free, numbered on from its last one.
 */
export function coursesWithBank(origin: string, size: number | null): CourseCatalogue {
  const seeded = coursesFor(origin);
  const bank = seeded.nodes.find((course) => course.node.Id === LONG_BANK.CclFid);
  const count = bank
    ? itemsOfNode(seeded.items, LONG_BANK.StId, bank.field, bank.node.Id).length
    : 0;
  if (!bank || size === null || size <= count) return seeded;
  const key = `${origin} ${size}`;
  let value = grown.get(key);
  if (!value) {
    const extra: CourseItem[] = [];
    for (let n = count + 1; n <= size; n++) {
      extra.push(question(LONG_BANK_FIRST_EXTRA_ID + n - count - 1, n, bank, 0, origin));
    }
    const items = [...seeded.items, ...extra];
    value = { items, byId: new Map(items.map((item) => [item.Id, item])), nodes: seeded.nodes };
    grown.set(key, value);
  }
  return value;
}

/** The items of the node that `field` = `nodeId` names: filed there, and not deeper. */
export function itemsOfNode(
  items: readonly CourseItem[],
  stId: number,
  field: NodeField,
  nodeId: number,
): CourseItem[] {
  const deeper = NODE_FIELDS.slice(NODE_FIELDS.indexOf(field) + 1);
  return items.filter(
    (item) => item.StId === stId && item[field] === nodeId && deeper.every((f) => item[f] === 0),
  );
}

/**
 * The answers the sample users have recorded, by user and question: for the first user,
 * a few questions of the sight-singing bank right, wrong and sent without letters, and
 * two of its first sub-label.
 */
export function seedAnswers(courses: CourseCatalogue): Map<number, Map<number, string>> {
  const answers = new Map<number, Map<number, string>>();
  const bank = itemsOfNode(courses.items, 6, 'CctId', 6103);
  const sub = itemsOfNode(courses.items, 6, 'CclOid', 61031);
  const first = new Map<number, string>();
  const [q1, q2, q3, q4] = bank;
  // The first question's answer is right, the second's wrong, the third was sent empty.
  first.set(q1.Id, q1.ExerAns);
  first.set(q2.Id, 'B');
  first.set(q3.Id, '');
  first.set(q4.Id, q4.ExerAns);
  first.set(sub[0].Id, sub[0].ExerAns);
  first.set(sub[1].Id, 'D');
  answers.set(10001, first);
  return answers;
}

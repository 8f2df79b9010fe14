/**
 * The course catalogue: the subject pages' sections ("POST/app/static/ctlist"),
 * the music-theory level list ("POST/app/courselabel/alllist"), the label trees
 * under the categories ("POST/app/courselabel/list" and ".../clist", four levels
 * deep) and the latest recordings ("POST/app/op/tlist").
 *
 * Every kind of entry (`JugeType`) is reachable from a subject page, free and
 * member entries are mixed, and a few kind-6 entries carry a route name, a web
 * address, an address that is no web address, or a `JugeUrl` that is no JSON.
 */

/** A catalogue node as the server sends it. */
export interface CatalogueNode {
  Id: number;
  Name: string;
  StId: number;
  /** The category a label belongs to; a category's own id for categories. */
  CctId: number;
  /** The parent label; 0 on the first level. */
  Pid: number;
  /** Section kind on a subject page; 10 marks a header image on a music-theory top group. */
  Type: number;
  Icon: string;
  JugeType: number;
  JugeUrl: string;
  VipLevel: number;
  ViewersNum: number;
  Children: CatalogueNode[];
}

/** A lesson shown in an online-teaching row. */
export interface VideoCourse {
  Id: number;
  Title: string;
  StId: number;
  CseFileImg: string;
  VipLevel: number;
  ViewersNum: number;
}

/** A student's recording of a subject, under a label of an activity section. */
export interface ActivityAudio {
  Id: number;
  AuthorName: string;
  Title: string;
  StId: number;
  CctId: number;
  CclOid: number;
  CreateTime: string;
}

export interface Catalogue {
  /** Section-form subject roots by `StId`. */
  roots: Map<number, CatalogueNode>;
  /** Roots of the pages that a label of kind 6 ("TheoryList") opens, by the label's id. */
  nodes: Map<number, CatalogueNode>;
  /** Top groups of the music-theory page. */
  levels: CatalogueNode[];
  /** Every course label, flat, with `CctId` and `Pid` set. */
  labels: CatalogueNode[];
  activities: ActivityAudio[];
}

/** How a node is written below: kind, route or address, level, picture, views, children. */
interface NodeDraft {
  id: number;
  name: string;
  kind?: number;
  /** A route name or a web address, written into `JugeUrl` as `{"rn": …}`. */
  rn?: string;
  /** `JugeUrl` as given, for texts that are not what the app expects. */
  jugeUrl?: string;
  vip?: number;
  icon?: string;
  views?: number;
  type?: number;
  children?: NodeDraft[];
}

const draft = (
  id: number,
  name: string,
  kind: number,
  more: Omit<NodeDraft, 'id' | 'name'> = {},
) => ({
  id,
  name,
  kind,
  ...more,
});

/** The picture of `name` on the stand-in's CDN. */
function picture(origin: string, name: string): string {
  return `${origin}/cdn/ktrn/assets/${name}.png`;
}

/** Group pictures, banner pictures and title bands are drawn for each entry, with its name. */
export const OWN_PICTURE_KINDS: readonly string[] = [
  'theory-group',
  'banner-card',
  'theory-header',
];

/** The picture `icon` of the entry `id`: its own, for the kinds drawn once per entry. */
function pictureOf(origin: string, icon: string, id: number): string {
  return picture(origin, OWN_PICTURE_KINDS.includes(icon) ? `${icon}-${id}` : icon);
}

function node(
  s: NodeDraft,
  origin: string,
  stId: number,
  cctId: number,
  pid: number,
): CatalogueNode {
  return {
    Id: s.id,
    Name: s.name,
    StId: stId,
    CctId: cctId,
    Pid: pid,
    Type: s.type ?? 0,
    Icon: s.icon ? pictureOf(origin, s.icon, s.id) : '',
    JugeType: s.kind ?? 0,
    JugeUrl: s.jugeUrl ?? (s.rn ? JSON.stringify({ rn: s.rn }) : ''),
    VipLevel: s.vip ?? 0,
    ViewersNum: s.views ?? 0,
    Children: [],
  };
}

// ---- Label trees under categories -------------------------------------------------

/** The last level: one entry of each kind that leads out of the catalogue. */
function leaves(base: number, topic: string, origin: string): NodeDraft[] {
  return [
    draft(base + 1, `${topic}·精讲课`, 2, { views: 860 }),
    draft(base + 2, `${topic}·分步练习`, 3, { vip: 1, views: 512 }),
    draft(base + 3, `${topic}·题库`, 11, { views: 1204 }),
    draft(base + 4, `${topic}·名师视频`, 13, { vip: 2, views: 2310 }),
    draft(base + 5, `${topic}·连播`, 14, { views: 95 }),
    draft(base + 6, `${topic}·课程包`, 15, { vip: 3, views: 48 }),
    draft(base + 7, `${topic}·模拟试卷`, 16, { views: 377 }),
    draft(base + 8, `${topic}·随机模拟`, 17, { views: 150 }),
    draft(base + 9, `${topic}·讲义`, 6, { rn: 'TheoryList', views: 66 }),
    draft(base + 10, `${topic}·在线资料`, 6, { rn: `${origin}/h5/detail?Id=${base + 10}` }),
    draft(base + 11, `${topic}·失效链接`, 6, { jugeUrl: '{rn: TheoryList' }),
    draft(base + 12, `${topic}·敬请期待`, 5),
  ];
}

/** Sight-singing categories; every label row of this subject asks for a login. */
function sightSingingCategories(origin: string): NodeDraft[] {
  return [
    draft(6101, '视唱基础教程', 7, {
      children: [
        draft(61011, '第一单元 音阶与音程', 8, {
          children: [
            draft(610111, 'C大调音阶模唱', 7, {
              icon: 'course-thumb',
              views: 1280,
              children: [
                draft(6101111, '上行音阶', 7, { children: leaves(61011110, '上行音阶', origin) }),
                draft(6101112, '下行音阶', 7, { vip: 3 }),
                draft(6101113, '音阶模唱课', 3),
              ],
            }),
            draft(610112, '音程听辨入门', 10, { vip: 1, views: 734 }),
            draft(610113, '音程模唱', 8, { icon: 'course-thumb', views: 402 }),
          ],
        }),
        draft(61012, '第二单元 节奏训练', 4, { vip: 2 }),
        draft(61013, '第三单元 综合视唱', 12),
        draft(61014, '第四单元 考前冲刺', 7, { vip: 1 }),
      ],
    }),
    draft(6102, '视唱曲目精讲', 8, {
      children: [
        draft(61021, '单声部视唱曲集', 7, { icon: 'course-thumb', views: 3120 }),
        draft(61022, '二声部视唱曲集', 3, { vip: 2, views: 988 }),
      ],
    }),
    draft(6103, '单旋律视唱题库', 11, {
      children: [
        draft(61031, '单声部视唱题', 11),
        draft(61032, '节奏视唱练习', 3),
        draft(61033, '视唱分级练习', 7, {
          children: [draft(610331, '一级练习', 11), draft(610332, '二级练习', 12, { vip: 1 })],
        }),
        draft(61034, '视唱入门课', 2),
        draft(61035, '视唱示范视频', 13),
        draft(61036, '视唱模拟卷', 16),
        draft(61037, '视唱随机测验', 17),
      ],
    }),
    draft(6104, '视唱入门课程', 2),
    draft(6105, '名师视唱示范', 13),
    draft(6106, '视唱随机模拟', 17),
    draft(6107, '视唱讲义', 6, { rn: 'TheoryList' }),
    draft(6108, '视唱课程包', 15),
  ];
}

/** Dictation categories: a label tree that opens without a login. */
function dictationCategories(origin: string): NodeDraft[] {
  return [
    draft(5101, '旋律听写', 8, {
      children: [
        draft(51011, '单音与音组', 7, {
          icon: 'course-thumb',
          views: 2048,
          children: [
            draft(510111, '单音听写', 8, {
              children: [
                draft(5101111, '小字一组单音', 7, {
                  icon: 'course-thumb',
                  views: 530,
                  children: leaves(51011110, '单音', origin),
                }),
                draft(5101112, '跨八度单音', 7, { icon: 'course-thumb', vip: 2, views: 211 }),
                draft(5101113, '单音听辨题', 11),
              ],
            }),
            draft(510112, '音组听写', 7, { vip: 1 }),
          ],
        }),
        draft(51012, '二声部旋律', 7, { views: 640, vip: 3 }),
        draft(51013, '无图标的练习', 7, { views: 12 }),
      ],
    }),
    draft(5102, '节奏听写', 3, {
      children: [
        draft(51021, '附点节奏', 3),
        draft(51022, '切分节奏', 11),
        draft(51023, '节奏听写专题', 8),
      ],
    }),
    draft(5103, '和声听写', 12),
    draft(5104, '听写真题试卷', 16),
    draft(5105, '听写连播', 14),
    draft(5106, '听写专题', 5),
  ];
}

function vocalCategories(): NodeDraft[] {
  return [
    draft(7101, '发声练习', 7, {
      children: [
        draft(71011, '气息训练', 2),
        draft(71012, '共鸣训练', 4, { vip: 1 }),
        draft(71013, '咬字与行腔', 7, { vip: 2 }),
      ],
    }),
    draft(7102, '声乐作品赏析', 4),
    draft(7103, '练声与模考', 7, {
      children: SAMPLE_SCREENS.map(([id, name, rn]) => draft(id, name, 6, { rn })),
    }),
  ];
}

/** The screens drawn with sample content, each opened by a label that names its route. */
const SAMPLE_SCREENS: readonly (readonly [number, string, string])[] = [
  [71031, '课程详情', 'CourseNormalDetail'],
  [71032, '练耳专区', 'CourseEarTraining'],
  [71033, '听写教程', 'CourseListenWriteList'],
  [71034, '播放器', 'CoursePlayer'],
  [71035, '倍速练习', 'CourseRecordDetail'],
  [71036, '录音系统', 'CourseRecordPlayer'],
  [71037, '评分系统', 'CourseScoring'],
  [71038, '练声专区', 'Course VoiceList'],
  [71039, '音与音律', 'TopicOutline'],
  [71040, '音与音律详情', 'TopicOutlineDetails'],
  [71041, '模考中心', 'MockTestCenter'],
  [71042, '模拟试卷', 'MockTestPaper'],
  [71043, '考试动态', 'ExamDynamics'],
  [71044, '考试报名', 'ExamRegistration'],
];

/** The labels of activity sections: the groups whose recordings are listed. */
const ACTIVITY_LABELS: Record<number, NodeDraft[]> = {
  6003: [draft(60031, '零基础', 0), draft(60032, '进阶', 0), draft(60033, '冲刺', 0)],
};

// ---- The music-theory level list ----------------------------------------------------

function theoryGroups(origin: string): NodeDraft[] {
  return [
    draft(4000, '乐理基础', 0, {
      type: 10,
      icon: 'theory-header',
      children: [
        draft(4101, '基础乐理', 7, {
          icon: 'theory-group',
          children: [
            draft(41011, '音的性质', 2),
            draft(41012, '记谱法', 3),
            draft(41013, '节奏与节拍', 11, { vip: 1 }),
            draft(41014, '音程', 7, {
              children: [
                draft(410141, '自然音程', 7, {
                  children: [
                    draft(4101411, '纯音程', 7, { children: leaves(41014110, '纯音程', origin) }),
                  ],
                }),
                draft(410142, '变化音程', 2, { vip: 2 }),
              ],
            }),
            draft(41015, '和弦', 15, { vip: 2 }),
            draft(41016, '调式与调性', 16),
            draft(41017, '曲式分析', 4, { vip: 3 }),
          ],
        }),
        draft(4102, '乐理真题', 15, {
          icon: 'theory-group',
          children: [draft(41021, '历年真题', 16), draft(41022, '随机组卷', 17)],
        }),
        draft(4103, '乐理讲义', 6, { icon: 'theory-group', rn: 'TheoryList' }),
        draft(4104, '在线练习', 6, { icon: 'theory-group', rn: `${origin}/h5/calc` }),
        draft(4105, '活动专区', 6, { icon: 'theory-group', jugeUrl: 'not json' }),
        draft(4106, '新课筹备中', 2, { icon: 'theory-group' }),
      ],
    }),
    draft(4001, '乐理进阶', 0, {
      type: 1,
      children: [
        draft(4201, '和声学', 11, {
          icon: 'theory-group',
          children: [draft(42011, '四部和声', 12), draft(42012, '和声分析', 14, { vip: 1 })],
        }),
        draft(4202, '视频精讲', 13, {
          icon: 'theory-group',
          children: [draft(42021, '乐理速成', 13)],
        }),
      ],
    }),
  ];
}

// ---- Building -------------------------------------------------------------------

function videoCourses(origin: string, stId: number, base: number): VideoCourse[] {
  const titles = ['视唱练耳基础第一课：认识五线谱', '一周搞定音程听辨', '名师带你唱准每一个音'];
  return titles.map((Title, i) => ({
    Id: base + i,
    Title,
    StId: stId,
    CseFileImg: i === 2 ? '' : picture(origin, 'video-cover'),
    VipLevel: i === 1 ? 2 : 0,
    ViewersNum: [12580, 3406, 987][i],
  }));
}

function section(
  id: number,
  name: string,
  type: number,
  stId: number,
  children: unknown[],
  icon = '',
): CatalogueNode {
  return {
    Id: id,
    Name: name,
    StId: stId,
    CctId: 0,
    Pid: 0,
    Type: type,
    Icon: icon,
    JugeType: 0,
    JugeUrl: '',
    VipLevel: 0,
    ViewersNum: 0,
    Children: children as CatalogueNode[],
  };
}

function root(stId: number, name: string, sections: CatalogueNode[]): CatalogueNode {
  return section(stId * 1000, name, 0, stId, sections);
}

/** The root sent for a page the catalogue does not hold. */
export function emptyRoot(stId: number): CatalogueNode {
  return section(0, '', 0, stId, []);
}

function bannerImage(origin: string, stId: number, s: NodeDraft): CatalogueNode {
  return node({ icon: 'banner-card', ...s }, origin, stId, s.id, 0);
}

/** Flattens a category's label tree: each label records its category and parent. */
function collectLabels(
  specs: NodeDraft[],
  origin: string,
  stId: number,
  cctId: number,
  pid: number,
  into: CatalogueNode[],
): void {
  for (const s of specs) {
    into.push(node(s, origin, stId, cctId, pid));
    collectLabels(s.children ?? [], origin, stId, cctId, s.id, into);
  }
}

export function buildCatalogue(origin: string): Catalogue {
  const labels: CatalogueNode[] = [];
  const cards = (stId: number, specs: NodeDraft[]) =>
    specs.map((s) => {
      collectLabels(s.children ?? [], origin, stId, s.id, 0, labels);
      return node(s, origin, stId, s.id, 0);
    });
  for (const [cctId, specs] of Object.entries(ACTIVITY_LABELS)) {
    collectLabels(specs, origin, 6, Number(cctId), 0, labels);
  }

  const piano = (id: number, stId: number) =>
    section(id, '在线钢琴', 3, stId, [node(draft(id * 10 + 1, '在线钢琴', 2), origin, stId, 0, 0)]);

  const roots = new Map<number, CatalogueNode>([
    [
      6,
      root(6, '视唱', [
        piano(6001, 6),
        section(6002, '视唱专区', 1, 6, cards(6, sightSingingCategories(origin))),
        section(6003, '最新动态', 9, 6, []),
        section(6004, '在线教学', 8, 6, videoCourses(origin, 6, 60040)),
        section(
          6005,
          '精选推荐',
          10,
          6,
          [
            bannerImage(origin, 6, draft(60051, '在线资料', 6, { rn: `${origin}/h5/detail?Id=1` })),
            bannerImage(origin, 6, draft(60052, '录制作品', 6, { rn: 'CourseRecording' })),
            bannerImage(origin, 6, draft(60053, '视唱题库', 11)),
            bannerImage(origin, 6, draft(60054, '名师视频', 13)),
            bannerImage(origin, 6, draft(60055, '限时活动', 6, { jugeUrl: '{"rn":' })),
            bannerImage(origin, 6, draft(60056, '作品中心', 6, { rn: 'WorkCenter' })),
          ],
          pictureOf(origin, 'theory-header', 6005),
        ),
      ]),
    ],
    [
      5,
      root(5, '听写', [
        section(5001, '听写专区', 1, 5, cards(5, dictationCategories(origin))),
        section(5002, '最新动态', 9, 5, []),
        section(5003, '听写冲刺', 3, 5, [
          bannerImage(origin, 5, draft(50031, '听写冲刺班', 10)),
          bannerImage(origin, 5, draft(50032, '考前答疑', 6, { rn: 'javascript:alert("http")' })),
        ]),
        section(5004, '在线教学', 8, 5, []),
        section(5005, '即将上线', 99, 5, [bannerImage(origin, 5, draft(50051, '新栏目', 2))]),
      ]),
    ],
    [
      7,
      root(7, '声乐', [
        section(7001, '声乐课程', 1, 7, cards(7, vocalCategories())),
        section(7002, '声乐曲库', 10, 7, [], pictureOf(origin, 'theory-header', 7002)),
        section(7003, '在线教学', 8, 7, videoCourses(origin, 7, 70030)),
        section(7004, '名家讲堂', 1, 7, []),
      ]),
    ],
  ]);

  const levels = theoryGroups(origin).map((top) => ({
    ...node(top, origin, 4, 0, 0),
    Children: (top.children ?? []).map((group) => {
      const entries: CatalogueNode[] = [];
      collectLabels(group.children ?? [], origin, 4, group.id, 0, labels);
      for (const s of group.children ?? []) entries.push(node(s, origin, 4, group.id, 0));
      return { ...node(group, origin, 4, group.id, 0), Children: entries };
    }),
  }));

  // The pages that the "讲义" labels open by route name, under the label's id.
  const nodes = new Map<number, CatalogueNode>();
  for (const label of labels.filter((l) => l.JugeType === 6 && routeOf(l) === 'TheoryList')) {
    nodes.set(
      label.Id,
      section(label.Id, label.Name, 0, label.StId, [
        section(label.Id * 10 + 1, '讲义目录', 1, label.StId, [
          node(draft(label.Id * 10 + 2, '第一讲 基本概念', 2), origin, label.StId, label.CctId, 0),
          node(draft(label.Id * 10 + 3, '第二讲 课后练习', 11), origin, label.StId, label.CctId, 0),
        ]),
      ]),
    );
  }

  return { roots, nodes, levels, labels, activities: activities() };
}

/** The route name in a label's `JugeUrl`, if it holds one. */
function routeOf(label: CatalogueNode): string {
  try {
    const parsed: unknown = JSON.parse(label.JugeUrl);
    const rn = (parsed as { rn?: unknown } | null)?.rn;
    return typeof rn === 'string' ? rn : '';
  } catch {
    return '';
  }
}

function activities(): ActivityAudio[] {
  const singers = ['林晓音', '周子墨', '陈雨桐', '王一帆', '李可欣', '赵明轩'];
  const songs = ['茉莉花', '送别', '在那遥远的地方', '小河淌水', '我和我的祖国', '乡间小路'];
  const rows: ActivityAudio[] = [];
  let id = 90001;
  const add = (stId: number, cctId: number, cclOid: number, count: number, shift: number) => {
    for (let i = 0; i < count; i++) {
      rows.push({
        Id: id++,
        AuthorName: singers[(i + shift) % singers.length],
        Title: songs[(i * 2 + shift) % songs.length],
        StId: stId,
        CctId: cctId,
        CclOid: cclOid,
        CreateTime: `2025-03-${String(10 + i).padStart(2, '0')} 19:30:00`,
      });
    }
  };
  add(6, 6003, 60031, 3, 0);
  add(6, 6003, 60032, 2, 3);
  // "冲刺" has no recordings yet.
  add(5, 5002, 0, 4, 1);
  return rows;
}

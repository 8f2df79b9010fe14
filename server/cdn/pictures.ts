/**
 * The stand-in CDN's sample pictures: each one says what it is (the name of the tile, banner,
 * menu entry or group it stands for), so a user can tell one from another. They are drawn by
 * `npm run pictures` into server/cdn/pictures/ and committed; the stand-in serves those files.
 */
import { join } from 'node:path';

import { buildCatalogue, OWN_PICTURE_KINDS, type CatalogueNode } from '../catalogue/catalogue.seed';
import { QUESTIONS } from '../courses/courses.seed';
import { PRODUCTS } from '../mall/mall.seed';
import { buildPaidCourses } from '../paidCourses/paidCourses.seed';

/** Where the drawn pictures lie, by their address below the CDN base. */
export const CDN_DIR = join(__dirname, 'pictures');

/** A mark drawn in a picture, alone or above its words. */
export type Mark = 'circle' | 'ring' | 'play' | 'box' | 'line' | 'corner';

export interface SamplePicture {
  /** The address below the CDN base, without ".png": "home_1", "ktrn/assets/user-default". */
  path: string;
  /** Width and height in pixels. */
  size: readonly [number, number];
  /** The words drawn in it, "\n" between lines; empty for a mark alone. */
  label: string;
  ground: string;
  ink: string;
  mark?: Mark;
}

const RED = '#EC2E20';
const INK = '#3C465B';
const GREY = '#C8CBD2';
const LIGHT = '#F2F3F5';
const GOLD = '#D6AA5C';
const WHITE = '#FFFFFF';
const MENU_GROUND = '#FDECEA';
const CLEAR = 'none';

type Drawn = Omit<SamplePicture, 'path'>;

/** Pictures at the CDN root, addressed by their bare file name: the Home tab's. */
const ROOT: Record<string, Drawn> = {
  group_icon: { size: [80, 80], label: '群', ground: WHITE, ink: '#2EA078', mark: 'circle' },
  home_1: { size: [342, 138], label: '考研视频', ground: '#FFECD6', ink: '#B8640E' },
  home_2: { size: [342, 138], label: '考编视频', ground: '#DEEAFF', ink: '#2F5FB3' },
  home_3: { size: [222, 222], label: '留学', ground: '#ECE6FC', ink: '#7A5CC8' },
  home_4: { size: [222, 222], label: '就业', ground: '#DEF4EC', ink: '#2EA078' },
  home_5: { size: [222, 222], label: '投档分\n计算器', ground: '#FAF0DE', ink: '#A8782A' },
  home_6: { size: [40, 100], label: '', ground: CLEAR, ink: GREY, mark: 'line' },
  home_8: { size: [90, 97], label: '公告', ground: CLEAR, ink: RED, mark: 'ring' },
  home_9: { size: [120, 120], label: '乐理', ground: MENU_GROUND, ink: RED },
  home_10: { size: [120, 120], label: '听写', ground: MENU_GROUND, ink: RED },
  home_11: { size: [120, 120], label: '声乐', ground: MENU_GROUND, ink: RED },
  home_12: { size: [120, 120], label: '伴奏', ground: MENU_GROUND, ink: RED },
  home_13: { size: [120, 120], label: '视唱', ground: MENU_GROUND, ink: RED },
  home_banner_1: { size: [702, 240], label: '首页轮播 1', ground: '#F6C4BC', ink: '#A3261B' },
  home_banner_2: { size: [702, 240], label: '首页轮播 2', ground: '#FAF0DE', ink: '#A8782A' },
  home_banner_3: { size: [702, 240], label: '首页轮播 3', ground: '#ECE6FC', ink: '#7A5CC8' },
  t_1: { size: [407, 49], label: '声乐专区', ground: WHITE, ink: GOLD, mark: 'ring' },
  // The sign-up page's band; its words are the page's own, laid over its left part.
  exam_registration_bg: { size: [750, 408], label: '', ground: RED, ink: '#F6C4BC', mark: 'ring' },
};

/** Pictures under ktrn/assets/ that the app names itself or the seeds share among entries. */
const ASSETS: Record<string, Drawn> = {
  'user-default': { size: [96, 96], label: '头像', ground: LIGHT, ink: '#8A909C' },
  course_moren: { size: [240, 160], label: '课程', ground: LIGHT, ink: '#8A909C' },
  'avatar-10001': { size: [96, 96], label: '林', ground: '#ECE6FC', ink: '#7A5CC8' },
  'avatar-10003': { size: [96, 96], label: '陈', ground: '#DEF4EC', ink: '#2EA078' },
  empty_loading: { size: [160, 160], label: '', ground: CLEAR, ink: GREY, mark: 'ring' },
  'no-data': { size: [160, 160], label: '', ground: CLEAR, ink: GREY, mark: 'box' },
  reload: { size: [160, 160], label: '刷新', ground: CLEAR, ink: RED, mark: 'ring' },
  loading_icon: { size: [48, 48], label: '', ground: CLEAR, ink: RED, mark: 'ring' },
  mine_vip: { size: [686, 120], label: '开通会员', ground: GOLD, ink: WHITE },
  'vip-course': { size: [64, 64], label: '课', ground: '#FAF0DE', ink: '#A8782A' },
  'vip-bank': { size: [64, 64], label: '题', ground: '#FAF0DE', ink: '#A8782A' },
  'vip-test': { size: [64, 64], label: '考', ground: '#FAF0DE', ink: '#A8782A' },
  'vip-score': { size: [64, 64], label: '分', ground: '#FAF0DE', ink: '#A8782A' },
  'vip-teacher': { size: [64, 64], label: '师', ground: '#FBE3DF', ink: '#A3261B' },
  'vip-service': { size: [64, 64], label: '服', ground: '#FBE3DF', ink: '#A3261B' },
  'info-cover': { size: [240, 160], label: '资讯', ground: '#FBE3DF', ink: '#A3261B' },
  'link-logo': { size: [100, 100], label: '链接', ground: WHITE, ink: RED, mark: 'circle' },
  'course-thumb': { size: [240, 160], label: '课程', ground: LIGHT, ink: RED, mark: 'play' },
  'video-cover': { size: [270, 180], label: '视频', ground: LIGHT, ink: INK, mark: 'play' },
  video_moren: { size: [270, 180], label: '视频', ground: GREY, ink: WHITE },
  'theory-group': { size: [180, 250], label: '分组', ground: LIGHT, ink: INK },
  'theory-header': { size: [407, 49], label: '专区', ground: WHITE, ink: RED },
  'banner-card': { size: [342, 140], label: '推荐', ground: '#F7EAD3', ink: '#A8782A' },
  home_voice_play: { size: [48, 48], label: '', ground: CLEAR, ink: RED, mark: 'play' },
  home_piano: { size: [330, 160], label: '在线钢琴', ground: WHITE, ink: '#282828' },
  'vip-card-1': { size: [662, 310], label: '', ground: '#F6E3B8', ink: '#EBCB8B', mark: 'ring' },
  'vip-card-2': { size: [662, 310], label: '', ground: '#E3E7EF', ink: '#CDD3DF', mark: 'ring' },
  'vip-card-3': { size: [662, 310], label: '', ground: '#DCE9F7', ink: '#BFD3EC', mark: 'ring' },
  'vip-badge': { size: [292, 336], label: 'VIP', ground: CLEAR, ink: GOLD, mark: 'circle' },
  'purse-card': { size: [702, 280], label: '', ground: CLEAR, ink: WHITE, mark: 'ring' },
  // The course list's practised marks, laid over a thumbnail's top left corner.
  yilianxi: { size: [172, 172], label: '已练习', ground: CLEAR, ink: '#2EA078', mark: 'corner' },
  weilianxi: { size: [172, 172], label: '未练习', ground: CLEAR, ink: GREY, mark: 'corner' },
  // The lesson players: the play card's playing picture and the turntable's parts.
  playing: { size: [48, 48], label: '', ground: CLEAR, ink: RED, mark: 'box' },
  player_back: { size: [311, 311], label: '', ground: CLEAR, ink: INK, mark: 'circle' },
  player_texture: { size: [254, 254], label: '', ground: CLEAR, ink: GREY, mark: 'ring' },
  player_label: { size: [254, 254], label: '艺考', ground: '#F6C4BC', ink: '#A3261B' },
  player_poiner: { size: [400, 400], label: '', ground: CLEAR, ink: GREY, mark: 'line' },
  player_shadow: { size: [252, 252], label: '', ground: CLEAR, ink: LIGHT, mark: 'circle' },
  // A lesson's pages, answers and exam points (9:16).
  'lesson-page-1': { size: [270, 480], label: '课程\n第1页', ground: WHITE, ink: INK },
  'lesson-page-2': { size: [270, 480], label: '课程\n第2页', ground: WHITE, ink: INK },
  'lesson-answer-1': { size: [270, 480], label: '答案\n第1页', ground: '#DEF4EC', ink: '#2EA078' },
  'lesson-answer-2': { size: [270, 480], label: '答案\n第2页', ground: '#DEF4EC', ink: '#2EA078' },
  'lesson-exam-1': { size: [270, 480], label: '考点\n简介', ground: '#FAF0DE', ink: '#A8782A' },
  // The recording screens: the record button's two faces and the sound-environment tiles.
  audio_icon: { size: [120, 120], label: '', ground: CLEAR, ink: WHITE, mark: 'circle' },
  voice_icon: { size: [120, 120], label: '', ground: CLEAR, ink: WHITE, mark: 'line' },
  recordEnv1: { size: [334, 128], label: '录音棚', ground: '#ECE6FC', ink: '#7A5CC8' },
  recordEnv2: { size: [334, 128], label: '音乐厅', ground: '#DEEAFF', ink: '#2F5FB3' },
  recordEnv3: { size: [334, 128], label: 'KTV', ground: '#FBE3DF', ink: '#A3261B' },
  recordEnv4: { size: [334, 128], label: '原声', ground: '#DEF4EC', ink: '#2EA078' },
  // The paid courses: the description picture, and a recorded class's poster and slides.
  'paid-course-desc': { size: [750, 1000], label: '课程介绍', ground: '#FAF0DE', ink: '#A8782A' },
  'class-poster': { size: [320, 240], label: '', ground: INK, ink: WHITE, mark: 'play' },
  'class-slide-1': { size: [750, 400], label: '课件 第1页', ground: WHITE, ink: INK },
  'class-slide-2': { size: [750, 400], label: '课件 第2页', ground: '#DEEAFF', ink: '#2F5FB3' },
  'class-slide-3': { size: [750, 400], label: '课件 第3页', ground: '#DEF4EC', ink: '#2EA078' },
  'class-slide-4': { size: [750, 400], label: '课件 第4页', ground: '#FBE3DF', ink: '#A3261B' },
  // The Mall tab's two category entries.
  mall_book: { size: [342, 128], label: '图书教材', ground: '#FAF0DE', ink: '#A8782A' },
  mall_instrument: { size: [342, 128], label: '乐器配件', ground: '#DEEAFF', ink: '#2F5FB3' },
  // A course package's test paper.
  'paper-page-1': { size: [340, 480], label: '试卷\n第1页', ground: WHITE, ink: RED },
  'paper-page-2': { size: [340, 480], label: '试卷\n第2页', ground: WHITE, ink: RED },
  'paper-page-3': { size: [340, 480], label: '试卷\n第3页', ground: WHITE, ink: RED },
  // The sample content of the placeholder course and mock-test screens.
  'sample-score': { size: [375, 500], label: '示例\n曲谱', ground: WHITE, ink: INK },
  singer_card: { size: [180, 160], label: '', ground: CLEAR, ink: GOLD, mark: 'circle' },
  'mock-camp': { size: [654, 280], label: '集训营报名', ground: '#FBE3DF', ink: '#A3261B' },
  'mock-paper': { size: [240, 160], label: '模拟试卷', ground: '#DEEAFF', ink: '#2F5FB3' },
  'exam-news': { size: [128, 128], label: '动态', ground: '#FAF0DE', ink: '#A8782A' },
};

/** Every node of the catalogue seed, pages, sections, groups and labels alike. */
function catalogueNodes(): CatalogueNode[] {
  const catalogue = buildCatalogue('');
  const all: CatalogueNode[] = [];
  // Sections also hold lessons, which have no children.
  const walk = (node: CatalogueNode) => {
    all.push(node);
    for (const child of node.Children ?? []) walk(child);
  };
  for (const root of catalogue.roots.values()) walk(root);
  for (const node of catalogue.nodes.values()) walk(node);
  for (const level of catalogue.levels) walk(level);
  for (const label of catalogue.labels) walk(label);
  return all;
}

const OWN_PICTURE = new RegExp(`/cdn/(ktrn/assets/(?:${OWN_PICTURE_KINDS.join('|')})-\\d+)\\.png$`);

/**
 * The catalogue's pictures drawn once per entry, with the entry's name: the group pictures of
 * the music-theory page, the banner pictures and the title bands of the subject pages.
 */
function ownPictures(): SamplePicture[] {
  const byPath = new Map<string, SamplePicture>();
  for (const node of catalogueNodes()) {
    const path = OWN_PICTURE.exec(node.Icon)?.[1];
    if (!path || byPath.has(path)) continue;
    const kind = path.slice('ktrn/assets/'.length).replace(/-\d+$/, '');
    byPath.set(path, { ...ASSETS[kind], path, label: node.Name });
  }
  return [...byPath.values()];
}

/** The sample questions' pictures, each with its question: wide and tall by turns. */
function questionPictures(): SamplePicture[] {
  return QUESTIONS.map((q, index) => ({
    path: `ktrn/assets/question-${index + 1}`,
    size: index % 2 === 0 ? ([640, 240] as const) : ([400, 560] as const),
    label: q.desc,
    ground: WHITE,
    ink: INK,
  }));
}

/**
 * The mall's products, each with its name: the square cover, a second square picture for the
 * banner of its detail and a tall picture of the detail itself.
 */
function productPictures(): SamplePicture[] {
  return PRODUCTS.flatMap(([id, cid, name]) => {
    const label = name.replace(/（/, '\n（');
    const colours =
      cid === 1 ? { ground: '#FAF0DE', ink: '#A8782A' } : { ground: '#DEEAFF', ink: '#2F5FB3' };
    return [
      { path: `ktrn/assets/product-${id}`, size: [240, 240] as const, label, ...colours },
      {
        path: `ktrn/assets/product-${id}-2`,
        size: [240, 240] as const,
        label: `${label}\n图2`,
        ground: WHITE,
        ink: colours.ink,
      },
      {
        path: `ktrn/assets/product-${id}-detail`,
        size: [375, 500] as const,
        label: `${label}\n商品详情`,
        ...colours,
      },
    ];
  });
}

/** Every sample picture of the stand-in's CDN. */
export function samplePictures(): SamplePicture[] {
  return [
    ...Object.entries(ROOT).map(([name, drawn]) => ({ ...drawn, path: name })),
    ...Object.entries(ASSETS).map(([name, drawn]) => ({ ...drawn, path: `ktrn/assets/${name}` })),
    ...ownPictures(),
    ...questionPictures(),
    // The paid courses' covers (3:2), each with its title.
    ...buildPaidCourses('').map((course) => ({
      path: `ktrn/covers/paid-course-${course.Id}`,
      size: [240, 160] as const,
      label: course.Title.replace(/（/, '\n（'),
      ground: '#DEEAFF',
      ink: '#2F5FB3',
      mark: 'play' as const,
    })),
    ...productPictures(),
  ];
}

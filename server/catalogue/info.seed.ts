/**
 * The published articles ("POST/app/info/list") and the outside links
 * ("POST/app/link/list"): three pages or more of each kind.
 */

/** `Type` of an article list: 2 training camps, 3 study abroad, 4 employment. */
export type InfoType = 2 | 3 | 4;
/** `Type` of a link list: 1 exam authorities, 2 colleges. */
export type LinkType = 1 | 2;

/**
 * One row of an article list. `Id` is unique within the articles only: the first training camp
 * article and the first college link are both 2001.
 */
export interface Article {
  Id: number;
  Img: string;
  Title: string;
  /** Local date and time, "YYYY-MM-DD HH:mm:ss". */
  PublishTime: string;
  ViewersNum: number;
}

/**
 * One outside link. The Home tab reuses these rows without their `Id`.
 */
export interface Link {
  Id: number;
  Icon: string;
  Name: string;
  Desc: string;
  /** An H5 path or a full web address. */
  Url: string;
}

/**
 * Position sets everything but the text: row 0 is the newest, and the row's index gives the id,
 * the age and the view count. Adding a title in the middle therefore shifts all of these for the
 * rows after it. The 25 titles make pages of 10, 10 and 5 at ten a page.
 */
const CAMP_TITLES = [
  '2025届音乐艺考寒假集训营开始报名，名额有限先到先得',
  '暑期视唱练耳强化营：每天六小时小班课，专业老师全程带练',
  '声乐集训营第三期结营汇报演出圆满落幕',
  '乐理冲刺营：三十天吃透和声与曲式分析',
  '钢琴伴奏专项集训，帮你搞定即兴伴奏考题',
  '集训营学员家长须知：作息安排与安全管理说明',
  '省统考前最后一个月，集训营老师教你如何调整状态',
  '民族声乐集训班开课，名师一对一纠正发声方法',
  '集训营模拟考成绩公布，视唱平均分提高十二分',
  '练耳听写特训营：单音、音程、和弦、旋律四项全覆盖',
  '线上集训营同步开班，外地考生在家也能跟练',
  '器乐集训营：二胡、琵琶、古筝专业老师驻场指导',
  '集训营食宿条件升级，新增独立琴房四十间',
  '校考季集训营：针对九大音乐学院考纲分班教学',
  '集训营优秀学员分享：从零基础到省统考前百名',
  '合唱指挥方向集训营首次开设，欢迎报名咨询',
  '集训营周末加课安排，乐理答疑时间调整通知',
  '音乐教育方向集训：面试、说课与弹唱一次练熟',
  '集训营结业证书领取与成绩单查询办法',
  '五一小长假集训营照常上课，请学员按时到校',
  '春季集训营招生简章：课程设置与收费标准',
  '集训营视唱教材更新，新增五十条历年真题',
  '通俗演唱集训营：舞台表现与麦克风技巧专项课',
  '集训营作息表公布：早练声、午乐理、晚视唱',
  '集训营年度总结：三百余名学员通过省统考',
];

/**
 * Ids run from 3001 to 3025 in this order, newest first.
 */
const ABROAD_TITLES = [
  '音乐生留学德国：公立音乐学院申请时间线全解析',
  '美国音乐学院作品集怎么准备？录音与曲目选择建议',
  '英国皇家音乐学院面试经验分享',
  '留学奥地利学声乐：德语要求与入学考试介绍',
  '意大利音乐学院申请攻略：图兰朵计划与马可波罗计划',
  '日本音乐大学留学费用与奖学金一览',
  '俄罗斯音乐学院预科怎么读？一年预科生活实录',
  '留学法国学钢琴：巴黎高等音乐学院入学考试曲目',
  '澳大利亚音乐专业留学：本科与研究生课程对比',
  '留学申请季：推荐信、个人陈述和演奏视频的准备要点',
  '韩国音乐专业留学：实用音乐与古典音乐方向怎么选',
  '新加坡音乐学院申请条件与面试流程',
  '音乐治疗专业留学前景：哪些国家认可度更高',
  '留学荷兰学爵士：阿姆斯特丹音乐学院考试经验',
  '加拿大音乐学院奖学金申请技巧',
  '留学生活篇：国外音乐学院的琴房预约与乐团排练',
  '艺考生同时准备国内校考和留学申请，时间怎么分配',
  '留学德国学作曲：作品集需要几首？',
  '美国音乐剧专业申请：表演、声乐、舞蹈三项准备',
  '留学匈牙利学音乐：李斯特音乐学院申请指南',
  '留学归国就业情况调查：音乐专业留学生去向',
  '西班牙音乐学院古典吉他专业申请攻略',
  '留学英国学音乐制作：主流院校课程设置对比',
  '音乐生语言考试：雅思托福和德语考试怎么选',
  '留学前的心理准备：独自在国外练琴的那些日子',
];

/**
 * Ids run from 4001 to 4025 in this order, newest first.
 */
const JOB_TITLES = [
  '音乐专业毕业生就业方向盘点：教师、演艺、文化传媒',
  '中小学音乐教师招聘考试：笔试与面试全流程',
  '教师资格证面试音乐学科：试讲与弹唱技巧',
  '琴行教师工作实录：一天要上几节课？',
  '艺术培训机构招聘声乐老师，需要哪些证书',
  '音乐专业考研还是就业？三位毕业生的选择',
  '文艺院团招聘演员：考核内容与报名条件',
  '音乐编辑与音乐制作人：新兴岗位需要哪些技能',
  '少儿音乐启蒙教师就业前景分析',
  '部队文工团招聘信息与报考要求',
  '音乐专业学生如何做好简历和演奏视频',
  '中小学音乐教师编制考试大纲解读',
  '合唱团指挥岗位招聘：经验要求与薪资水平',
  '音乐教育专业实习经验：在小学上第一节音乐课',
  '自主创业开办音乐工作室需要注意什么',
  '高校辅导员和行政岗位：音乐生也能报考',
  '钢琴调律师就业前景与考证途径',
  '音乐治疗师在医院和康复机构的工作内容',
  '短视频平台音乐主播：兼职收入与发展空间',
  '文化馆、群艺馆招聘音乐辅导员岗位解读',
  '毕业季招聘会：音乐类岗位需求同比增长',
  '音乐专业就业率报告：各方向就业情况对比',
  '录音师岗位入门：从助理做起的成长路径',
  '演出经纪人：音乐生转行的热门选择',
  '艺考机构教研岗位招聘：乐理视唱教研员要求',
];

/**
 * Columns are name, description and address. The `Id` inside an H5 path repeats the id that
 * `links` derives from the row's position: the third row has index 2, so 1 * 1000 + 2 + 1 = 1003.
 * Moving or inserting a row means renumbering the paths. The first six rows also appear on the
 * Home tab.
 */
const AUTHORITIES = [
  ['北京教育考试院', '首都教育考试信息发布', 'https://www.bjeea.cn/'],
  ['上海市教育考试院', '上海招生考试官方网站', 'https://www.shmeea.edu.cn/'],
  ['天津市教育招生考试院', '天津招考资讯与成绩查询', '/link/detail?Id=1003'],
  ['重庆市教育考试院', '重庆艺术类统考报名入口', '/link/detail?Id=1004'],
  ['河北省教育考试院', '河北艺术类专业统考安排', '/link/detail?Id=1005'],
  ['山西省招生考试管理中心', '山西招生考试信息网', '/link/detail?Id=1006'],
  ['内蒙古自治区教育招生考试中心', '内蒙古招生考试信息', '/link/detail?Id=1007'],
  ['辽宁省招生考试办公室', '辽宁艺术类专业考试公告', '/link/detail?Id=1008'],
  ['吉林省教育考试院', '吉林招生考试官方信息', '/link/detail?Id=1009'],
  ['黑龙江省招生考试院', '黑龙江艺考成绩查询', '/link/detail?Id=1010'],
  ['江苏省教育考试院', '江苏音乐类统考考试说明', '/link/detail?Id=1011'],
  ['浙江省教育考试院', '浙江艺术类专业省统考', '/link/detail?Id=1012'],
  ['安徽省教育招生考试院', '安徽艺术类考试报名指南', '/link/detail?Id=1013'],
  ['福建省教育考试院', '福建音乐类专业统考大纲', '/link/detail?Id=1014'],
  ['江西省教育考试院', '江西艺术类考生须知', '/link/detail?Id=1015'],
  ['山东省教育招生考试院', '山东艺术类专业统考信息', '/link/detail?Id=1016'],
  ['河南省教育考试院', '河南音乐类专业统考公告', '/link/detail?Id=1017'],
  ['湖北省教育考试院', '湖北艺术类统考成绩发布', '/link/detail?Id=1018'],
  ['湖南省教育考试院', '湖南音乐类专业考试安排', '/link/detail?Id=1019'],
  ['广东省教育考试院', '广东术科统考官方入口', '/link/detail?Id=1020'],
  ['广西招生考试院', '广西艺术类专业统考信息', '/link/detail?Id=1021'],
  ['四川省教育考试院', '四川艺术类专业统考通知', '/link/detail?Id=1022'],
  ['贵州省招生考试院', '贵州艺术类考试报名与查询', '/link/detail?Id=1023'],
  ['云南省招生考试院', '云南艺术类专业统考公告', '/link/detail?Id=1024'],
  ['陕西省教育考试院', '陕西音乐类统考考试说明', '/link/detail?Id=1025'],
];

/**
 * Same columns and numbering as above, from 2001 to 2027; the first six rows feed the Home tab's
 * second group.
 */
const COLLEGES = [
  ['中央音乐学院', '本科招生简章与校考安排', 'https://www.ccom.edu.cn/'],
  ['上海音乐学院', '校考报名与专业目录', 'https://www.shcmusic.edu.cn/'],
  ['中国音乐学院', '本科招生信息网', 'https://www.ccmusic.edu.cn/'],
  ['武汉音乐学院', '招生专业与考试科目', '/link/detail?Id=2004'],
  ['星海音乐学院', '校考时间与报考须知', '/link/detail?Id=2005'],
  ['四川音乐学院', '招生简章与历年分数线', '/link/detail?Id=2006'],
  ['沈阳音乐学院', '本科专业考试大纲', '/link/detail?Id=2007'],
  ['西安音乐学院', '招生办公室信息发布', '/link/detail?Id=2008'],
  ['天津音乐学院', '校考报名系统入口', '/link/detail?Id=2009'],
  ['浙江音乐学院', '招生专业与录取规则', '/link/detail?Id=2010'],
  ['南京艺术学院', '音乐类专业招生简章', '/link/detail?Id=2011'],
  ['山东艺术学院', '音乐学院招生信息', '/link/detail?Id=2012'],
  ['吉林艺术学院', '音乐类专业校考安排', '/link/detail?Id=2013'],
  ['云南艺术学院', '音乐学院本科招生', '/link/detail?Id=2014'],
  ['广西艺术学院', '音乐类专业考试说明', '/link/detail?Id=2015'],
  ['新疆艺术学院', '音乐学院招生简章', '/link/detail?Id=2016'],
  ['首都师范大学', '音乐学院本科招生', '/link/detail?Id=2017'],
  ['北京师范大学', '艺术与传媒学院音乐专业', '/link/detail?Id=2018'],
  ['华南师范大学', '音乐学院招生信息', '/link/detail?Id=2019'],
  ['南京师范大学', '音乐学院本科招生', '/link/detail?Id=2020'],
  ['东北师范大学', '音乐学院招生简章', '/link/detail?Id=2021'],
  ['西南大学', '音乐学院艺术类招生', '/link/detail?Id=2022'],
  ['湖南师范大学', '音乐学院招生专业', '/link/detail?Id=2023'],
  ['福建师范大学', '音乐学院本科招生', '/link/detail?Id=2024'],
  ['陕西师范大学', '音乐学院招生信息', '/link/detail?Id=2025'],
  ['河南大学', '音乐学院招生简章', '/link/detail?Id=2026'],
  ['中央民族大学', '音乐学院本科招生', '/link/detail?Id=2027'],
];

/**
 * The `Record` type makes the compiler demand a title list for each `InfoType`. A new type also
 * has to be added by hand to `isInfoType`, or the route keeps answering it with an empty page.
 */
const TITLES: Record<InfoType, string[]> = { 2: CAMP_TITLES, 3: ABROAD_TITLES, 4: JOB_TITLES };
/**
 * Rows are plain `string[][]`, so the compiler does not notice swapped columns.
 */
const LINKS: Record<LinkType, string[][]> = { 1: AUTHORITIES, 2: COLLEGES };

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** Local "YYYY-MM-DD HH:mm:ss", the way the server writes dates. */
export function formatLocal(time: number): string {
  // The getters use the time zone of the running process, so the same instant gives different text
  // on machines in different zones. `getMonth` counts from 0, hence the added 1: March is 2 and is
  // written "03".
  const d = new Date(time);
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
  );
}

// How long before now each article was published, newest first: minutes, hours, days, months, years.
const MINUTE = 60_000;
/**
 * Gives the age in milliseconds for a position in the list. It has to grow with the index, because
 * `articles` does not sort and relies on it for the newest-first order.
 */
function ageOf(index: number): number {
  const steps = [
    20_000,
    5 * MINUTE,
    90 * MINUTE,
    6 * 60 * MINUTE,
    26 * 60 * MINUTE,
    3 * 1440 * MINUTE,
    12 * 1440 * MINUTE,
  ];
  // Indexes 0 to 6 take the fixed ages, from 20 seconds to 12 days.
  if (index < steps.length) return steps[index];
  // then one more month each, and past a year one more year each
  const months = index - steps.length + 1;
  // A month is 30 days and a year 360, so the order holds where the two meet: index 17 is month
  // 11, 330 days, and index 18 is month 12, (12 - 11) * 360 = 360 days. The last of 25 titles,
  // index 24, is month 18 and so 7 * 360 = 2520 days old.
  return months < 12 ? months * 30 * 1440 * MINUTE : (months - 11) * 360 * 1440 * MINUTE;
}

/**
 * Narrows a number from the request so that it can index `TITLES`. A missing `Type` is read as 0
 * by the route and fails here.
 */
export function isInfoType(type: number): type is InfoType {
  return type === 2 || type === 3 || type === 4;
}

export function isLinkType(type: number): type is LinkType {
  return type === 1 || type === 2;
}

/** The articles of one kind, newest first, dated relative to `now`. */
export function articles(origin: string, type: InfoType, now: number): Article[] {
  // Dates are worked out anew on each call, so an article keeps its age while its `PublishTime`
  // moves with `now`. View counts lie between 12 and 2011, wrapping at 2000: type 2, index 14
  // gives 1918 + 118 = 2036, then 36 + 12 = 48. Index 3 is set to 0 so that each list has an
  // article without views.
  return TITLES[type].map((Title, index) => ({
    Id: type * 1000 + index + 1,
    Img: `${origin}/cdn/ktrn/assets/info-cover.png`,
    Title,
    PublishTime: formatLocal(now - ageOf(index)),
    ViewersNum: index === 3 ? 0 : ((index * 137 + type * 59) % 2000) + 12,
  }));
}

/** The links of one kind, in the order the server lists them. */
export function links(origin: string, type: LinkType): Link[] {
  // Builds new objects on each call, so callers may slice or change the result without touching
  // the tables.
  return LINKS[type].map(([Name, Desc, Url], index) => ({
    Id: type * 1000 + index + 1,
    Icon: `${origin}/cdn/ktrn/assets/link-logo.png`,
    Name,
    Desc,
    Url,
  }));
}

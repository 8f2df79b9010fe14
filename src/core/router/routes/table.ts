// The screen table: every stack page of the root stack by its route name (a name the
// server may send as well), with its title, the type of the params it is opened with and
// how those params are read when the server names the route. The screens' code is given
// by the loaders of the shell (src/app/screens/loaders.ts), keyed by the same names.

import { isRecord } from '@/core/read';
import type {
  AnswerSheetParams,
  ClassReplayParams,
  CoursePathQuery,
  CourseRecordEndParams,
  CourseUploadVideoParams,
  Id,
  JumpParams,
  MembershipParams,
  OrderLine,
  ResultRequest,
  ReviewParams,
  SchoolListParams,
  SubjectParams,
  TabName,
  TheoryListParams,
  VideoListParams,
  WebViewParams,
  WithId,
  WithServerId,
} from '@/core/router/routes/params';
import {
  answerSheet,
  classReplay,
  given,
  id,
  jump,
  membership,
  none,
  number,
  PATH_FIELDS,
  recordEnd,
  review,
  text,
  uploadVideo,
  webView,
  withId,
  withServerId,
  type Reader,
} from '@/core/router/routes/readers';

/** One stack page: its title, and its params (of type `P`) as read from outside. */
export interface ScreenRow<P> {
  title: string;
  /** A request id is never read from outside: a route opened by the server hands back nothing. */
  read: Reader<P>;
}

/**
 * A row of the table; `P` is the type of the params the page is opened with: plain data
 * that the navigation state can keep (`PlainParams`, proved in routes.typecheck.ts).
 */
const page = <P>(title: string, read: Reader<P>): ScreenRow<P> => ({ title, read });

/** The 80 stack pages, in the order the navigator registers them. */
export const screenTable = {
  // Account and membership
  Login: page<undefined>('登录', none),
  JoinMembership: page<MembershipParams>('开通会员', membership),
  UserSetUp: page<undefined>('设置', none),
  SetPayPwd: page<undefined>('支付密码', none),
  UserSetUpInfo: page<undefined>('设置用户信息', none),
  MyScores: page<undefined>('我的积分', none),
  MyPurse: page<undefined>('我的钱包', none),
  UserSetUpInfoIntroduction: page<undefined>('设置用户信息-个人简介', none),
  ZelqaJoinMembership: page<MembershipParams>('伴奏开通会员', membership),
  // Home and catalogue navigation
  HomeTheory: page<SubjectParams>('视唱', (r) => ({
    stId: id(r.stId) ?? '',
    title: text(r.title) ?? '',
  })),
  DevInfo: page<undefined>('DevInfo', none),
  PianoKeyboard: page<undefined>('钢琴键盘', none),
  CampList: page<undefined>('集训营', none),
  Employment: page<undefined>('就业', none),
  StudyAbroad: page<undefined>('留学', none),
  SchoolList: page<SchoolListParams>('相关院校', (r) => ({
    title: text(r.title) ?? '',
    type: number(r.type) ?? 0,
  })),
  SelectProvince: page<undefined>('选择省份', none),
  Details2: page<undefined>('详情2', none),
  WebView: page<WebViewParams>('WebView', webView),
  WebViewZelqa: page<{ title?: string } | undefined>('伴奏', (r) => given('title', text(r.title))),
  WebViewHtml: page<undefined>('WebViewHtml', none),
  TypeLableList: page<JumpParams>('视频列表', jump),
  TheoryList: page<TheoryListParams>('课程类型显示列表', (r) => ({
    ...given('title', text(r.title)),
    ...given('stId', id(r.stId)),
    ...given('pId', id(r.pId)),
  })),
  // Art-exam courses, playback and recording
  AudioPlayer: page<{ Id?: Id; Source?: Id } | undefined>('详情', (r) => ({
    ...given('Id', id(r.Id)),
    ...given('Source', id(r.Source)),
  })),
  VideoDetails: page<{ id: Id; source: number }>('视频音频播放页', (r) => ({
    id: id(r.id) ?? '',
    source: number(r.source) ?? 0,
  })),
  CourseNormalDetail: page<undefined>('课程详情', none),
  CourseEarTraining: page<undefined>('练耳专区', none),
  CourseListenWriteList: page<undefined>('听写教程', none),
  CoursePlayer: page<undefined>('播放器', none),
  CourseRecord: page<{ id?: Id } | undefined>('课程录制', (r) => given('id', id(r.id))),
  CourseRecordDetail: page<undefined>('课程详情', none),
  CourseRecordEnd: page<CourseRecordEndParams>('课程录制结束', recordEnd),
  CourseRecording: page<{ stId?: Id; dtId?: Id }>('课程录制中', (r) => ({
    ...given('stId', id(r.stId)),
    ...given('dtId', id(r.dtId)),
  })),
  CourseRecordPlayer: page<undefined>('录音系统', none),
  CourseScoring: page<undefined>('评分系统', none),
  CourseUploadVideo: page<CourseUploadVideoParams>('视频上传', uploadVideo),
  'Course VoiceList': page<undefined>('练声专区', none),
  VideoList: page<VideoListParams>('视频列表', (r) => ({
    title: text(r.title) ?? '',
    stId: id(r.stId) ?? '',
    ...given('id', id(r.id)),
    ...given('jugeType', id(r.jugeType)),
    ...given('labelNum', number(r.labelNum)),
    ...given('source', number(r.source)),
  })),
  YkCourseListPlay: page<JumpParams>('课程播放列表', jump),
  YkCourseDetailsList: page<JumpParams>('课程详情', jump),
  YkCourseList: page<JumpParams>('艺考课程列表', jump),
  YkMiniCourseList: page<JumpParams>('艺考课程列表(小标题)', jump),
  YkCourseDetails: page<WithId>('艺考课程详情', withId),
  WorkCenter: page<{ stId?: Id }>('作品中心', (r) => given('stId', id(r.stId))),
  YkSpeedDetail: page<WithId>('艺考课程倍速播放', withId),
  YkScList: page<{ id?: Id; labelNum?: number; stId?: Id }>('我的作业', (r) => ({
    ...given('id', id(r.id)),
    ...given('labelNum', number(r.labelNum)),
    ...given('stId', id(r.stId)),
  })),
  // Practice and tests
  TopicOutline: page<undefined>('音与音律', none),
  /** Pushed with the tapped circle, which it does not read. */
  TopicOutlineDetails: page<{ item?: unknown } | undefined>('音与音律详情', none),
  MockTestCenter: page<undefined>('模考中心', none),
  MockTestPaper: page<undefined>('模拟试卷', none),
  ExamDynamics: page<undefined>('考试动态', none),
  ExamRegistration: page<undefined>('考试报名', none),
  YkAnsDetails: page<AnswerSheetParams>('艺考题目详情', answerSheet),
  YkAnsDetailsLandscape: page<AnswerSheetParams>('艺考题目横屏详情', answerSheet),
  SimMinCourseList: page<JumpParams>('模拟试题(小标题)', jump),
  SimAnsDetailsLandscape: page<AnswerSheetParams>('模拟试题横屏详情', answerSheet),
  SimMinCourseListComplete: page<WithId>('模拟试题(小标题)(已完成)', withId),
  SimAnsDetailsLandscapeComplete: page<ReviewParams>('模拟试题横屏详情(已完成)', review),
  SimulatedList: page<CoursePathQuery | undefined>('模拟成绩', (r) => {
    const query: Partial<Record<(typeof PATH_FIELDS)[number], Id>> = {};
    for (const field of PATH_FIELDS) Object.assign(query, given(field, id(r[field])));
    return query;
  }),
  /** The dispatchers pass their params, which it does not read. */
  RanSimulate: page<JumpParams | undefined>('随机模拟', none),
  RanList: page<undefined>('随机模拟测试成绩', none),
  RanMinCourseList: page<WithId>('随机测试', withId),
  RanAnsDetailsLandscape: page<ReviewParams>('随机测试', review),
  // Paid video courses
  PostgraduateCourse: page<undefined>('考研视频', none),
  Course: page<undefined>('考编视频', none),
  /** `postgraduate` true: a course of the postgraduate catalogue. */
  CourseDetails: page<WithServerId & { postgraduate?: boolean }>('课程详情', (r) => ({
    Id: id(r.Id) ?? '',
    ...given('postgraduate', typeof r.postgraduate === 'boolean' ? r.postgraduate : undefined),
  })),
  CourseDetailsPdf: page<WithServerId>('课程详情Pdf', withServerId),
  CourseDetailsVideo: page<ClassReplayParams>('课程详情视频播放', classReplay),
  PostgraduateCourseDetailsVideo: page<ClassReplayParams>('考研视频课程详情视频播放', classReplay),
  MyCourses: page<undefined>('我的课程', none),
  // Mall and orders
  Mall: page<undefined>('商城', none),
  MyOrder: page<{ orderStatus?: number } | undefined>('我的订单', (r) =>
    given('orderStatus', number(r.orderStatus)),
  ),
  /** With `requestId` it tells the order list that the order changed. */
  MyOrderDetail: page<WithServerId & ResultRequest>('我的订单详情', withServerId),
  /** With `requestId` a tap on an address picks it and goes back. */
  ShippingAddress: page<ResultRequest | undefined>('收货地址', none),
  ShippingAddressForm: page<{ type: 'add' | 'edit'; Id?: Id }>('收货地址新增修改', (r) => ({
    type: r.type === 'edit' ? 'edit' : 'add',
    ...given('Id', id(r.Id)),
  })),
  /** `Cid` 1 books, 2 instruments. */
  MallSearch: page<{ Cid?: number } | undefined>('商城搜索', (r) => given('Cid', number(r.Cid))),
  /** `temp` true: bought at once from the product detail. */
  // Lines to buy are never taken from outside: the form opens empty.
  ProductOrderPage: page<{ checkList?: OrderLine[]; temp?: boolean }>('填写订单', () => ({})),
  ProductDetails: page<WithServerId>('商品详情', withServerId),
  ProductDetailsComment: page<undefined>('商品详情评论', none),
  ShoppingCart: page<undefined>('购物车', none),
};

/** The bottom tabs, in order, with their titles and glyphs; they take no params. */
export const tabTable: Readonly<Record<TabName, { title: string; glyph: string }>> = {
  Home: { title: '艺考', glyph: 's-shouye' },
  Mall: { title: '商城', glyph: 's-shangcheng' },
  Mine: { title: '我的', glyph: 's-wode' },
};

type ParamsOf<R> = R extends ScreenRow<infer P> ? P : never;
type ScreenTable = typeof screenTable;

/**
 * The params of every route of the root stack: `Tab` (the three tabs) and the 80
 * stack pages of the screen table. `undefined` for a screen opened without any.
 */
export type RootParamList = { Tab: undefined } & {
  [K in keyof ScreenTable]: ParamsOf<ScreenTable[K]>;
};

export function isPageRoute(name: unknown): name is keyof ScreenTable {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(screenTable, name);
}

/** The names of the stack pages, which a route named by the server may open. */
export const pageRouteNames: readonly (keyof ScreenTable)[] =
  Object.keys(screenTable).filter(isPageRoute);

/**
 * The params of page `name` read from untrusted `raw` ones (anything but an object
 * counts as none), or null when the page cannot be opened with them.
 */
export function readServerParams<K extends keyof ScreenTable>(
  name: K,
  raw: unknown,
): RootParamList[K] | null {
  const rows: { [P in keyof ScreenTable]: ScreenRow<RootParamList[P]> } = screenTable;
  return rows[name].read(isRecord(raw) ? raw : {});
}

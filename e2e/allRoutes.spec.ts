import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { pageRouteNames, type PageRouteName, type RootParamList } from '@/core/router/routes';
import { loaders } from '@/app/screens/loaders';

import { consentGiven, resetStandIn, shown, startLoggedIn } from './support';

/** The seeded member whose account every screen can be opened with. */
const MEMBER = '13800138000';

/** The header bar's title on the screen shown, exactly `text` (a pattern as it is). */
const title = (text: string | RegExp) => (page: Page) =>
  shown(page, 'header-title').filter({
    hasText: typeof text === 'string' ? new RegExp(`^${escape(text)}$`) : text,
  });

/** A header bar without a title, as the players draw it. */
const untitled = (page: Page) =>
  shown(page, 'header-bar').filter({
    has: page.getByTestId('header-title').filter({ hasText: /^$/ }),
  });

/**
 * Searches the whole page, not just the screen on top, so a covered screen can match as well; the
 * test takes the last match for that reason.
 */
const text = (words: string) => (page: Page) => page.getByText(words, { exact: true });
const testID = (id: string) => (page: Page) => shown(page, id);
/**
 * Like the text locator, this does not go through shown. It serves the screens that are recognised
 * by their search field instead of a header title.
 */
const placeholder = (words: string) => (page: Page) => page.getByPlaceholder(words);

/**
 * Puts a backslash before each character with a meaning in a pattern, so a title is matched
 * literally: "a.b" becomes "a\.b" and no longer matches "axb". The anchors are added by the
 * caller, after escaping.
 */
function escape(words: string): string {
  return words.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

interface Ids {
  /** A lesson of the rhythm dictation grid. */
  lesson: number;
  /** A question of the sight-singing question bank. */
  question: number;
}

/** What a route is opened with (required where its params are), and what its screen shows. */
type Step<R extends PageRouteName> = {
  /**
   * Called with the page after the push. The intersection below adds params as optional when the
   * route's parameter type admits undefined and as required otherwise, so a missing one fails the
   * typecheck and not the run.
   */
  shows: (page: Page) => Locator;
} & (undefined extends RootParamList[R]
  ? { params?: (ids: Ids) => RootParamList[R] }
  : { params: (ids: Ids) => RootParamList[R] });

/**
 * Marks the three routes that are recognised by a text in their body, without a look at the header
 * title.
 */
const DEMO = text('demo，复制直接用333');
/**
 * Names the same node, 5102 under subject 5, from which the test takes its lesson id.
 */
const DICTATION = { id: 5102, jugeType: 3, stId: 5 };
/**
 * Fixes the node of an answer sheet now and leaves the question id for later, when the ids are
 * known. The title goes in as a parameter and comes back in the header followed by a position, so
 * the expected patterns end in digits, a slash and digits.
 */
const sheet = (title: string, stId: number, cctId: number, ppId: number) => (ids: Ids) => ({
  id: ids.question,
  title,
  stId,
  cctId,
  ppId,
});
/**
 * Shared by the two video playback routes, which take the same parameters.
 */
const replay = () => ({ Id: 1, itemId: 1, openIndex: 0 });

/** Every stack route of the screen table; the typecheck refuses a route left out. */
const walk: { [R in PageRouteName]: Step<R> } = {
  // Account and membership
  Login: { shows: title('登录') },
  JoinMembership: { shows: title('开通会员') },
  UserSetUp: { shows: title('设置') },
  SetPayPwd: { shows: title('修改支付密码') },
  UserSetUpInfo: { shows: title('设置') },
  MyScores: { shows: title('我的积分') },
  MyPurse: { shows: title('我的钱包') },
  UserSetUpInfoIntroduction: { shows: title('个人简介') },
  ZelqaJoinMembership: { shows: title('开通会员') },
  // Home and catalogue navigation
  HomeTheory: { params: () => ({ stId: 6, title: '视唱' }), shows: title('视唱') },
  DevInfo: { shows: title('我的主页') },
  PianoKeyboard: { shows: testID('piano-keyboard') },
  CampList: { shows: title('集训营') },
  Employment: { shows: title('就业') },
  StudyAbroad: { shows: title('留学') },
  SchoolList: { params: () => ({ title: '相关院校', type: 2 }), shows: title('相关院校') },
  SelectProvince: { shows: title('选择省份') },
  Details2: { shows: testID('details2') },
  WebView: { params: () => ({ url: '/calc', title: '计算器' }), shows: title('计算器') },
  WebViewZelqa: { params: () => ({ title: '伴奏' }), shows: title('伴奏') },
  WebViewHtml: { shows: testID('web-view-html') },
  TypeLableList: {
    // The title passed here is the one expected in the header; a change to one needs the same
    // change to the other.
    params: () => ({ title: '视唱练耳', id: 6001, jugeType: 1, stId: 6 }),
    shows: title('视唱练耳'),
  },
  TheoryList: {
    params: () => ({ title: '乐理基础', stId: 4, pId: 4001 }),
    shows: title('乐理基础'),
  },
  // Art-exam courses, playback and recording
  AudioPlayer: { shows: untitled },
  VideoDetails: { params: (ids) => ({ id: ids.lesson, source: 0 }), shows: title('视频详情') },
  CourseNormalDetail: { shows: title('第一课') },
  CourseEarTraining: { shows: DEMO },
  CourseListenWriteList: { shows: title('听写教程') },
  CoursePlayer: { shows: DEMO },
  CourseRecord: { params: (ids) => ({ id: ids.lesson }), shows: title('第1课') },
  CourseRecordDetail: { shows: title('课程标题') },
  CourseRecordEnd: {
    // No title is passed, so the expected header text is the screen's own.
    params: () => ({ url: '/cdn/media/lesson-2.aac', stId: 6, cctId: 6002, source: 1 }),
    shows: title('录音'),
  },
  CourseRecording: { params: () => ({ stId: 6, dtId: 6002 }), shows: text('点击开始录音') },
  CourseRecordPlayer: { shows: DEMO },
  CourseScoring: { shows: title('评分中心') },
  CourseUploadVideo: {
    // The file is described by address, type and name alone; no real upload has to be picked
    // first.
    params: () => ({
      file: { uri: '/cdn/media/video-1.mp4', type: 'video/mp4', name: 'video-1.mp4' },
    }),
    shows: title('作品上传'),
  },
  'Course VoiceList': { shows: title('练声专区') },
  VideoList: { params: () => ({ title: '名师视唱示范', stId: 6 }), shows: title('名师视唱示范') },
  YkCourseListPlay: {
    params: () => ({ title: '听写连播', id: 5105, jugeType: 14, stId: 5 }),
    shows: title('听写连播'),
  },
  YkCourseDetailsList: {
    params: () => ({ title: '视唱课程包', id: 6108, jugeType: 15, stId: 6 }),
    shows: title('视唱课程包'),
  },
  YkCourseList: {
    params: () => ({ title: '视唱入门课程', id: 6104, jugeType: 2, stId: 6 }),
    shows: title('视唱入门课程'),
  },
  YkMiniCourseList: {
    // The spread supplies id 5102, jugeType 3 and stId 5 next to the title.
    params: () => ({ title: '节奏听写', ...DICTATION }),
    shows: title('节奏听写'),
  },
  YkCourseDetails: { params: (ids) => ({ id: ids.lesson }), shows: untitled },
  WorkCenter: { params: () => ({ stId: 6 }), shows: title('作品中心') },
  YkSpeedDetail: { params: (ids) => ({ id: ids.lesson }), shows: title('第1课') },
  YkScList: { params: () => ({}), shows: title('我的作业') },
  // Practice and tests
  TopicOutline: { shows: title('音与音律') },
  TopicOutlineDetails: { shows: title('音与音律 4/999') },
  MockTestCenter: { shows: title('模考中心') },
  MockTestPaper: { shows: title('模拟试卷') },
  ExamDynamics: { shows: title('考试动态') },
  ExamRegistration: { shows: title('模考报名') },
  YkAnsDetails: {
    params: sheet('单旋律视唱题库', 6, 6103, 6103),
    shows: title(/^单旋律视唱题库 \d+\/\d+$/),
  },
  YkAnsDetailsLandscape: {
    params: sheet('单旋律视唱题库', 6, 6103, 6103),
    shows: title(/^单旋律视唱题库 \d+\/\d+$/),
  },
  SimMinCourseList: {
    params: () => ({ title: '视唱模拟卷', id: 61036, jugeType: 16, stId: 6, labelNum: 1 }),
    shows: title('视唱模拟卷'),
  },
  SimAnsDetailsLandscape: {
    params: sheet('视唱模拟卷', 6, 6103, 61036),
    shows: title(/^视唱模拟卷 \d+\/\d+$/),
  },
  SimMinCourseListComplete: { params: () => ({ id: 1 }), shows: title('模拟试题') },
  SimAnsDetailsLandscapeComplete: { params: () => ({ cId: 1, pId: 1 }), shows: title('模拟试题') },
  SimulatedList: { params: () => ({ StId: 6, CctId: 6103 }), shows: title('模拟测试成绩') },
  RanSimulate: { shows: title('随机模拟') },
  RanList: { shows: title('模拟测试成绩') },
  RanMinCourseList: { params: () => ({ id: 1 }), shows: title('模拟试题') },
  RanAnsDetailsLandscape: { params: () => ({ cId: 1, pId: 1 }), shows: title('模拟试题') },
  // Paid video courses
  PostgraduateCourse: { shows: title('考研视频') },
  Course: { shows: title('考编视频') },
  CourseDetails: { params: () => ({ Id: 1 }), shows: title('课程详情') },
  // The material's screen has no header bar and shows nothing until its address arrives.
  CourseDetailsPdf: { params: () => ({ Id: 1 }), shows: testID('page-frame') },
  CourseDetailsVideo: { params: replay, shows: title('课程播放') },
  PostgraduateCourseDetailsVideo: { params: replay, shows: title('课程播放') },
  MyCourses: { shows: placeholder('请输入课程名称') },
  // Mall and orders
  Mall: { shows: title('商城') },
  MyOrder: { shows: title('我的订单') },
  MyOrderDetail: { params: () => ({ Id: 1 }), shows: title('订单详情') },
  ShippingAddress: { shows: title('收货地址') },
  ShippingAddressForm: { params: () => ({ type: 'add' }), shows: title('新增地址') },
  MallSearch: { shows: placeholder('搜索商品') },
  ProductOrderPage: {
    params: () => ({
      checkList: [{ Id: 301, ProImg: '', ProName: '示例商品', Price: 10, Num: 1 }],
      temp: true,
    }),
    shows: title('填写订单'),
  },
  ProductDetails: { params: () => ({ Id: 301 }), shows: title('商品详情') },
  ProductDetailsComment: { shows: title('评论99') },
  ShoppingCart: { shows: title('购物车') },
};

/** The first item of a course node, as the stand-in lists it. */
async function firstOf(request: APIRequestContext, node: object): Promise<number> {
  const reply = await request.post('/api/app/course/list', {
    data: { ...node, Page: 1, PageSize: 200 },
    headers: { token: '' },
  });
  const { Data } = (await reply.json()) as { Data: { List: { Id: number }[] } };
  // An empty list makes this throw, which ends the test before the first route is opened.
  return Data.List[0].Id;
}

/**
 * Playwright's messages run over many lines with a call log; the first line keeps the final list
 * at one line per route. A thrown value that is not an Error is turned into a string first.
 */
const firstLine = (failure: unknown) =>
  (failure instanceof Error ? failure.message : String(failure)).split('\n')[0];

test('every route of the screen table opens its screen with its title and no page error', async ({
  page,
  request,
}) => {
  // Five minutes for 80 routes in one test, an average of 3.75 seconds each.
  test.setTimeout(300_000);
  // The typecheck keeps walk in step with the route type; this pins the length of the runtime list
  // the loop follows. Adding or removing a route means changing the number.
  expect(pageRouteNames).toHaveLength(80);
  await resetStandIn(request);
  // Must follow the reset, so that the ids belong to the data the screens will load.
  const ids: Ids = {
    lesson: await firstOf(request, { StId: 5, CctId: 5102, Type: 2 }),
    question: await firstOf(request, { StId: 6, CctId: 6103, Type: 4 }),
  };
  await consentGiven(page);
  await startLoggedIn(page, request, MEMBER);

  // Replaced by a new array for each route. The listener below reads the variable when an error
  // arrives, so it writes to the current array.
  let errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const failures: string[] = [];
  // Tells both states apart: hidden while a screen covers the tabs, visible once the app is back
  // on them.
  const tabs = page.getByTestId('tab-Home');

  for (const name of pageRouteNames) {
    // Indexing with a name from the whole union gives a union of step types; the cast lets params
    // be called in one way for every route.
    const step = walk[name] as Step<PageRouteName>;
    const built = loaders[name] !== undefined;
    // Errors raised while the previous screen was closing are dropped here and not charged to this
    // route.
    errors = [];
    // Pushes through the router the app puts on the global object, with no need for a button that
    // leads to the route. The parameters cross into the browser by serialisation, so they must be
    // plain data.
    await page.evaluate(
      ([name, params]) =>
        (globalThis.$.router.push as (n: string, p?: unknown) => void)(name, params),
      [name, step.params?.(ids)] as const,
    );
    try {
      // A route without a screen opens nothing: the tabs stay.
      await expect(tabs, 'the screen covers the tabs').toBeHidden(built ? {} : { timeout: 1000 });
      // A locator with several matches fails a visibility check, so one has to be picked; the last
      // is the one latest in the page.
      await expect(step.shows(page).last(), 'the screen shows its title').toBeVisible();
      await expect(page.getByText('加载失败'), 'the screen loaded').toHaveCount(0);
      expect(errors, 'no page error').toEqual([]);
    } catch (failure) {
      // Gives entries such as "MyPurse: " followed by the first line of the message.
      failures.push(`${name}${built ? '' : ' (no screen built)'}: ${firstLine(failure)}`);
    }
    // Stands outside the try block, so the stack is cleared after a failed route too.
    await page.evaluate(() => globalThis.$.router.top());
    // Turns the timeout into false instead of a thrown error, so that a stuck app can be reloaded.
    const back = await tabs.waitFor({ state: 'visible', timeout: 3000 }).then(
      () => true,
      () => false,
    );
    if (!back) {
      // A screen that broke the app: start again from the tabs for the next route.
      await page.goto('/');
    }
    // Not caught: if the tabs are missing even after a reload, the test ends here, since no later
    // route could be judged.
    await expect(tabs).toBeVisible();
  }

  // Comparing with an empty list prints every collected entry when it fails.
  expect(failures, 'routes that did not open their screen').toEqual([]);
});

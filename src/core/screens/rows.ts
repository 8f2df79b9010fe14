/*
 * Holds the rows that tie a route name to a title and a source directory, one list for the tabs
 * and one for the stack pages. index.ts takes each row, finds the loader by its directory and
 * passes name and title on to the entry it registers. A new stack page needs its name in the route
 * table, a row here and a loader under the same directory.
 */
import type { PageRouteName, TabName } from '@/core/router/routes';

/** Every screen the app can show: route name (part of the server contract), title and directory under src/pages. */
export interface ScreenRow<N extends string = PageRouteName> {
  /**
   * The default N limits a plain row to stack page names, and TabRow narrows it to the tab names,
   * so a misspelt route does not compile. A forgotten row does compile, as a list need not cover
   * every name; screens.test.ts compares the two sets.
   */
  name: N;
  /**
   * Becomes the title in the page options. Titles are not unique: '课程详情' stands on four rows, so a
   * screen can't be looked up by it. The route table holds titles as well, and no type ties the
   * two together.
   */
  title: string;
  /**
   * The key into loaders, which may differ from the route name: HomeTheory has 'Home/Theory' and
   * YkScList has 'OtherList/ScList'. Any text compiles here.
   */
  directory: string;
}

/**
 * Adds the glyph, which the entry builder does not copy; tabPages puts it back on the entry
 * afterwards.
 */
export interface TabRow extends ScreenRow<TabName> {
  glyph: string;
}

/**
 * The order here is the order of tabPages. Mall is also a stack page below, so a name alone does
 * not tell which of the two is meant.
 */
export const tabRows: readonly TabRow[] = [
  { name: 'Home', title: '艺考', glyph: 's-shouye', directory: 'Home' },
  { name: 'Mall', title: '商城', glyph: 's-shangcheng', directory: 'Mall' },
  { name: 'Mine', title: '我的', glyph: 's-wode', directory: 'Mine' },
];

/**
 * Only the first argument is checked against the route names. Title and directory are both plain
 * text, so swapping them compiles, and the page then drops out because no loader has the title as
 * its key.
 */
const row = (name: PageRouteName, title: string, directory: string): ScreenRow => ({
  name,
  title,
  directory,
});

/**
 * The order carries over to the registered pages, and a row whose directory has no loader leaves
 * no gap. Names must match the route table exactly, including the space in 'Course VoiceList'.
 */
export const pageRows: readonly ScreenRow[] = [
  // Account and membership
  row('Login', '登录', 'Login'),
  row('JoinMembership', '开通会员', 'Mine/JoinMembership'),
  row('UserSetUp', '设置', 'Mine/UserSetUp'),
  row('SetPayPwd', '支付密码', 'Mine/SetPayPwd'),
  row('UserSetUpInfo', '设置用户信息', 'Mine/UserSetUpInfo'),
  row('MyScores', '我的积分', 'Mine/MyScores'),
  row('MyPurse', '我的钱包', 'Mine/MyPurse'),
  row('UserSetUpInfoIntroduction', '设置用户信息-个人简介', 'Mine/UserSetUpInfoIntroduction'),
  row('ZelqaJoinMembership', '伴奏开通会员', 'WebViewZelqa/JoinMembership'),
  // Home and catalogue navigation
  row('HomeTheory', '视唱', 'Home/Theory'),
  row('DevInfo', 'DevInfo', 'DevInfo'),
  row('PianoKeyboard', '钢琴键盘', 'PianoKeyboard'),
  row('CampList', '集训营', 'Home/Camp'),
  row('Employment', '就业', 'Home/Employment'),
  row('StudyAbroad', '留学', 'Home/StudyAbroad'),
  row('SchoolList', '相关院校', 'Home/School'),
  row('SelectProvince', '选择省份', 'Home/SelectProvince'),
  row('Details2', '详情2', 'Details2'),
  row('WebView', 'WebView', 'WebView'),
  row('WebViewZelqa', '伴奏', 'WebViewZelqa'),
  row('WebViewHtml', 'WebViewHtml', 'WebViewHtml'),
  row('TypeLableList', '视频列表', 'TypeLableList'),
  row('TheoryList', '课程类型显示列表', 'Home/TheoryList'),
  // Art-exam courses, playback and recording
  row('AudioPlayer', '详情', 'AudioPlayer'),
  row('VideoDetails', '视频音频播放页', 'VideoDetails'),
  row('CourseNormalDetail', '课程详情', 'Course/NormalDetail'),
  row('CourseEarTraining', '练耳专区', 'Course/EarTraining'),
  row('CourseListenWriteList', '听写教程', 'Course/ListenWriteList'),
  row('CoursePlayer', '播放器', 'Course/Player'),
  row('CourseRecord', '课程录制', 'Course/Record'),
  row('CourseRecordDetail', '课程详情', 'Course/RecordDetail'),
  row('CourseRecordEnd', '课程录制结束', 'Course/RecordEnd'),
  row('CourseRecording', '课程录制中', 'Course/Recording'),
  row('CourseRecordPlayer', '录音系统', 'Course/RecordPlayer'),
  row('CourseScoring', '评分系统', 'Course/Scoring'),
  row('CourseUploadVideo', '视频上传', 'Course/UploadVideo'),
  row('Course VoiceList', '练声专区', 'Course/VoiceList'),
  row('VideoList', '视频列表', 'VideoList'),
  row('YkCourseListPlay', '课程播放列表', 'YkCourseListPlay'),
  row('YkCourseDetailsList', '课程详情', 'YkCourseDetailsList'),
  row('YkCourseList', '艺考课程列表', 'YkCourseList'),
  row('YkMiniCourseList', '艺考课程列表(小标题)', 'YkCourseList/ListenWriteList'),
  row('YkCourseDetails', '艺考课程详情', 'YkCourseDetails'),
  row('WorkCenter', '作品中心', 'WorkCenter'),
  row('YkSpeedDetail', '艺考课程倍速播放', 'YkSpeedDetail'),
  row('YkScList', '我的作业', 'OtherList/ScList'),
  // Practice and tests
  row('TopicOutline', '音与音律', 'TopicOutline'),
  row('TopicOutlineDetails', '音与音律详情', 'TopicOutline/TopicOutlineDetails'),
  row('MockTestCenter', '模考中心', 'MockTest/MockTestCenter'),
  row('MockTestPaper', '模拟试卷', 'MockTest/MockTestPaper'),
  row('ExamDynamics', '考试动态', 'MockTest/ExamDynamics'),
  row('ExamRegistration', '考试报名', 'MockTest/ExamRegistration'),
  row('YkAnsDetails', '艺考题目详情', 'YkAnsDetails'),
  row('YkAnsDetailsLandscape', '艺考题目横屏详情', 'YkAnsDetailsLandscape'),
  row('SimMinCourseList', '模拟试题(小标题)', 'Simulated/SimMinCourseList'),
  row('SimAnsDetailsLandscape', '模拟试题横屏详情', 'Simulated/SimAnsDetailsLandscape'),
  row('SimMinCourseListComplete', '模拟试题(小标题)(已完成)', 'Simulated/SimMinCourseListComplete'),
  row(
    'SimAnsDetailsLandscapeComplete',
    '模拟试题横屏详情(已完成)',
    'Simulated/SimAnsDetailsLandscapeComplete',
  ),
  row('SimulatedList', '模拟成绩', 'Simulated/SimulatedList'),
  row('RanSimulate', '随机模拟', 'Randomtest/RanSimulate'),
  row('RanList', '随机模拟测试成绩', 'Randomtest/RanList'),
  row('RanMinCourseList', '随机测试', 'Randomtest/RanMinCourseList'),
  row('RanAnsDetailsLandscape', '随机测试', 'Randomtest/RanAnsDetailsLandscape'),
  // Paid video courses
  row('PostgraduateCourse', '考研视频', 'Course/PostgraduateCourse'),
  row('Course', '考编视频', 'Course'),
  row('CourseDetails', '课程详情', 'Course/CourseDetails'),
  row('CourseDetailsPdf', '课程详情Pdf', 'Course/CourseDetailsPdf'),
  row('CourseDetailsVideo', '课程详情视频播放', 'Course/CourseDetailsVideo'),
  row(
    'PostgraduateCourseDetailsVideo',
    '考研视频课程详情视频播放',
    'Course/PostgraduateCourseDetailsVideo',
  ),
  row('MyCourses', '我的课程', 'Mine/MyCourses'),
  // Mall and orders
  row('Mall', '商城', 'Mall'),
  row('MyOrder', '我的订单', 'Mine/MyOrder'),
  row('MyOrderDetail', '我的订单详情', 'Mine/MyOrder/Detail'),
  row('ShippingAddress', '收货地址', 'Mine/ShippingAddress'),
  row('ShippingAddressForm', '收货地址新增修改', 'Mine/ShippingAddressForm'),
  row('MallSearch', '商城搜索', 'Mall/MallSearch'),
  row('ProductOrderPage', '填写订单', 'Mall/ProductOrderPage'),
  row('ProductDetails', '商品详情', 'Mall/ProductDetails'),
  row('ProductDetailsComment', '商品详情评论', 'Mall/ProductDetailsComment'),
  row('ShoppingCart', '购物车', 'Mall/ShoppingCart'),
];

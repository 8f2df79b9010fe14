/*
 * Maps each route name to a function that starts a dynamic import and resolves to that screen's
 * module. The page and tab entries carry the same function on to the navigator, which wraps it for
 * drawing and may call it early to preload. The key is what the rest of the app navigates by,
 * while the path may be named quite differently. Paths stay literal strings, because a bundler
 * finds the chunks by reading them.
 */
import type { ComponentType } from 'react';

import type { PageRouteName, TabName } from '@/core/router/routes';

/**
 * The never props let a component with any props of its own fit this type, since parameters are
 * checked in the opposite direction; the price is that props are not checked through it.
 */
export type ScreenModule = { default: ComponentType<never> };
/**
 * A function and not a promise: a bare import() in the table would start loading the screens as
 * soon as this module ran.
 */
export type ScreenLoader = () => Promise<ScreenModule>;

/** A route the navigator registers: a stack page or a tab. */
export type ScreenName = PageRouteName | TabName;

/**
 * The code of each screen, by its route name. Each import is its own chunk of the
 * web build, loaded when the screen is first shown; a route without a loader, or a
 * loader of no route, fails the typecheck.
 */
export const loaders: Readonly<Record<ScreenName, ScreenLoader>> = {
  // the tabs (Mall is a stack page too)
  Home: () => import('@/pages/Home'),
  // One key serves both the tab and the stack page, so the two share a single loader and module.
  Mall: () => import('@/pages/Mall'),
  Mine: () => import('@/pages/Mine'),
  // Account and membership
  Login: () => import('@/pages/Login'),
  // ZelqaJoinMembership below has a path with the same last part, but it is a separate module in
  // another folder.
  JoinMembership: () => import('@/pages/Mine/JoinMembership'),
  UserSetUp: () => import('@/pages/Mine/UserSetUp'),
  SetPayPwd: () => import('@/pages/Mine/SetPayPwd'),
  UserSetUpInfo: () => import('@/pages/Mine/UserSetUpInfo'),
  MyScores: () => import('@/pages/Mine/MyScores'),
  MyPurse: () => import('@/pages/Mine/MyPurse'),
  UserSetUpInfoIntroduction: () => import('@/pages/Mine/UserSetUpInfoIntroduction'),
  ZelqaJoinMembership: () => import('@/pages/WebViewZelqa/JoinMembership'),
  // Home and catalogue navigation
  HomeTheory: () => import('@/pages/Home/Theory'),
  DevInfo: () => import('@/pages/DevInfo'),
  PianoKeyboard: () => import('@/pages/PianoKeyboard'),
  // The route name and the folder differ here, as they do for SchoolList and School; renaming a
  // folder touches this path alone, renaming a key touches the route tables too.
  CampList: () => import('@/pages/Home/Camp'),
  Employment: () => import('@/pages/Home/Employment'),
  StudyAbroad: () => import('@/pages/Home/StudyAbroad'),
  SchoolList: () => import('@/pages/Home/School'),
  SelectProvince: () => import('@/pages/Home/SelectProvince'),
  Details2: () => import('@/pages/Details2'),
  // WebView, WebViewZelqa and WebViewHtml are three modules behind three routes, not one screen
  // with modes.
  WebView: () => import('@/pages/WebView'),
  WebViewZelqa: () => import('@/pages/WebViewZelqa'),
  WebViewHtml: () => import('@/pages/WebViewHtml'),
  TypeLableList: () => import('@/pages/TypeLableList'),
  TheoryList: () => import('@/pages/Home/TheoryList'),
  // Art-exam courses, playback and recording
  AudioPlayer: () => import('@/pages/AudioPlayer'),
  VideoDetails: () => import('@/pages/VideoDetails'),
  CourseNormalDetail: () => import('@/pages/Course/NormalDetail'),
  CourseEarTraining: () => import('@/pages/Course/EarTraining'),
  CourseListenWriteList: () => import('@/pages/Course/ListenWriteList'),
  CoursePlayer: () => import('@/pages/Course/Player'),
  // CourseRecord and CourseRecording load different screens. The values all have one type, so two
  // swapped paths would still compile; the typecheck guards the keys alone.
  CourseRecord: () => import('@/pages/Course/Record'),
  CourseRecordDetail: () => import('@/pages/Course/RecordDetail'),
  CourseRecordEnd: () => import('@/pages/Course/RecordEnd'),
  CourseRecording: () => import('@/pages/Course/Recording'),
  CourseRecordPlayer: () => import('@/pages/Course/RecordPlayer'),
  CourseScoring: () => import('@/pages/Course/Scoring'),
  CourseUploadVideo: () => import('@/pages/Course/UploadVideo'),
  'Course VoiceList': () => import('@/pages/Course/VoiceList'),
  VideoList: () => import('@/pages/VideoList'),
  YkCourseListPlay: () => import('@/pages/YkCourseListPlay'),
  YkCourseDetailsList: () => import('@/pages/YkCourseDetailsList'),
  YkCourseList: () => import('@/pages/YkCourseList'),
  // This list sits inside the YkCourseList folder and is not the Course/ListenWriteList module
  // that CourseListenWriteList loads.
  YkMiniCourseList: () => import('@/pages/YkCourseList/ListenWriteList'),
  YkCourseDetails: () => import('@/pages/YkCourseDetails'),
  WorkCenter: () => import('@/pages/WorkCenter'),
  YkSpeedDetail: () => import('@/pages/YkSpeedDetail'),
  // Neither the prefix nor the folder gives this one away: the module lives under OtherList.
  YkScList: () => import('@/pages/OtherList/ScList'),
  // Practice and tests
  TopicOutline: () => import('@/pages/TopicOutline'),
  TopicOutlineDetails: () => import('@/pages/TopicOutline/TopicOutlineDetails'),
  MockTestCenter: () => import('@/pages/MockTest/MockTestCenter'),
  MockTestPaper: () => import('@/pages/MockTest/MockTestPaper'),
  ExamDynamics: () => import('@/pages/MockTest/ExamDynamics'),
  ExamRegistration: () => import('@/pages/MockTest/ExamRegistration'),
  YkAnsDetails: () => import('@/pages/YkAnsDetails'),
  // The landscape form is a route and a module of its own, so a change to YkAnsDetails does not
  // reach it by itself.
  YkAnsDetailsLandscape: () => import('@/pages/YkAnsDetailsLandscape'),
  SimMinCourseList: () => import('@/pages/Simulated/SimMinCourseList'),
  SimAnsDetailsLandscape: () => import('@/pages/Simulated/SimAnsDetailsLandscape'),
  // The Complete routes likewise have their own modules beside SimMinCourseList and
  // SimAnsDetailsLandscape.
  SimMinCourseListComplete: () => import('@/pages/Simulated/SimMinCourseListComplete'),
  SimAnsDetailsLandscapeComplete: () => import('@/pages/Simulated/SimAnsDetailsLandscapeComplete'),
  SimulatedList: () => import('@/pages/Simulated/SimulatedList'),
  RanSimulate: () => import('@/pages/Randomtest/RanSimulate'),
  RanList: () => import('@/pages/Randomtest/RanList'),
  RanMinCourseList: () => import('@/pages/Randomtest/RanMinCourseList'),
  RanAnsDetailsLandscape: () => import('@/pages/Randomtest/RanAnsDetailsLandscape'),
  // Paid video courses
  PostgraduateCourse: () => import('@/pages/Course/PostgraduateCourse'),
  // This path names the folder's index; the Course/... entries around it are imported separately,
  // each on its own call.
  Course: () => import('@/pages/Course'),
  CourseDetails: () => import('@/pages/Course/CourseDetails'),
  CourseDetailsPdf: () => import('@/pages/Course/CourseDetailsPdf'),
  CourseDetailsVideo: () => import('@/pages/Course/CourseDetailsVideo'),
  // Separate from CourseDetailsVideo, although the two names differ by a prefix alone.
  PostgraduateCourseDetailsVideo: () => import('@/pages/Course/PostgraduateCourseDetailsVideo'),
  MyCourses: () => import('@/pages/Mine/MyCourses'),
  // Mall and orders
  MyOrder: () => import('@/pages/Mine/MyOrder'),
  MyOrderDetail: () => import('@/pages/Mine/MyOrder/Detail'),
  ShippingAddress: () => import('@/pages/Mine/ShippingAddress'),
  ShippingAddressForm: () => import('@/pages/Mine/ShippingAddressForm'),
  MallSearch: () => import('@/pages/Mall/MallSearch'),
  ProductOrderPage: () => import('@/pages/Mall/ProductOrderPage'),
  ProductDetails: () => import('@/pages/Mall/ProductDetails'),
  ProductDetailsComment: () => import('@/pages/Mall/ProductDetailsComment'),
  ShoppingCart: () => import('@/pages/Mall/ShoppingCart'),
};

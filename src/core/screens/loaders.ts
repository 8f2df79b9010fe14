/*
 * Maps a screen directory to a function that imports its code. The key is the directory of a row
 * in rows.ts, not the route name, and the entry builder in index.ts looks it up there. A row
 * without a key here is left out of the registered pages, so adding or removing a line decides
 * whether its route has a screen.
 */
import type { ComponentType } from 'react';

/**
 * With never as the props type, components with any props fit here; the price is that this type
 * says nothing about the params a screen expects.
 */
export type ScreenModule = { default: ComponentType<never> };
/**
 * A function and not a promise: the import starts when the loader is called, so building the map
 * loads no screen. Calling it again after a successful load gives the same module, and state kept
 * at module level is shared.
 */
export type ScreenLoader = () => Promise<ScreenModule>;

/**
 * The code of each built screen, by directory under src/pages. Each import is
 * its own chunk of the web build, loaded when the screen is first shown.
 */
export const loaders: Readonly<Record<string, ScreenLoader>> = {
  // Keys are plain text to the compiler, so a misspelt one still compiles. It has to equal the
  // directory of some row, letter for letter, which screens.test.ts checks.
  Home: () => import('@/pages/Home'),
  // Serves two rows, the Mall tab and the stack page Mall, since both name the directory 'Mall'.
  Mall: () => import('@/pages/Mall'),
  Mine: () => import('@/pages/Mine'),
  'Home/Theory': () => import('@/pages/Home/Theory'),
  'Home/TheoryList': () => import('@/pages/Home/TheoryList'),
  // The spelling is shared by the route name, the directory and the import path; correcting it in
  // one place alone breaks the lookup or the import.
  TypeLableList: () => import('@/pages/TypeLableList'),
  WebView: () => import('@/pages/WebView'),
  // A nested directory is a key of its own: 'WebViewZelqa/JoinMembership' is found by its full
  // text, never through this entry.
  WebViewZelqa: () => import('@/pages/WebViewZelqa'),
  'Home/Camp': () => import('@/pages/Home/Camp'),
  'Home/StudyAbroad': () => import('@/pages/Home/StudyAbroad'),
  'Home/Employment': () => import('@/pages/Home/Employment'),
  'Home/School': () => import('@/pages/Home/School'),
  Login: () => import('@/pages/Login'),
  'YkCourseList/ListenWriteList': () => import('@/pages/YkCourseList/ListenWriteList'),
  'Mine/UserSetUp': () => import('@/pages/Mine/UserSetUp'),
  'Mine/SetPayPwd': () => import('@/pages/Mine/SetPayPwd'),
  DevInfo: () => import('@/pages/DevInfo'),
  PianoKeyboard: () => import('@/pages/PianoKeyboard'),
  'Home/SelectProvince': () => import('@/pages/Home/SelectProvince'),
  Details2: () => import('@/pages/Details2'),
  WebViewHtml: () => import('@/pages/WebViewHtml'),
  'Mine/JoinMembership': () => import('@/pages/Mine/JoinMembership'),
  'Mine/MyPurse': () => import('@/pages/Mine/MyPurse'),
  'Mine/MyScores': () => import('@/pages/Mine/MyScores'),
  'WebViewZelqa/JoinMembership': () => import('@/pages/WebViewZelqa/JoinMembership'),
  'Mine/UserSetUpInfo': () => import('@/pages/Mine/UserSetUpInfo'),
  'Mine/UserSetUpInfoIntroduction': () => import('@/pages/Mine/UserSetUpInfoIntroduction'),
  AudioPlayer: () => import('@/pages/AudioPlayer'),
  YkCourseDetails: () => import('@/pages/YkCourseDetails'),
  // Opened by the route YkCourseList. The nested 'YkCourseList/ListenWriteList' belongs to the
  // route YkMiniCourseList, and not to CourseListenWriteList, whose directory is
  // 'Course/ListenWriteList'.
  YkCourseList: () => import('@/pages/YkCourseList'),
  YkAnsDetails: () => import('@/pages/YkAnsDetails'),
  YkAnsDetailsLandscape: () => import('@/pages/YkAnsDetailsLandscape'),
  // simulated and random tests and their score lists
  'Simulated/SimMinCourseList': () => import('@/pages/Simulated/SimMinCourseList'),
  'Simulated/SimAnsDetailsLandscape': () => import('@/pages/Simulated/SimAnsDetailsLandscape'),
  'Simulated/SimMinCourseListComplete': () => import('@/pages/Simulated/SimMinCourseListComplete'),
  'Simulated/SimAnsDetailsLandscapeComplete': () =>
    import('@/pages/Simulated/SimAnsDetailsLandscapeComplete'),
  'Simulated/SimulatedList': () => import('@/pages/Simulated/SimulatedList'),
  'Randomtest/RanList': () => import('@/pages/Randomtest/RanList'),
  'Randomtest/RanSimulate': () => import('@/pages/Randomtest/RanSimulate'),
  'Randomtest/RanMinCourseList': () => import('@/pages/Randomtest/RanMinCourseList'),
  'Randomtest/RanAnsDetailsLandscape': () => import('@/pages/Randomtest/RanAnsDetailsLandscape'),
  // the video list, homework, speed practice, the lesson playlist and the course package
  VideoList: () => import('@/pages/VideoList'),
  'OtherList/ScList': () => import('@/pages/OtherList/ScList'),
  YkSpeedDetail: () => import('@/pages/YkSpeedDetail'),
  YkCourseListPlay: () => import('@/pages/YkCourseListPlay'),
  // Not the same screen as YkCourseDetails above: the route table opens this one with JumpParams
  // and that one with WithId.
  YkCourseDetailsList: () => import('@/pages/YkCourseDetailsList'),
  // the mall's search, product, cart, order form, shipping addresses and orders
  'Mall/ShoppingCart': () => import('@/pages/Mall/ShoppingCart'),
  'Mall/ProductOrderPage': () => import('@/pages/Mall/ProductOrderPage'),
  'Mall/MallSearch': () => import('@/pages/Mall/MallSearch'),
  'Mall/ProductDetails': () => import('@/pages/Mall/ProductDetails'),
  'Mall/ProductDetailsComment': () => import('@/pages/Mall/ProductDetailsComment'),
  'Mine/ShippingAddress': () => import('@/pages/Mine/ShippingAddress'),
  'Mine/ShippingAddressForm': () => import('@/pages/Mine/ShippingAddressForm'),
  'Mine/MyOrder': () => import('@/pages/Mine/MyOrder'),
  'Mine/MyOrder/Detail': () => import('@/pages/Mine/MyOrder/Detail'),
  // the voice recordings and work creation
  'Course/Record': () => import('@/pages/Course/Record'),
  'Course/Recording': () => import('@/pages/Course/Recording'),
  'Course/RecordEnd': () => import('@/pages/Course/RecordEnd'),
  'Course/UploadVideo': () => import('@/pages/Course/UploadVideo'),
  // paid video courses
  Course: () => import('@/pages/Course'),
  'Course/PostgraduateCourse': () => import('@/pages/Course/PostgraduateCourse'),
  'Course/CourseDetails': () => import('@/pages/Course/CourseDetails'),
  'Course/CourseDetailsVideo': () => import('@/pages/Course/CourseDetailsVideo'),
  'Course/PostgraduateCourseDetailsVideo': () =>
    import('@/pages/Course/PostgraduateCourseDetailsVideo'),
  'Course/CourseDetailsPdf': () => import('@/pages/Course/CourseDetailsPdf'),
  'Mine/MyCourses': () => import('@/pages/Mine/MyCourses'),
  VideoDetails: () => import('@/pages/VideoDetails'),
  WorkCenter: () => import('@/pages/WorkCenter'),
};

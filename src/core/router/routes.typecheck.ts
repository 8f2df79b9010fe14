// Proofs for the typecheck, never run: every line under a `@ts-expect-error` must fail
// to compile, and everything else must compile.
import { router } from '@/core/router/router';
import { openServerRoute } from '@/core/router/routes/door';
import {
  listenForResult,
  sendResult,
  type MallAddress,
  type PageRouteName,
  type PlainParams,
  type RootParamList,
  type ScreenProps,
} from '@/core/router/routes';

export function pushesThatCompile(): void {
  router.push('Login');
  router.push('Course VoiceList');
  router.push('WebView', { url: '/calc', title: '投档分计算器' });
  router.push('WebView', { url: '/protocol', search: { code: 'fwxy' } });
  router.push('MyOrder');
  router.push('MyOrder', { orderStatus: 3 });
  router.push('JoinMembership', { viplevel: 2 });
  router.push('YkMiniCourseList', { title: '单旋律视唱题库', id: 6103, jugeType: 11, stId: 6 });
  router.push('VideoList', { title: '在线教学', stId: 6 });
  router.push('ShippingAddressForm', { Id: 7, type: 'edit' });
  router.push('ShippingAddress', { requestId: 'result-1' });
  router.push('MyOrderDetail', { Id: 12, requestId: 'result-2' });
  router.replace('JoinMembership');
  router.replace('Login');
}

export function pushesThatFail(): void {
  // @ts-expect-error: no such route
  router.push('YkCourseLists');
  // @ts-expect-error: route names are spelt exactly, the space in "Course VoiceList" included
  router.push('CourseVoiceList');
  // @ts-expect-error: no such route
  router.replace('Logon');
  // @ts-expect-error: the url is text
  router.push('WebView', { url: 42 });
  // @ts-expect-error: the url is required
  router.push('WebView', { title: '无地址' });
  // @ts-expect-error: a route with required params needs them
  router.push('CourseDetails');
  // @ts-expect-error: the catalogue's params need the subject
  router.push('YkCourseList', { title: '视唱', id: 6101, jugeType: 2 });
  // @ts-expect-error: a route that takes no params is given none
  router.push('Login', { from: 'Mine' });
  // @ts-expect-error: the form only adds or edits
  router.push('ShippingAddressForm', { Id: 7, type: 'delete' });
  // @ts-expect-error: a result is handed back through a request id, never a callback
  router.push('ShippingAddress', { onCallback: (address: MallAddress) => void address.Phone });
  // @ts-expect-error: the request id is text
  router.push('MyOrderDetail', { Id: 12, requestId: 2 });
  // @ts-expect-error: a misspelt param
  router.push('MyOrder', { orderstatus: 3 });
}

/** Whether `P` is plain data all through, as `PlainParams` takes it. */
type IsPlain<P> = [P] extends [PlainParams<P>] ? true : false;

// No route's params can hold a function: the navigation state stays plain data.
export const everyRouteIsPlain: IsPlain<RootParamList> = true;
// @ts-expect-error: a callback is no plain data
export const callbackIsPlain: IsPlain<{ Id: 12; onCallback?: () => void }> = true;
// @ts-expect-error: nor is one deep in a param
export const deepCallbackIsPlain: IsPlain<{ lines: { onChange: (n: number) => void }[] }> = true;
export const picturesArePlain: IsPlain<{ file: { uri: string; file?: Blob } }> = true;

export function resultsMatchTheirRoutes(address: MallAddress): void {
  const { requestId, stop } = listenForResult('ShippingAddress', (picked) => void picked.Phone);
  sendResult('ShippingAddress', requestId, address);
  sendResult('MyOrderDetail', undefined, { Id: 12 });
  // @ts-expect-error: the order form is handed back a whole address
  sendResult('ShippingAddress', requestId, { Id: 12 });
  // @ts-expect-error: a route that hands back nothing has no results
  sendResult('Login', requestId, undefined);
  stop();
}

/** The routes that only a name sent by the server opens. */
export const serverRouteNames = [
  'TheoryList',
  'CourseRecording',
  'WorkCenter',
  'PianoKeyboard',
  'CampList',
  'SelectProvince',
  'Details2',
  'WebViewHtml',
  'DevInfo',
  'MyScores',
  'UserSetUpInfoIntroduction',
  'ProductDetailsComment',
  'CourseNormalDetail',
  'CourseEarTraining',
  'CourseListenWriteList',
  'CoursePlayer',
  'CourseRecordPlayer',
  'CourseScoring',
  'Course VoiceList',
  'MockTestCenter',
  'MockTestPaper',
  'ExamDynamics',
  'Mall',
] as const satisfies readonly PageRouteName[];

// @ts-expect-error: a name the route table does not hold
export const misspeltServerRoute = ['Course Voicelist'] as const satisfies readonly PageRouteName[];

export function serverRoutesOpenThroughTheDoor(rn: string, params: unknown): void {
  // The door takes the server's text and params as they come and checks them itself.
  openServerRoute(rn, params);
  for (const name of serverRouteNames) openServerRoute(name, { stId: 6, dtId: '' });
  // @ts-expect-error: a text from the server is no route name
  router.push(rn, params);
}

export function screenProps({ route }: ScreenProps<'WebView'>): string[] {
  const { url, title = '' } = route.params;
  // @ts-expect-error: the web view's params hold no id
  const { id } = route.params;
  return [url, title, String(id)];
}

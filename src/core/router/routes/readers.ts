import { isRecord } from '@/core/read';
import type {
  AnswerSheetParams,
  ClassReplayParams,
  CourseRecordEndParams,
  CourseUploadVideoParams,
  Id,
  JumpParams,
  MembershipParams,
  PageRouteName,
  ReviewParams,
  RootParamList,
  WebViewParams,
} from '@/core/router/routes/params';

// Reading the params that come with a route the server named. They are built from
// the server's data, so every field is checked: a field of the wrong type is left
// out, and a required one that is missing or unreadable takes its empty value ("").

type Fields = Record<string, unknown>;

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function number(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

function id(value: unknown): Id | undefined {
  return typeof value === 'string' ? value : number(value);
}

/** `{[key]: value}`, or nothing when the value is missing, so that no key holds undefined. */
function given<K extends string, V>(key: K, value: V | undefined): { [P in K]?: V } {
  const out: { [P in K]?: V } = {};
  if (value !== undefined) out[key] = value;
  return out;
}

/** A route's reader: its params from untrusted ones, or null when it cannot be opened. */
type Reader<P> = (raw: Fields) => P | null;

const none: Reader<undefined> = () => undefined;

const jump: Reader<JumpParams> = (r) => ({
  title: text(r.title) ?? '',
  id: id(r.id) ?? '',
  jugeType: id(r.jugeType) ?? '',
  stId: id(r.stId) ?? '',
  ...given('labelNum', number(r.labelNum)),
  ...given('source', number(r.source)),
  ...given('pId', id(r.pId)),
});

const withId: Reader<{ id: Id }> = (r) => ({ id: id(r.id) ?? '' });

const withServerId: Reader<{ Id: Id }> = (r) => ({ Id: id(r.Id) ?? '' });

const membership: Reader<MembershipParams> = (r) => given('viplevel', number(r.viplevel));

const answerSheet: Reader<AnswerSheetParams> = (r) => ({
  id: id(r.id) ?? '',
  title: text(r.title) ?? '',
  ...given('labelNum', number(r.labelNum)),
  stId: id(r.stId) ?? '',
  cctId: id(r.cctId) ?? '',
  ppId: id(r.ppId) ?? '',
});

const review: Reader<ReviewParams> = (r) => ({ cId: id(r.cId) ?? '', pId: id(r.pId) ?? '' });

const classReplay: Reader<ClassReplayParams> = (r) => ({
  Id: id(r.Id) ?? '',
  itemId: id(r.itemId) ?? '',
  openIndex: number(r.openIndex) ?? 0,
});

const webView: Reader<WebViewParams> = (r) => ({
  url: text(r.url) ?? '',
  ...given('search', readSearch(r.search)),
  ...given('title', text(r.title)),
});

function readSearch(value: unknown): Record<string, string | number | boolean> | undefined {
  if (!isRecord(value)) return undefined;
  const out: Record<string, string | number | boolean> = {};
  for (const [key, field] of Object.entries(value)) {
    const value = typeof field === 'boolean' ? field : id(field);
    if (value !== undefined) out[key] = value;
  }
  return out;
}

const recordEnd: Reader<CourseRecordEndParams> = (r) => ({
  url: text(r.url) ?? '',
  ...given('stId', id(r.stId)),
  ...given('title', text(r.title)),
  ...given('ccId', id(r.ccId)),
  ...given('cctId', id(r.cctId)),
  ...given('source', number(r.source)),
});

/** The upload form needs a file picked on this phone; without one it is not opened. */
const uploadVideo: Reader<CourseUploadVideoParams> = (r) => {
  const file = isRecord(r.file) ? r.file : {};
  const uri = text(file.uri);
  if (!uri) return null;
  return {
    file: { uri, ...given('type', text(file.type)) },
    ...given('stId', id(r.stId)),
    ...given('type', number(r.type)),
  };
};

const PATH_FIELDS = ['StId', 'CctId', 'CclOid', 'CclTid', 'CclThid', 'CclFid'] as const;

/** Callbacks are never read from outside: a route opened by the server gets none. */
const serverReaders: { [K in PageRouteName]: Reader<RootParamList[K]> } = {
  Login: none,
  JoinMembership: membership,
  UserSetUp: none,
  SetPayPwd: none,
  UserSetUpInfo: none,
  MyScores: none,
  MyPurse: none,
  UserSetUpInfoIntroduction: none,
  ZelqaJoinMembership: membership,
  HomeTheory: (r) => ({ stId: id(r.stId) ?? '', title: text(r.title) ?? '' }),
  DevInfo: none,
  PianoKeyboard: none,
  CampList: none,
  Employment: none,
  StudyAbroad: none,
  SchoolList: (r) => ({ title: text(r.title) ?? '', type: number(r.type) ?? 0 }),
  SelectProvince: none,
  Details2: none,
  WebView: webView,
  WebViewZelqa: (r) => given('title', text(r.title)),
  WebViewHtml: none,
  TypeLableList: jump,
  TheoryList: (r) => ({
    ...given('title', text(r.title)),
    ...given('stId', id(r.stId)),
    ...given('pId', id(r.pId)),
  }),
  AudioPlayer: (r) => ({ ...given('Id', id(r.Id)), ...given('Source', id(r.Source)) }),
  VideoDetails: (r) => ({ id: id(r.id) ?? '', source: number(r.source) ?? 0 }),
  CourseNormalDetail: none,
  CourseEarTraining: none,
  CourseListenWriteList: none,
  CoursePlayer: none,
  CourseRecord: (r) => given('id', id(r.id)),
  CourseRecordDetail: none,
  CourseRecordEnd: recordEnd,
  CourseRecording: (r) => ({ ...given('stId', id(r.stId)), ...given('dtId', id(r.dtId)) }),
  CourseRecordPlayer: none,
  CourseScoring: none,
  CourseUploadVideo: uploadVideo,
  'Course VoiceList': none,
  VideoList: (r) => ({
    title: text(r.title) ?? '',
    stId: id(r.stId) ?? '',
    ...given('id', id(r.id)),
    ...given('jugeType', id(r.jugeType)),
    ...given('labelNum', number(r.labelNum)),
    ...given('source', number(r.source)),
  }),
  YkCourseListPlay: jump,
  YkCourseDetailsList: jump,
  YkCourseList: jump,
  YkMiniCourseList: jump,
  YkCourseDetails: withId,
  WorkCenter: (r) => given('stId', id(r.stId)),
  YkSpeedDetail: withId,
  YkScList: (r) => ({
    ...given('id', id(r.id)),
    ...given('labelNum', number(r.labelNum)),
    ...given('stId', id(r.stId)),
  }),
  TopicOutline: none,
  TopicOutlineDetails: none,
  MockTestCenter: none,
  MockTestPaper: none,
  ExamDynamics: none,
  ExamRegistration: none,
  YkAnsDetails: answerSheet,
  YkAnsDetailsLandscape: answerSheet,
  SimMinCourseList: jump,
  SimAnsDetailsLandscape: answerSheet,
  SimMinCourseListComplete: withId,
  SimAnsDetailsLandscapeComplete: review,
  SimulatedList: (r) => {
    const query: Partial<Record<(typeof PATH_FIELDS)[number], Id>> = {};
    for (const field of PATH_FIELDS) Object.assign(query, given(field, id(r[field])));
    return query;
  },
  RanSimulate: none,
  RanList: none,
  RanMinCourseList: withId,
  RanAnsDetailsLandscape: review,
  PostgraduateCourse: none,
  Course: none,
  CourseDetails: (r) => ({
    Id: id(r.Id) ?? '',
    ...given('postgraduate', typeof r.postgraduate === 'boolean' ? r.postgraduate : undefined),
  }),
  CourseDetailsPdf: withServerId,
  CourseDetailsVideo: classReplay,
  PostgraduateCourseDetailsVideo: classReplay,
  MyCourses: none,
  Mall: none,
  MyOrder: (r) => given('orderStatus', number(r.orderStatus)),
  MyOrderDetail: withServerId,
  ShippingAddress: none,
  ShippingAddressForm: (r) => ({
    type: r.type === 'edit' ? 'edit' : 'add',
    ...given('Id', id(r.Id)),
  }),
  MallSearch: (r) => given('Cid', number(r.Cid)),
  // Lines to buy are never taken from outside: the form opens empty.
  ProductOrderPage: () => ({}),
  ProductDetails: withServerId,
  ProductDetailsComment: none,
  ShoppingCart: none,
};

/** The names of the stack pages, which a route named by the server may open. */
export const pageRouteNames: readonly PageRouteName[] =
  Object.keys(serverReaders).filter(isPageRoute);

export function isPageRoute(name: unknown): name is PageRouteName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(serverReaders, name);
}

/**
 * The params of page `name` read from untrusted `raw` ones (anything but an object
 * counts as none), or null when the page cannot be opened with them.
 */
export function readServerParams<K extends PageRouteName>(
  name: K,
  raw: unknown,
): RootParamList[K] | null {
  const reader: Reader<RootParamList[K]> = serverReaders[name];
  return reader(isRecord(raw) ? raw : {});
}

/*
 * Checks what happens when the server names a route: openServerRoute is called with a name and raw
 * params, and the calls that reach router.push are compared with the params the route should read.
 * Both router.push and console.debug are replaced by spies, so no navigation takes place and a
 * refusal shows as no push plus a debug line. The cases go from unknown names, through names only
 * the server uses, to full params, damaged params, and the two special rules for the upload file
 * and for copying.
 */
import { router } from '@/core/router/router';
import { openServerRoute } from '@/core/router/routes/door';
import { readServerParams } from '@/core/router/routes';
import { serverRouteNames } from '@/core/router/routes.typecheck';

let push: jest.SpyInstance;
let debug: jest.SpyInstance;
beforeEach(() => {
  // The spies are made anew for each test, since afterEach puts the real functions back; calls
  // recorded in one test are not counted in the next.
  push = jest.spyOn(router, 'push').mockImplementation(() => undefined);
  debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('routes named by the server', () => {
  it.each([
    'NoSuchScreen',
    // The tabs are no page: a second tab bar would stack over the first.
    'Tab',
    'Home',
    'Mine',
    // Names match exactly.
    'theoryList',
    'CourseVoiceList',
    'Course  VoiceList',
    'https://h5.keltrana.example/detail',
    '',
    // Names every object answers to.
    'constructor',
    'toString',
    '__proto__',
    'hasOwnProperty',
  ])('open nothing for %p, with the debug line', (name) => {
    // The params are ones TheoryList could read, so a refusal here comes from the name alone.
    openServerRoute(name, { title: '讲义', stId: 7 });
    expect(push).not.toHaveBeenCalled();
    expect(debug).toHaveBeenCalledWith('router: no screen for route', name);
  });

  it('open every route that only the server names', () => {
    const opened = serverRouteNames.map((name) => {
      // Cleared inside the loop because the spy gathers calls for the whole test; without it the
      // second name would show two routes, the third three.
      push.mockClear();
      openServerRoute(name, { title: '讲义', id: 61011, jugeType: 6, stId: 6, pId: 61011 });
      return push.mock.calls.map(([route]) => route);
    });
    // Each name must give a list of exactly one route, its own. An empty list means the route was
    // refused, a longer one that it was pushed more than once.
    expect(opened).toEqual(serverRouteNames.map((name) => [name]));
  });

  // Each case is the route, the params sent and the params expected. Ids keep the type they came
  // in: for WorkCenter the text '5' stays text, and dtId goes because that route has no such
  // field. An empty text still counts as an id, as dtId shows for CourseRecording.
  it.each<[string, unknown, unknown]>([
    // A label row's params: the section list reads its title, subject and node.
    [
      'TheoryList',
      { title: '讲义', id: 61011, jugeType: 6, labelNum: 2, stId: 6, pId: 61011 },
      { title: '讲义', stId: 6, pId: 61011 },
    ],
    // A banner's: the recording screen keeps the subject and the activity section.
    ['CourseRecording', { stId: 5, dtId: 6003 }, { stId: 5, dtId: 6003 }],
    ['CourseRecording', { stId: 5, dtId: '' }, { stId: 5, dtId: '' }],
    ['WorkCenter', { stId: '5', dtId: '' }, { stId: '5' }],
    // The catalogue's own screens get the whole `JumpParams`.
    [
      'YkCourseList',
      { title: '视唱', id: '6101', jugeType: 2, labelNum: 1, stId: 6, pId: 6101 },
      { title: '视唱', id: '6101', jugeType: 2, labelNum: 1, stId: 6, pId: 6101 },
    ],
    [
      'TypeLableList',
      { title: '视唱', id: 6101, jugeType: 7, stId: 6, source: 2 },
      { title: '视唱', id: 6101, jugeType: 7, stId: 6, source: 2 },
    ],
    [
      'WebView',
      { url: '/detail', search: { Id: 3, on: true, no: null, fn: {} }, title: '资讯' },
      { url: '/detail', search: { Id: 3, on: true }, title: '资讯' },
    ],
    ['ShippingAddressForm', { Id: 9, type: 'edit' }, { Id: 9, type: 'edit' }],
    ['MyOrder', { orderStatus: 3 }, { orderStatus: 3 }],
    ['SimulatedList', { StId: 5, CctId: '51', Page: 2 }, { StId: 5, CctId: '51' }],
    // Pages that read nothing get nothing.
    ['PianoKeyboard', { stId: 6, dtId: 6003 }, undefined],
    ['RanSimulate', { title: '随机', id: 1, jugeType: 17, stId: 4 }, undefined],
  ])('open %p with the params its route reads', (name, sent, read) => {
    openServerRoute(name, sent);
    // The strict comparison also tells a key that is absent from a key set to undefined, so a
    // reader must leave an unread field out altogether.
    expect(push.mock.calls).toStrictEqual([[name, read]]);
  });

  // In the YkMiniCourseList case labelNum '2' is text and source NaN is no usable number, so both
  // optional fields vanish, while the required stId turns from null into ''. In the TheoryList
  // case Infinity is refused as an id but the text '61011' is kept.
  it.each<[string, unknown, unknown]>([
    // Fields of the wrong type are left out; required ones take their empty value.
    [
      'YkMiniCourseList',
      { title: 5, id: { Id: 1 }, jugeType: [3], stId: null, labelNum: '2', source: NaN, pId: true },
      { title: '', id: '', jugeType: '', stId: '' },
    ],
    // What the catalogue's screens get from a banner's params.
    ['YkCourseList', { stId: 6, dtId: '' }, { title: '', id: '', jugeType: '', stId: 6 }],
    ['VideoList', { stId: 6, dtId: 1 }, { title: '', stId: 6 }],
    ['WebView', { title: '集训营', id: 3, jugeType: 6 }, { url: '', title: '集训营' }],
    ['WebView', { url: 42, search: 'Id=1' }, { url: '' }],
    ['ShippingAddressForm', { type: 'delete' }, { type: 'add' }],
    ['TheoryList', { title: ['讲义'], stId: Infinity, pId: '61011' }, { pId: '61011' }],
    // Params that are no object count as none.
    ['TheoryList', 'title=讲义', {}],
    ['TheoryList', ['讲义', 6], {}],
    ['TheoryList', null, {}],
    ['HomeTheory', undefined, { stId: '', title: '' }],
    // Neither request ids nor callbacks come from outside.
    ['ShippingAddress', { requestId: 'result-1', onCallback: () => undefined }, undefined],
    ['MyOrderDetail', { Id: 12, requestId: 'result-2', onCallback: () => undefined }, { Id: 12 }],
    ['ProductOrderPage', { checkList: [{ Id: 1, Num: 99 }], temp: true }, {}],
  ])('drop what %p cannot read from %p', (name, sent, read) => {
    openServerRoute(name, sent);
    expect(push.mock.calls).toStrictEqual([[name, read]]);
  });

  it('open the video upload only with a picked file, which the server never sends', () => {
    // The first call sends no file, the second a plain text where an object is expected. Unlike
    // the other required fields, the file has no empty value to fall back on.
    openServerRoute('CourseUploadVideo', { stId: 6, type: 2 });
    openServerRoute('CourseUploadVideo', { file: 'content://video/1' });
    expect(push).not.toHaveBeenCalled();
    expect(debug).toHaveBeenCalledWith('router: unreadable params for route', 'CourseUploadVideo');
    // Calls the reader directly with a file object that has a uri and a type, which shows that the
    // refusals above depend on the file and not on the route.
    expect(
      readServerParams('CourseUploadVideo', { file: { uri: 'file:///v.mp4', type: 'video/mp4' } }),
    ).toEqual({ file: { uri: 'file:///v.mp4', type: 'video/mp4' } });
  });

  it('keep no reference to what was sent', () => {
    const sent = { url: '/detail', search: { Id: 3 } };
    openServerRoute('WebView', sent);
    const [[, read]] = push.mock.calls;
    // Changes the sent object after the push; the params already pushed must still hold 3, so the
    // nested search object has to be copied too.
    sent.search.Id = 4;
    expect(read).toEqual({ url: '/detail', search: { Id: 3 } });
  });
});

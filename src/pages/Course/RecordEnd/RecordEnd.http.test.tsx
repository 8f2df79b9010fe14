import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { bus, type DialogMessage } from '@/core/dialog';
import { navigationRef } from '@/core/router/router';
import { removeItem, setItem, store } from '@/core/store';
import { fakeTakeAddress } from '@/platform/recorder/fake';
import CourseRecordEnd from '@/pages/Course/RecordEnd';
import { looseRouter } from '@/testing/looseRouter';
import { runStandIn } from '@/testing/standIn';
import { BLANK_ROUTE, openScreen, settle } from '@/testing/stackScreens';

// The browser's PUT (a fetch of the take's contents) runs here as it is.
jest.mock('@/platform/fileUpload', () => jest.requireActual('@/platform/fileUpload/index.web'));

const server = runStandIn();
let dialogs: string[];
let stopWatching: () => void;

beforeEach(async () => {
  const { token } = (await server.control('login', {})) as { token: string };
  store.dispatch(setItem({ key: 'token', value: token }));
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  dialogs = [];
  // Toasts and loading messages go into one list, so a test can compare their order as well;
  // dialogs of other types are passed over.
  stopWatching = bus.subscribe(({ options }: { options: DialogMessage }) => {
    if (options.type === 'toast') dialogs.push(`toast:${String(options.content)}`);
    if (options.type === 'loading')
      dialogs.push(options.visible ? `loading:${options.content ?? ''}` : 'loading off');
  });
});
afterEach(() => {
  // The watcher writes to the shared variable, not to a list of its own: left subscribed, it would
  // add each message of the next test a second time.
  stopWatching();
  jest.restoreAllMocks();
});
afterAll(() => store.dispatch(removeItem('token')));

const LESSON_TAKE = { ccId: 300103, url: fakeTakeAddress(1), stId: 5, title: '第3课' };
/**
 * Brings no title, so the form has to ask for one. A missing ccId alone does not make a take free:
 * the last of the refusals below has neither ccId nor source and is still treated as a lesson
 * take.
 */
const FREE_TAKE = { url: fakeTakeAddress(1), stId: 6, cctId: 6003, source: 1 };

async function open(params: object) {
  // The screen lies over another, so that it has somewhere to go back to.
  await openScreen({ CourseRecordEnd: CourseRecordEnd as never }, BLANK_ROUTE, undefined, {
    dialogs: true,
  });
  await act(async () => looseRouter.push('CourseRecordEnd', params));
  await waitFor(() => expect(screen.getByTestId('record-save')).toBeTruthy());
  // Leaves time for the labels of a free take to arrive before a test taps one.
  await settle(100);
}

async function tap(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await settle(30);
}

/**
 * Gives an empty list for a route that was not called, which is how the tests prove that nothing
 * was sent.
 */
const sent = async (key: string) =>
  (await server.log()).filter((call) => call.key === key).map((call) => call.body);

/** Waits until the save has settled: the screen gone, or a toast shown. */
const savedAndBack = () =>
  waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(BLANK_ROUTE), {
    timeout: 4000,
  });

describe('CourseRecordEnd', () => {
  it('saves a lesson take with the lesson’s title, its id, label 0 and no effect, and goes back', async () => {
    await open(LESSON_TAKE);
    expect(screen.getByText('欢迎使用Keltrana录音系统')).toBeTruthy();
    expect(screen.queryByTestId('record-title')).toBeNull();
    // An environment is chosen here, yet the work below is still expected with empty Effects.
    await tap('record-env-2');
    await tap('record-save');
    await savedAndBack();
    expect(await sent('POST/app/user/getlsurl')).toEqual([{ Type: 15, FileType: 'aac' }]);
    const [work] = await sent('POST/app/op/work');
    // The file's address is made during the upload, so any string will do here; what is stored
    // under it is checked at the end.
    expect(work).toEqual({
      StId: 5,
      Title: '第3课',
      CseFile: expect.any(String),
      Type: 1,
      CourseId: 300103,
      CclOid: 0,
      Effects: '',
    });
    // On success the loading goes off before the toast; when the upload fails, the toast comes
    // first.
    expect(dialogs).toEqual(['loading:上传中...', 'loading off', 'toast:上传成功']);
    // The take's contents are stored, and the work points at them.
    const works = server.state.works.filter((row) => row.Type === 1 && row.Title === '第3课');
    expect(works).toHaveLength(1);
    // Reads the file back through the address in the work: take-1 is the content of the first fake
    // take.
    expect(await (await fetch(works[0].CseFile)).text()).toBe('take-1');
  });

  it('saves a free take with the typed title and the chosen label, without a course', async () => {
    await open(FREE_TAKE);
    expect(screen.getByTestId('record-label-0')).toBeTruthy();
    expect(await sent('POST/app/courselabel/list')).toEqual([{ CctId: 6003 }]);
    // Labels are counted from 0, so this is the second one, and its id 60032 must arrive as
    // CclOid.
    await tap('record-label-1');
    fireEvent.changeText(screen.getByTestId('record-title'), '我的视唱');
    await tap('record-save');
    await savedAndBack();
    const [work] = await sent('POST/app/op/work');
    // The whole body is compared, so a CourseId sent along with a free take would fail here.
    expect(work).toEqual({
      StId: 6,
      Title: '我的视唱',
      CseFile: expect.any(String),
      Type: 1,
      CclOid: 60032,
      Effects: '',
    });
  });

  // The third value says what to type: false nothing, a string as it is, true an ordinary title,
  // so that the row without labels is refused for the label alone. The blanks include the
  // ideographic space U+3000, which a plain check for ' ' would miss.
  it.each([
    ['a free take without a title', FREE_TAKE, false, '请输入标题'],
    ['a free take titled with blanks only', FREE_TAKE, ' \u3000 ', '请输入标题'],
    [
      'a free take of a node without labels',
      { ...FREE_TAKE, cctId: undefined },
      true,
      '数据异常,请重新进入',
    ],
    [
      'a lesson take whose lesson did not load',
      { url: fakeTakeAddress(1), title: '' },
      false,
      '请选择正确的课程录音',
    ],
  ])('refuses %s before uploading', async (_case, params, typeTitle, message) => {
    await open(params);
    if (typeTitle)
      fireEvent.changeText(
        screen.getByTestId('record-title'),
        typeof typeTitle === 'string' ? typeTitle : '标题',
      );
    await tap('record-save');
    // The list holds the refusal alone, with no loading entry, and no upload address was asked
    // for: the checks come before the upload.
    expect(dialogs).toEqual([`toast:${message}`]);
    expect(await sent('POST/app/user/getlsurl')).toEqual([]);
  });

  it('keeps the take and the form when the upload fails, and saves them on the next tap', async () => {
    await open(FREE_TAKE);
    fireEvent.changeText(screen.getByTestId('record-title'), '再来一次');
    await tap('record-label-2');
    // Fails the storing of the file, which comes before the work request. The fault is not lifted
    // afterwards, yet the second save succeeds, so it holds for one request.
    await server.fault('PUT/storage', { kind: 'http', status: 503 });
    await tap('record-save');
    await waitFor(() => expect(dialogs).toContain('toast:上传失败'));
    expect(dialogs).toEqual(['loading:上传中...', 'toast:上传失败', 'loading off']);
    expect(await sent('POST/app/op/work')).toEqual([]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('CourseRecordEnd');

    // Two quick taps count as one save, as a later test shows, so a pause goes before the second
    // tap.
    await settle(600);
    await tap('record-save');
    await savedAndBack();
    const [work] = await sent('POST/app/op/work');
    // Title and label were not entered again: 60033 is the label tapped before the failure.
    expect(work).toMatchObject({ Title: '再来一次', CclOid: 60033 });
  });

  it('stays when the work request fails, with 上传失败 after the server’s message', async () => {
    await open(LESSON_TAKE);
    await server.fault('POST/app/op/work', { kind: 'envelope', code: 500, msg: '服务繁忙' });
    await tap('record-save');
    await waitFor(() => expect(dialogs).toContain('toast:上传失败'));
    // Two messages here: the server's own while the loading is still up, then 上传失败 once it is off.
    expect(dialogs).toEqual([
      'loading:上传中...',
      'toast:服务繁忙',
      'loading off',
      'toast:上传失败',
    ]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('CourseRecordEnd');
  });

  it('sends one upload and one work for two quick taps on 保存', async () => {
    await open(LESSON_TAKE);
    // Both presses fall into one act, so the second comes before the screen has rendered again; a
    // guard that relied on a new render would let it through.
    await act(async () => {
      fireEvent.press(screen.getByTestId('record-save'));
      fireEvent.press(screen.getByTestId('record-save'));
    });
    await savedAndBack();
    expect(await sent('POST/app/user/getlsurl')).toHaveLength(1);
    expect(await sent('POST/app/op/work')).toHaveLength(1);
  });

  it('answers 分享 with a toast only', async () => {
    await open(LESSON_TAKE);
    await tap('record-share');
    // The list is compared whole, so a loading message, and with it the start of an upload, would
    // fail the test.
    expect(dialogs).toEqual(['toast:功能暂未开放,敬请期待']);
  });
});

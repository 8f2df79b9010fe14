import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';

import { navigationRef } from '@/core/router/router';
import { removeItem, setItem, store } from '@/core/store';
import { pickFromLibrary } from '@/platform/imagePicker';
import WorkCenter from '@/pages/WorkCenter';
import { runStandIn } from '@/testing/standIn';
import { openScreen, repliesLanded, settle } from '@/testing/stackScreens';

jest.mock('@/platform/imagePicker', () => ({
  pickFromLibrary: jest.fn(),
  pickFromCamera: jest.fn(),
}));
const pick = pickFromLibrary as jest.MockedFunction<typeof pickFromLibrary>;

const server = runStandIn();

beforeEach(async () => {
  const { token } = (await server.control('login', {})) as { token: string };
  store.dispatch(setItem({ key: 'token', value: token }));
  pick.mockReset();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => store.dispatch(removeItem('token')));

/**
 * Stands in for the screens the list leads to; tests check only the route name and params they
 * arrive with.
 */
const Probe = () => null;

async function open(params?: object) {
  await openScreen(
    {
      WorkCenter: WorkCenter as never,
      VideoDetails: Probe as never,
      CourseUploadVideo: Probe as never,
    },
    'WorkCenter',
    params as Record<string, unknown>,
  );
  await settle(50);
}

/**
 * The digits in the pattern keep out other ids that share the prefix, such as work-thumb and
 * work-upload.
 */
const cards = () => screen.queryAllByTestId(/^work-\d+$/);
/** The rows the list holds (it draws only the first ones at once). */
const rows = (): { Id: number; CseFileImg: string }[] =>
  screen.UNSAFE_getByType(FlatList).props.data;
/**
 * Bodies of all list requests so far, in log order, so a test can prove both which pages were
 * asked for and that no others were.
 */
const pages = async () =>
  (await server.log()).filter((call) => call.key === 'POST/app/op/wlist').map((call) => call.body);
const endReached = () =>
  act(async () => {
    // The test renderer has no real layout or scrolling, so the end of the list is never reached
    // unless the handler is called by hand.
    screen.UNSAFE_getByType(FlatList).props.onEndReached();
  });
const pull = () =>
  act(async () => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
const spinning = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing;

describe('WorkCenter', () => {
  it('lists the video works page by page, without a page size, and opens one', async () => {
    await open({ stId: 6 });
    await waitFor(() => expect(rows()).toHaveLength(10));
    expect(spinning()).toBe(false);
    await endReached();
    await waitFor(() => expect(rows()).toHaveLength(12));
    expect(await pages()).toEqual([
      { StId: 6, Type: 2, Page: 1 },
      { StId: 6, Type: 2, Page: 2 },
    ]);
    expect(screen.getByText('- 暂无更多内容了 -')).toBeTruthy();
    // A work without a cover shows its video's address.
    const thumbs = screen.getAllByTestId('work-thumb').map((thumb) => thumb.props.source.uri);
    expect(thumbs.filter((uri: string) => uri.endsWith('video-1.mp4'))).toHaveLength(1);
    expect(screen.getAllByText('评分中心').length).toBeGreaterThan(0);

    // The tapped card's row id travels as the id param, here 70012, together with the fixed source
    // 5.
    await act(async () => fireEvent.press(cards()[0]));
    await settle(30);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'VideoDetails',
      params: { id: 70012, source: 5 },
    });
    await act(async () => navigationRef.goBack());
    await repliesLanded();
    // Back from a video nothing reloads.
    expect(await pages()).toHaveLength(2);
  });

  it('asks for a failed page again rather than the one after it', async () => {
    await open({ stId: 6 });
    await waitFor(() => expect(rows()).toHaveLength(10));
    // Fails just the next list request; the second try at the same page must go through.
    await server.fault('POST/app/op/wlist', { kind: 'http', status: 500 });
    await endReached();
    await repliesLanded();
    expect(rows()).toHaveLength(10);
    await endReached();
    await waitFor(() => expect(rows()).toHaveLength(12));
    // Page 1 loads, page 2 fails, page 2 is asked for again. Had the failure moved the page number
    // on, the last entry would be 3 and two works would be skipped.
    expect((await pages()).map((body) => (body as { Page: number }).Page)).toEqual([1, 2, 2]);
  });

  it('drops the answer of a page still on its way when the list is pulled', async () => {
    await open({ stId: 6 });
    await waitFor(() => expect(rows()).toHaveLength(10));
    // Page 2 is held for 600 ms and the pull comes about 20 ms after it is asked for. The later
    // 800 ms wait outlasts the delay: ten rows mean the late page was dropped, twelve would mean
    // it was added to the fresh list.
    await server.fault('POST/app/op/wlist', { kind: 'slow', delay: 600 });
    await endReached();
    await settle(20);
    await pull();
    await waitFor(() => expect(spinning()).toBe(false));
    await settle(800);
    expect(rows()).toHaveLength(10);
  });

  it('without a subject loads nothing and shows no spinner until pulled', async () => {
    // No params at all, so the later pull sends a body without StId.
    await open();
    await repliesLanded();
    expect(await pages()).toEqual([]);
    expect(spinning()).toBe(false);
    await pull();
    await waitFor(() => expect(spinning()).toBe(false));
    expect(await pages()).toEqual([{ Type: 2, Page: 1 }]);
  });

  it('says so when there are no works', async () => {
    await open({ stId: 5 });
    await waitFor(() => expect(screen.getByText('暂无数据下拉刷新')).toBeTruthy());
    expect(screen.getByText('- 暂无更多内容了 -')).toBeTruthy();
  });

  it('uploads a picked video and loads the first page again on return; a cancelled pick does nothing', async () => {
    await open({ stId: 6 });
    await waitFor(() => expect(rows()).toHaveLength(10));
    await endReached();
    await waitFor(() => expect(rows()).toHaveLength(12));

    pick.mockResolvedValueOnce({ canceled: true, files: [] });
    await act(async () => fireEvent.press(screen.getByTestId('work-upload')));
    // Waits long enough for a wrong navigation to show before checking that the screen has not
    // changed.
    await settle(600);
    expect(navigationRef.getCurrentRoute()?.name).toBe('WorkCenter');

    const file = { uri: 'file:///video.mp4', type: 'video/mp4' };
    pick.mockResolvedValueOnce({ canceled: false, files: [file] });
    await act(async () => fireEvent.press(screen.getByTestId('work-upload')));
    await settle(30);
    expect(pick).toHaveBeenLastCalledWith({ mediaType: 'video', selectionLimit: 1 });
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'CourseUploadVideo',
      params: { file, stId: 6, type: 2 },
    });
    // Returning from the upload adds a third request, for page 1. The rows fall from twelve to
    // ten, which shows that the list is replaced and not appended to.
    await act(async () => navigationRef.goBack());
    await waitFor(async () => expect(await pages()).toHaveLength(3));
    expect((await pages())[2]).toEqual({ StId: 6, Type: 2, Page: 1 });
    await waitFor(() => expect(rows()).toHaveLength(10));
  });
});

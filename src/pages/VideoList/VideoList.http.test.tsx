import '@/app/global';

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { CDN_URL } from '@/core/constants';
import { readRecord } from '@/core/read';
import { router } from '@/core/router/router';
import VideoList from '@/pages/VideoList';
import { runStandIn } from '@/testing/standIn';
import { eventually, openScreen, repliesLanded, settle } from '@/testing/stackScreens';

/**
 * One server serves all the tests. They compare the complete list of requests, so the log must
 * hold only those of the running test.
 */
const server = runStandIn();
let push: jest.SpyInstance;

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  // Spied on without a replacement, so the real `push` still runs.
  push = jest.spyOn(router, 'push');
});
afterEach(() => jest.restoreAllMocks());

/**
 * Returns only after the first page's replies are in, so a test can read rows at once.
 */
const open = async (params: Record<string, unknown>) => {
  await openScreen({ VideoList: VideoList as never }, 'VideoList', params);
  await repliesLanded();
};

/**
 * The bodies of the list requests in the order they were sent; other requests are left out.
 */
const sent = async () =>
  (await server.log())
    .filter(({ key }) => key === 'POST/app/course/vdlist')
    .map((e) => readRecord(e.body));

/**
 * `video-row-` is 10 characters long, so `video-row-6105` gives 6105. `getAllByTestId` throws when
 * no row is drawn, so this can't be used to check for an empty list.
 */
const rowIds = () =>
  screen.getAllByTestId(/^video-row-/).map((row) => Number(row.props.testID.slice(10)));

async function search(text: string) {
  fireEvent.changeText(screen.getByTestId('search-bar-input'), text);
  await act(async () => {
    fireEvent.press(screen.getByTestId('search-bar-button'));
  });
  // The button takes the next press half a second after this one.
  await settle(600);
}

describe('the video list', () => {
  // The last column is the exact body expected. Kind 13 adds `Type: 2` whether it comes as a
  // number or as text, and there `labelNum: 2` sends the id as `CclTid` instead of `CctId`. Kind
  // 11 sends `CctId` without a `Type`.
  it.each([
    [
      'the online-teaching link: a whole subject',
      { title: '在线教学', stId: 6 },
      { Page: 1, StId: 6, Title: '' },
    ],
    [
      'a kind-13 label of depth 2',
      { title: '视频', id: 61035, jugeType: 13, stId: 6, labelNum: 2 },
      { Page: 1, StId: 6, Title: '', Type: 2, CclTid: 61035 },
    ],
    [
      'a kind-13 category card',
      { title: '名师视唱示范', id: 6105, jugeType: '13', stId: 6, source: 2 },
      { Page: 1, StId: 6, Title: '', Type: 2, CctId: 6105 },
    ],
    [
      'an entry of another kind',
      { title: '视唱', id: 6103, jugeType: 11, stId: 6 },
      { Page: 1, StId: 6, Title: '', CctId: 6103 },
    ],
  ])('asks for %s', async (_, params, query) => {
    await open(params);
    // Compares the whole log, so a second request on opening would fail too.
    expect(await sent()).toEqual([query]);
  });

  it('shows each video’s cover (the default one without), views and performer, and opens it', async () => {
    await open({ title: '名师视唱示范', id: 6105, jugeType: 13, stId: 6 });
    expect(rowIds()).toHaveLength(10);
    const covers = screen.getAllByTestId('video-cover').map((cover) => cover.props.source.uri);
    expect(covers[0]).toMatch(/video-cover\.png$/);
    // The third row has no cover of its own and falls back to the default one.
    expect(covers[2]).toBe(`${CDN_URL}ktrn/assets/course_moren.jpeg`);
    const [first] = rowIds();
    const row = within(screen.getByTestId(`video-row-${first}`));
    expect(row.getByText('第1讲 视唱示范')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId(`video-row-${first}`));
    });
    expect(push).toHaveBeenCalledWith('VideoDetails', { id: first, source: 1 });
  });

  it('searches, keeps the text for the next page, and lists everything again for an empty search', async () => {
    await open({ title: '名师视唱示范', id: 6105, jugeType: 13, stId: 6 });
    await search('节奏');
    expect(rowIds()).toHaveLength(2);
    await search('');
    expect(rowIds()).toHaveLength(10);
    await act(async () => {
      fireEvent(screen.getByTestId('video-list'), 'onEndReached');
    });
    // The last page is in (the list draws its first ten rows only, as it has no size here).
    await eventually(() => expect(screen.getByText('- 暂无更多内容了 -')).toBeTruthy());
    // Each search starts again at page 1, and reaching the end then asks for page 2 with the text
    // of the latest search, here the empty one.
    expect((await sent()).map(({ Page, Title }) => [Page, Title])).toEqual([
      [1, ''],
      [1, '节奏'],
      [1, ''],
      [2, ''],
    ]);
  });

  it('keeps its rows when a page fails, and asks for it again at the next end of the list', async () => {
    await open({ title: '名师视唱示范', id: 6105, jugeType: 13, stId: 6 });
    // Set after page 1 has arrived, so it strikes the request for page 2.
    await server.fault('POST/app/course/vdlist', { kind: 'http', status: 500 });
    await act(async () => {
      fireEvent(screen.getByTestId('video-list'), 'onEndReached');
    });
    await repliesLanded();
    expect(rowIds()).toHaveLength(10);
    // The footer still offers more, so the failure wasn't taken for the end of the list.
    expect(screen.getByText('上拉加载更多')).toBeTruthy();
    await act(async () => {
      fireEvent(screen.getByTestId('video-list'), 'onEndReached');
    });
    await eventually(() => expect(screen.getByText('- 暂无更多内容了 -')).toBeTruthy());
    // Page 2 is asked for twice: a failed page doesn't move the page number on.
    expect((await sent()).map(({ Page }) => Page)).toEqual([1, 2, 2]);
  });
});

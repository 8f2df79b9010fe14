import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LOAD_GUARD_MS } from '@/components/PagedList';
import CampList from '@/pages/Home/Camp';
import Employment from '@/pages/Home/Employment';
import SchoolList from '@/pages/Home/School';
import StudyAbroad from '@/pages/Home/StudyAbroad';
import { fakeTimeoutsInEachTest, passTime } from '@/testing/guardClock';
import { runStandIn } from '@/testing/standIn';

/**
 * Given as initial metrics because SafeAreaProvider draws no children until it knows the insets,
 * and no native side reports them in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const server = runStandIn();
let push: jest.SpyInstance;
// The spy is made anew for each test and restored afterwards, so calls from one test cannot
// satisfy the next.
beforeEach(() => {
  push = jest.spyOn($.router, 'push').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());
fakeTimeoutsInEachTest();

function show(screenElement: React.ReactElement) {
  return render(<SafeAreaProvider initialMetrics={metrics}>{screenElement}</SafeAreaProvider>);
}

/**
 * Returns the request bodies for one endpoint in log order. Comparing the whole array also catches
 * a request sent twice.
 */
async function sent(key: string) {
  return (await server.log()).filter((entry) => entry.key === key).map((entry) => entry.body);
}

describe('the article lists', () => {
  // `Type` is the number each screen must send; the ten cards expected below match the PageSize of
  // 10.
  it.each([
    ['CampList', <CampList key="c" />, '集训营', 2],
    ['StudyAbroad', <StudyAbroad key="s" />, '留学', 3],
    ['Employment', <Employment key="e" />, '就业', 4],
  ])('%s pages the articles of its Type under its header', async (_name, element, title, Type) => {
    show(element);
    expect(screen.getByTestId('header-title')).toHaveTextContent(title);
    expect(await screen.findAllByTestId('article-card')).toHaveLength(10);
    expect(await sent('POST/app/info/list')).toEqual([{ PageSize: 10, Page: 1, Type }]);
  });

  it('shows each article’s age and views, opens it, and loads the next page at the end', async () => {
    show(<StudyAbroad />);
    const cards = await screen.findAllByTestId('article-card');
    // The stand-in's newest article is 20 s old, its fourth has no views.
    expect(within(cards[0]).getByText('0分钟前发布')).toBeOnTheScreen();
    expect(within(cards[2]).getByText('1小时前发布')).toBeOnTheScreen();
    expect(within(cards[3]).getByText('点击量 0')).toBeOnTheScreen();
    // On the phone a title keeps two lines and is cut without an ellipsis.
    expect(
      within(cards[1]).getByText('美国音乐学院作品集怎么准备？录音与曲目选择建议').props,
    ).toMatchObject({ numberOfLines: 2, ellipsizeMode: 'clip' });
    fireEvent.press(cards[1]);
    // Lets pending promises settle before the spy is examined.
    await act(async () => undefined);
    expect(push).toHaveBeenCalledWith('WebView', {
      url: '/detail',
      title: '美国音乐学院作品集怎么准备？录音与曲目选择建议',
      search: { Id: 3002 },
    });

    // Goes 50 ms beyond the guard interval, so the guard cannot be what decides whether page 2 is
    // requested.
    await passTime(LOAD_GUARD_MS + 50);
    // Called by hand because the test renderer does no layout, so the list would not notice its
    // end by itself.
    await act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    // 20 rows mean that the second page of 10 was added to the first and did not replace it.
    await waitFor(() => expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(20));
    expect((await sent('POST/app/info/list')).map((b) => (b as { Page: number }).Page)).toEqual([
      1, 2,
    ]);
  });

  it('shows the empty view for an empty first page', async () => {
    // The reply is a successful one with an empty list, so this covers the empty view and not the
    // handling of a failed request.
    await server.fault('POST/app/info/list', {
      kind: 'envelope',
      code: 0,
      data: { Total: 0, PageSize: 10, Page: 1, List: [] },
    });
    show(<Employment />);
    expect(await screen.findByText('- 暂无更多内容了 -')).toBeOnTheScreen();
  });
});

describe('SchoolList', () => {
  it('lists the links of its type in two columns under its title; a card opens its link', async () => {
    show(<SchoolList route={{ params: { title: '院校', type: 2 } }} />);
    expect(screen.getByTestId('header-title')).toHaveTextContent('院校');
    const cards = await screen.findAllByTestId('link-card');
    expect(cards).toHaveLength(10);
    expect(screen.UNSAFE_getByType(FlatList).props.numColumns).toBe(2);
    expect(await sent('POST/app/link/list')).toEqual([{ PageSize: 10, Page: 1, Type: 2 }]);
    // The pattern matches any text that isn't empty, and the first match in the card is its name.
    // Reading it from the screen ties the pushed title to what the user saw.
    const name = within(cards[0]).getAllByText(/./)[0].props.children as string;
    fireEvent.press(cards[0]);
    expect(push).toHaveBeenCalledWith('WebView', {
      url: expect.stringMatching(/^(\/|https:)/),
      title: name,
    });
  });
});

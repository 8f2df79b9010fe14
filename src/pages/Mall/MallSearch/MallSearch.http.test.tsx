import '@/app/global';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { DEFAULT_WAIT } from '@/components/Clickable';
import { LOAD_GUARD_MS } from '@/components/PagedList';
import { readCategory, searchPayload } from '@/features/mall/useProductSearch';
import MallSearch from '@/pages/Mall/MallSearch';
import { runStandIn } from '@/testing/standIn';
import { eventually, openScreen, repliesLanded, settle } from '@/testing/stackScreens';

const server = runStandIn();

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** The payloads of the searches the stand-in received, oldest first. */
async function searches() {
  return (await server.log())
    .filter((entry) => entry.key === 'POST/app/mallProduct/list')
    .map((entry) => entry.body);
}

/**
 * Gives testIDs such as "product-303" in drawn order. The anchored pattern leaves out longer ids
 * such as "product-price-303".
 */
const names = () => screen.queryAllByTestId(/^product-\d+$/).map((card) => card.props.testID);

/**
 * Waits for the list itself and not for its products, so a test can act while the first page is
 * still loading.
 */
async function open(params?: Record<string, unknown>) {
  await openScreen({ MallSearch: MallSearch as never }, 'MallSearch', params);
  await screen.findByTestId('search-products');
}

/**
 * Typing and pressing are separate `act` calls, so the press meets the screen as drawn after the
 * text has changed.
 */
async function typeAndSearch(text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('search-bar-input'), text);
  });
  await act(async () => {
    fireEvent.press(screen.getByTestId('search-bar-button'));
  });
}

/**
 * Nothing is really scrolled in a test, so the event is fired directly at the list.
 */
async function endOfList() {
  await act(async () => {
    fireEvent(screen.getByTestId('search-products'), 'onEndReached');
  });
}

describe('the search payload', () => {
  // A numeric text is converted ("2" gives 2), while 3 and a word give no category, so such a
  // route opens the search over all products.
  it.each([
    [1, 1],
    ['2', 2],
    [3, undefined],
    [undefined, undefined],
    ['书', undefined],
  ])('reads the route’s Cid %p as the category %p', (cid, category) => {
    expect(readCategory(cid)).toBe(category);
  });

  it('names the category only when there is one', () => {
    const query = { Page: 2, PageSize: 10 };
    expect(searchPayload(query, '笛', undefined)).toEqual({ Page: 2, PageSize: 10, Name: '笛' });
    expect(searchPayload(query, '', 2)).toEqual({ Page: 2, PageSize: 10, Name: '', Cid: 2 });
  });
});

describe('MallSearch', () => {
  it('lists every product at first, focused for typing, and a search closes the keyboard', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await open();
    expect(screen.getByTestId('search-bar-input').props.autoFocus).toBe(true);
    // Ten is one full page, as `PageSize` is 10.
    await eventually(() => expect(names()).toHaveLength(10));
    expect(await searches()).toEqual([{ Page: 1, PageSize: 10, Name: '' }]);

    await typeAndSearch('曲集');
    await eventually(() => expect(names()).toEqual(['product-303', 'product-309']));
    expect(dismiss).toHaveBeenCalled();
    expect((await searches()).at(-1)).toEqual({ Page: 1, PageSize: 10, Name: '曲集' });
  });

  it('sends the category with every page; the next page asks for the text last searched', async () => {
    // Twelve instruments: a second page follows the first.
    const instrument = server.state.mall.products.find((product) => product.Cid === 2);
    if (!instrument) throw new Error('the stand-in sells no instruments');
    // The five copies take ids 420 to 424, so each has a testID of its own. With the seven
    // instruments already there they make twelve: ten on page 1 and two on page 2.
    server.state.mall.products.push(
      ...Array.from({ length: 5 }, (_, i) => ({ ...instrument, Id: 420 + i })),
    );
    await open({ Cid: 2 });
    await eventually(() => expect(names()).toHaveLength(10));
    // Searches again with an empty text, which is why the first two payloads below are the same.
    await typeAndSearch('');
    // Typed but not searched: the pages that follow still ask for "".
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('search-bar-input'), '竖笛');
    });
    // The end of the list is fired once the list's load guard has run out, so that it counts as a
    // new load.
    await settle(LOAD_GUARD_MS + 50);
    await endOfList();
    await repliesLanded();
    // The third payload still has the empty `Name`; "竖笛" was typed but never searched for, so it
    // appears nowhere.
    expect(await searches()).toEqual([
      { Page: 1, PageSize: 10, Name: '', Cid: 2 },
      { Page: 1, PageSize: 10, Name: '', Cid: 2 },
      { Page: 2, PageSize: 10, Name: '', Cid: 2 },
    ]);
    await eventually(() => expect(names()).toHaveLength(12));
  });

  it('loads page 2 of a search with its text and category', async () => {
    await open({ Cid: 1 });
    await eventually(() => expect(names()).toHaveLength(7));
    await typeAndSearch('乐');
    await eventually(() => expect(names().length).toBeGreaterThan(0));
    // Twelve products with ids 400 to 411 and names from "乐谱本 1" to "乐谱本 12". They keep the
    // category of the product they are copied from, so a search for "乐谱" in category 1 fills page
    // 1 with ten and leaves two for page 2.
    server.state.mall.products.push(
      ...Array.from({ length: 12 }, (_, i) => ({
        ...server.state.mall.products[0],
        Id: 400 + i,
        Name: `乐谱本 ${i + 1}`,
      })),
    );
    // "搜索" takes no second press within its guard.
    await settle(DEFAULT_WAIT + 50);
    await typeAndSearch('乐谱');
    await eventually(() => expect(names()).toHaveLength(10));
    await settle(LOAD_GUARD_MS + 50);
    await endOfList();
    await eventually(() => expect(names()).toHaveLength(12));
    expect((await searches()).at(-1)).toEqual({ Page: 2, PageSize: 10, Name: '乐谱', Cid: 1 });
  });

  it('runs every search made while a page is on its way, and drops the pages of older ones', async () => {
    // The first two list replies take 1200 ms each, which keeps a page on its way while the user
    // searches.
    await server.fault('POST/app/mallProduct/list', { kind: 'slow', delay: 1200, times: 2 });
    await open({ Cid: 1 });
    // The first page is still on its way when the user searches, and again while that search loads.
    await typeAndSearch('曲集');
    await settle(DEFAULT_WAIT + 100);
    await typeAndSearch('教程');
    // Longer than the 1200 ms delay, so a late reply to an older text has had time to land before
    // the names are compared.
    await settle(1500);
    await eventually(() => expect(names()).toEqual(['product-301', 'product-302']));
    expect(await searches()).toEqual([
      { Page: 1, PageSize: 10, Name: '', Cid: 1 },
      { Page: 1, PageSize: 10, Name: '教程', Cid: 1 },
    ]);
  });
});

/*
 * Checks when an answer ends a list and in what order a `Pager` sends its loads, with neither
 * React nor a server. `setUp` gives the pager a `send` that records the request and leaves its
 * promise open, so the test decides when it is answered or failed. Both `answer` and `fail` wait
 * for the pager to finish with the result, so the state can be read right after them. `sent`
 * follows the order of sending: `sent[1]` exists once the pager has asked a second time.
 */
import {
  isLastPage,
  OWN_LIST_START,
  Pager,
  type PageOf,
  type PagingOptions,
} from '@/components/PagedList/paging';
import type { RequestOptions } from '@/core/request';
import { readPagedData, type PagedData } from '@/utils/paged';

type Fields = { Title: string };
type Row = { Id: number };

interface Sent {
  query: PageOf<Fields>;
  options: RequestOptions;
  answer(page: unknown): Promise<void>;
  fail(): Promise<void>;
}

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** Lets every promise that is due settle. */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

/** A pager over a fake endpoint whose requests the test answers one by one. */
function setUp(more: Partial<PagingOptions<Fields, Row>> = {}) {
  const sent: Sent[] = [];
  const send = (query: PageOf<Fields>, options: RequestOptions) =>
    new Promise<[PagedData<Row>, unknown]>((resolve, reject) => {
      // Runs while `send` is being called, and an idle pager calls `send` before `reload` or
      // `endReached` returns, so a test can use `sent[0]` right away.
      sent.push({
        query,
        options,
        answer: async (page) => {
          resolve([readPagedData(page, (row) => row as Row), { Code: 0, Data: page }]);
          // `setImmediate` fires after the queued promise callbacks, so the pager's `finally` has
          // run too, and a reload that was waiting has been sent.
          await flush();
        },
        fail: async () => {
          reject([null, { Code: 500 }]);
          await flush();
        },
      });
    });
  // No guard and no page size unless `more` brings them: the next page can be asked for straight
  // after an answer, and the queries carry no `PageSize`.
  const pager = new Pager<Fields, Row>({
    ...OWN_LIST_START,
    fields: { Title: '' },
    send,
    ...more,
  });
  const pages = () => sent.map((s) => s.query.Page);
  const ids = () => pager.state.rows.map((row) => row.Id);
  return { sent, pager, pages, ids };
}

const page = (Page: number | string, ids: number[], Total = 25, PageSize = 10) => ({
  Total,
  PageSize,
  Page,
  List: ids.map((Id) => ({ Id })),
});

const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

describe('the last page', () => {
  it.each([
    ['25 rows, page 1 of 10', { rows: 10, total: 25, page: 1, size: 10 }, false],
    ['25 rows, page 2 of 10', { rows: 10, total: 25, page: 2, size: 10 }, false],
    ['25 rows, page 3 of 10', { rows: 5, total: 25, page: 3, size: 10 }, true],
    ['20 rows, page 2 of 10: an exact multiple', { rows: 10, total: 20, page: 2, size: 10 }, true],
    ['20 rows, page 1 of 10', { rows: 10, total: 20, page: 1, size: 10 }, false],
    ['21 rows, page 2 of 10', { rows: 10, total: 21, page: 2, size: 10 }, false],
    ['no rows at all', { rows: 0, total: 0, page: 1, size: 10 }, true],
    ['a page without rows while Total says more', { rows: 0, total: 40, page: 2, size: 10 }, true],
    ['Total fell below the rows shown', { rows: 3, total: 8, page: 2, size: 10 }, true],
  ])('%s', (_case, answer, last) => {
    // With rows in the answer, Total is held against size * page: 25 <= 20 fails on page 2, 25 <=
    // 30 holds on page 3. Without rows the answer ends the list although 40 <= 20 fails.
    expect(isLastPage(answer)).toBe(last);
  });
});

describe('the paging', () => {
  it('loads page after page of 25 rows, then asks for nothing more', async () => {
    const { sent, pager, pages, ids } = setUp();
    void pager.reload({}, { spin: true, opening: true });
    expect([pager.state.status, pager.state.refreshing]).toEqual(['more', true]);
    // Nothing more is asked for while the first page is on its way.
    pager.endReached();
    expect(sent.map((s) => s.query)).toEqual([{ Title: '', Page: 1 }]);

    // `Page` comes as text here, yet the state must hold the number 1.
    await sent[0].answer(page('1', range(1, 10)));
    expect([pager.state.status, pager.state.refreshing, pager.state.page]).toEqual([
      'more',
      false,
      1,
    ]);
    pager.endReached();
    expect(pager.state.status).toBe('loading');
    await sent[1].answer(page(2, range(11, 10)));
    pager.endReached();
    await sent[2].answer(page(3, range(21, 5)));
    expect(ids()).toEqual(range(1, 25));
    expect(pager.state.status).toBe('finish');

    pager.endReached();
    pager.endReached();
    expect(pages()).toEqual([1, 2, 3]);
  });

  it('ends an exact multiple of the page size at its last page', async () => {
    const { sent, pager, pages } = setUp();
    void pager.reload();
    await sent[0].answer(page(1, range(1, 10), 20));
    pager.endReached();
    await sent[1].answer(page(2, range(11, 10), 20));
    expect(pager.state.status).toBe('finish');
    pager.endReached();
    expect(pages()).toEqual([1, 2]);
  });

  it('ends the list at a page without rows while Total says more', async () => {
    const { sent, pager, pages } = setUp();
    void pager.reload();
    await sent[0].answer(page(1, range(1, 10), 40));
    pager.endReached();
    // 40 <= 10 * 2 does not hold, so it is the missing rows that end the list; the ten shown stay.
    await sent[1].answer(page(2, [], 40));
    expect([pager.state.status, pager.state.rows.length]).toEqual(['finish', 10]);
    pager.endReached();
    expect(pages()).toEqual([1, 2]);
  });

  it('asks for a failed first page again, and replaces the rows with it', async () => {
    const { sent, pager, pages, ids } = setUp();
    void pager.reload({}, { spin: true, opening: true });
    await sent[0].fail();
    expect([pager.state.status, pager.state.refreshing, pager.state.rows]).toEqual([
      'more',
      false,
      [],
    ]);
    // The failed load left the last page shown at 0, so the end of the list asks for page 1, and
    // an answer to page 1 replaces the rows even when no reload asked for it.
    pager.endReached();
    await sent[1].answer(page(1, range(1, 8), 8));
    expect(pages()).toEqual([1, 1]);
    expect([ids(), pager.state.status]).toEqual([range(1, 8), 'finish']);
  });

  it.each([
    ['a list', 'more', {}],
    [
      'the grid',
      'loading',
      { openingFooter: 'loading' as const, failedFooter: 'loading' as const },
    ],
  ])(
    'keeps the rows of a failed page in %s, whose footer shows %p, and asks for it again',
    async (_w, footer, more) => {
      const { sent, pager, pages, ids } = setUp(more);
      void pager.reload({}, { opening: true });
      expect(pager.state.status).toBe(footer);
      await sent[0].answer(page(1, range(1, 10)));
      pager.endReached();
      await sent[1].fail();
      expect([ids(), pager.state.status]).toEqual([range(1, 10), footer]);
      pager.endReached();
      await sent[2].answer(page(2, range(11, 10)));
      expect(pages()).toEqual([1, 2, 2]);
      expect(ids()).toEqual(range(1, 20));
    },
  );

  it('after a failed reload for a new search, starts that search from its first page', async () => {
    const { sent, pager, ids } = setUp();
    void pager.reload();
    await sent[0].answer(page(1, range(1, 10)));
    pager.endReached();
    await sent[1].answer(page(2, range(11, 10)));
    void pager.reload({ Title: '音阶' });
    await sent[2].fail();
    // The old rows stay until the new search has a page.
    expect(ids()).toEqual(range(1, 20));
    // The failed reload has already set the page count back and its patch still holds, so the end
    // of the list carries on with the new search, not with page 3 of the old one.
    pager.endReached();
    expect(sent[3].query).toEqual({ Title: '音阶', Page: 1 });
    await sent[3].answer(page(1, [70], 1));
    expect(ids()).toEqual([70]);
  });

  it('asks for nothing at the end of the list before a first page was asked for', () => {
    const { sent, pager } = setUp();
    pager.endReached();
    expect(sent).toEqual([]);
  });

  it('keeps one load on its way at a time', async () => {
    const { sent, pager, pages } = setUp();
    void pager.reload();
    await sent[0].answer(page(1, [1]));
    pager.endReached();
    // Ignored, not remembered: page 3 goes out after another end is reached, not by itself once
    // page 2 has come.
    pager.endReached();
    expect(pages()).toEqual([1, 2]);
    await sent[1].answer(page(2, [2]));
    pager.endReached();
    expect(pages()).toEqual([1, 2, 3]);
  });

  it('holds a reload until the load on its way settles, whose answer and message no longer count', async () => {
    const { sent, pager, ids } = setUp();
    void pager.reload();
    await sent[0].answer(page(1, [1, 2]));
    pager.endReached();
    const first = pager.reload({ Title: '曲' });
    // Both reloads wait behind page 2. The later one takes the place of the first and shares its
    // promise, so 曲 is never sent and both callers are released together.
    const last = pager.reload({ Title: '音阶' });
    expect(sent).toHaveLength(2);
    // A reload moves the generation on at once, so page 2 may no longer show a message although it
    // is still on its way.
    expect(sent[1].options.mayShow?.()).toBe(false);
    await sent[1].answer(page(2, [3, 4]));
    expect(ids()).toEqual([1, 2]);
    expect(sent[2].query).toEqual({ Title: '音阶', Page: 1 });
    await sent[2].answer(page(1, [7], 1));
    await Promise.all([first, last]);
    expect([ids(), pager.state.status]).toEqual([[7], 'finish']);
  });

  it('shows a row already shown once, when the server moved it onto the next page', async () => {
    const { sent, pager, ids } = setUp();
    void pager.reload();
    await sent[0].answer(page(1, range(1, 10)));
    pager.endReached();
    // Ids 10 and 1 are shown already and are left out. The end of the list is judged by the four
    // rows answered, not the two added; 25 <= 20 fails, so more follows.
    await sent[1].answer(page(2, [10, 11, 1, 12]));
    expect(ids()).toEqual([...range(1, 10), 11, 12]);
    expect(pager.state.status).toBe('more');
  });

  it('sends its own page size only when it keeps one, then the size the answer returns', async () => {
    const own = setUp();
    void own.pager.reload();
    expect(own.sent[0].query).toEqual({ Title: '', Page: 1 });

    const kept = setUp({ pageSize: 10 });
    void kept.pager.reload();
    expect(kept.sent[0].query).toEqual({ PageSize: 10, Title: '', Page: 1 });
    // The answer's size of 12 replaces the 10 that was sent, and 30 <= 12 fails, so page 2 follows
    // with the new size.
    await kept.sent[0].answer(page(1, range(1, 12), 30, 12));
    kept.pager.endReached();
    expect(kept.sent[1].query).toEqual({ PageSize: 12, Title: '', Page: 2 });
  });

  it('reads a page without a list as no rows, and one with no more rows as finished', async () => {
    const { sent, pager } = setUp();
    void pager.reload();
    await sent[0].answer({ Total: 0, PageSize: 10, Page: 1 });
    expect([pager.state.rows, pager.state.status]).toEqual([[], 'finish']);
  });

  it('stops counting answers once the screen has closed', async () => {
    const { sent, pager } = setUp();
    void pager.reload();
    // Closing withdraws the right to show a message at once, and the late answer is dropped, so
    // the rows stay as they were.
    pager.dispose();
    expect(sent[0].options.mayShow?.()).toBe(false);
    await sent[0].answer(page(1, [1]));
    expect(pager.state.rows).toEqual([]);
  });
});

/*
 * Exercises the paging hook against a fake endpoint whose replies the test controls. Each request
 * the hook makes is recorded in the order it was sent, and its promise stays pending until the
 * test answers or fails that record. Tests can therefore settle requests out of order, which is
 * how the late-answer cases are built. Assertions compare the queries sent with the rows, footer
 * and refreshing flag of the latest render.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { RequestOptions, Settled } from '@/core/request';
import { readPagedData, useOwnList, type PageOf } from '@/features/shared/ownList';

type Fields = { Title: string };
type Row = { Id: number };

interface Sent {
  query: PageOf<Fields>;
  options: RequestOptions;
  answer(page: unknown): Promise<void>;
  fail(): Promise<void>;
}

/** A list over a fake endpoint whose requests the test answers one by one. */
function setUp(
  more: { openingFooter?: 'more' | 'loading'; failedFooter?: 'more' | 'loading' } = {},
) {
  const sent: Sent[] = [];
  const send = (query: PageOf<Fields>, options: RequestOptions) =>
    new Promise<Settled>((resolve, reject) => {
      // Settling inside an async act lets the hook's promise handlers run and their state updates
      // render before the test's next assertion.
      const settle = async (fn: () => void) => {
        await act(async () => {
          fn();
          await Promise.resolve();
        });
      };
      sent.push({
        query,
        options,
        answer: (page) => settle(() => resolve([page, { Code: 0, Data: page }])),
        fail: () => settle(() => reject([null, { Code: 500 }])),
      });
    });
  // Read anew by every render, so the hook's own fields follow the last search.
  let title = '';
  const hook = renderHook(() =>
    useOwnList<Fields, Row>({
      fields: { Title: title },
      send,
      read: (data) => readPagedData(data, (row) => row as Row),
      ...more,
    }),
  );
  // No render happens between the assignment and the refresh, so the hook still holds the old
  // fields when it builds the query; the patch is what carries the new text into that request.
  const search = (text: string) => {
    title = text;
    act(() => hook.result.current.refresh({ Title: text }));
  };
  // The hook's result is replaced on each render, so it is handed out through a function; a
  // destructured copy would go stale.
  return { sent, hook, search, list: () => hook.result.current };
}

/**
 * The hook decides whether more follows from the counts alone, so the ids need not fill a page: 25
 * > 10 × 2 asks for another, 25 > 10 × 3 does not.
 */
const page = (Page: number | string, ids: number[], Total = 25, PageSize = 10) => ({
  Total,
  PageSize,
  Page,
  List: ids.map((Id) => ({ Id })),
});

describe('the own-list paging', () => {
  it('loads page after page while the answers say more follow, then stops', async () => {
    const { sent, list } = setUp();
    act(() => list().open());
    expect([list().footer, list().refreshing]).toEqual(['more', true]);
    // Nothing more is asked for while the first page is on its way.
    act(() => list().endReached());
    expect(sent.map((s) => s.query)).toEqual([{ Title: '', Page: 1 }]);

    // The page number comes as text here and must still count as page 1, replacing the rows and
    // making page 2 next.
    await sent[0].answer(page('1', [1, 2]));
    expect([list().rows, list().footer, list().refreshing]).toEqual([
      [{ Id: 1 }, { Id: 2 }],
      'more',
      false,
    ]);
    act(() => list().endReached());
    expect(list().footer).toBe('loading');
    await sent[1].answer(page(2, [3]));
    act(() => list().endReached());
    await sent[2].answer(page(3, [4]));
    expect(sent.map((s) => s.query.Page)).toEqual([1, 2, 3]);
    expect(list().rows.map((r) => r.Id)).toEqual([1, 2, 3, 4]);
    // 25 rows over pages of 10: page 3 is the last.
    expect(list().footer).toBe('finish');
    act(() => list().endReached());
    expect(sent).toHaveLength(3);
  });

  it('keeps one end-of-list load on its way at a time', async () => {
    const { sent, list } = setUp();
    act(() => list().open());
    await sent[0].answer(page(1, [1]));
    act(() => list().endReached());
    act(() => list().endReached());
    expect(sent.map((s) => s.query.Page)).toEqual([1, 2]);
    await sent[1].answer(page(2, [2]));
    act(() => list().endReached());
    expect(sent.map((s) => s.query.Page)).toEqual([1, 2, 3]);
  });

  it('drops the late page of an older search: only the new results show', async () => {
    const { sent, list, search } = setUp();
    act(() => list().open());
    await sent[0].answer(page(1, [1, 2]));
    act(() => list().endReached());
    // The search raises the generation from 1 to 2, so the pending page 2, sent under 1, no longer
    // counts.
    search('音阶');
    expect(sent[2].query).toEqual({ Title: '音阶', Page: 1 });
    await sent[2].answer(page(1, [7], 1));
    // Page 2 of the old search answers last; its rows and its Msg are dropped.
    expect(sent[1].options.mayShow?.()).toBe(false);
    await sent[1].answer(page(2, [3, 4]));
    expect(list().rows).toEqual([{ Id: 7 }]);
    expect(list().footer).toBe('finish');
  });

  it('lets a refresh overtake an earlier refresh', async () => {
    const { sent, list } = setUp();
    act(() => list().open());
    act(() => list().refresh());
    await sent[1].answer(page(1, [2]));
    await sent[0].fail();
    expect([list().rows, list().footer]).toEqual([[{ Id: 2 }], 'more']);
  });

  it.each([
    ['a list', {}, 'more'],
    [
      'the grid',
      { openingFooter: 'loading' as const, failedFooter: 'loading' as const },
      'loading',
    ],
  ])(
    'keeps the rows of a failed page in %s, whose footer then shows %p',
    async (_w, more, footer) => {
      const { sent, list } = setUp(more);
      act(() => list().open());
      expect(list().footer).toBe(footer);
      await sent[0].answer(page(1, [1]));
      act(() => list().endReached());
      // A failure also releases the end-of-list slot; otherwise the next call would send nothing.
      await sent[1].fail();
      expect([list().rows, list().footer, list().refreshing]).toEqual([[{ Id: 1 }], footer, false]);
      // The same page is asked for again.
      act(() => list().endReached());
      // Only a shown page moves the hook's page number, so it is still 1 and 1 + 1 gives page 2
      // again.
      expect(sent[2].query.Page).toBe(2);
    },
  );

  it('stops counting answers once the screen has closed', async () => {
    const { sent, list, hook } = setUp();
    act(() => list().open());
    // Unmounting raises the generation as a new first-page load does, so the pending request may
    // no longer show its message.
    hook.unmount();
    expect(sent[0].options.mayShow?.()).toBe(false);
    await sent[0].answer(page(1, [1]));
  });

  it('reads a page without a list as no rows, and one with no more rows as finished', async () => {
    const { sent, list } = setUp();
    act(() => list().open());
    // With a total of 0, 0 > 10 × 1 is false, so the list finishes at once.
    await sent[0].answer({ Total: 0, PageSize: 10, Page: 1 });
    expect([list().rows, list().footer]).toEqual([[], 'finish']);
  });
});

import { okData } from '../testing/client';
import { runStandIn } from '../testing/harness';
import { formatLocal } from './info.seed';

const server = runStandIn();

interface Paged {
  Total: number;
  PageSize: number;
  Page: number;
  List: Record<string, unknown>[];
}

const list = (key: string, body: Record<string, unknown>) => okData<Paged>(server.url, key, body);

describe.each([
  ['POST/app/info/list', [2, 3, 4], ['Id', 'Img', 'Title', 'PublishTime', 'ViewersNum']],
  ['POST/app/link/list', [1, 2], ['Id', 'Icon', 'Name', 'Desc', 'Url']],
])('%s', (key, types, fields) => {
  it.each(types)('pages the rows of Type %p, with no row on two pages', async (Type) => {
    const pages = await Promise.all(
      [1, 2, 3, 4].map((Page) => list(key, { Page, PageSize: 10, Type })),
    );
    const total = pages[0].Total;
    expect(total).toBeGreaterThanOrEqual(25);
    expect(pages.map((p) => [p.Page, p.PageSize, p.Total])).toEqual(
      [1, 2, 3, 4].map((n) => [n, 10, total]),
    );
    // Holds only for totals of 25 to 30: with 27 rows the pages carry 10, 10, 7 and 0. A seed
    // grown past 30 rows of one type would fill page 3 and spill into page 4.
    expect(pages.map((p) => p.List.length)).toEqual([10, 10, total - 20, 0]);
    const ids = pages.flatMap((p) => p.List.map((row) => row.Id));
    expect(new Set(ids).size).toBe(total);
    for (const row of pages[0].List) expect(Object.keys(row).sort()).toEqual([...fields].sort());
  });

  it('answers another type, or a missing one, with an empty list', async () => {
    expect(await list(key, { Page: 1, PageSize: 10, Type: 9 })).toEqual({
      Total: 0,
      PageSize: 10,
      Page: 1,
      List: [],
    });
    expect((await list(key, {})).List).toEqual([]);
  });

  it('reads paging fields sent as text and falls back on unreadable ones', async () => {
    const sent = await list(key, { Page: '2', PageSize: '5', Type: String(types[0]) });
    expect([sent.Page, sent.PageSize, sent.List.length]).toEqual([2, 5, 5]);
    // Neither value is refused: an unreadable page and a negative size both come back as 1.
    const bad = await list(key, { Page: 'x', PageSize: -3, Type: types[0] });
    expect([bad.Page, bad.PageSize]).toEqual([1, 1]);
  });
});

describe('the articles', () => {
  it('are dated before now as the server writes dates, newest first, with pictures on the CDN', async () => {
    const { List } = await list('POST/app/info/list', { Page: 1, PageSize: 30, Type: 3 });
    const times = List.map((row) => String(row.PublishTime));
    for (const t of times) expect(t).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    // Plain text order is time order here because the fields are zero-padded and run from year to
    // second. The copy keeps `times` itself unsorted for the comparison.
    expect([...times].sort().reverse()).toEqual(times);
    expect(times[0] <= formatLocal(Date.now())).toBe(true);
    const img = await fetch(String(List[0].Img));
    expect([img.status, img.headers.get('content-type')]).toEqual([200, 'image/png']);
  });
});

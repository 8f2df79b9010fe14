/*
 * Checks that the route tables, the loaders and the registered entries agree with one another. The
 * expected tabs and counts are written out by hand, so adding or removing a route means changing
 * this test as well.
 */
import {
  isPageRoute,
  pageRouteNames,
  readServerParams,
  screenTable,
  tabTable,
} from '@/core/router/routes';
import { loaders } from '@/app/screens/loaders';
import { pages, tabPages } from '@/app/screens';

describe('the screen table', () => {
  it('lists three tabs and 80 stack pages with unique routes; only Mall is in both', () => {
    expect(Object.entries(tabTable).map(([name, tab]) => [name, tab.title, tab.glyph])).toEqual([
      ['Home', '艺考', 's-shouye'],
      ['Mall', '商城', 's-shangcheng'],
      ['Mine', '我的', 's-wode'],
    ]);
    expect(pageRouteNames).toHaveLength(80);
    // The Set drops repeated names, so a size equal to the length proves that none occurs twice.
    expect(new Set(pageRouteNames).size).toBe(80);
    expect(pageRouteNames.filter((name) => name in tabTable)).toEqual(['Mall']);
    expect(pageRouteNames).toContain('Course VoiceList');
  });

  it('registers every page and tab of the table with its title and the common options', () => {
    expect(pages.map((page) => page.name)).toEqual(pageRouteNames);
    expect(tabPages.map((page) => page.name)).toEqual(['Home', 'Mall', 'Mine']);
    for (const page of pages) {
      expect(page.options).toEqual({
        title: screenTable[page.name].title,
        headerShown: false,
        animation: 'slide_from_right',
      });
      // toBe compares identity: an entry that wrapped its loader in another function would fail.
      expect(page.render).toBe(loaders[page.name]);
    }
    expect(tabPages.map((page) => page.options.title)).toEqual(['艺考', '商城', '我的']);
  });

  // This really runs each import, so a wrong path or a module that throws while loading fails
  // here.
  it('every loader gives a module whose default export is a screen', async () => {
    for (const [name, load] of Object.entries(loaders)) {
      const module = await load();
      // The name is compared along with the type so that a failure shows which screen it was.
      expect([name, typeof module.default]).toEqual([name, 'function']);
    }
  });

  it('has a loader for every route of the table, and no loader outside it', () => {
    // Mall is in both tables and the Set counts it once: 80 pages and 3 tabs make 82 loaders. Both
    // sides are sorted because order carries no meaning here.
    expect(Object.keys(loaders).sort()).toEqual(
      [...new Set([...pageRouteNames, ...Object.keys(tabTable)])].sort(),
    );
    // toString and constructor are inherited by plain objects, so a bare "in" check on the table
    // would wrongly accept them.
    for (const name of ['Tab', 'Home', 'Mine', 'toString', 'constructor']) {
      expect(isPageRoute(name)).toBe(false);
    }
    expect(isPageRoute('Mall')).toBe(true);
  });

  it('reads the params of a page named from outside through its row', () => {
    // A value of the wrong type falls back instead of failing the whole row: the number 3 becomes
    // an empty title, while stId is kept.
    expect(readServerParams('HomeTheory', { stId: 6, title: 3 })).toEqual({ stId: 6, title: '' });
    expect(readServerParams('CourseUploadVideo', {})).toBeNull();
    expect(readServerParams('ProductOrderPage', { checkList: [{ Id: 1 }], temp: true })).toEqual(
      {},
    );
  });
});

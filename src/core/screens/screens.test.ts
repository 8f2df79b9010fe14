/*
 * Keeps the rows, the loaders and the route table in step, where plain text keys leave the
 * compiler unable to. It compares them in both directions and also loads each screen module.
 */
import { isPageRoute, pageRouteNames } from '@/core/router/routes';
import { loaders } from '@/core/screens/loaders';
import { pageRows, pages, tabPages, tabRows } from '@/core/screens';

describe('the screen table', () => {
  it('lists three tabs and 80 stack pages with unique routes; only Mall is in both', () => {
    expect(tabRows.map((row) => [row.name, row.title, row.glyph])).toEqual([
      ['Home', '艺考', 's-shouye'],
      ['Mall', '商城', 's-shangcheng'],
      ['Mine', '我的', 's-wode'],
    ]);
    expect(pageRows).toHaveLength(80);
    const names = pageRows.map((row) => row.name);
    expect(new Set(names).size).toBe(80);
    // Mall is the one name allowed in both lists.
    expect(names.filter((name) => tabRows.some((tab) => tab.name === name))).toEqual(['Mall']);
    expect(names).toContain('Course VoiceList');
  });

  it('registers exactly the rows whose screens are built, with the common options', () => {
    // Works out the expected names from the loaders, so adding a screen needs no change here.
    const built = pageRows.filter((row) => loaders[row.directory]).map((row) => row.name);
    expect(pages.map((page) => page.name)).toEqual(built);
    for (const page of [...pages, ...tabPages]) {
      expect(page.options).toEqual({
        title: expect.any(String),
        headerShown: false,
        animation: 'slide_from_right',
      });
    }
    expect(tabPages.map((page) => page.name)).toEqual(['Home', 'Mall', 'Mine']);
  });

  it('every loader gives a module whose default export is a screen', async () => {
    for (const [directory, load] of Object.entries(loaders)) {
      const module = await load();
      // The directory is part of the compared pair so that a failure names the screen. A component
      // wrapped in memo is an object, not a function, and would fail.
      expect([directory, typeof module.default]).toEqual([directory, 'function']);
    }
  });

  it('every directory of a built screen is named by some row', () => {
    const directories = new Set([...tabRows, ...pageRows].map((row) => row.directory));
    for (const directory of Object.keys(loaders)) expect(directories).toContain(directory);
  });

  it('has a row for every stack page of the route table, and no row outside it', () => {
    // Sorted copies are compared because only the set of names matters, and sort would otherwise
    // reorder the shared pageRouteNames.
    expect([...pageRouteNames].sort()).toEqual(pageRows.map((row) => row.name).sort());
    for (const name of ['Tab', 'Home', 'Mine']) expect(isPageRoute(name)).toBe(false);
    expect(tabRows.map((row) => isPageRoute(row.name))).toEqual([false, true, false]);
  });
});

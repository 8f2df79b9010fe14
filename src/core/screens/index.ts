/*
 * Joins the screen rows with their loaders, by directory, into the entries for the tabs and the
 * stack pages. The join runs once, when the module is first imported, and keeps the order of the
 * rows.
 */
import type { PageRouteName, TabName } from '@/core/router/routes';
import { loaders, type ScreenLoader } from '@/core/screens/loaders';
import { pageRows, tabRows, type ScreenRow } from '@/core/screens/rows';

export interface PageOptions {
  title: string;
  headerShown: false;
  animation: 'slide_from_right';
}

export interface PageEntry<N extends string = PageRouteName> {
  name: N;
  render: ScreenLoader;
  options: PageOptions;
}

export interface TabEntry extends PageEntry<TabName> {
  glyph: string;
}

function entry<N extends string>(row: ScreenRow<N>): PageEntry<N> | undefined {
  const render = loaders[row.directory];
  // The type of loaders promises a loader for any text, yet a directory such as 'Course/Scoring'
  // has none. Both callers turn undefined into an empty list, which flatMap drops.
  if (!render) return undefined;
  return {
    name: row.name,
    render,
    options: { title: row.title, headerShown: false, animation: 'slide_from_right' },
  };
}

/** The bottom tabs, in order. */
export const tabPages: TabEntry[] = tabRows.flatMap((row) => {
  const page = entry(row);
  return page ? [{ ...page, glyph: row.glyph }] : [];
});

/** The stack pages whose screens are built; a route without a screen opens nothing. */
export const pages: PageEntry[] = pageRows.flatMap((row) => {
  const page = entry(row);
  return page ? [page] : [];
});

export { pageRows, tabRows } from '@/core/screens/rows';

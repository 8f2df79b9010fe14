/*
 * Joins the route tables with the loaders into the entries the navigator registers. A tab and a
 * page share one shape, a tab adding its glyph, and both take their options from one helper, so
 * header and animation are changed in a single place.
 */
import {
  pageRouteNames,
  screenTable,
  tabTable,
  type PageRouteName,
  type TabName,
} from '@/core/router/routes';
import { loaders, type ScreenLoader } from '@/app/screens/loaders';

export interface PageOptions {
  title: string;
  headerShown: false;
  animation: 'slide_from_right';
}

/**
 * The type parameter ties name to its table: pages by default, tab names in TabEntry.
 */
export interface PageEntry<N extends string = PageRouteName> {
  name: N;
  render: ScreenLoader;
  options: PageOptions;
}

export interface TabEntry extends PageEntry<TabName> {
  glyph: string;
}

const options = (title: string): PageOptions => ({
  title,
  headerShown: false,
  animation: 'slide_from_right',
});

/** The bottom tabs, in order. */
export const tabPages: TabEntry[] = (Object.keys(tabTable) as TabName[]).map((name) => ({
  name,
  render: loaders[name],
  options: options(tabTable[name].title),
  glyph: tabTable[name].glyph,
}));

/** The stack pages, in the order of the screen table. */
export const pages: PageEntry[] = pageRouteNames.map((name) => ({
  name,
  render: loaders[name],
  options: options(screenTable[name].title),
}));

import { num, type Routes } from './context';
import { articles, isInfoType, isLinkType, links } from './info.seed';

/** One page of `rows` as every paged endpoint answers: `{Total, PageSize, Page, List}`. */
export function page<T>(rows: T[], body: Record<string, unknown>) {
  const Page = Math.max(1, Math.floor(num(body, 'Page', 1)));
  const PageSize = Math.min(200, Math.max(1, Math.floor(num(body, 'PageSize', 10))));
  const start = (Page - 1) * PageSize;
  return { Total: rows.length, PageSize, Page, List: rows.slice(start, start + PageSize) };
}

export const infoRoutes: Routes = {
  /** Articles by `Type` (2 集训营, 3 留学, 4 就业), newest first; another type has none. */
  'POST/app/info/list': ({ body, baseUrl }) => {
    const type = num(body, 'Type', 0);
    return page(isInfoType(type) ? articles(baseUrl, type, Date.now()) : [], body);
  },

  /** Outside links by `Type` (1 考试院, 2 院校); another type has none. */
  'POST/app/link/list': ({ body, baseUrl }) => {
    const type = num(body, 'Type', 0);
    return page(isLinkType(type) ? links(baseUrl, type) : [], body);
  },
};

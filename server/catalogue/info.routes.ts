import { num, page, type Routes } from '../core/context';
import { articles, isInfoType, isLinkType, links } from './info.seed';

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

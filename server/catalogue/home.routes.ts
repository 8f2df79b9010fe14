import { text, type Routes } from '../core/context';
import { homeData } from './homeData.seed';

export const homeRoutes: Routes = {
  /** Code lists by name; only "config" has rows, others are empty. */
  'POST/app/home/code': ({ body, state }) =>
    text(body, 'Code') === 'config' ? state.config.map((row) => ({ ...row })) : [],

  /** The Home tab's banners, notice and link rows; not paged. */
  'POST/app/home/data': ({ baseUrl }) => homeData(baseUrl),
};

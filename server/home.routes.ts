import { text, type Routes } from './context';

export const homeRoutes: Routes = {
  /** Code lists by name; only "config" has rows, others are empty. */
  'POST/app/home/code': ({ body, state }) =>
    text(body, 'Code') === 'config' ? state.config.map((row) => ({ ...row })) : [],
};

import { mergeRoutes } from './context';
import { homeRoutes } from './home.routes';
import { userRoutes } from './user.routes';

/** Every request key the stand-in answers; add a module's table here. */
export const routes = mergeRoutes(homeRoutes, userRoutes);

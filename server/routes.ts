import { catalogueRoutes } from './catalogue.routes';
import { mergeRoutes } from './context';
import { homeRoutes } from './home.routes';
import { infoRoutes } from './info.routes';
import { loginRoutes } from './login.routes';
import { userRoutes } from './user.routes';

/** Every request key the stand-in answers; add a module's table here. */
export const routes = mergeRoutes(homeRoutes, userRoutes, loginRoutes, infoRoutes, catalogueRoutes);

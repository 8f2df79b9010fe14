import { accompanimentRoutes } from '../accompaniment/accompaniment.routes';
import { loginRoutes } from '../account/login.routes';
import { mineRoutes } from '../account/mine.routes';
import { purchaseRoutes } from '../account/purchase.routes';
import { profileRoutes } from '../account/profile.routes';
import { userRoutes } from '../account/user.routes';
import { catalogueRoutes } from '../catalogue/catalogue.routes';
import { homeRoutes } from '../catalogue/home.routes';
import { infoRoutes } from '../catalogue/info.routes';
import { courseRoutes } from '../courses/courses.routes';
import { homeworkRoutes } from '../courses/homework.routes';
import { mediaRoutes } from '../courses/media.routes';
import { workRoutes } from '../courses/works.routes';
import { mallRoutes } from '../mall/mall.routes';
import { orderRoutes } from '../mall/orders.routes';
import { testRoutes } from '../tests/tests.routes';
import { paidCourseRoutes } from '../paidCourses/paidCourses.routes';
import { mergeRoutes } from './context';

/**
 * Every request key the stand-in answers: the one place a domain's tables
 * (`server/<domain>/*.routes.ts`) are registered.
 */
export const routes = mergeRoutes(
  // account: login, user info, upload tickets, the Mine tab and its settings,
  // memberships and the wallet, the profile
  userRoutes,
  loginRoutes,
  mineRoutes,
  purchaseRoutes,
  profileRoutes,
  // the accompaniment service: its signed page and memberships
  accompanimentRoutes,
  // catalogue: the Home tab, articles and links, subject pages and label trees
  homeRoutes,
  infoRoutes,
  catalogueRoutes,
  // courses: course items, their details and the user's answers
  courseRoutes,
  // the lesson players' recordings and answer pages; the user's homework
  mediaRoutes,
  // the users' works: registered uploads, their list and detail
  workRoutes,
  homeworkRoutes,
  // mall: products, carts, shipping addresses and goods orders
  mallRoutes,
  orderRoutes,
  // tests: simulated and random papers, their records and score lists
  testRoutes,
  // paid video courses: catalogues, details, lessons and their material
  paidCourseRoutes,
);

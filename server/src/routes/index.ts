import * as academy from './academy';
import * as account from './account';
import * as accountTestRoutes from './accountTestRoutes';
import * as appInfo from './appInfo';
import * as balanceHistory from './balanceHistory';
import * as campaign from './campaign';
import * as crashReport from './crashReport';
import * as feedback from './feedback';
import * as lesson from './lesson';
import * as luckyWheel from './luckyWheel';
import * as myLesson from './myLesson';
import * as notification from './notification';
import * as practiceTest from './practiceTest';
import * as question from './question';
import * as ranking from './ranking';
import * as shopping from './shopping';
import * as sitePages from './sitePages';
import * as topic from './topic';
import * as uvo from './uvo';
import type { RouteModule } from './types';

/**
 * Every feature of the sample server. A new feature is one file in this folder exporting
 * `register(app, ctx)` and one line here.
 */

/** Registered under "/api": the app's REST interface (paths as the client's endpoint table names them). */
export const apiRoutes: RouteModule[] = [
  appInfo,
  account,
  topic,
  lesson,
  question,
  myLesson,
  feedback,
  notification,
  luckyWheel,
  academy,
  practiceTest,
  uvo,
  shopping,
  balanceHistory,
  ranking,
  campaign,
];

/** Registered at the root: the full addresses the app uses beside its API, and the maker's web site. */
export const rootRoutes: RouteModule[] = [crashReport, sitePages, accountTestRoutes];

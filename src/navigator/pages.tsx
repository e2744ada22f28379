// The app's page table: the features' tables gathered under their route keys. Only the router and the app's
// root import it; a page opens another by its key (MyNavigator.push), so no page depends on the table.
import type { RouteKey, RouteParams } from './route_params';
import type { PagesOf } from './route_types';
import { shellPages } from '../pages/routes';
import { agreePages } from '../pages/agree/routes';
import { myPages } from '../pages/my/routes';
import { widgetPages } from '../widgets/routes';
import { entSearchPages } from '../pages/entsearch/routes';
import { c360Pages } from '../pages/c360/routes';
import { finSearchPages } from '../pages/finsearch/routes';
import { competitionPages } from '../pages/competition/routes';
import { optPages } from '../pages/opt/routes';
import { directLeasingOptPages } from '../pages/directLeasingOpt/routes';
import { industryPages } from '../pages/industry/routes';
import { industrySearchPages } from '../pages/industrysearch/routes';
import { bidPages } from '../pages/bid/routes';
import { rankPages } from '../pages/rank/routes';
import { riskPages } from '../pages/risk/routes';

export const pages = {
  ...shellPages,
  ...agreePages,
  ...myPages,
  ...widgetPages,
  ...entSearchPages,
  ...c360Pages,
  ...finSearchPages,
  ...competitionPages,
  ...optPages,
  ...directLeasingOptPages,
  ...industryPages,
  ...industrySearchPages,
  ...bidPages,
  ...rankPages,
  ...riskPages,
} satisfies PagesOf<RouteParams>;

/** The lazy page of a route key. */
export function pageOf(name: RouteKey): PagesOf<RouteParams>[RouteKey] {
  return pages[name];
}

/** The first screen: the main page on its "首页" tab (the "我的" tab loads later, when idle). */
const FIRST_SCREEN = ['NavigatorPage', 'HomePage'] as const satisfies readonly RouteKey[];

let firstScreenIn = false;

/** Loads the code of the first screen. */
export function loadFirstScreen(): Promise<void> {
  const loads = FIRST_SCREEN.map((name) => pages[name].preload());
  return Promise.all(loads).then(() => void (firstScreenIn = true));
}

/** True once `loadFirstScreen` has settled: the main page can render without waiting. */
export function firstScreenLoaded(): boolean {
  return firstScreenIn;
}

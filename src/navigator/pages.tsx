// The app's page table: the features' tables gathered under their route keys. Only the router and the app's
// root import it; a page opens another by its key (MyNavigator.push), so no page depends on the table.
import type { RouteKey, RouteParams } from './route_params';
import type { PagesOf } from './route_types';
import { shellPages } from '../pages/routes';
import { agreePages } from '../pages/agree/routes';
import { myPages } from '../pages/my/routes';
import { widgetPages } from '../widgets/routes';
import { entSearchPages } from '../pages/entsearch/routes';
import { c360HomePages } from '../pages/c360/home/routes';
import { c360RegistrationPages } from '../pages/c360/registration/routes';
import { c360FinPages } from '../pages/c360/fin/routes';
import { c360JudicialPages } from '../pages/c360/judicial/routes';
import { c360FinancialPages } from '../pages/c360/financial/routes';
import { c360RelationPages } from '../pages/c360/relation/routes';
import { c360GuaranteePages } from '../pages/c360/guarantee/routes';
import { c360ProjectPages } from '../pages/c360/project/routes';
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
  ...c360HomePages,
  ...c360RegistrationPages,
  ...c360FinPages,
  ...c360JudicialPages,
  ...c360FinancialPages,
  ...c360RelationPages,
  ...c360GuaranteePages,
  ...c360ProjectPages,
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

// Every page's parameters by its route key, gathered from the features' route_params.ts. Types only: a page
// that opens another imports these (through my_navigator), never the page table or a page module.
import type { ShellRouteParams } from '../pages/route_params';
import type { AgreeRouteParams } from '../pages/agree/route_params';
import type { MyRouteParams } from '../pages/my/route_params';
import type { WidgetRouteParams } from '../widgets/route_params';
import type { EntSearchRouteParams } from '../pages/entsearch/route_params';
import type { C360HomeRouteParams } from '../pages/c360/home/route_params';
import type { C360RegistrationRouteParams } from '../pages/c360/registration/route_params';
import type { C360FinRouteParams } from '../pages/c360/fin/route_params';
import type { C360JudicialRouteParams } from '../pages/c360/judicial/route_params';
import type { C360FinancialRouteParams } from '../pages/c360/financial/route_params';
import type { C360RelationRouteParams } from '../pages/c360/relation/route_params';
import type { C360GuaranteeRouteParams } from '../pages/c360/guarantee/route_params';
import type { C360ProjectRouteParams } from '../pages/c360/project/route_params';
import type { FinSearchRouteParams } from '../pages/finsearch/route_params';
import type { CompetitionRouteParams } from '../pages/competition/route_params';
import type { OptRouteParams } from '../pages/opt/route_params';
import type { DirectLeasingOptRouteParams } from '../pages/directLeasingOpt/route_params';
import type { IndustryRouteParams } from '../pages/industry/route_params';
import type { IndustrySearchRouteParams } from '../pages/industrysearch/route_params';
import type { BidRouteParams } from '../pages/bid/route_params';
import type { RankRouteParams } from '../pages/rank/route_params';
import type { RiskRouteParams } from '../pages/risk/route_params';

export interface RouteParams
  extends
    ShellRouteParams,
    AgreeRouteParams,
    MyRouteParams,
    WidgetRouteParams,
    EntSearchRouteParams,
    C360HomeRouteParams,
    C360RegistrationRouteParams,
    C360FinRouteParams,
    C360JudicialRouteParams,
    C360FinancialRouteParams,
    C360RelationRouteParams,
    C360GuaranteeRouteParams,
    C360ProjectRouteParams,
    FinSearchRouteParams,
    CompetitionRouteParams,
    OptRouteParams,
    DirectLeasingOptRouteParams,
    IndustryRouteParams,
    IndustrySearchRouteParams,
    BidRouteParams,
    RankRouteParams,
    RiskRouteParams {}

/** The key of a page in the page table; the key is also the page's type name (its `displayName`). */
export type RouteKey = keyof RouteParams;

/** A page to show: its key and the parameters it is opened with. */
export type PageRoute<K extends RouteKey = RouteKey> = {
  [N in K]: { readonly name: N; readonly params: RouteParams[N] };
}[K];

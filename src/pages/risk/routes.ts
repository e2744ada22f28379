// The pages of the risk reports by route key, each a chunk of its own.
// Only the page table (src/navigator/pages.tsx) imports this file.
import { lazyNamed } from '../../navigator/lazy_page';
import type { PagesOf } from '../../navigator/route_types';
import type { RiskRouteParams } from './route_params';

export const riskPages = {
  RiskHome: lazyNamed('RiskHome', () => import('./risk_home')),
  RiskReport: lazyNamed('RiskReport', () => import('./risk_report')),
} satisfies PagesOf<RiskRouteParams>;

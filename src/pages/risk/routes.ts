// The pages of the risk reports by route key, each a chunk of its own.
// Only the page table (src/navigator/pages.tsx) imports this file.
import { chartCode, lazyNamed, withCode } from '../../navigator/lazy_page';
import type { PagesOf } from '../../navigator/route_types';
import type { RiskRouteParams } from './route_params';

export const riskPages = {
  RiskHome: lazyNamed('RiskHome', () => import('./risk_home')),
  // The report opens on its gauge chart.
  RiskReport: lazyNamed(
    'RiskReport',
    withCode(() => import('./risk_report'), chartCode),
  ),
} satisfies PagesOf<RiskRouteParams>;

// Export allowances and the sample list exports (the bid and project exports are in bid.ts).
import { bytes, fail, ok, route, type Ctx } from '../lib/http.ts';
import { XLSX_TYPE, xlsxBytes } from '../lib/xlsx.ts';
import { COMPETITION_ALLOWANCE } from '../world/competition.ts';
import { DIRECT_LEASING_ALLOWANCE } from '../world/direct_leasing.ts';
import { filteredRows } from '../world/rank.ts';
import { rankFiltersOf } from './rank.ts';

/** Rows an account may export per function id; "zero_exp" has none, for the refusal. */
const ALLOWANCE: Record<string, number> = {
  ent_search_exp: 2000,
  customer_360_exp: 1000,
  winbid_exp: 500,
  project_exp: 300,
  ranking_list_export: 10000,
  zero_exp: 0,
  // Financing event search
  lease_search_exp: 2000,
  arf_search_exp: 1000,
  bond_search_exp: 500,
  chattel_search_exp: 0,
  // Competition analysis
  ...COMPETITION_ALLOWANCE,
  // Direct-leasing opportunities
  ...DIRECT_LEASING_ALLOWANCE,
  // Business opportunities
  opt_query_export: 1000,
  selected_opt_exp: 300,
  // Industry portrait's enterprise directory
  strategy_exp: 1000,
};
const DEFAULT_ALLOWANCE = 500;

/** The rows an account may export for a function id. */
export function allowanceOf(funId: string): number {
  return funId in ALLOWANCE ? ALLOWANCE[funId] : DEFAULT_ALLOWANCE;
}

route('GET', '/system/accountprv/func/:fun_id', (ctx) => {
  const funId = ctx.params.fun_id;
  const excelCount = allowanceOf(funId);
  return ok({ data: { funId, excelCount } });
});

/** Answers the JSON error an export gets when the service refuses it. */
export function refused(ctx: Ctx) {
  return ctx.param('fun_id') === 'export_error_exp' || ctx.param('failExport') === '1';
}

// The rows of the list under the filters sent, up to "endNumber" (1 to 10000; anything else is refused).
route('POST', '/rankinglist/home/rankingList/getRankingListExport', async (ctx) => {
  if (refused(ctx)) return fail('导出失败，请稍后重试');
  const end = Number(ctx.param('endNumber'));
  if (!Number.isInteger(end) || end < 1 || end > 10000 || ctx.param('startNumber') !== '1') {
    return fail('导出条数无效');
  }
  const rows = filteredRows(rankFiltersOf(ctx))
    .slice(0, end)
    .map(({ e, ranking }) => [ranking ?? '', e.entname, e.creditNo, e.industry, e.regCap]);
  const data = await xlsxBytes(
    '特色榜单',
    ['排名', '企业名称', '统一社会信用代码', '行业', '注册资本（万元）'],
    rows,
  );
  return bytes(data, XLSX_TYPE, '特色榜单.xlsx');
});

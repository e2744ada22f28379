// Export allowances and the sample list exports (the bid and project exports are in bid.ts).
import { bytes, fail, ok, route, type Ctx } from '../lib/http.ts';
import { WORLD } from '../world/enterprises.ts';
import { XLSX_TYPE, xlsxBytes } from '../lib/xlsx.ts';
import { COMPETITION_ALLOWANCE } from '../world/competition.ts';
import { DIRECT_LEASING_ALLOWANCE } from '../world/direct_leasing.ts';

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
};
const DEFAULT_ALLOWANCE = 500;

route('GET', '/system/accountprv/func/:fun_id', (ctx) => {
  const funId = ctx.params.fun_id;
  const excelCount = funId in ALLOWANCE ? ALLOWANCE[funId] : DEFAULT_ALLOWANCE;
  return ok({ data: { funId, excelCount } });
});

function limit(ctx: Ctx, max: number): number {
  const n = Number(ctx.param('pageSize') ?? ctx.param('upperLimit') ?? 50);
  return Math.max(0, Math.min(max, Number.isFinite(n) ? Math.floor(n) : 50));
}

/** Answers the JSON error an export gets when the service refuses it. */
export function refused(ctx: Ctx) {
  return ctx.param('fun_id') === 'export_error_exp' || ctx.param('failExport') === '1';
}

route('POST', '/rankinglist/home/rankingList/getRankingListExport', async (ctx) => {
  if (refused(ctx)) return fail('导出失败，请稍后重试');
  const rows = [...WORLD]
    .sort((a, b) => b.regCap - a.regCap)
    .slice(0, limit(ctx, 10000))
    .map((e, i) => [i + 1, e.entname, e.creditNo, e.industry, e.regCap]);
  const data = await xlsxBytes(
    '特色榜单',
    ['排名', '企业名称', '统一社会信用代码', '行业', '注册资本（万元）'],
    rows,
  );
  return bytes(data, XLSX_TYPE, '特色榜单.xlsx');
});

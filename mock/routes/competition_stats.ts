// The competition boards' lists under "/competition/home/" and the request readers and seeded figures their
// statistics share (the statistics are in competition_placement/_history/_deep/_risk.ts, the exports and the
// band tables in competition.ts). Filters narrow the seeded rows only where a test needs to see it.
import { page, route, type Ctx } from '../lib/http.ts';
import {
  BLACKLIST_ROWS,
  bondsOf,
  BOND_ROWS,
  DIRECTORY_ROWS,
  FINLEASE_ROWS,
  namedLessors,
  RANK_ROWS,
  riskCustomersOf,
  statFigure,
  SUBSIDIARY_ROWS,
  subsidiariesOf,
} from '../world/competition_stats.ts';

const HOME = '/competition/home';

export function listParam(ctx: Ctx, key: string): string[] {
  const v = ctx.body[key];
  return Array.isArray(v) ? v.map(String) : [];
}

/** Drops the fields the filters use and the service does not send. */
function bare<T extends object>(row: T): Partial<T> {
  const out: Record<string, unknown> = { ...(row as Record<string, unknown>) };
  for (const k of ['scaleType', 'province', 'industry', 'scale', 'releaseAmount']) delete out[k];
  return out as Partial<T>;
}

function byScale<T extends { scaleType: string }>(ctx: Ctx, rows: T[]): T[] {
  const scales = listParam(ctx, 'entScales');
  return scales.length === 0 ? rows : rows.filter((r) => scales.includes(r.scaleType));
}

route('POST', `${HOME}/party/listparty`, (ctx) => {
  const name = String(ctx.body.leasingCompanyName ?? '');
  const rows = byScale(ctx, RANK_ROWS).filter((r) => name === '' || r.itname.includes(name));
  return page(ctx, rows, { row: bare });
});

route('POST', `${HOME}/basicinfo/listBasicinfo`, (ctx) =>
  page(ctx, byScale(ctx, DIRECTORY_ROWS), { row: bare }),
);

route('POST', `${HOME}/finlease/listfinlease`, (ctx) => {
  const industries = listParam(ctx, 'industrys');
  const rows = byScale(
    ctx,
    FINLEASE_ROWS.map((r) => ({ ...r, scaleType: r.scale })),
  ).filter((r) => industries.length === 0 || industries.some((c) => r.industry.startsWith(c)));
  return page(ctx, rows, { row: bare });
});

/** The lessors named by "itcode2s" and "entScales" (a comparison side sends one or the other); null for none. */
const lessorsOf = (ctx: Ctx) => namedLessors(listParam(ctx, 'itcode2s'), listParam(ctx, 'entScales'));

route('POST', `${HOME}/litigationRelatedInformation/getLeasingBusinessBlacklist`, (ctx) => {
  const type = String(ctx.body.dataType ?? '');
  const lessors = lessorsOf(ctx);
  const rows = (lessors ? riskCustomersOf(lessors) : BLACKLIST_ROWS).filter(
    (r) =>
      type === '' || (typeof r === 'object' && r !== null && (r as { dataType: unknown }).dataType === type),
  );
  return page(ctx, rows);
});

route('POST', `${HOME}/bdBasicinfo/listbdBasicinfo`, (ctx) => {
  const lessors = lessorsOf(ctx);
  return lessors ? page(ctx, bondsOf(lessors)) : page(ctx, BOND_ROWS, { row: bare });
});

route('POST', `${HOME}/lessortotal/headOfficeAndBranchList`, (ctx) => {
  const lessors = lessorsOf(ctx);
  return lessors ? page(ctx, subsidiariesOf(lessors)) : page(ctx, SUBSIDIARY_ROWS, { row: bare });
});

/** The seeded figure of a lessor set, label and measure, so a filter change shows other numbers. */
export function figure(ctx: Ctx, label: string, salt = ''): number {
  const key = [
    ...listParam(ctx, 'itcode2s'),
    ...listParam(ctx, 'entScales'),
    ctx.body.queryType,
    salt,
    label,
  ].join('|');
  return statFigure(key);
}

export const pct = (v: number, sum: number) => (sum > 0 ? `${((v / sum) * 100).toFixed(2)}%` : '0.00%');

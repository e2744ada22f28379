// The competition boards' lists and placement statistics under "/competition/home/" (the exports and the
// band tables are in competition.ts). Filters narrow the seeded rows only where a test needs to see it.
import { fail, ok, page, route, type Ctx } from '../lib/http.ts';
import { Rand } from '../lib/rand.ts';
import {
  BLACKLIST_ROWS,
  BOND_ROWS,
  DIRECTORY_ROWS,
  FINLEASE_ROWS,
  RANK_ROWS,
  SUBSIDIARY_ROWS,
} from '../lib/world/competition_stats.ts';

const HOME = '/competition/home';

function listParam(ctx: Ctx, key: string): string[] {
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

function byLessor<T extends { itcode2: string }>(ctx: Ctx, rows: T[]): T[] {
  const codes = listParam(ctx, 'itcode2s');
  return codes.length === 0 ? rows : rows.filter((r) => codes.includes(r.itcode2));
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

route('POST', `${HOME}/litigationRelatedInformation/getLeasingBusinessBlacklist`, (ctx) => {
  const type = String(ctx.body.dataType ?? '');
  const rows = BLACKLIST_ROWS.filter(
    (r) =>
      type === '' || (typeof r === 'object' && r !== null && (r as { dataType: unknown }).dataType === type),
  );
  return page(ctx, rows);
});

route('POST', `${HOME}/bdBasicinfo/listbdBasicinfo`, (ctx) =>
  page(ctx, byScale(ctx, byLessor(ctx, BOND_ROWS)), { row: bare }),
);

route('POST', `${HOME}/lessortotal/headOfficeAndBranchList`, (ctx) =>
  page(ctx, byScale(ctx, byLessor(ctx, SUBSIDIARY_ROWS)), { row: bare }),
);

/** A seeded figure per lessor set, label and measure, so a filter change shows other numbers. */
function figure(ctx: Ctx, label: string, salt = ''): number {
  const key = [
    ...listParam(ctx, 'itcode2s'),
    ...listParam(ctx, 'entScales'),
    ctx.body.queryType,
    salt,
    label,
  ].join('|');
  return new Rand(`stats-fig:${key}`).amount(0, 1200, 2);
}

route('POST', `${HOME}/leaseEvent/getMonthPlacement`, (ctx) => {
  const m = /^(\d{4})-(\d{2})/.exec(String(ctx.body.endDate ?? ''));
  if (!m) return fail('截止日期有误');
  const count = ctx.body.queryType === '0';
  const perUnit = Number(ctx.body.amountUnit) === 1 ? 10000 : 1;
  const list = Array.from({ length: 12 }, (_, i) => {
    const d = new Date(Number(m[1]), Number(m[2]) - 12 + i, 1);
    const label = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}`;
    const v = figure(ctx, label);
    return { labelName: label, quantity: count ? Math.round(v / 3) : Math.round(v * perUnit * 100) / 100 };
  });
  return ok({ data: { list } });
});

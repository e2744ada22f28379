// The competition boards' lists and placement statistics under "/competition/home/" (the exports and the
// band tables are in competition.ts). Filters narrow the seeded rows only where a test needs to see it.
import { page, route, type Ctx } from '../lib/http.ts';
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

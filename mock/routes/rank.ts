// The rankings: the catalogue, the search by list name, region or company, a sub-category's groups, a list's
// filter options and its pages (the export is in files.ts). Lists come in a JSON body; the export's form
// fields carry a list as its JSON text.
import { ok, page, route, type Ctx } from '../lib/http.ts';
import {
  addressTree,
  areasOf,
  CATALOGUE,
  companyHits,
  companyRow,
  groupsOf,
  industryTree,
  LIST_INFOS,
  listInfoRow,
  filteredRows,
  YEARS,
  type RankFilters,
} from '../world/rank.ts';

/** A list parameter from a JSON body (an array) or a form field (its JSON text, or one plain value). */
function listParam(ctx: Ctx, name: string): string[] {
  const v = ctx.body[name] ?? ctx.query.get(name);
  if (Array.isArray(v)) return v.map(String);
  if (typeof v !== 'string' || v === '') return [];
  if (v.startsWith('[')) {
    try {
      const parsed: unknown = JSON.parse(v);
      return Array.isArray(parsed) ? parsed.map(String) : [];
    } catch {
      return [];
    }
  }
  return [v];
}

/** The filters of a list request or an export (the export's lists come as JSON texts). */
export function rankFiltersOf(ctx: Ctx): RankFilters {
  return {
    listId: String(ctx.param('rankingDictDataId') ?? ''),
    year: listParam(ctx, 'annuals')[0],
    companyName: String(ctx.param('companyName') ?? ''),
    industrys: listParam(ctx, 'industrys'),
    regions: [...listParam(ctx, 'regions'), ...listParam(ctx, 'regionalLevels')],
    from: ctx.param('noticeStartDate'),
    to: ctx.param('noticeEndDate'),
  };
}

const DICT = '/rankinglist/home/rankingDictData';
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

route('POST', `${DICT}/getRankingDictDataList`, () => ok({ data: CATALOGUE }));

route('GET', `${DICT}/getCountBydictionaryId/:id`, (ctx) => ok({ data: groupsOf(ctx.params.id) }));

route('POST', `${DICT}/getListSearchElementList`, async (ctx) => {
  const text = String(ctx.param('searchContent') ?? '');
  const type = Number(ctx.param('searchType') ?? 1);
  // Answers of different texts take different times, so a late page of an earlier search can come last.
  await sleep((text.length % 3) * 120);
  if (type === 3) return page(ctx, companyHits(text));
  // A region is found in the names of its lists ("江苏省百强企业").
  const hits = LIST_INFOS.filter((l) => l.listName.includes(text));
  return page(ctx, hits, { row: (l) => listInfoRow(l) });
});

route('POST', '/rankinglist/home/rankingList/getRankingListParam', (ctx) => {
  const id = String(ctx.param('rankingDictDataId') ?? '');
  return ok({
    data: {
      annuals: YEARS.map((y, i) => ({ value: y, label: `${y}年`, count: 45 - i })),
      industryTree: industryTree(),
      addressTree: addressTree(),
      areas: areasOf(id),
    },
  });
});

route('POST', '/rankinglist/home/rankingList/getRankingList', async (ctx) => {
  const rows = filteredRows(rankFiltersOf(ctx));
  const name = String(ctx.param('companyName') ?? '');
  await sleep((name.length % 3) * 120);
  return page(ctx, rows, { row: (r) => companyRow(r, rows.indexOf(r)) });
});

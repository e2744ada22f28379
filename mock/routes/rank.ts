// The rankings: the catalogue, the search by list name, region or company, a sub-category's groups, a list's
// filter options and its pages (the export is in files.ts). Lists come in a JSON body; the export's form
// fields carry a list as its JSON text.
import { ok, page, route } from '../lib/http.ts';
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
} from '../lib/rank_world.ts';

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
  const rows = filteredRows(ctx);
  const name = String(ctx.param('companyName') ?? '');
  await sleep((name.length % 3) * 120);
  return page(ctx, rows, { row: (r) => companyRow(r, rows.indexOf(r)) });
});

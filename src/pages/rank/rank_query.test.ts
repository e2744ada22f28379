/*
 * Builds requests from fixed pages and filters and compares them with the expected keys, so a
 * renamed, missing or extra key shows up here. Two sets of options, one filled and one read from
 * an empty object, feed the cases on opening filters; the request cases write their filters by
 * hand. The last group runs the paged list model on made-up pages, to tie the page sizes to the
 * rule that ends a list. No case depends on another.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from '../../http/service';
import { modelWithFirstPage, pageArrived, startMore } from '../../kit/paged_list_model';
import {
  exportRange,
  ntExportQuery,
  ntListRequest,
  ntParamRequest,
  ntStartFilters,
  techExportQuery,
  techListRequest,
  techParamRequest,
  techStartFilters,
  type TechFilters,
} from './rank_query';
import { readRankListParams } from './rank_records';
import { searchPageSize } from './rank_requests';

/**
 * "2024" and "320000" stand first because the opening filters take the first entry.
 */
const params = readRankListParams({
  annuals: [
    { value: '2024', label: '2024年', count: 45 },
    { value: '2023', label: '2023年' },
  ],
  areas: [
    { value: '320000', label: '江苏省' },
    { value: '330000', label: '浙江省' },
  ],
  industryTree: [{ id: 'a', label: '制造业', children: [{ id: 'C34', label: '机械' }] }],
});
/**
 * An empty answer must still give empty lists: the start filters read `annuals[0]` and `areas[0]`,
 * which would throw on a missing list.
 */
const noParams = readRankListParams({});

describe('export range', () => {
  // The rows cover both sides of the cap and both search types: 20000 is cut to 10000, and
  // "112001" holds neither "131" nor "132", so its type is 2.
  it.each([
    ['a small total', '131012', 35, { endNumber: 35, searchType: 1 }],
    ['the allowance below the total', '132002', 5000, { endNumber: 5000, searchType: 1 }],
    ['above 10000', '112001', 20000, { endNumber: 10000, searchType: 2 }],
    ['"131" anywhere in the id', '999131x', 10, { endNumber: 10, searchType: 1 }],
    ['a yearly list', '113001', 45, { endNumber: 45, searchType: 2 }],
  ])('%s', (_what, id, rows, want) => {
    expect(exportRange(id, rows)).toEqual({ startNumber: 1, ...want });
  });
});

describe('the filters a list page opens with', () => {
  it('the first year of the options is chosen; none when there are none', () => {
    expect(ntStartFilters(params).annuals).toEqual(['2024']);
    expect(ntStartFilters(noParams).annuals).toEqual([]);
  });

  // The same options go to both kinds, so the difference comes from the page's `region` setting
  // alone.
  it('the area page chooses the first area; the national page none; no areas choose none', () => {
    expect(techStartFilters('provinceA', params).regions).toEqual(['320000']);
    expect(techStartFilters('nation', params).regions).toEqual([]);
    expect(techStartFilters('provinceA', noParams).regions).toEqual([]);
  });
});

describe('yearly list requests', () => {
  // The spaces around the name show that it is sent untrimmed; regions are filled so that "A" has
  // something to leave out.
  const f = { companyName: ' 机械 ', industrys: ['C34'], regions: ['320000'], annuals: ['2024'] };
  it('A sends the list name and no regions, Na the regions and no list name, in the service order', () => {
    const a = ntListRequest({ variant: 'A', listId: '113001', listName: '江苏省百强' }, f, 2);
    expect(a).toEqual({
      pageNum: 2,
      pageSize: 20,
      rankingDictDataId: '113001',
      listName: '江苏省百强',
      annuals: ['2024'],
      companyName: ' 机械 ',
      industrys: ['C34'],
    });
    // `toEqual` ignores key order, so the order is checked on its own.
    expect(Object.keys(a)).toEqual([
      'pageNum',
      'pageSize',
      'rankingDictDataId',
      'listName',
      'annuals',
      'companyName',
      'industrys',
    ]);
    const na = { variant: 'Na' as const, listId: '112001', listName: 'x' };
    expect(ntListRequest(na, f, 1)).toMatchObject({ regions: ['320000'] });
    expect(ntListRequest(na, f, 1)).not.toHaveProperty('listName');
    // The options request has its own page size of 10, not the list's 20.
    expect(ntParamRequest(na)).toEqual({ pageNum: 1, pageSize: 10, rankingDictDataId: '112001' });
    // The export has the list's filter keys, but no page number or size.
    expect(Object.keys(ntExportQuery(na, f))).toEqual([
      'rankingDictDataId',
      'annuals',
      'companyName',
      'industrys',
      'regions',
    ]);
  });
});

describe('technology list requests', () => {
  // Only the notice range varies; the region is set throughout, so a page that drops it can be
  // told apart.
  const f = (notice: TechFilters['notice']): TechFilters => ({
    companyName: '',
    industrys: [],
    regions: ['320000'],
    notice,
  });
  it('the region key follows the page; notice dates go only when set, and never with the export', () => {
    const nation = { kind: 'nation' as const, listId: '131012', name: 'n' };
    const province = { kind: 'province' as const, listId: '132002001', name: '江苏省专精特新' };
    const area = { kind: 'provinceA' as const, listId: '132002', name: 'a' };
    const range = { beginTime: '2024-01-01', endTime: '2024-06-30' };
    expect(techListRequest(nation, f(range), 1)).toEqual({
      pageNum: 1,
      pageSize: 10,
      rankingDictDataId: '131012',
      companyName: '',
      industrys: [],
      regions: ['320000'],
      noticeStartDate: '2024-01-01',
      noticeEndDate: '2024-06-30',
    });
    // The province page has no region filter, so "320000" is dropped, and null dates add no keys.
    expect(techListRequest(province, f({ beginTime: null, endTime: null }), 1)).toEqual({
      pageNum: 1,
      pageSize: 10,
      rankingDictDataId: '132002001',
      listName: '江苏省专精特新',
      companyName: '',
      industrys: [],
    });
    // The area page sends the same `regions` filter under another key.
    expect(techListRequest(area, f(range), 1)).toMatchObject({ regionalLevels: ['320000'] });
    // The range is set here too, yet no date key may appear.
    expect(techExportQuery(area, f(range))).toEqual({
      rankingDictDataId: '132002',
      companyName: '',
      industrys: [],
      regionalLevels: ['320000'],
    });
    expect(techParamRequest(nation)).toEqual({ rankingDictDataId: '131012' });
    expect(techParamRequest(area)).toEqual({ pageNum: 1, pageSize: 10, rankingDictDataId: '132002' });
  });
});

describe('paging ends on a short page or when the total is reached', () => {
  // `total` is given apart from the row count, so a short page can claim that more rows exist.
  const pageOf = (n: number, total: number): Page<number> => ({
    rows: Array.from({ length: n }, (_, i) => i),
    total,
    pageLength: n,
    extra: {},
  });
  // With `end: 'both'` either sign is enough: 24 rows of a 25-row page end the list although the
  // total is 100, and a full page of 10 ends it when the total is 10. A full 25 of 30 meets
  // neither.
  it.each([
    ['list search, a full page of 25 of 30', 25, [25, 30], false],
    ['list search, 24 rows', 25, [24, 100], true],
    ['company search, 9 rows', 10, [9, 100], true],
    ['technology list, 10 rows of 10', 10, [10, 10], true],
    ['yearly list, 20 rows of 45', 20, [20, 45], false],
    ['yearly list, 20 rows of 20', 20, [20, 20], true],
    ['an empty first page', 20, [0, 0], true],
  ] as const)('%s', (_what, size, [n, total], ended) => {
    const m = modelWithFirstPage(pageOf(n, total), { pageSize: size, end: 'both' });
    expect(m.ended).toBe(ended);
  });

  it('a yearly list of 45 ends with its third page of 5', () => {
    const opts = { pageSize: 20, end: 'both' as const };
    let m = modelWithFirstPage(pageOf(20, 45), opts);
    // `startMore` must run before `pageArrived`, which takes the pending value it sets. After 20 +
    // 20 = 40 rows the list is still open; the last 5 make 45.
    for (const n of [20, 5]) {
      m = startMore(m);
      m = pageArrived(m, m.generation, m.pending!, pageOf(n, 45), opts);
    }
    expect([m.rows.length, m.ended]).toEqual([45, true]);
    // Ties the sizes 10 and 25 used in the search cases above to the real function.
    expect(searchPageSize(3)).toBe(10);
    expect(searchPageSize(1)).toBe(25);
  });
});

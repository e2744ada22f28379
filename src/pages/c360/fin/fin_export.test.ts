// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  FIN_EXPORT_PATHS,
  GROUP_FIN_EXPORT_PATHS,
  INVEST_EXPORT_PATHS,
  exportCount,
  exportFields,
  hubExport,
} from './fin_export';

describe('exportFields', () => {
  // The allowance replaces cnt2 and is not a cap on it: 57 becomes 500. Without a pageSize the
  // page stays at 3; with one, the page returns to 1 and the size is min(3, 10) = 3. A cnt1
  // already in the query is simply set to 1 again.
  it.each([
    [
      'a lease list after its third page',
      { creditNo: 'C1', pageNum: 3, cnt2: 57 },
      500,
      { creditNo: 'C1', pageNum: 3, cnt2: 500, upperLimit: 500, cnt1: 1 },
    ],
    [
      'trusts cap their page size beside cnt2',
      { credit_no: 'C1', pageNum: 2, pageSize: 10, cnt2: 3 },
      3,
      { credit_no: 'C1', pageNum: 1, pageSize: 3, cnt2: 3, upperLimit: 3, cnt1: 1 },
    ],
    [
      'the placement side sends its own three keys',
      { coCreditNo: 'C1', cnt1: 1, cnt2: 8 },
      1000,
      { coCreditNo: 'C1', cnt1: 1, cnt2: 1000, upperLimit: 1000 },
    ],
  ])('%s', (_name, query, allowance, expected) => {
    const out = exportFields(query, allowance);
    // params is the JSON of the other fields, made before it is added itself, so it is split off
    // and must parse back to exactly the rest.
    const { params, ...rest } = out;
    expect(rest).toEqual(expected);
    expect(JSON.parse(String(params))).toEqual(expected);
  });

  // Without cnt2 only the page fields change: min(500, 1200) gives 500, and no upperLimit, cnt1 or
  // params appear. dataType passes through untouched.
  it('pledges send page 1 of the capped size and no counted keys, in both views', () => {
    for (const dataType of ['1', '3']) {
      const out = exportFields({ creditNo: 'C1', pageNum: 1, dataType, pageSize: 1200 }, 500);
      expect(out).toEqual({ creditNo: 'C1', pageNum: 1, dataType, pageSize: 500 });
    }
  });

  it('works on a copy: a second export sends the same fields, without nested params', () => {
    const query = { creditNo: 'C1', pageNum: 1, cnt2: 12 };
    const first = exportFields(query, 500);
    const second = exportFields(query, 500);
    expect(query).toEqual({ creditNo: 'C1', pageNum: 1, cnt2: 12 });
    expect(second).toEqual(first);
    // The word would turn up inside the JSON if an earlier params had been serialized along with
    // the fields.
    expect(String(second.params)).not.toContain('params');
    // Still 12: had exportFields written into the query, the count would now read 500.
    expect(exportCount(query)).toBe(12);
  });
});

describe('hubExport', () => {
  // A count of 0 is the refusal, reached by three roads: a title that is no key of the table, a
  // null query, or a total of 0. The pledge row has no cnt2, so its pageSize of 7 counts.
  it.each([
    ['no title yet', '', { cnt2: 5 }, 0],
    ['a title whose query has not come', '租赁融资', null, 0],
    ['资产抵押 has no export path', '资产抵押', { cnt2: 5 }, 0],
    ['a total of 0', '租赁融资', { creditNo: 'C', pageNum: 1, cnt2: 0 }, 0],
    ['a counted list', '租赁融资', { creditNo: 'C', pageNum: 1, cnt2: 25 }, 25],
    ['pledges count by their page size', '股权出质', { pageSize: 7 }, 7],
  ])('%s', (_name, title, query, count) => {
    expect(hubExport(FIN_EXPORT_PATHS, title, query).count).toBe(count);
  });

  // The path depends on the table and the title alone, so the same title leads elsewhere on each
  // hub; the query is only a filler.
  it('the placement hub has its own paths for trusts and chattels', () => {
    expect(hubExport(INVEST_EXPORT_PATHS, '信托融资', { cnt2: 1 }).path).toBe(
      '/cust360/finance/expTrustC?fun_id=customer_360_exp',
    );
    expect(hubExport(INVEST_EXPORT_PATHS, '动产抵押', { cnt2: 1 }).path).toBe(
      '/lease/chattel/export360?fun_id=customer_360_exp',
    );
    expect(hubExport(FIN_EXPORT_PATHS, '动产抵押', { cnt2: 1 }).path).toBe(
      '/lease/chattel/export?fun_id=customer_360_exp',
    );
  });

  // cnt2 still gives the count of 30 but stays out of the body. The JSON is compared as text, so
  // the order credit_no, fin_type matters too.
  it('a group list sends only its member and kind under "params", whatever the allowance and total', () => {
    const query = { credit_no: 'C1', fin_type: 'bond', cnt2: 30 };
    const exp = hubExport(GROUP_FIN_EXPORT_PATHS, '债券融资', query);
    expect([exp.path, exp.name, exp.count]).toEqual(['/cust360/groupfin/expBond', '集团融资-债券', 30]);
    expect(exp.fields(500)).toEqual({ params: JSON.stringify({ credit_no: 'C1', fin_type: 'bond' }) });
    expect(exp.fields(1)).toEqual(exp.fields(500));
  });

  // The path exists in both rows, so only the query can bring the count down to 0.
  it.each([
    ['before its first answer', null],
    ['at a total of 0', { credit_no: 'C1', fin_type: 'bond', cnt2: 0 }],
  ])('a group list is refused %s', (_n, query) => {
    expect(hubExport(GROUP_FIN_EXPORT_PATHS, '债券融资', query).count).toBe(0);
  });

  // The title has no entry, which makes the path empty, and the total of 3 is then not consulted.
  it('the chart tab has no group export', () => {
    expect(hubExport(GROUP_FIN_EXPORT_PATHS, '集团融资图谱', { cnt2: 3 }).count).toBe(0);
  });
});

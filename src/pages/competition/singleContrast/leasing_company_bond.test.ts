/*
 * Checks the bond table of the comparison board in two halves: the request body built for a side,
 * and the texts the columns show for a served record, including sparse and malformed ones.
 */
import { describe, expect, it } from 'vitest';
import { WholeQueryParam } from '../util/whole_query_param';
import { bondColumns } from './leasing_company_bond';
import { bondBody, readContrastBond } from './two_sided_requests';

/**
 * Sets a period and an industry only so that the exact body comparisons prove they are left out.
 */
function query(bTypes: boolean) {
  const q = new WholeQueryParam();
  q.itcode2sA = ['A1'];
  q.itcode2sB = bTypes ? [] : ['B1'];
  q.lessorScaleTypes = bTypes ? ['bank_lease'] : [];
  q.contrastLessorSub = 2;
  q.beginTime = '2026-01-01';
  q.endTime = '2026-12-31';
  q.industrys = ['C'];
  return q;
}

/**
 * Takes a raw record through the reader and then each column, as the table does.
 */
const cells = (json: Record<string, unknown>) => bondColumns.map((c) => c.cell(readContrastBond(json)!, 'A'));

describe('外部发债情况 (comparison)', () => {
  it('sends only the side, the page and the switch: no period, no lessee filter', () => {
    expect(bondBody(query(true), 'B', 3)).toEqual({
      itcode2s: [],
      pageNum: 3,
      pageSize: 10,
      entScales: ['bank_lease'],
      lessorSub: 2,
    });
    expect(bondBody(query(false), 'A', 1)).toEqual({
      itcode2s: ['A1'],
      pageNum: 1,
      pageSize: 10,
      lessorSub: 0,
    });
    // toEqual ignores key order on objects, so the order of the keys is checked as an array.
    expect(Object.keys(bondBody(query(false), 'B', 1))).toEqual([
      'itcode2s',
      'pageNum',
      'pageSize',
      'entScales',
      'lessorSub',
    ]);
  });

  it.each([
    [
      { bondsname: '21甲01', totalissuescaleStr: '5.00亿元', couponrate: '3.5', issbegdate: '20240105' },
      ['21甲01', '5.00亿元', '3.5%', '2024-01-05'],
    ],
    [{ couponrate: '', issbegdate: '19000101' }, ['-', '-', '', '']],
    [{ bondsname: 7, couponrate: null }, ['7', '-', '-', '']],
    [{ bondsname: { toString: 1 }, totalissuescaleStr: [] }, ['-', '-', '-', '']],
  ])('shows %j as %j', (json, shown) => {
    expect(cells(json)).toEqual(shown);
  });

  it('reads no row from what is no object', () => {
    expect(readContrastBond('malformed')).toBeNull();
    // The offsets must cancel out, so changing one column's needs a counterpart in another.
    expect(bondColumns.reduce((sum, c) => sum + c.offset, 0)).toBe(0);
  });
});

// The lease detail of a "新增租赁融资事件" row: the same deal the row shows (its parties, value, dates and
// type), so the list and the page it opens never disagree about one id.
import { lease } from './fin.ts';
import { FINLEASE_ROWS } from './competition_stats.ts';
import { WORLD } from './enterprises.ts';

const byId = new Map(
  FINLEASE_ROWS.filter((r) => r.sourceid).map((r, i) => [r.sourceid as string, [r, i] as const]),
);

/** The lease record of a new-event id; undefined for any other id. */
export function finleaseDetail(id: string) {
  const found = byId.get(id);
  if (!found) return undefined;
  const [row, i] = found;
  const lessee = WORLD.find((e) => e.entname === row.lesseeList[0]?.itname) ?? WORLD[i];
  return {
    ...lease(lessee, 900 + i, 'fin', id),
    lessee: row.lesseeList.map((p) => ({ itname: p.itname })),
    lessor: row.lessorList.map((p) => ({ itname: p.itname })),
    propertyvalue: row.propertyvalue,
    publishdate: row.publishdate,
    begindate: row.begindate.replaceAll('-', ''),
    recortype: row.recortype,
    maturity: row.maturity,
  };
}

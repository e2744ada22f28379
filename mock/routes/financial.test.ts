/*
 * Exercises the financial routes through one service, started before the first test and closed
 * after the last. The enterprise is picked by its profile counts, since the routes answer empty
 * lists for one that counts no such records. The tests chain their calls: period rows, type labels
 * and security ids taken from one answer go into the next request, so a change to an earlier
 * answer can surface as a failure in a later expectation.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestService, type TestService } from '../lib/test_server.ts';
import { WORLD } from '../world/enterprises.ts';
import { counts } from '../world/profile_counts.ts';

let svc: TestService;
beforeAll(async () => {
  svc = await startTestService(0);
});
afterAll(() => svc.close());

// One whose profile counts statements, announcements and ratings: the others have none of them.
const e = WORLD.find((x) => {
  const c = counts(x).opt;
  // A world without such an enterprise leaves `e` undefined despite the `!`, and the tests then
  // throw at `e.creditNo`.
  return c.financialCount > 0 && c.announcementCount > 0 && c.ratingInfoCount > 0;
})!;

describe('financial mock', () => {
  it('answers the chosen periods, then one report per period row in that order, the latest without id', async () => {
    const first = await svc.call('POST', '/cust360/finPrgbalsheetnew/getFinPrgbalsheetnewList', {
      pageNum: 1,
      pageSize: 50,
      creditNo: e.creditNo,
      reportdatetypes: ['4', '5'],
      reporttype: '1',
    });
    const rows = first.rows as { reportyear: string; reportdatetype: string }[];
    expect(rows.map((r) => r.reportyear + r.reportdatetype)).toEqual(['2024三季报', '2023年报', '2022年报']);
    // The rows go back reversed, so the reports are expected from 2022 up to 2024: they follow the
    // request, not the order of the first answer.
    const second = await svc.call('POST', '/cust360/finPrgbalsheetnew/getFinPrgbalsheetnewAllList', {
      creditNo: e.creditNo,
      finPrgbalsheetnewInfos: [...rows].reverse(),
    });
    const reports = (second.data as { data: Record<string, unknown>[] }).data;
    expect(reports.map((r) => r.reportyear)).toEqual(['2022', '2023', '2024']);
    // `in` looks for the key itself, so an `id` of null would still count as present.
    expect(reports.map((r) => 'id' in r)).toEqual([true, true, false]);
  });

  it('pages 45 announcements by 20 and filters by the chosen type names', async () => {
    const q = `credit_no=${e.creditNo}&pageSize=20`;
    const third = await svc.call('GET', `/cust360/finance/getAnnounce?${q}&pageNum=3`);
    // Two pages of 20 take 40 of the 45, which leaves 5 on page 3, while the total stays that of
    // the whole list.
    expect([(third.rows as unknown[]).length, third.total]).toEqual([5, 45]);
    const types = (
      (await svc.call('GET', `/cust360/finance/getAnnounceMap?credit_no=${e.creditNo}`)).data as {
        dictLabel: string;
      }[]
    ).map((t) => t.dictLabel);
    const some = await svc.call(
      'GET',
      `/cust360/finance/getAnnounce?${q}&pageNum=1&choose%5B0%5D=${encodeURIComponent(types[1])}&choose%5B1%5D=${encodeURIComponent(types[0])}`,
    );
    const shown = new Set((some.rows as { anntype: string }[]).map((r) => r.anntype));
    // Both sides are sorted because only the set of types matters here, not the order of the rows
    // or of the choice.
    expect([...shown].sort()).toEqual([types[0], types[1]].sort());
  });

  it('gives every bond but the last a rating history', async () => {
    const bonds = (await svc.call('GET', `/cust360/risk/getBondRisk?credit_no=${e.creditNo}`)).data as Record<
      string,
      { securityid: string }[]
    >;
    // The zero expected below belongs to the last id of the joined list, so `mainList` has to come
    // before `zzList`.
    const ids = [...bonds.mainList, ...bonds.zzList].map((b) => b.securityid);
    const counts = [];
    for (const id of ids) {
      counts.push(
        (
          (await svc.call('GET', `/cust360/risk/getBondRiskHis?securityid=${encodeURIComponent(id)}`))
            .data as unknown[]
        ).length,
      );
    }
    expect(counts).toEqual([4, 4, 4, 4, 0]);
  });
});

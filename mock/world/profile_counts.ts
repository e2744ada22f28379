// The company profile's counts, one for each tile of the home: each is the size of the list its tile
// opens, drawn once per enterprise.
import type { Rand } from '../lib/rand.ts';
import { relationRows } from './association.ts';
import type { Enterprise } from './enterprises.ts';
import {
  announcements,
  auditReports,
  bondDefaults,
  bondRisk,
  mainRisk,
  nsDefaults,
} from './financial_disclosures.ts';
import { statementCount } from './financial_statements.ts';
import { groupMembers, hasGroup } from './group.ts';
import { changeCountOf, rand, shareholdersOf } from './profile.ts';
import { sideTotal } from './winbid.ts';

/** Fraction of a count: a value between 0 and max, 0 for about a fifth. */
const some = (r: Rand, max: number) => (r.chance(0.2) ? 0 : r.int(1, max));
const has = (e: Enterprise, kind: string, r: Rand, max: number) =>
  e.search.financing.includes(kind) ? r.int(1, max) : 0;

/** How many ratings the rating page lists: the issuer's three tables and the bonds' two. */
function ratingTotal(code: string): number {
  const main = mainRisk(code);
  const bonds = bondRisk(code);
  return [main.mainList, main.zzList, main.iList, bonds.mainList, bonds.zzList].reduce(
    (n, l) => n + l.length,
    0,
  );
}

const countCache = new Map<string, ReturnType<typeof countsOf>>();

/** The profile's counts; each is the size of the list (or the records) its tile opens. */
export function counts(e: Enterprise) {
  let c = countCache.get(e.creditNo);
  if (!c) {
    c = countsOf(e);
    countCache.set(e.creditNo, c);
  }
  return c;
}

function countsOf(e: Enterprise) {
  const r = rand(e, 'counts');
  const f = e.search.financing;
  // Whether the enterprise has records of a kind is drawn, how many it has is what the records hold; the
  // draws keep their order, so every count drawn after them keeps its value.
  const sized = (drawn: number, size: () => number) => (drawn > 0 ? size() : 0);
  const financial = some(r, 12);
  const audit = some(r, 6);
  const announce = some(r, 300);
  const rating = f.includes('bond') ? r.int(1, 9) : 0;
  // The bid notices are sized by their own lists; the draw once made for them stays.
  if (e.id % 9 !== 0) some(r, 60);
  const nonStandard = some(r, 3);
  const opt = {
    financialCount: sized(financial, () => statementCount(e.creditNo)),
    auditReportCount: sized(audit, () => auditReports(e.creditNo, e.entname).length),
    announcementCount: sized(
      announce,
      () =>
        announcements('bond', e.creditNo, e.entname).length +
        announcements('stock', e.creditNo, e.entname).length,
    ),
    ratingInfoCount: sized(rating, () => ratingTotal(e.creditNo)),
    bidCount: sideTotal(e, 'bid') + sideTotal(e, 'win'),
    bondDefaultCount: e.search.bondDefault ? bondDefaults(e.creditNo).list.length : 0,
    nonStandardCount: sized(nonStandard, () => nsDefaults(e.creditNo, e.entname).length),
  };
  return {
    busi: {
      registerCount: 1,
      shareholdersCount: shareholdersOf(e).length,
      changeRecordCount: changeCountOf(e),
      // Some answers leave the count out: it reads as 0.
      ...(e.id % 6 === 0 ? {} : { extInvestCount: 1 + (e.id % 3) }),
    },
    opt,
    // Unread, as are "risk" and "judicial": the home's come with the compliance and judicial lists. They are
    // drawn still, so the counts after them keep their values.
    anomalyTotal: some(r, 5),
    finance: {
      creditLineCount: has(e, 'bank_credit', r, 8),
      bankLoansCount: has(e, 'bank_loan', r, 20),
      leasingCount: has(e, 'lease', r, 30),
      receivablesCount: has(e, 'arf', r, 15),
      bondCount: has(e, 'bond', r, 12),
      trustCount: has(e, 'trust', r, 6),
      chattelMortgageCount: has(e, 'chattel_mortgage', r, 10),
      pledgeCount: some(r, 4),
      equityFinancingCount: has(e, 'equity', r, 5),
    },
    invest: {
      leasingCount: some(r, 10),
      receivablesCount: some(r, 6),
      trustCount: some(r, 3),
      chattelMortgageCount: some(r, 4),
    },
    risk: {
      businessAnomalyCount: some(r, 5),
      abnormalOperationCount: some(r, 3),
      seriousViolationCount: r.chance(0.8) ? 0 : 1,
      taxViolationCount: r.chance(0.8) ? 0 : 2,
      taxAnnouncementCount: some(r, 4),
    },
    pledge: {
      pledgorCount: f.includes('equity_pledge') ? r.int(1, 5) : 0,
      itcode2Count: f.includes('equity_pledge') ? r.int(0, 3) : 0,
      pledgeeCount: some(r, 3),
    },
    guarantee: Object.fromEntries(
      ['bankF', 'bankG', 'bondF', 'bondG', 'leaseF', 'leaseG', 'list1', 'list3', 'trustF', 'trustG'].map(
        (k) => [k, e.id % 5 === 0 ? 0 : r.chance(0.5) ? 0 : r.int(1, 4)],
      ),
    ),
    judicial: Object.fromEntries(
      [
        'filingInfoCount',
        'courtAnnouncementCount',
        'courtSessionCount',
        'deliveryAnnouncementCount',
        'judgmentDocumentsCount',
        'executedCount',
        'dishonestyExecutedCount',
        'restrictHighCount',
        'finalCaseCount',
        'judicialFreezeCount',
        'judicialAuctionCount',
        'insolvencyProceedingsCount',
      ].map((k) => [k, some(r, 20)]),
    ),
    approvalTotal: some(r, 8),
    groupCount: hasGroup(e) ? sized(r.int(5, 80), () => groupMembers(e).length) : 0,
    stockCount: 1 + r.int(0, 40),
    relationCount: sized(some(r, 30), () => relationRows(e).length),
  };
}

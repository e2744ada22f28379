// The group's financing lists, one per kind, and a member's credit history. Rows are the enterprise's own
// records numbered from 700, so their detail paths find them again, headed by the member they belong to.
import { Rand, hashText } from '../lib/rand.ts';
import { WORLD, type Enterprise } from './enterprises.ts';
import { arf, bankLoan, bond, chattel, lease, ppe, trust } from './fin.ts';
import { groupKinds, groupMembers } from './fin_chart.ts';

const FROM = 700;

/** How many rows a kind's list has: none for a kind the group lacks, 30 trusts, 25 for its first kind. */
export function groupListTotal(e: Enterprise, kind: string): number {
  const kinds = groupKinds(e);
  if (!kinds.includes(kind)) return 0;
  if (kind === 'trust') return 30;
  return kind === kinds[0] ? 25 : 3 + (hashText(`${e.creditNo}:list:${kind}`) % 7);
}

function creditRow(e: Enterprise, k: number, member: { id: number; entname: string }) {
  const rr = new Rand(`groupfin:credit:${e.creditNo}:${k}`);
  const total = k === 1 ? 0 : rr.chance(0.4) ? rr.int(5, 900) : rr.amount(5, 900);
  const used = Math.round(total * rr.next() * 100) / 100;
  return {
    // The third row names no member code: its history is empty.
    ...(k === 2 ? {} : { compcode: String(member.id) }),
    groupName: member.entname,
    enddate: k === 3 ? '19000101' : `${2025 - (k % 2)}1231`,
    declaredate: rr.date(2024, 2026).replaceAll('-', ''),
    totcreditline: total,
    usedlimit: k === 4 ? undefined : used,
    unusedlimit: Math.round((total - used) * 100) / 100,
    signcreditbanknum: k === 1 ? 0 : rr.int(3, 30),
  };
}

const MAKE: Record<string, (e: Enterprise, k: number) => Record<string, unknown>> = {
  loan: (e, k) => bankLoan(e, k),
  lease: (e, k) => lease(e, k),
  arf: (e, k) => arf(e, k),
  bond: (e, k) => bond(e, k),
  trust: (e, k) => trust(e, k),
  chattel: (e, k) => chattel(e, k),
  ppe: (e, k) => ppe(e, k),
};

/** Every row of one group list, in the service's order. */
export function groupList(e: Enterprise, kind: string): Record<string, unknown>[] {
  const members = groupMembers(e, kind);
  const n = groupListTotal(e, kind);
  return Array.from({ length: n }, (_, k) => {
    const m = members[k % Math.max(1, members.length)] ?? e;
    if (kind === 'credit') return creditRow(e, k, m);
    const row = MAKE[kind](e, FROM + k);
    return kind === 'ppe' ? { ...row, companyName: m.entname } : { ...row, groupName: m.entname };
  });
}

/** "/cust360/groupfin/listBankCreditHis": a member's credit lines, newest first; none for an unknown code. */
export function creditHistory(compcode: string) {
  const e = WORLD.find((x) => String(x.id) === compcode);
  if (!e) return [];
  // A line of 0 and one without its used part among them.
  return [10, 1, 4].map((k, i) => ({ ...creditRow(e, k, e), compcode, enddate: `${2025 - i}1231` }));
}

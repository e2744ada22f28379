// The financing trees: an enterprise's kinds with their counterparties, and its group's kinds with the
// members that have records of each. Both agree with the counts the profile home shows.
import { hashText } from '../lib/rand.ts';
import { WORLD, type Enterprise } from './enterprises.ts';
import { groupChart } from './profile.ts';
import { counts } from './profile_counts.ts';

export const KIND_LABELS: Record<string, string> = {
  credit: '银行授信',
  loan: '银行借款',
  lease: '融资租赁',
  arf: '应收账款',
  bond: '债券融资',
  trust: '信托融资',
  chattel: '动产抵押',
  ppe: '股权融资',
};

const BANKS = ['工商银行', '建设银行', '招商银行', '兴业银行', '中国银行', '交通银行', '浦发银行'];
const BRANCHES = ['北京分行', '上海分行', '深圳分行', '成都分行', '武汉分行'];

/** Deterministic names of counterparties, distinct within one kind. */
function party(e: Enterprise, kind: string, i: number): string {
  if (kind === 'credit' || kind === 'loan') {
    return `${BANKS[(e.id + i) % BANKS.length]}股份有限公司${BRANCHES[Math.floor(i / BANKS.length) % BRANCHES.length]}${i >= 35 ? i : ''}`;
  }
  return WORLD[(WORLD.indexOf(e) + 13 * (i + 1)) % WORLD.length].entname;
}

const SHOWN = 10;
/** A kind of more than ten records names 35 counterparties: ten shown, 25 behind its "更多". */
const LONG = 35;

function kindNode(e: Enterprise, kind: string, records: number) {
  const n = records > SHOWN ? LONG : records;
  const leaves = Array.from({ length: n }, (_, i) => ({
    id: `${kind}-${e.id}-${i}`,
    label: party(e, kind, i),
    cnt: 1 + (hashText(`${e.creditNo}:${kind}:${i}`) % 6),
  }));
  const children: unknown[] = leaves.slice(0, SHOWN);
  // The service sends the first bank of the loans twice: one box.
  if (kind === 'loan' && leaves.length > 1) children.push(leaves[0]);
  if (n > SHOWN) {
    const rest = leaves.slice(SHOWN);
    children.push({
      id: `${kind}-${e.id}-more`,
      label: '更多',
      cnt: rest.length,
      childrenAll: JSON.stringify(rest),
    });
  }
  return { id: kind, label: KIND_LABELS[kind], cnt: records, children };
}

/** "/cust360/finance/getFinChart": the enterprise, its kinds and counterparties; no kinds, no children. */
export function entFinChart(e: Enterprise) {
  const f = counts(e).finance;
  const kinds: [string, number][] = [
    ['credit', f.creditLineCount],
    ['loan', f.bankLoansCount],
    ['lease', f.leasingCount],
    ['arf', f.receivablesCount],
    ['bond', f.bondCount],
    ['trust', f.trustCount],
    ['chattel', f.chattelMortgageCount],
    ['ppe', f.equityFinancingCount],
  ];
  const present = kinds.filter(([, n]) => n > 0);
  if (present.length === 0) return { id: e.creditNo, label: e.entname };
  return { id: e.creditNo, label: e.entname, children: present.map(([k, n]) => kindNode(e, k, n)) };
}

/** The group's kinds, as the profile home counts them. */
export const groupKinds = (e: Enterprise): string[] => groupChart(e)?.children.map((c) => c.id) ?? [];

export interface GroupMember {
  credit_no: string;
  entname: string;
  cnt: number;
  id: number;
}

/** The members with records of one kind: the first of the kinds that shows counts has 25, others a few. */
export function groupMembers(e: Enterprise, kind: string): GroupMember[] {
  const kinds = groupKinds(e);
  if (!kinds.includes(kind)) return [];
  const big = kinds.find((k) => k !== 'credit' && k !== 'bond') ?? kinds[0];
  const n = kind === big ? 25 : 1 + (hashText(`${e.creditNo}:${kind}`) % 6);
  return Array.from({ length: n }, (_, i) => {
    const m = i === 0 ? e : WORLD[(WORLD.indexOf(e) + 7 * i) % WORLD.length];
    return {
      credit_no: m.creditNo,
      entname: m.entname,
      cnt: 1 + (hashText(`${m.creditNo}:${kind}`) % 9),
      id: m.id,
    };
  });
}

const SERVICE_SHOWN = 2;

/** "/cust360/groupfin/chart"'s "chart": a kind of more than three members lists two and a "更多". */
export function groupFinChart(e: Enterprise) {
  const base = groupChart(e);
  if (!base) return null;
  return {
    id: base.id,
    label: base.label,
    children: base.children.map(({ id }) => {
      const members = groupMembers(e, id);
      const node = (m: GroupMember) => ({ id: id + m.credit_no, label: m.entname, cnt: m.cnt });
      const children =
        members.length > 3
          ? [
              ...members.slice(0, SERVICE_SHOWN).map(node),
              { id: `${id}_more`, label: '更多', cnt: members.length - SERVICE_SHOWN },
            ]
          : members.map(node);
      return { id, label: KIND_LABELS[id] ?? id, cnt: members.length, children };
    }),
  };
}

/** "/cust360/groupfin/more": the members from `fromNum` up to (not including) `toNum`. */
export function groupMore(e: Enterprise, kind: string, fromNum: number, toNum: number) {
  return groupMembers(e, kind)
    .slice(Math.max(0, fromNum), Math.max(0, toNum))
    .map(({ credit_no, entname, cnt }) => ({ credit_no, entname, cnt }));
}

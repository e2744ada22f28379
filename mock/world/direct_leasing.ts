// Direct-leasing opportunities: device-keyword opportunities from project approvals and biddings, peers'
// new and expiring leases and chattel mortgages, and suspected manufacturers and agents with the
// enterprises and events they served. Rows are kept compact; targets and service rows are drawn from a
// seed when a page asks for them. Dates count back (and ahead) from the day the mock starts.
import { Rand } from '../lib/rand.ts';
import { NOTICES, PROJECTS } from './bid.ts';
import { WORLD, type Enterprise } from './enterprises.ts';
import { LEASING_LESSORS } from './lessors.ts';

export const DIRECT_LEASING_ALLOWANCE = { direct_leasing_opt_export: 1000 };

/** The keywords the history starts with; one of them names two devices. */
export const DL_HISTORY = ['挖掘机', '起重机*塔吊', '数控机床'];

export const DEVICES = [
  '挖掘机',
  '起重机',
  '塔吊',
  '数控机床',
  '叉车',
  '盾构机',
  '医疗设备',
  '光伏组件',
  '注塑机',
  '风电设备',
];
export const FINANCING_KINDS = [
  '银行授信',
  '银行借款',
  '债券融资',
  '信托融资',
  '租赁融资',
  '应收账款融资',
  '股权融资',
  '动产融资',
];

const DAY_MS = 24 * 60 * 60 * 1000;
const START = Date.now();
/** "yyyy-MM-dd" of the day `offset` days from the mock's start (negative: before). */
export function dayOf(offset: number): string {
  const d = new Date(START + offset * DAY_MS);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
}

export interface Opp {
  i: number;
  kind: 'direct' | 'financing';
  ruleId: string;
  ruleName: string;
  /** Index into WORLD of the row's enterprise, also its first target. */
  ent: number;
  targets: number;
  device: string;
  date: string;
  /** 万元; null for a row without one; a text with commas for some. */
  amount: number | string | null;
  title: string;
  id: string | null;
  friendName: string | null;
  phone: string | null;
  email: string | null;
}

const RULES = {
  new_project_approval: '近期新增项目批复',
  new_bidding_project: '近期新增招标项目',
  RecentNewFinancialLeasingOfPeers: '近期新增租赁融资',
  RecentNewChattelMortgagePeer: '近期新增动产抵押',
  RecentExpiringFinancialLeasingOfPeers: '近期租赁融资到期',
  RecentExpireChattelMortgagePeer: '近期动产抵押到期',
} as const;
export const NEW_RULES = ['RecentNewFinancialLeasingOfPeers', 'RecentNewChattelMortgagePeer'];
export const EXPIRING_RULES = ['RecentExpiringFinancialLeasingOfPeers', 'RecentExpireChattelMortgagePeer'];
const LEASE_RULES = ['RecentNewFinancialLeasingOfPeers', 'RecentExpiringFinancialLeasingOfPeers'];

function phoneOf(r: Rand): string | null {
  const roll = r.next();
  if (roll < 0.15) return null;
  if (roll < 0.25) return '无';
  const one = () => `0${r.int(10, 99)}-${r.digits(8)}`;
  return roll < 0.5 ? `${one()},1${r.int(30, 89)}${r.digits(8)}` : one();
}

/** A title of exactly `n` characters about the device. */
function titleOf(r: Rand, e: Enterprise, device: string, n?: number): string {
  const base = `${e.city}${e.entname.slice(0, 6)}${device}设备采购${r.pick(['项目', '工程', '招标公告', '批复'])}`;
  if (n === undefined) return base;
  return (base + '（第二标段及配套附属设施建设和安装调试服务）'.repeat(3)).slice(0, n);
}

function makeOpps(): Opp[] {
  const out: Opp[] = [];
  const r = new Rand('direct-leasing');
  for (let i = 0; i < 12000; i++) {
    const approval = r.chance(0.5);
    const ent = r.int(0, WORLD.length - 1);
    const e = WORLD[ent];
    // The first rows, recent and about excavators, show the edges on the first page.
    const device = i < 10 ? DEVICES[0] : r.pick(DEVICES);
    const ruleId = approval ? 'new_project_approval' : 'new_bidding_project';
    const offset = i < 10 ? -i : -r.int(0, 420);
    out.push({
      i,
      kind: 'direct',
      ruleId,
      ruleName: RULES[ruleId],
      ent,
      // The first rows show the edges: no targets, one, many.
      targets: i === 0 ? 0 : i === 1 ? 1 : r.int(0, 15),
      device,
      date: dayOf(offset),
      amount: i % 9 === 4 ? null : i % 13 === 5 ? '1,234.5' : r.amount(10, 90000),
      title: titleOf(r, e, device, i === 2 ? 50 : i === 3 ? 51 : undefined),
      id: i === 6 ? null : approval ? PROJECTS[i % PROJECTS.length].id : NOTICES[i % NOTICES.length].id,
      friendName: null,
      phone: phoneOf(r),
      email: r.chance(0.6) ? `contact${e.id}@example.com` : null,
    });
  }
  for (let i = 0; i < 3000; i++) {
    const expiring = r.chance(0.5);
    const ent = r.int(0, WORLD.length - 1);
    const e = WORLD[ent];
    const lease = r.chance(0.5);
    const ruleId = expiring
      ? lease
        ? 'RecentExpiringFinancialLeasingOfPeers'
        : 'RecentExpireChattelMortgagePeer'
      : lease
        ? 'RecentNewFinancialLeasingOfPeers'
        : 'RecentNewChattelMortgagePeer';
    const device = i < 10 ? DEVICES[0] : r.pick(DEVICES);
    const k = r.int(0, 40);
    const offset = i < 10 ? -i : expiring ? r.int(-400, 400) : -r.int(0, 400);
    out.push({
      i: 12000 + i,
      kind: 'financing',
      ruleId,
      ruleName: RULES[ruleId],
      ent,
      targets: i === 0 ? 0 : r.int(1, 12),
      device,
      date: dayOf(offset),
      amount: i % 11 === 3 ? null : r.amount(50, 60000),
      title: titleOf(r, e, device, i === 1 ? 50 : i === 2 ? 51 : undefined),
      id: LEASE_RULES.includes(ruleId) ? `lease-${e.id}-${k}` : String(e.id * 1000 + k),
      friendName: r.pick(LEASING_LESSORS)[1],
      phone: phoneOf(r),
      email: r.chance(0.6) ? `contact${e.id}@example.com` : null,
    });
  }
  return out;
}

export const OPPS: Opp[] = makeOpps();

/** The enterprises a row's targets are: its own first, then others drawn from its index. */
export function targetEnts(o: Opp): number[] {
  const out: number[] = [];
  for (let k = 0; k < o.targets; k++) out.push(k === 0 ? o.ent : (o.ent + 37 * k + o.i) % WORLD.length);
  return out;
}

/** The financing kinds an enterprise has used; some carry a number or a kind no tag stands for. */
export function labelsOf(ent: number): unknown[] {
  const r = new Rand(`dl-labels:${ent}`);
  const out: unknown[] = FINANCING_KINDS.filter(() => r.chance(0.3));
  if (ent % 17 === 0) out.push('其他融资');
  if (ent % 29 === 0) out.push(7);
  return out;
}

/** The opportunities an enterprise has under a search, and its latest date. */
export interface TargetFacts {
  ent: number;
  optCount: number;
  latest: string;
}

/** The distinct targets of some rows, most opportunities first. */
export function targetsOf(rows: Opp[]): TargetFacts[] {
  const by = new Map<number, TargetFacts>();
  for (const o of rows) {
    for (const ent of targetEnts(o)) {
      const f = by.get(ent);
      if (!f) by.set(ent, { ent, optCount: 1, latest: o.date });
      else {
        f.optCount++;
        if (o.date > f.latest) f.latest = o.date;
      }
    }
  }
  return [...by.values()].sort((a, b) => b.optCount - a.optCount || a.ent - b.ent);
}

export function targetRow(f: TargetFacts) {
  const e = WORLD[f.ent];
  const r = new Rand(`dl-target:${f.ent}`);
  return {
    cusName: e.entname,
    cusUniformCode: f.ent % 23 === 0 ? null : e.creditNo,
    scale: r.pick(['大型', '中型', '小型', '微型']),
    nature: r.pick(['国有企业', '民营企业', '外资企业']),
    cusProvince: e.province,
    cusCity: e.city,
    cusBigIndustry: e.industry,
    cusFirstIndustry: e.industry,
    cusMiddleIndustry: null,
    cusSmallIndustry: null,
    optCount: f.optCount,
    opportunityApplyDate: f.latest,
    financingLabels: labelsOf(f.ent),
    phone: f.ent % 5 === 0 ? null : e.phone,
    email: f.ent % 5 === 0 ? null : e.email,
  };
}

/** The opportunities of each kind an enterprise has in the whole world, for a row's targets. */
const OPP_COUNT = (() => {
  const n = new Map<string, number>();
  for (const o of OPPS) {
    for (const ent of targetEnts(o)) n.set(`${o.kind}:${ent}`, (n.get(`${o.kind}:${ent}`) ?? 0) + 1);
  }
  return n;
})();

export function oppRow(o: Opp) {
  const e = WORLD[o.ent];
  return {
    id: o.id,
    cusName: e.entname,
    cusUniformCode: e.creditNo,
    cusNature: '民营企业',
    cusScale: '中型',
    cusProvince: e.province,
    cusCity: e.city,
    cusBigIndustry: e.industry,
    ruleId: o.ruleId,
    ruleName: o.ruleName,
    opportunityAmount: o.amount,
    opportunityApplyDate: o.date,
    title: o.title,
    cusPhone: o.phone,
    cusEmail: o.email,
    friendName: o.friendName,
    optCount: 1,
    financingLabels: labelsOf(o.ent),
    // The first row has none at all, the others a list (possibly empty).
    optTargetInfos:
      o.i === 0
        ? null
        : targetEnts(o).map((ent) =>
            targetRow({ ent, optCount: OPP_COUNT.get(`${o.kind}:${ent}`) ?? 1, latest: o.date }),
          ),
  };
}

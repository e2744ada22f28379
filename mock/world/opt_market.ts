// The market-wide opportunities of each selected rule, with the facts its list filters on. Dates lie in
// the rule's window around today: ahead for the expiring rules, behind for the rest.
import { hashText, Rand } from '../lib/rand.ts';
import { WORLD } from './enterprises.ts';
import { ALL_SIGNALS, contacts, recordId } from './opt_tabs.ts';

/**
 * Generates a seeded list of opportunities for a rule string and keeps it in a module-level cache,
 * so repeated requests get the same array. Enterprises are drawn from WORLD, and each result holds
 * the row to show beside the plain values a filter compares. The time is kept as an offset whose
 * sign depends on membership in this set.
 */
export const EXPIRING = new Set([
  'RecentExpiringBankLoan',
  'RecentExpiringFinancialLeasing',
  'RecentExpiringTrustFinancing',
  'RecentExpiringARFinancing',
  'RecentExpireChattelMortgage',
  'RecentExpiringMortgage',
]);

/** Values of "lease_ent_nature" and their labels. */
const NATURES: [string, string][] = [
  ['1', '央企'],
  ['2', '地方国企'],
  ['3', '民企'],
  ['5', '其他'],
];
export const BID_INDUSTRY_KEYS = ['bidIndustryArcs', 'bidIndustryEqus', 'bidIndustryOthers'];
export const BID_SYSTEMS = ['gov', 'eng', 'ent'];
export const APPROVALS = ['审核通过', '不予许可', '受理', '审核', '办结', '其他'];

export interface MarketOpt {
  row: Record<string, unknown>;
  offset: number;
  amount: number | null;
  capital: number | null;
  industryCode: string;
  provinceCode: string;
  nature: string;
  bidIndustry: string;
  bidSystem: string;
  approval: string;
  contact: boolean;
}

/** Rows of a rule: exactly 10 for the PE/VC rule, none for the listed companies' expiring mortgages. */
export function marketSize(rule: string): number {
  if (rule === 'RecentOngoingPEVCFinancing') return 10;
  if (rule === 'RecentExpiringMortgage') return 0;
  // Gives 25 to 74 rows; a hash ending in 30 gives 55.
  return 25 + (hashText(rule) % 50);
}

const names = new Map(ALL_SIGNALS);
const cache = new Map<string, MarketOpt[]>();

export function marketOpts(rule: string): MarketOpt[] {
  let rows = cache.get(rule);
  if (rows) return rows;
  const r = new Rand(`opt-market:${rule}`);
  // The rule may be several ids joined by commas. The whole string sets the seed, size and cache
  // key, while each row picks one id from it.
  const sources = rule.split(',');
  rows = Array.from({ length: marketSize(rule) }, (_, i) => {
    const e = r.pick(WORLD);
    const ruleId = r.pick(sources);
    // Expiring rules run from 0 to 360 ahead, the others from 0 to 180 back.
    const offset = EXPIRING.has(rule) ? r.int(0, 360) : -r.int(0, 180);
    // About one in ten is unknown: null among the facts, undefined in the row.
    const amount = r.chance(0.1) ? null : r.amount(10, 90000);
    const capital = r.chance(0.1) ? null : e.regCap;
    const [nature, natureLabel] = r.pick(NATURES);
    const c = contacts(r, e);
    const row: Record<string, unknown> = {
      uuid: `mkt-${hashText(rule) % 1000}-${i + 1}`,
      ruleId,
      ruleName: names.get(ruleId) ?? '',
      ruleUuid: r.chance(0.04) ? undefined : recordId(r, ruleId),
      cusName: e.entname,
      cusUniformCode: r.chance(0.06) ? '' : e.creditNo,
      cusCreateDate: e.esDate,
      cusRegCapital: capital ?? undefined,
      cusProvince: e.province,
      cusIndustry: e.industry,
      opportunityAmount: amount ?? undefined,
      cusNature: natureLabel,
      ...c,
      focusCustom: r.chance(0.2),
      impCustom: false,
      focusOpt: r.chance(0.1),
    };
    // The bid industry takes the part after the first underscore, so "bid_win" gives "win-1" to
    // "win-3", and a rule without one gives "x-1" to "x-3". Contact is true when either a phone or
    // an email is present.
    return {
      row,
      offset,
      amount,
      capital,
      industryCode: e.industryCode,
      provinceCode: e.provinceCode,
      nature,
      bidIndustry: `${rule.split('_')[1] ?? 'x'}-${r.int(1, 3)}`,
      bidSystem: r.pick(BID_SYSTEMS),
      approval: r.pick(APPROVALS),
      contact: c.cusPhone !== '' || c.cusEmail !== '',
    };
  });
  cache.set(rule, rows);
  return rows;
}

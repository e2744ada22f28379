// The opportunities of one enterprise as its four tabs see them: its own, its shareholders' and
// subsidiaries', its group members' and its business partners'. Dates lie around today, so the tabs'
// default window finds most of them; a few lie outside it.
import { hashText, Rand } from '../lib/rand.ts';
import { WORLD, type Enterprise } from './enterprises.ts';
import { LEASING_LESSORS } from './lessors.ts';
import { affiliates, groupMembers, partners } from './opt_drill.ts';
import { NATURES, SCALES } from './search_facts.ts';

/** The signal rules by group: [ruleId, name]. */
export const SIGNAL_GROUPS: { id: string; label: string; rules: [string, string][] }[] = [
  {
    id: 'finance_new',
    label: '近期新增融资',
    rules: [
      ['RecentOngoingBankLoan', '近期新增银行借款'],
      ['RecentOngoingFinancialLeasing', '近期新增融资租赁'],
      ['RecentOngoingTrustFinancing', '近期新增信托融资'],
      ['RecentOngoingARFinancing', '近期新增应收账款融资'],
      ['RecentNewChattelMortgage', '近期新增动产抵押'],
      ['RecentNewMortgage', '近期新增抵押(上市公司)'],
      ['RecentOngoingPEVCFinancing', '近期进行PE/VC融资'],
    ],
  },
  {
    id: 'finance_end',
    label: '近期融资到期',
    rules: [
      ['RecentExpiringBankLoan', '近期银行借款到期'],
      ['RecentExpiringFinancialLeasing', '近期融资租赁到期'],
      ['RecentExpiringTrustFinancing', '近期信托融资到期'],
      ['RecentExpiringARFinancing', '近期应收账款融资到期'],
      ['RecentExpireChattelMortgage', '近期动产抵押到期'],
      ['RecentExpiringMortgage', '近期抵押到期(上市公司)'],
    ],
  },
  {
    id: 'project',
    label: '项目批复',
    rules: [
      ['env_development', '发改委备案'],
      ['env_development1', '发改委批复'],
      ['env_building', '环评受理'],
      ['env_register', '环评备案'],
      ['env_building_accept', '环评验收'],
      ['env_building_propose', '环评拟批'],
      ['env_building_approve', '环评审批'],
      ['env_building_environ', '环评公示'],
      ['env_building_environ1', '环评批复'],
      ['env_feasibility_invest_report', '可研报告(投资)'],
      ['env_feasibility_report', '可研报告'],
      ['env_land_planning', '用地规划'],
      ['env_land_planning1', '用地规划许可'],
      ['env_notes_location', '选址意见书'],
      ['env_notes_location1', '用地预审'],
      ['env_other_invest', '其他项目批复'],
    ],
  },
  {
    id: 'bid',
    label: '招中标信息',
    rules: [
      ['tender_arc', '招标工程建设项目'],
      ['bidder_arc', '中标工程建设项目'],
      ['tender_equ', '招标设备采购项目'],
      ['bidder_equ', '中标设备采购项目'],
      ['tender_other', '招标其他采购项目'],
      ['bidder_other', '中标其他采购项目'],
    ],
  },
];

export const ALL_SIGNALS: [string, string][] = SIGNAL_GROUPS.flatMap((g) => g.rules);
const PEERLESS = new Set(SIGNAL_GROUPS.slice(2).flatMap((g) => g.rules.map(([id]) => id)));
const CHATTEL = new Set(['RecentNewChattelMortgage', 'RecentExpireChattelMortgage']);

export type QueryType = 'business' | 'partner' | 'group' | 'affiliated';

/** One opportunity with what the filters look at beside what the service sends. */
export interface TabOpt {
  row: Record<string, unknown>;
  /** Days from today. */
  offset: number;
  amount: number | null;
  industryCode: string;
  provinceCode: string;
  level: number;
}

export function recordId(r: Rand, ruleId: string): string {
  if (CHATTEL.has(ruleId)) return String(r.int(100000, 9999999));
  let s = '';
  for (let i = 0; i < 32; i++) s += '0123456789abcdef'[r.int(0, 15)];
  return s;
}

/** Phones and e-mails as the service keeps them: several, "无", or none. */
export function contacts(r: Rand, e: Enterprise): { cusPhone: string; cusEmail: string } {
  const k = r.int(0, 9);
  if (k === 0) return { cusPhone: '', cusEmail: '' };
  if (k === 1) return { cusPhone: '无', cusEmail: '' };
  if (k === 2) return { cusPhone: '', cusEmail: e.email };
  if (k <= 5)
    return { cusPhone: `${e.phone},1${r.digits(10)}`, cusEmail: `${e.email},sales${e.id}@example.com` };
  return { cusPhone: e.phone, cusEmail: e.email };
}

/** How many rows a tab holds: none for some, exactly a page for some, else up to 40. */
export function tabSize(creditNo: string, queryType: QueryType): number {
  const h = hashText(`${creditNo}:${queryType}`);
  if (queryType !== 'business' && h % 6 === 0) return 0;
  if (h % 6 === 1) return 10;
  return 11 + (h % 30);
}

function amountOf(r: Rand): { raw: unknown; amount: number | null } {
  const k = r.int(0, 9);
  if (k === 0) return { raw: undefined, amount: null };
  const amount = r.amount(10, 90000);
  // Now and then the service sends the amount as formatted text.
  return k === 1 ? { raw: amount.toLocaleString('en-US'), amount } : { raw: amount, amount };
}

/** A related enterprise as the tab's rows name it: how it relates to the owner, when the list says so. */
interface Related {
  ent: Enterprise;
  coType?: string;
  stockProportion?: string;
  maxDate?: string;
}

/** The enterprises whose opportunities a related tab shows: those of the list its count opens. */
function relatedOf(owner: Enterprise, queryType: QueryType): Related[] {
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  switch (queryType) {
    case 'business':
      return [{ ent: owner }];
    case 'partner':
      return partners(owner).map((m) => ({
        ent: m.ent,
        coType: text(m.row.coType),
        stockProportion: text(m.row.stock_proportion_str),
      }));
    case 'group':
      return groupMembers(owner, groupOf(owner).groupCount).map((m) => ({ ent: m.ent }));
    case 'affiliated':
      return affiliates(owner).map((a) => ({
        ent: a.ent,
        coType: text(a.row.coType),
        maxDate: text(a.row.maxDate),
      }));
  }
}

function makeRow(r: Rand, queryType: QueryType, i: number, pool: Related[]): TabOpt {
  const related = queryType === 'business' ? pool[0] : r.pick(pool);
  const cus = related.ent;
  const [ruleId, ruleName] = r.pick(ALL_SIGNALS);
  const { raw, amount } = amountOf(r);
  // Most dates lie in the default window (today − 180 to + 180 days), a few beyond it.
  const offset = r.chance(0.08) ? r.pick([-300, -200, 250, 400]) : r.int(-175, 175);
  const level = r.int(1, 4);
  const row: Record<string, unknown> = {
    ruleUuid: recordId(r, ruleId),
    cusName: cus.entname,
    cusUniformCode: r.chance(0.05) ? '' : cus.creditNo,
    cusNature: r.pick(NATURES)[1],
    cusScale: r.pick(SCALES)[1],
    cusProvince: cus.province,
    cusIndustry: cus.industry,
    ruleName,
    ruleId,
    opportunityAmount: raw,
    friendName: PEERLESS.has(ruleId) || r.chance(0.1) ? '' : r.pick(LEASING_LESSORS)[1],
    maxDate: '',
    ...contacts(r, cus),
  };
  if (queryType === 'group') {
    row.groupLevel = level;
    row.groupRatio = r.chance(0.2) ? '' : `${r.int(5, 100)}.00%`;
  }
  // The relation is the one the related list holds.
  if (queryType === 'partner') {
    row.coType = related.coType;
    if (related.stockProportion) row.stockProportion = related.stockProportion;
  }
  if (queryType === 'affiliated') {
    row.coType = related.coType;
    row.maxDate = related.maxDate;
  }
  row.uuid = `${queryType}-${i}`;
  return { row, offset, amount, industryCode: cus.industryCode, provinceCode: cus.provinceCode, level };
}

const cache = new Map<string, TabOpt[]>();

export function tabOpts(owner: Enterprise, queryType: QueryType): TabOpt[] {
  const key = `${owner.creditNo}:${queryType}`;
  let rows = cache.get(key);
  if (!rows) {
    const r = new Rand(`opt-tab:${key}`);
    const pool = relatedOf(owner, queryType);
    // No related enterprise, no opportunity of one.
    const n = pool.length === 0 ? 0 : tabSize(owner.creditNo, queryType);
    rows = Array.from({ length: n }, (_, i) => makeRow(r, queryType, i, pool));
    cache.set(key, rows);
  }
  return rows;
}

/** The group an enterprise belongs to; some groups are known only by name. */
export function groupOf(owner: Enterprise): {
  groupName: string;
  groupCreditNo?: string;
  groupCount: number;
} {
  const h = hashText(owner.creditNo);
  const head = WORLD[h % WORLD.length];
  const groupName = head.entname.replace(/(有限公司|股份有限公司|有限责任公司)$/, '') + '集团';
  return {
    groupName,
    ...(h % 4 === 0 ? {} : { groupCreditNo: head.creditNo }),
    groupCount: h % 9 === 0 ? 0 : 3 + (h % 40),
  };
}

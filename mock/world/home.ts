// The home page's opportunity square: the newest opportunities of several rule groups, drawn once.
import { Rand } from '../lib/rand.ts';
import { WORLD, type Enterprise } from './enterprises.ts';
import { natureOf } from './profile.ts';

// Every rule the square routes on, with its group; one rule id the square knows nothing of ("bid_win").
const RULES: [ruleFlag: string, ruleId: string, ruleName: string][] = [
  ['financeNew', 'RecentOngoingBankLoan', '新增银行借款'],
  ['financeNew', 'RecentOngoingFinancialLeasing', '新增融资租赁'],
  ['financeNew', 'RecentOngoingTrustFinancing', '新增信托融资'],
  ['financeNew', 'RecentOngoingARFinancing', '新增应收账款融资'],
  ['financeNew', 'RecentNewChattelMortgage', '新增动产抵押'],
  ['financeNew', 'RecentNewMortgage', '新增不动产抵押'],
  ['financeNew', 'RecentOngoingPEVCFinancing', '新增股权融资'],
  ['financeEnd', 'RecentExpiringBankLoan', '银行借款到期'],
  ['financeEnd', 'RecentExpiringFinancialLeasing', '融资租赁到期'],
  ['financeEnd', 'RecentExpiringTrustFinancing', '信托融资到期'],
  ['financeEnd', 'RecentExpiringARFinancing', '应收账款融资到期'],
  ['financeEnd', 'RecentExpireChattelMortgage', '动产抵押到期'],
  ['financeEnd', 'RecentExpiringMortgage', '不动产抵押到期'],
  ['project', 'env_building', '建设项目'],
  ['project', 'env_building_accept', '竣工验收'],
  ['project', 'env_building_propose', '项目建议书'],
  ['project', 'env_building_approve', '项目审批'],
  ['project', 'env_building_environ', '环评公示'],
  ['project', 'env_building_environ1', '环评批复'],
  ['project', 'env_feasibility_invest_report', '可研报告(投资)'],
  ['project', 'env_notes_location', '选址意见'],
  ['project', 'env_land_planning', '用地规划'],
  ['project', 'env_other_invest', '其他投资项目'],
  ['project', 'env_development1', '核准项目'],
  ['project', 'env_development', '发改立项'],
  ['project', 'env_feasibility_report', '可研批复'],
  ['project', 'env_land_planning1', '用地预审'],
  ['project', 'env_notes_location1', '选址批复'],
  ['project', 'env_register', '项目备案'],
  ['bid', 'bid_win', '中标公告'],
  ['bid', 'bid_tender', '招标公告'],
];

const CHATTEL = new Set(['RecentNewChattelMortgage', 'RecentExpireChattelMortgage']);

function recordId(r: Rand, ruleId: string): string {
  // The chattel-mortgage pages take a decimal record id; the others a hex key.
  if (CHATTEL.has(ruleId)) return String(r.int(100000, 9999999));
  let s = '';
  for (let i = 0; i < 32; i++) s += '0123456789abcdef'[r.int(0, 15)];
  return s;
}

function row(r: Rand, i: number, rule: (typeof RULES)[number], ent: Enterprise) {
  const [ruleFlag, ruleId, ruleName] = rule;
  return {
    uuid: `opt-${String(i + 1).padStart(4, '0')}`,
    ruleFlag,
    ruleId,
    ruleName,
    ruleUuid: recordId(r, ruleId),
    cusId: String(ent.id),
    cusName: ent.entname,
    cusUniformCode: ent.creditNo,
    cusCreateDate: ent.esDate,
    cusRegCapital: ent.regCap,
    cusProvince: ent.province,
    cusCity: ent.city,
    cusIndustry: ent.industry,
    // The nature the enterprise's profile shows.
    cusNature: natureOf(ent),
    opportunityAmount: r.chance(0.9) ? r.amount(50, 200000) : null,
    opportunityApplyDate: r.date(2025, 2026),
    triggerTime: r.date(2026, 2026),
    cusPhone: ent.phone,
    cusEmail: ent.email,
    friendName: '',
    flag: '0',
    cusScale: '',
    focusCustom: false,
    impCustom: false,
    focusOpt: false,
  };
}

function build() {
  const r = new Rand('home-square');
  const paren = WORLD.filter((e) => /[（(]/.test(e.entname));
  const rows = RULES.map((rule, i) => row(r, i, rule, i % 4 === 1 ? paren[i % paren.length] : r.pick(WORLD)));
  // A few more of the busy groups, so the square has a second and third page.
  for (let k = 0; k < 4; k++) rows.push(row(r, rows.length, RULES[k], r.pick(WORLD)));
  // Newest first within the answer, as the service sorts them, groups interleaved.
  return rows.sort((a, b) => (a.triggerTime < b.triggerTime ? 1 : a.triggerTime > b.triggerTime ? -1 : 0));
}

export const SQUARE_ROWS = build();

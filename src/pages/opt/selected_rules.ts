// The 25 rules of the selected-opportunity catalogue and what each kind of rule does with its market list:
// the date window, the extra filters of "其它筛选" and the keys they are sent under.

export interface SelectedRule {
  /** Sent as "ruleId" exactly as written (the commas of the project rules belong to it). */
  value: string;
  label: string;
}

export interface RuleGroup {
  title: string;
  rules: SelectedRule[];
}

const r = (label: string, value: string): SelectedRule => ({ label, value });

export const SELECTED_GROUPS: RuleGroup[] = [
  {
    title: '企业融资',
    rules: [
      r('近期新增银行借款', 'RecentOngoingBankLoan'),
      r('近期银行借款到期', 'RecentExpiringBankLoan'),
      r('近期新增融资租赁', 'RecentOngoingFinancialLeasing'),
      r('近期融资租赁到期', 'RecentExpiringFinancialLeasing'),
      r('近期新增信托融资', 'RecentOngoingTrustFinancing'),
      r('近期信托融资到期', 'RecentExpiringTrustFinancing'),
      r('近期新增应收账款融资', 'RecentOngoingARFinancing'),
      r('近期应收账款融资到期', 'RecentExpiringARFinancing'),
      r('近期新增动产抵押', 'RecentNewChattelMortgage'),
      r('近期动产抵押到期', 'RecentExpireChattelMortgage'),
      r('近期新增抵押(上市公司)', 'RecentNewMortgage'),
      r('近期抵押到期(上市公司)', 'RecentExpiringMortgage'),
      r('近期进行PE/VC融资', 'RecentOngoingPEVCFinancing'),
    ],
  },
  {
    title: '项目批复',
    rules: [
      r('近期新增发改委备案或批复项目', 'env_development,env_development1'),
      r(
        '近期新增环评项目',
        'env_building,env_register,env_building_accept,env_building_propose,env_building_approve,env_building_environ,env_building_environ1',
      ),
      r('近期新增政府投资项目可行性研究报告', 'env_feasibility_invest_report,env_feasibility_report'),
      r('近期新增用地规划', 'env_land_planning,env_land_planning1'),
      r('近期新增建设用地预审与选址意见书', 'env_notes_location,env_notes_location1'),
      r('近期新增其他类型项目批复', 'env_other_invest'),
    ],
  },
  {
    title: '招中标信息',
    rules: [
      r('近期招标工程建设项目', 'tender_arc'),
      r('近期中标工程建设项目', 'bidder_arc'),
      r('近期招标设备采购项目', 'tender_equ'),
      r('近期中标设备采购项目', 'bidder_equ'),
      r('近期招标其他采购项目', 'tender_other'),
      r('近期中标其他采购项目', 'bidder_other'),
    ],
  },
];

/** The rules whose window looks ahead: from today to today + 360 days. */
export const EXPIRING_RULES: ReadonlySet<string> = new Set([
  'RecentExpiringBankLoan',
  'RecentExpiringFinancialLeasing',
  'RecentExpiringTrustFinancing',
  'RecentExpiringARFinancing',
  'RecentExpireChattelMortgage',
  'RecentExpiringMortgage',
]);

export const isExpiring = (rule: string) => EXPIRING_RULES.has(rule);

export function dateNote(rule: string): string {
  return isExpiring(rule) ? '商机日期限定范围：今天 - 将来360天' : '商机日期限定范围：过去180天 - 今天';
}

/** The bid rules' project-industry filter: its dictionary, its label and the key it is sent under. */
export interface BidIndustry {
  dictType: string;
  label: string;
  param: string;
}

const BID: Record<string, BidIndustry> = {
  tender_arc: { dictType: 'bid_industry_arc', label: '项目行业', param: 'bidIndustryArcs' },
  bidder_arc: { dictType: 'bid_industry_arc', label: '项目行业', param: 'bidIndustryArcs' },
  tender_equ: { dictType: 'bid_industry_equ', label: '设备类型', param: 'bidIndustryEqus' },
  bidder_equ: { dictType: 'bid_industry_equ', label: '设备类型', param: 'bidIndustryEqus' },
  tender_other: { dictType: 'bid_industry_other', label: '项目行业', param: 'bidIndustryOthers' },
  bidder_other: { dictType: 'bid_industry_other', label: '项目行业', param: 'bidIndustryOthers' },
};

export const bidIndustryOf = (rule: string): BidIndustry | null => BID[rule] ?? null;

/** The project rules that offer an approval status, with its six fixed options (id = label). */
const APPROVAL_RULES = new Set([
  'env_development,env_development1',
  'env_feasibility_invest_report,env_feasibility_report',
  'env_land_planning,env_land_planning1',
  'env_notes_location,env_notes_location1',
]);
export const APPROVAL_STATUSES = ['审核通过', '不予许可', '受理', '审核', '办结', '其他'];

export const hasApprovalStatus = (rule: string) => APPROVAL_RULES.has(rule);

// Opportunities: the rules of the four opportunity dictionaries (financing starts and ends, project
// approvals, bids) and one enterprise's opportunity records.

/** One opportunity of an enterprise: its rule, the business record behind it, amount (万元) and day. */
export interface WorldOpt {
  ruleId: string;
  busyId: string;
  optAmount: number | null;
  optTime: string | null;
}

/** Rules by dictionary: [ruleId, name]. */
export const OPT_RULES: Record<string, [string, string][]> = {
  es_chance_finance_new: [
    ['RecentOngoingBankLoan', '新增银行借款'],
    ['RecentOngoingFinancialLeasing', '新增融资租赁'],
    ['RecentOngoingTrustFinancing', '新增信托融资'],
    ['RecentOngoingARFinancing', '新增应收账款融资'],
    ['RecentNewChattelMortgage', '新增动产抵押'],
    ['RecentNewMortgage', '新增不动产抵押'],
    ['RecentOngoingPEVCFinancing', '新增股权融资'],
  ],
  es_chance_finance_end: [
    ['RecentExpiringBankLoan', '银行借款到期'],
    ['RecentExpiringFinancialLeasing', '融资租赁到期'],
    ['RecentExpiringTrustFinancing', '信托融资到期'],
    ['RecentExpiringARFinancing', '应收账款融资到期'],
    ['RecentExpireChattelMortgage', '动产抵押到期'],
    ['RecentExpiringMortgage', '不动产抵押到期'],
  ],
  es_project_approval: [
    ['env_building', '建设项目'],
    ['env_building_approve', '项目审批'],
    ['env_building_environ', '环评公示'],
    ['env_development', '发改立项'],
    ['env_feasibility_report', '可研批复'],
    ['env_register', '项目备案'],
  ],
  es_chance_bid: [
    ['bid_tender', '招标公告'],
    ['bid_win', '中标公告'],
  ],
};

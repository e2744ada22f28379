/*
 * Checks which detail page an opportunity row opens and with which parameters, by comparing the
 * returned route's name and params without navigating. The first group builds a row through
 * FinancingSelectedItem.fromJson and hands it to opportunityRoute. The second calls
 * selectedOptRoute with the list's rule, the row's own rule and the record id, since a list can
 * cover several rules. In both groups a null route means that the row cannot open.
 */
import { FinancingSelectedItem } from './financing_selected_item';
import { opportunityRoute, selectedOptRoute } from './opt_routes';

/**
 * Holds letters on purpose of the cases below: it passes as a text id, but it is not the decimal
 * number the chattel mortgage pages need.
 */
const U = 'c0ffee';
/**
 * The default id replaces undefined but not null, so page(rule, null) really tests a row without a
 * record. A null route is passed on as null.
 */
const page = (ruleId: string | null, ruleUuid: string | null = U) => {
  const r = opportunityRoute(FinancingSelectedItem.fromJson({ ruleId, ruleUuid }));
  return r && { name: r.name, props: r.params as Record<string, unknown> };
};
/**
 * Turns a null route into null instead of throwing, so a failed match reports the page name that
 * was expected.
 */
const typeName = (e: { name: string } | null) => e?.name ?? null;

describe('square row to detail page', () => {
  // Each entry is a rule, its page and the props to find. Rules that share a page are spread in
  // from a list. Construction projects and bid notices get a null id and carry the record as
  // projectCode or docId. The last entry shows that case counts: ENV_REGISTER does not match
  // env_register and falls to the bid notice.
  it.each([
    [
      'RecentOngoingBankLoan',
      'BankLoanDetail',
      { id: U, ruleId: 'RecentOngoingBankLoan', fromOpportunity: true, isC360: false },
    ],
    ['RecentExpiringBankLoan', 'BankLoanDetail', { id: U, fromOpportunity: true }],
    ['RecentOngoingFinancialLeasing', 'LeaseDetail', { id: U, fromOpportunity: true, isC360: false }],
    ['RecentExpiringFinancialLeasing', 'LeaseDetail', { ruleId: 'RecentExpiringFinancialLeasing' }],
    ['RecentOngoingTrustFinancing', 'TrustDetail', { id: U, fromOpportunity: true, isC360: false }],
    ['RecentExpiringTrustFinancing', 'TrustDetail', { id: U }],
    ['RecentOngoingARFinancing', 'ArfDetail', { id: U, fromOpportunity: true, isC360: false }],
    ['RecentExpiringARFinancing', 'ArfDetail', { id: U }],
    ['RecentOngoingPEVCFinancing', 'PpeDetail', { id: U, fromOpportunity: true, isC360: false }],
    ['RecentNewMortgage', 'MortgageListDetail', { id: U, ruleId: 'RecentNewMortgage' }],
    ['RecentExpiringMortgage', 'MortgageListDetail', { id: U, ruleId: 'RecentExpiringMortgage' }],
    ...['env_building', 'env_building_accept', 'env_building_propose', 'env_building_approve'].map(
      (r) => [r, 'ConstructionProjectDetail', { id: null, projectCode: U, isC360: false }] as const,
    ),
    ...[
      'env_building_environ',
      'env_building_environ1',
      'env_feasibility_invest_report',
      'env_notes_location',
      'env_land_planning',
      'env_other_invest',
      'env_development1',
    ].map((r) => [r, 'InvestProjectDetail', { id: U, isC360: false }] as const),
    ...['env_development', 'env_feasibility_report', 'env_land_planning1', 'env_notes_location1'].map(
      (r) => [r, 'DevelopProjectDetail', { id: U, isC360: false }] as const,
    ),
    ['env_register', 'FilingsProjectDetail', { id: U, isC360: false }],
    ['bid_win', 'WinBidDetail', { id: null, docId: U, isC360: false }],
    ['ENV_REGISTER', 'WinBidDetail', { docId: U }],
  ] as const)('%s opens %s', (ruleId, type, props) => {
    const e = page(ruleId);
    // The name is checked first, so a null route fails here before e! is read. toMatchObject then
    // compares just the listed props, and a short entry says nothing about the others.
    expect(typeName(e)).toBe(type);
    expect(e!.props).toMatchObject(props);
  });

  // The missing record arrives as '' and not null, so these pages still open.
  it('a missing rule opens the bid notice; a missing record gives the pages an empty id', () => {
    expect(typeName(page(null))).toBe('WinBidDetail');
    expect(page('RecentOngoingBankLoan', null)!.props.id).toBe('');
    expect(page('env_building', null)!.props.projectCode).toBe('');
  });

  // The id becomes a number, so '0042' gives 42. The refused values cover a fraction, a letter, an
  // empty and a null id, and twenty digits, which exceed the largest integer a number holds
  // exactly.
  it('chattel mortgages take the record as a decimal integer, and only then open', () => {
    expect(page('RecentNewChattelMortgage', '0042')!.props).toEqual({ id: 42, isC360: false });
    expect(typeName(page('RecentExpireChattelMortgage', '7'))).toBe('EntFinChattelMortgageDetail');
    for (const bad of ['4.2', 'x1', '', null, '99999999999999999999'])
      expect(page('RecentNewChattelMortgage', bad)).toBeNull();
  });

  // Unlike the loan page above, which opens with an empty id, this page is refused for both null
  // and ''.
  it('a mortgage row without its record cannot open', () => {
    expect(page('RecentNewMortgage', null)).toBeNull();
    expect(page('RecentNewMortgage', '')).toBeNull();
  });
});

describe('selected list row to detail page', () => {
  // A list with a single financing rule decides the page itself, whatever the row says: a
  // tender_arc row in a bank loan list opens the loan. In a list joined by commas the row's rule
  // decides, so env_development and env_development1 from one list open different pages.
  it.each([
    // list rule, row rule, page, props
    ['RecentOngoingBankLoan', 'tender_arc', 'BankLoanDetail', { id: U, ruleId: 'RecentOngoingBankLoan' }],
    ['RecentExpiringFinancialLeasing', null, 'LeaseDetail', { ruleId: 'RecentExpiringFinancialLeasing' }],
    [
      'RecentNewMortgage',
      'RecentOngoingBankLoan',
      'MortgageListDetail',
      { id: U, ruleId: 'RecentNewMortgage' },
    ],
    ['RecentOngoingPEVCFinancing', 'x', 'PpeDetail', { fromOpportunity: true, isC360: false }],
    ['env_development,env_development1', 'env_development1', 'InvestProjectDetail', { id: U }],
    ['env_development,env_development1', 'env_development', 'DevelopProjectDetail', { id: U }],
    ['env_building,env_register', 'env_register', 'FilingsProjectDetail', { id: U }],
    ['env_building,env_register', 'env_building', 'ConstructionProjectDetail', { projectCode: U }],
    ['tender_equ', 'tender_equ', 'WinBidDetail', { id: null, docId: U }],
    // a row of a financing rule in a project list is no financing page of its own
    ['env_other_invest', 'RecentOngoingBankLoan', 'WinBidDetail', { docId: U }],
  ] as const)('%s with a %s row opens %s', (listRule, rowRule, type, props) => {
    const r = selectedOptRoute(listRule, rowRule, U);
    expect(r?.name).toBe(type);
    expect(r?.params).toMatchObject(props);
  });

  // The tender_arc row rule is ignored, and '12' becomes the number 12. 'abc' is refused as no
  // decimal, and a plain mortgage without a record is refused as in the first group.
  it('follows the list rule for chattel mortgages, which need a decimal record', () => {
    expect(selectedOptRoute('RecentNewChattelMortgage', 'tender_arc', '12')).toEqual({
      name: 'EntFinChattelMortgageDetail',
      params: { id: 12, isC360: false },
    });
    expect(selectedOptRoute('RecentExpireChattelMortgage', null, 'abc')).toBeNull();
    expect(selectedOptRoute('RecentExpiringMortgage', null, null)).toBeNull();
  });
});

// The count keys of the profile's grids, in their tiles' order (a hub's tabs follow it). The count records are
// built from these lists and the menu table is checked against them, so neither imports the other.
export const MENU_COUNT_KEYS = {
  common: ['registerCount', 'judicialCount', 'extFinancingCount', 'approvalCount'],
  knowledge: ['stockCount', 'groupCount', 'groupFinCount', 'relationCount'],
  commerce: ['registerCount', 'shareholdersCount', 'extInvestCount', 'changeRecordCount'],
  judicial: [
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
  ],
  risk: [
    'businessAnomalyCount',
    'abnormalOperationCount',
    'seriousViolationCount',
    'taxViolationCount',
    'taxAnnouncementCount',
    'bondDefaultCount',
    'nonStandardCount',
    'guaranteeCount',
  ],
  financing: [
    'creditLineCount',
    'bankLoansCount',
    'leasingCount',
    'receivablesCount',
    'bondCount',
    'trustCount',
    'equityPledgeCount',
    'chattelMortgageCount',
    'pledgeCount',
    'equityFinancingCount',
  ],
  invest: ['leasingCount', 'receivablesCount', 'trustCount', 'pledgeeCount', 'chattelMortgageCount'],
  business: [
    'approvalCount',
    'bidCount',
    'financialCount',
    'auditReportCount',
    'announcementCount',
    'ratingInfoCount',
  ],
} as const;

/** The count keys of the panel's own tiles, after a grid's. */
export const PANEL_COUNT_KEYS = {
  business: ['newsCount'],
} as const;

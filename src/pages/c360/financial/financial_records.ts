// One published report of a financial statement as the statement screens read it: its section maps from
// line-item key to amount, and what heads its column.
import { defineRecord, field, type RecordOf } from '../../../utils/json_read';

const meta = {
  reporttype: field.strOrNull,
  reportyear: field.strOrNull,
  reportdatetype: field.strOrNull,
  id: field.intOrNull,
};

// A section that is no object reads as an empty map: its items then show "-".
export const BalanceReport = defineRecord({
  currentAssets: field.obj,
  nonCurrentAssets: field.obj,
  currentLiabilities: field.obj,
  nonCurrentLiabilities: field.obj,
  shareholdersEquity: field.obj,
  ...meta,
});

export const ProfitReport = defineRecord({
  profitLossItem: field.obj,
  otherProfitLossItem: field.obj,
  ...meta,
});

export const CashFlowReport = defineRecord({
  operatingActivities: field.obj,
  investmentActivities: field.obj,
  financingActivities: field.obj,
  supplementaryInformation: field.obj,
  noCashInvolved: field.obj,
  netChangeInEquivalents: field.obj,
  ...meta,
});

export type BalanceReportData = RecordOf<typeof BalanceReport>;
export type ProfitReportData = RecordOf<typeof ProfitReport>;
export type CashFlowReportData = RecordOf<typeof CashFlowReport>;

/** What every statement's report has besides its sections; the row builder reads sections by name. */
export interface ReportData {
  reporttype: string | null;
  reportyear: string | null;
  reportdatetype: string | null;
  id: number | null;
  readonly [section: string]: unknown;
}

/** The column header: year, type and period run together; a missing part adds nothing. */
export function reportHeader(r: ReportData): string {
  return (r.reportyear ?? '') + (r.reporttype ?? '') + (r.reportdatetype ?? '');
}

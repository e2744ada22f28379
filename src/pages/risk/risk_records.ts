// One risk scan and its report, and what the report says of it. Every key is optional: a mistyped value
// reads as absent, so one field never fails a report or the whole history; absent data is no finding.
import { defineRecord, field, isObject, type RecordOf } from '../../utils/json_read';

export const RiskReportInfo = defineRecord({
  black_list: field.strOrNull,
  courtAnnouncementCount: field.intOrNull,
  dishonestyEnforcedCount: field.intOrNull,
  enforcedCount: field.intOrNull,
  createTime: field.strOrNull,
  deal_status: field.strOrNull,
  entname: field.strOrNull,
  highRed: field.intOrNull,
  id: field.intOrNull,
  judgementDocumentCount: field.intOrNull,
  passInfo: field.strOrNull,
  plaimport: field.strOrNull,
  remark: field.strOrNull,
  reportDate: field.strOrNull,
  report_no: field.strOrNull,
  risktype: field.strOrNull,
  territorytype: field.strOrNull,
  /** Any JSON number, 0 to 1 (an integer 1 included). */
  transparency: field.realOrNull,
  warningLevelReds: field.intOrNull,
  warningLevelYellows: field.intOrNull,
  warning_list: field.strOrNull,
});
export type RiskReportInfo = RecordOf<typeof RiskReportInfo>;

/** The unfavourable verdict. */
export const CAUTION = '审慎介入';

export const SCAN_STATUS: Readonly<Record<string, string>> = { '01': '处理中', '02': '完成', '03': '失败' };

export const isInProgress = (r: RiskReportInfo) => r.deal_status === '01';

/** The verdict line: the three runs of a failed check, "建议准入" for any other verdict, "-" for none. */
export function verdictRuns(passInfo: string | null): { text: string; brand: boolean }[] {
  if (passInfo === null || passInfo === '') return [{ text: '-', brand: false }];
  if (passInfo === CAUTION) {
    return [
      { text: '该企业体检', brand: false },
      { text: '未通过', brand: true },
      { text: '，建议审慎介入', brand: false },
    ];
  }
  return [{ text: '建议准入', brand: false }];
}

/** "黑灰名单判定:" text; "[]" means on no list, an absent finding says nothing. */
export function blackListText(blackList: string | null): string {
  if (blackList === null || blackList === '') return '  -';
  return blackList.trim() === '[]' ? '  该企业不是黑灰名单成员' : '  该企业是黑灰名单成员';
}

export function territoryText(territorytype: string | null): string {
  return territorytype ? `  该企业属+${territorytype}` : '  该企业无平台标签';
}

export interface RiskWarning {
  red: boolean;
  dataSourceValue: string;
  riskClassValue: string;
  riskRule: string;
  riskDetails: string;
}

const WarningFields = defineRecord({
  warningLevel: field.str,
  dataSourceValue: field.str,
  riskClassValue: field.str,
  riskRule: field.str,
  riskDetails: field.str,
});

/** The cards of "warning_list": none when absent, "[]", or no JSON array; a non-object entry is left out. */
export function readWarnings(warningList: string | null): RiskWarning[] {
  if (!warningList) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(warningList);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  return parsed.filter(isObject).map((o) => {
    const w = WarningFields.fromJson(o);
    return {
      red: w.warningLevel === '红',
      dataSourceValue: w.dataSourceValue,
      riskClassValue: w.riskClassValue,
      riskRule: w.riskRule,
      riskDetails: w.riskDetails,
    };
  });
}

/** A count in the report's sentence; "-" when the report does not say. */
export const countOrDash = (n: number | null) => (n === null ? '-' : String(n));

// The stock and bond announcements and the audit reports, and how the audit list is split, sorted and
// filtered by its two counters.
import { defineRecord, field, type RecordOf } from '../../../utils/json_read';

const announce = {
  anntitle: field.strOrNull,
  anntype: field.strOrNull,
  /** The source; the service spells the key so. */
  datasouce: field.strOrNull,
  declaredate: field.strOrNull,
  announcementfileid: field.strOrNull,
};
export const AnnounceBondInfo = defineRecord(announce);
export const AnnounceStockInfo = defineRecord(announce);
export type AnnounceInfo = RecordOf<typeof AnnounceBondInfo>;

export const AuditReportInfo = defineRecord({
  anntitle: field.str,
  declaredate: field.str,
  sourceFlag: field.str,
  sourceFlag1: field.str,
  datasouce: field.str,
  /** A missing id counts as the empty text: the entry still opens. */
  announcementfileid: field.str,
});
export type AuditReportInfo = RecordOf<typeof AuditReportInfo>;

export const AUDIT_KIND = '审计报告';

/** The kind filter: '' both kinds, 's' the audit reports, 'b' the special statements. */
export type AuditFilter = '' | 's' | 'b';

export interface AuditLists {
  audits: AuditReportInfo[];
  specials: AuditReportInfo[];
}

export function splitAudit(entries: readonly AuditReportInfo[]): AuditLists {
  return {
    audits: entries.filter((e) => e.sourceFlag1 === AUDIT_KIND),
    specials: entries.filter((e) => e.sourceFlag1 !== AUDIT_KIND),
  };
}

/** Both lists, latest date first; dates compare as texts. */
export function bothByDate(l: AuditLists): AuditReportInfo[] {
  return [...l.audits, ...l.specials].sort((a, b) =>
    a.declaredate < b.declaredate ? 1 : a.declaredate > b.declaredate ? -1 : 0,
  );
}

/** A tap on a counter: its kind, or back to both when it was already chosen. */
export function tapCounter(current: AuditFilter, tapped: 's' | 'b'): AuditFilter {
  return current === tapped ? '' : tapped;
}

/** What the list shows under a filter: one kind in answer order, or both sorted. */
export function shownEntries(l: AuditLists, filter: AuditFilter): AuditReportInfo[] {
  if (filter === 's') return l.audits;
  if (filter === 'b') return l.specials;
  return bothByDate(l);
}

/** The source shown: a dictionary label when the flag says the source is a code, else the text itself. */
export function auditSource(e: AuditReportInfo, labels: ReadonlyMap<string, string>): string {
  return e.sourceFlag === 'b' ? (labels.get(e.datasouce) ?? '') : e.datasouce;
}

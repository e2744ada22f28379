// The litigation records of the judicial hub (case filings, court, hearing and delivery announcements,
// judgment documents) with their parties. Readers never throw: a mistyped field takes its default, and one
// bad row never blanks a list. The competition's judicial lists read the same records.
import { defineRecord, field, isObject, strOrNull, type RecordOf } from '../../utils/json_read';

const t = field.strOrNull;

/** A party of a case: its role as the service labels it, and its name. */
export const PartyRecord = defineRecord({ litigationStatus: t, lname: t });
export type Party = RecordOf<typeof PartyRecord>;

/** A missing or null party array reads as no parties. */
const parties = field.listOf((p) => (isObject(p) ? PartyRecord.fromJson(p) : null));

/** A row reader for a paged answer: null for an element that is no object. */
export function rowReader<T>(fromJson: (o: unknown) => T): (el: unknown) => T | null {
  return (el) => (isObject(el) ? fromJson(el) : null);
}

const CourtRow = defineRecord({
  caseReason: t,
  court: t,
  aType: t,
  caseNo: t,
  publishDate: t,
  filePath: t,
  litigationStatus: t,
  courtAnnoucementPartyInfoVos: parties,
});
export type CourtAnnouncementItem = RecordOf<typeof CourtRow>;

/** Read by the profile's and the competition's lists: the latter spell the type's key "atype". */
export const CourtAnnouncementItem = {
  fromJson(json: unknown): CourtAnnouncementItem {
    const o = isObject(json) ? json : {};
    return { ...CourtRow.fromJson(o), aType: strOrNull(o.aType) ?? strOrNull(o.atype) };
  },
};

const SessionRow = defineRecord({
  caseNo: t,
  court: t,
  caseReason: t,
  yard: t,
  chiefJudge: t,
  undertaker: t,
  courtDate: t,
  noticeDate: t,
  litigationStatus: t,
  sessionAnnouncementPartyInfoVos: parties,
});
export type SessionAnnouncementItem = RecordOf<typeof SessionRow>;

/** The competition's lists spell the hearing date's key "courtdate". */
export const SessionAnnouncementItem = {
  fromJson(json: unknown): SessionAnnouncementItem {
    const o = isObject(json) ? json : {};
    return { ...SessionRow.fromJson(o), courtDate: strOrNull(o.courtDate) ?? strOrNull(o.courtdate) };
  },
};

export const DeliveryDocumentsItem = defineRecord({
  pubdate: t,
  title: t,
  caseNo: t,
  court: t,
  causeOfActionDetail: t,
  tagCaseCancellation: t,
  filePath: t,
  litigationStatus: t,
  deliveryNoticePartyVoList: parties,
});
export type DeliveryDocumentsItem = RecordOf<typeof DeliveryDocumentsItem>;

export const FilingInfoItem = defineRecord({
  caseFilingDate: t,
  caseNo: t,
  trialDate: t,
  court: t,
  caseType: t,
  trialProcedure: t,
  causeOfAction: t,
  caseProgress: t,
  department: t,
  undertaker: t,
  judge: t,
  judgeAssistant: t,
  settlementDate: t,
  filingDate: t,
  tagUndo: t,
  litigationStatus: t,
  tCaseFilingPartyVoList: parties,
});
export type FilingInfoItem = RecordOf<typeof FilingInfoItem>;

export const JudgmentDocumentsItem = defineRecord({
  title: t,
  caseNo: t,
  court: t,
  caseReason: t,
  docType: t,
  caseType: t,
  trialProcedure: t,
  caseAmount: t,
  judgeDate: t,
  publishDate: t,
  filePath: t,
  litigationStatus: t,
  judgementDocPartyInfoVos: parties,
});
export type JudgmentDocumentsItem = RecordOf<typeof JudgmentDocumentsItem>;

export const DishonestyExecutedItem = defineRecord({
  caseNo: t,
  court: t,
  caseNoBasis: t,
  gistunit: t,
  performance: t,
  disruptTypeName: t,
  duty: t,
  filingdate: t,
  publishDate: t,
});
export type DishonestyExecutedItem = RecordOf<typeof DishonestyExecutedItem>;

export const ExecutedItem = defineRecord({
  executedPerson: t,
  caseNo: t,
  court: t,
  execMoney: t,
  filingDate: t,
});
export type ExecutedItem = RecordOf<typeof ExecutedItem>;

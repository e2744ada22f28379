// The enforcement records of the judicial hub: consumption restrictions, final cases, insolvency cases with
// their notices, judicial auctions with their attachments, and equity freezes with their entries.
import { defineRecord, field, isObject, type RecordOf } from '../../utils/json_read';

/**
 * This one reader serves the text fields of all the records below, so a change to it alters how
 * each of them treats a missing text. Dates and amounts pass through it too and come out as text
 * or null, never as a Date or a number.
 */
const t = field.strOrNull;
/**
 * An element must be an object before the record's reader sees it; a bare text or number in the
 * array is answered with null here.
 */
const listOf = <T>(fromJson: (o: unknown) => T) => field.listOf((o) => (isObject(o) ? fromJson(o) : null));

export const RestrictHighConsumptionItem = defineRecord({
  dateCaseFiling: t,
  caseNo: t,
  pubdate: t,
  court: t,
  companyName: t,
  personSubjectedToExecution: t,
  executionApplicant: t,
  filePath: t,
});
/**
 * The type shares its name with the reader above, so one import gives both; the type itself is
 * erased and only the reader exists at run time.
 */
export type RestrictHighConsumptionItem = RecordOf<typeof RestrictHighConsumptionItem>;

export const FinalCaseItem = defineRecord({
  dateFinalCase: t,
  dateCaseFiling: t,
  personSubjectedToExecution: t,
  court: t,
  caseNo: t,
  subject: t,
  outstandingAmount: t,
});
export type FinalCaseItem = RecordOf<typeof FinalCaseItem>;

export const SubVoItem = defineRecord({
  announcementType: t,
  title: t,
  pubdate: t,
  court: t,
  debtor: t,
  filePath: t,
});
export type SubVoItem = RecordOf<typeof SubVoItem>;

/**
 * `SubVoItem.fromJson` is looked up while the module loads, so the notice record has to stand
 * above this one; placed below, its const would be read before initialisation and the import would
 * throw. The auction and freeze records depend on the same order.
 */
export const InsolvencyProceedingsItem = defineRecord({
  noticeDate: t,
  caseNo: t,
  caseType: t,
  court: t,
  respondent: t,
  petitioner: t,
  subVoList: listOf(SubVoItem.fromJson),
});
export type InsolvencyProceedingsItem = RecordOf<typeof InsolvencyProceedingsItem>;

export const FileVoItem = defineRecord({ title: t, filePath: t });
export type FileVoItem = RecordOf<typeof FileVoItem>;

export const JudicialAuctionItem = defineRecord({
  title: t,
  location: t,
  auctionStatus: t,
  statusDescription: t,
  auctionType: t,
  limitationOfRights: t,
  disposalUnit: t,
  court: t,
  evaluatingPriceFormat: t,
  marketPriceFormat: t,
  transactionPriceFormat: t,
  startingPriceFormat: t,
  auctionStartTime: t,
  auctionEndTime: t,
  transactionTime: t,
  noticeDate: t,
  url: t,
  fileVoList: listOf(FileVoItem.fromJson),
});
export type JudicialAuctionItem = RecordOf<typeof JudicialAuctionItem>;

/** A freeze entry or its continuation: the same keys. */
export const FreezeItem = defineRecord({
  freezePeriodFrom: t,
  freezePeriodUpTo: t,
  caseNoOrder: t,
  caseNoNote: t,
  court: t,
  noteDate: t,
  frozenItems: t,
});
export type FreezeItem = RecordOf<typeof FreezeItem>;

/**
 * `noteDate` has the same key as in a freeze entry, which lets `latestNoteDate` run through both
 * kinds in one loop; `removeDate` takes no part in that comparison.
 */
export const RemoveItem = defineRecord({
  removeDate: t,
  court: t,
  caseNoOrder: t,
  caseNoNote: t,
  frozenItems: t,
  noteDate: t,
});
export type RemoveItem = RecordOf<typeof RemoveItem>;

export const FailureItem = defineRecord({ failureCause: t, failureDate: t });
export type FailureItem = RecordOf<typeof FailureItem>;

/**
 * A missing list has to read as an empty one, because `latestNoteDate` spreads three of these
 * lists without a null check; a row of `{}` gives it the empty text.
 */
export const JudicialFreezeOtherItem = defineRecord({
  personSubjectToEnforcement: t,
  companyName: t,
  amountOfEquity: t,
  assistanceStatus: t,
  caseNo: t,
  court: t,
  freezeVoList: listOf(FreezeItem.fromJson),
  continueVoList: listOf(FreezeItem.fromJson),
  removeVoList: listOf(RemoveItem.fromJson),
  failureVoList: listOf(FailureItem.fromJson),
});
export type JudicialFreezeOtherItem = RecordOf<typeof JudicialFreezeOtherItem>;

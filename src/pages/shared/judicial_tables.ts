// The lines of the litigation records' cards and detail pages, in the profile's order; the competition's lists
// show the same records with their own card tables (no position tag, their own labels).
import { ValueFormat } from '../util/value_format';
import { StringUtil } from '../../utils/string_util';
import { amountText, caseState, tagText } from './judicial_format';
import { button, pair, parties, row, title, type Line } from './judicial_lines';
import type {
  CourtAnnouncementItem,
  DeliveryDocumentsItem,
  DishonestyExecutedItem,
  FilingInfoItem,
  JudgmentDocumentsItem,
  SessionAnnouncementItem,
} from './judicial_records';

/**
 * Passes a length of 10, as long as a yyyy-MM-dd date, where dateOf passes a pattern instead. One
 * field may go through both: courtDate uses dateOf on the profile's card and day on its detail
 * page.
 */
const day = (v: string | null) => StringUtil.leftDate(v, 10);
const dateOf = (v: string | null) => ValueFormat.dateFormat(v, 'yyyy-MM-dd');
/**
 * Typed by the one field it reads, so the same function serves each record with a
 * litigationStatus. The dishonesty record has none, and its rows cannot take this tag. LineView
 * picks the tagged layout because the function is present, so the box is drawn even when its text
 * is empty.
 */
const tag = <T extends { litigationStatus: string | null }>(r: T) => tagText(r.litigationStatus);

type Court = CourtAnnouncementItem;
type Session = SessionAnnouncementItem;
type Judgment = JudgmentDocumentsItem;
type Delivery = DeliveryDocumentsItem;
type Filing = FilingInfoItem;
type Dishonesty = DishonestyExecutedItem;

/**
 * The order is relied on below: COMPETITION_COURT_CARD takes slice(1, 5), which is case number,
 * reason, parties and court, and writes its own first row and date row. A line inserted here
 * shifts what that slice picks up.
 */
export const COURT_CARD: Line<Court>[] = [
  row('公告类型', (r) => r.aType, { tag }),
  row('案号', (r) => r.caseNo),
  row('案由', (r) => r.caseReason),
  parties((r) => r.courtAnnoucementPartyInfoVos),
  row('法院', (r) => r.court),
  row('刊登日期', (r) => day(r.publishDate)),
  button,
];

/**
 * Has no button line, as this is the page the button leads to. The party block comes last and
 * draws nothing when the list is empty.
 */
export const COURT_DETAIL: Line<Court>[] = [
  row('案号', (r) => r.caseNo),
  pair(
    '案由',
    (r) => r.caseReason,
    '刊登日期',
    (r) => day(r.publishDate),
  ),
  pair(
    '公告类型',
    (r) => r.aType,
    '法院',
    (r) => r.court,
  ),
  parties((r) => r.courtAnnoucementPartyInfoVos),
];

/**
 * The competition's card replaces index 0 and takes the rest by slice(1). A line added further
 * down shows on both cards; one added at the top would bring the tagged row into the competition's
 * card.
 */
export const SESSION_CARD: Line<Session>[] = [
  row('开庭时间', (r) => dateOf(r.courtDate), { tag }),
  row('案号', (r) => r.caseNo),
  row('案由', (r) => r.caseReason),
  parties((r) => r.sessionAnnouncementPartyInfoVos),
  row('法院', (r) => r.court),
  button,
];

/**
 * Adds what the card leaves out: the court room, the two judges' fields and the notice date.
 */
export const SESSION_DETAIL: Line<Session>[] = [
  row('案号', (r) => r.caseNo),
  pair(
    '案由',
    (r) => r.caseReason,
    '开庭时间',
    (r) => day(r.courtDate),
  ),
  pair(
    '法院',
    (r) => r.court,
    '法庭',
    (r) => r.yard,
  ),
  pair(
    '承办人',
    (r) => r.undertaker,
    '审判长',
    (r) => r.chiefJudge,
  ),
  row('发布日期', (r) => day(r.noticeDate)),
  parties((r) => r.sessionAnnouncementPartyInfoVos),
];

/**
 * Two positions matter to COMPETITION_JUDGMENT_CARD, which swaps index 1 (the tagged date) and
 * index 5 (the accented amount) and slices around them. The accent also changes how a null is
 * handled: LineView puts '-' in its place before drawing.
 */
export const JUDGMENT_CARD: Line<Judgment>[] = [
  title((r) => r.title),
  row('裁判时间', (r) => dateOf(r.judgeDate), { tag }),
  row('案号', (r) => r.caseNo),
  row('案由', (r) => r.caseReason),
  parties((r) => r.judgementDocPartyInfoVos),
  row('案件金额', (r) => amountText(r.caseAmount), { accent: true }),
  row('法院', (r) => r.court),
  row('发布日期', (r) => day(r.publishDate)),
  button,
];

/**
 * The amount has no accent here, because a pair line carries just labels and getters.
 */
export const JUDGMENT_DETAIL: Line<Judgment>[] = [
  title((r) => r.title),
  row('案号', (r) => r.caseNo),
  pair(
    '案由',
    (r) => r.caseReason,
    '案件金额',
    (r) => amountText(r.caseAmount),
  ),
  pair(
    '法院',
    (r) => r.court,
    '裁判日期',
    (r) => day(r.judgeDate),
  ),
  pair(
    '案件类型',
    (r) => r.caseType,
    '文书类型',
    (r) => r.docType,
  ),
  pair(
    '审判程序',
    (r) => r.trialProcedure,
    '发布日期',
    (r) => day(r.publishDate),
  ),
  parties((r) => r.judgementDocPartyInfoVos),
];

/**
 * No table below slices this card, so its lines can move without touching another. The date goes
 * through dateOf here and through day on the detail page.
 */
export const DELIVERY_CARD: Line<Delivery>[] = [
  title((r) => r.title),
  row('案号', (r) => r.caseNo, { tag }),
  row('案由', (r) => r.causeOfActionDetail),
  parties((r) => r.deliveryNoticePartyVoList),
  row('法院', (r) => r.court),
  row('发布日期', (r) => dateOf(r.pubdate)),
  button,
];

export const DELIVERY_DETAIL: Line<Delivery>[] = [
  title((r) => r.title),
  row('案号', (r) => r.caseNo),
  pair(
    '案由',
    (r) => r.causeOfActionDetail,
    '发布日期',
    (r) => day(r.pubdate),
  ),
  pair(
    '法院',
    (r) => r.court,
    '案件状态',
    (r) => caseState(r.tagCaseCancellation),
  ),
  parties((r) => r.deliveryNoticePartyVoList),
];

/**
 * The filing date is shown exactly as received, without day or dateOf, so a time part in the
 * answer would appear too.
 */
export const FILING_CARD: Line<Filing>[] = [
  row('案号', (r) => r.caseNo, { tag }),
  row('案由', (r) => r.causeOfAction),
  parties((r) => r.tCaseFilingPartyVoList),
  row('法院', (r) => r.court),
  row('立案日期', (r) => r.caseFilingDate),
  button,
];

/**
 * Two similar fields must not be swapped: caseFilingDate is shown as 立案日期 and filingDate as 归案日期.
 * The state comes from tagUndo through caseState, as the delivery page does with
 * tagCaseCancellation.
 */
export const FILING_DETAIL: Line<Filing>[] = [
  row('案号', (r) => r.caseNo),
  pair(
    '案由',
    (r) => r.causeOfAction,
    '立案日期',
    (r) => r.caseFilingDate,
  ),
  pair(
    '法院',
    (r) => r.court,
    '案件进度',
    (r) => r.caseProgress,
  ),
  pair(
    '案件类型',
    (r) => r.caseType,
    '审判程序',
    (r) => r.trialProcedure,
  ),
  pair(
    '承办部门',
    (r) => r.department,
    '承办人',
    (r) => r.undertaker,
  ),
  pair(
    '法官',
    (r) => r.judge,
    '法官助理',
    (r) => r.judgeAssistant,
  ),
  pair(
    '案件状态',
    (r) => caseState(r.tagUndo),
    '开庭日期',
    (r) => r.trialDate,
  ),
  pair(
    '结档日期',
    (r) => r.settlementDate,
    '归案日期',
    (r) => r.filingDate,
  ),
  parties((r) => r.tCaseFilingPartyVoList),
];

/**
 * The key is filingdate in lower case, unlike the filing record's filingDate.
 * COMPETITION_DISHONESTY_CARD replaces index 2, the basis row, so that row has to stay third.
 */
export const DISHONESTY_CARD: Line<Dishonesty>[] = [
  row('立案日期', (r) => r.filingdate),
  row('案号', (r) => r.caseNo),
  row('依据文号', (r) => r.caseNoBasis),
  row('履行情况', (r) => r.performance),
  row('执行法院', (r) => r.court),
  row('发布日期', (r) => r.publishDate),
  button,
];

/**
 * caseNoBasis is labelled 执行依据文 here, 依据文号 on the profile's card and 依据文 on the competition's.
 */
export const DISHONESTY_DETAIL: Line<Dishonesty>[] = [
  row('案号', (r) => r.caseNo),
  row('执行依据文', (r) => r.caseNoBasis),
  row('具体形式', (r) => r.disruptTypeName),
  row('发布日期', (r) => r.publishDate),
  pair(
    '履行情况',
    (r) => r.performance,
    '立案日期',
    (r) => r.filingdate,
  ),
  pair(
    '执行法院',
    (r) => r.court,
    '做出执行依据单位',
    (r) => r.gistunit,
  ),
];

// The competition's cards: the same records without the position tag, the court card's date as "发布日期"
// and the dishonest debtor's document as "依据文". Their detail pages are the profile's.

export const COMPETITION_COURT_CARD: Line<Court>[] = [
  row('公告类型', (r) => r.aType),
  ...COURT_CARD.slice(1, 5),
  row('发布日期', (r) => day(r.publishDate)),
  button,
];

/**
 * Without a tag the first row takes LineView's plain branch and the full width.
 */
export const COMPETITION_SESSION_CARD: Line<Session>[] = [
  row('开庭时间', (r) => day(r.courtDate)),
  ...SESSION_CARD.slice(1),
];

/**
 * From the profile's nine lines, slice(2, 5) gives case number, reason and parties, and slice(6)
 * gives court, publish date and button. The two rows written out here fill the places of indexes 1
 * and 5, without tag and accent.
 */
export const COMPETITION_JUDGMENT_CARD: Line<Judgment>[] = [
  title((r) => r.title),
  row('裁判时间', (r) => day(r.judgeDate)),
  ...JUDGMENT_CARD.slice(2, 5),
  row('案件金额', (r) => amountText(r.caseAmount)),
  ...JUDGMENT_CARD.slice(6),
];

/**
 * slice(0, 2) keeps the filing date and case number, and slice(3) resumes at 履行情况, so just the
 * basis row differs.
 */
export const COMPETITION_DISHONESTY_CARD: Line<Dishonesty>[] = [
  ...DISHONESTY_CARD.slice(0, 2),
  row('依据文', (r) => r.caseNoBasis),
  ...DISHONESTY_CARD.slice(3),
];

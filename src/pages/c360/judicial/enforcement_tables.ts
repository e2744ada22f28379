// The lines of the enforcement records' cards and detail pages.
import { StringUtil } from '../../../utils/string_util';
import { auctionTime, latestNoteDate, nonZeroAmountText } from '../../shared/judicial_format';
import { button, pair, row, title, type Line } from '../../shared/judicial_lines';
import type { ExecutedItem } from '../../shared/judicial_records';
import type {
  FinalCaseItem,
  InsolvencyProceedingsItem,
  JudicialAuctionItem,
  JudicialFreezeOtherItem,
  RestrictHighConsumptionItem,
} from '../../shared/enforcement_records';

/**
 * Describes the enforcement records' cards and detail pages as data: each array lists, top to
 * bottom, labels paired with functions that read the value from a record. Nothing is read until a
 * renderer walks an array with a record in hand. The arrays are built once at module load and
 * shared by their users, so they must not be changed in place. The freeze and insolvency summaries
 * are written once and spread into their cards, which keeps card and detail page in step.
 */
const day = (v: string | null) => StringUtil.leftDate(v, 10);

/**
 * The amount passes through nonZeroAmountText, unlike the amounts of FINAL_CASE_CARD, which are
 * shown as the record holds them.
 */
export const EXECUTED_CARD: Line<ExecutedItem>[] = [
  row('案号', (r) => r.caseNo),
  row('被执行人', (r) => r.executedPerson),
  row('执行标的', (r) => nonZeroAmountText(r.execMoney), { accent: true }),
  row('执行法院', (r) => r.court),
  row('立案日期', (r) => r.filingDate),
];

export const FINAL_CASE_CARD: Line<FinalCaseItem>[] = [
  row('被执行人', (r) => r.personSubjectedToExecution),
  row('案号', (r) => r.caseNo),
  row('执行标的', (r) => r.subject),
  row('未履行金额', (r) => r.outstandingAmount),
  row('执行法院', (r) => r.court),
  row('立案日期', (r) => r.dateCaseFiling),
  row('终本日期', (r) => r.dateFinalCase),
];

/** The card of an order; its "原文" line is drawn by the list, which opens the document. */
export const RESTRICT_CARD: Line<RestrictHighConsumptionItem>[] = [
  row('立案日期', (r) => r.dateCaseFiling),
  row('限制对象', (r) => r.personSubjectedToExecution),
  row('公司名称', (r) => r.companyName),
  row('执行案号', (r) => r.caseNo),
  row('申请执行人', (r) => r.executionApplicant),
  row('执行法院', (r) => r.court),
  row('发布日期', (r) => r.pubdate),
];

/** The six lines of an insolvency case, on its card (with the button) and atop its detail page. */
export const INSOLVENCY_LINES: Line<InsolvencyProceedingsItem>[] = [
  row('案号', (r) => r.caseNo),
  row('案件类型', (r) => r.caseType),
  row('被申请人', (r) => r.respondent),
  row('申请人', (r) => r.petitioner),
  row('经办法院', (r) => r.court),
  row('公示日期', (r) => r.noticeDate),
];
/**
 * The spread copies the entries at module load and puts the button last. An edit to the literal
 * above reaches this card, but a change made to that array at run time would not.
 */
export const INSOLVENCY_CARD: Line<InsolvencyProceedingsItem>[] = [...INSOLVENCY_LINES, button];

/**
 * The status has no line of its own here: it is the tag on the starting price, and a null status
 * becomes an empty tag text. Start and end time share one line, while the detail page shows them
 * apart.
 */
export const AUCTION_CARD: Line<JudicialAuctionItem>[] = [
  title((r) => r.title, true, 'left'),
  row('起拍价', (r) => r.startingPriceFormat, { tag: (r) => r.auctionStatus ?? '', tagWidth: 48 }),
  row('评估价', (r) => r.evaluatingPriceFormat),
  row('拍品类型', (r) => r.auctionType),
  row('拍卖时间', (r) => auctionTime(r.auctionStartTime, r.auctionEndTime)),
  row('处置单位', (r) => r.disposalUnit),
  row('公示日期', (r) => r.noticeDate),
  button,
];

/**
 * Each pair takes label, reader, label, reader, in that order; swapping two readers still compiles
 * when both return the same type, and would show values under the wrong label. The notice date is
 * cut by day here, while the card shows it as the record holds it.
 */
export const AUCTION_DETAIL: Line<JudicialAuctionItem>[] = [
  title((r) => r.title, true, 'left'),
  pair(
    '拍品类型',
    (r) => r.auctionType,
    '拍卖状态',
    (r) => r.auctionStatus,
  ),
  pair(
    '权利限制及瑕疵',
    (r) => r.limitationOfRights,
    '所在地',
    (r) => r.location,
  ),
  pair(
    '处置单位',
    (r) => r.disposalUnit,
    '法院',
    (r) => r.court,
  ),
  pair(
    '成交价',
    (r) => r.transactionPriceFormat,
    '起拍价',
    (r) => r.startingPriceFormat,
  ),
  pair(
    '评估价',
    (r) => r.evaluatingPriceFormat,
    '市场价',
    (r) => r.marketPriceFormat,
  ),
  pair(
    '拍卖开始时间',
    (r) => day(r.auctionStartTime),
    '拍卖结束时间',
    (r) => day(r.auctionEndTime),
  ),
  pair(
    '成交时间',
    (r) => day(r.transactionTime),
    '公示时间',
    (r) => day(r.noticeDate),
  ),
];

/** The seven summary lines of a freeze, on its card (with the button) and atop its detail page. */
export const FREEZE_LINES: Line<JudicialFreezeOtherItem>[] = [
  row('被执行人', (r) => r.personSubjectToEnforcement),
  row('冻结标的企业', (r) => r.companyName),
  row('被冻结标的数额', (r) => r.amountOfEquity),
  row('冻结状态', (r) => r.assistanceStatus),
  row('执行通知书案号', (r) => r.caseNo),
  row('执行法院', (r) => r.court),
  row('最晚公示日期', (r) => latestNoteDate(r)),
];
/**
 * Both freeze lists of the profile draw their rows from this one array, so a change here shows in
 * each of them.
 */
export const FREEZE_CARD: Line<JudicialFreezeOtherItem>[] = [...FREEZE_LINES, button];

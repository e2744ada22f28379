// The judicial records of the profile's enterprises: twelve kinds of lists, seeded per credit code. Totals are
// 0, 3, 10 or 21 by kind and enterprise, so lists end on a short page, on an exact page, or are empty.
import { Rand } from './rand.ts';
import type { Enterprise } from './world/enterprises.ts';
import { WORLD } from './world/enterprises.ts';
import { personName } from './world/names.ts';

export type Row = Record<string, unknown>;

/**
 * Kept as a runtime list because recordsOf looks a kind up here to choose between litigation() and
 * enforcement(). The type below is derived from it, so a new litigation kind is added here and
 * then needs its own case in litigation().
 */
export const LITIGATION_KINDS = ['filing', 'court', 'session', 'delivery', 'judgment'] as const;
export type LitigationKind = (typeof LITIGATION_KINDS)[number];
/**
 * Thirteen kinds stand behind twelve counts, because judicialCounts adds freeze0 and freeze1
 * together.
 */
export type JudicialKind =
  | LitigationKind
  | 'executed'
  | 'dishonesty'
  | 'restrict'
  | 'finalCase'
  | 'freeze0'
  | 'freeze1'
  | 'auction'
  | 'insolvency';

const TOTALS = [0, 3, 10, 21];

/**
 * The seed has no row number, so the total can be known without building any record. recordsOf and
 * judicialCounts both ask here, which keeps list lengths and counts equal. Both bounds of int()
 * are included, hence the `- 1`.
 */
export function totalOf(e: Enterprise, kind: JudicialKind): number {
  return TOTALS[new Rand(`judicial:${kind}:${e.creditNo}`).int(0, TOTALS.length - 1)];
}

/** The party roles of "litigation_status": three top nodes with text ids, children with numeric ids. */
export const LITIGATION_STATUS = [
  {
    id: '100000',
    label: '诉讼方',
    children: [
      { id: 100001, label: '原告' },
      { id: 100002, label: '上诉人' },
      { id: 100003, label: '申请人' },
      { id: 100004, label: '申请执行人' },
      { id: 100005, label: '起诉人' },
    ],
  },
  {
    id: '110000',
    label: '被诉讼方',
    children: [
      { id: 110001, label: '被告' },
      { id: 110002, label: '被上诉人' },
      { id: 110003, label: '被申请人' },
    ],
  },
  { id: '120000', label: '其他当事人', children: [] },
];
/**
 * The nine roles a record can take, in a fixed order that litigation() walks by row number. The
 * last top node has no children to flatten, so it is added by hand with its id as a number.
 */
const ROLES: [number, string][] = [
  ...LITIGATION_STATUS.flatMap((n) => n.children.map((c) => [c.id, c.label] as [number, string])),
  [120000, '其他当事人'],
];

const COURTS = [
  '上海市浦东新区人民法院',
  '北京市朝阳区人民法院',
  '广州市天河区人民法院',
  '成都市中级人民法院',
];
const REASONS = ['融资租赁合同纠纷', '买卖合同纠纷', '借款合同纠纷', '建设工程施工合同纠纷', '劳动争议'];
/**
 * These texts must match entries of REASONS exactly, or a record's `financial` fact stays false.
 */
const FINANCIAL = new Set(['融资租赁合同纠纷', '借款合同纠纷']);

/**
 * Document texts by path: plain text, benign HTML, the hostile sample, or an answer without "msg". Each
 * record points at one of them; which one follows the row's position.
 */
export const DOC_KINDS = ['plain', 'html', 'hostile', 'plain', 'nomsg'] as const;
/**
 * Row 7 gives 7 % 5 = 2, so its path starts with "doc/hostile/". The kind sits in the path itself,
 * so it can be read back from there without finding the record again.
 */
const docPath = (kind: string, id: string, i: number) =>
  `doc/${DOC_KINDS[i % DOC_KINDS.length]}/${kind}-${id}`;

const caseNo = (r: Rand, y: string, t: string) => `(${y})沪0115${t}${r.int(1000, 99999)}号`;

/**
 * Builds the party list of one litigation row, with the enterprise first in the role of the row
 * and an invented person second. `idKey` is the name under which this kind of row stores its
 * record id in each party.
 */
function parties(r: Rand, e: Enterprise, idKey: string, id: string, role: [number, string], i: number) {
  // Rows 6, 13 and 20 have null instead of a list. Nothing is drawn from `r` in that case, which
  // affects only this row, since each row has its own generator.
  if (i % 7 === 6) return null;
  const list: Row[] = [
    { [idKey]: id, litigationStatus: role[1], party: '1', litigationStatusCode: role[0], lname: e.entname },
    {
      [idKey]: id,
      litigationStatus: r.pick(['被告', '原告', '第三人']),
      party: '2',
      litigationStatusCode: 110001,
      lname: `${personName(r)}`,
    },
  ];
  // A party without role or name, as the service sometimes sends.
  if (i % 5 === 4)
    list.push({ [idKey]: id, litigationStatus: null, lname: null, litigationStatusCode: null });
  return list;
}

/**
 * What filters need to know about a record, held beside the row so that it doesn't become part of
 * the answer's fields.
 */
interface Facts {
  /** The enterprise's own role code, matched against "lawsuitStatusCodes". */
  roleCode: number;
  /**
   * True when the case reason is in FINANCIAL; enforcement records always have false.
   */
  financial: boolean;
  /** Left out by "history" 1. */
  historic: boolean;
  /** Texts a "searchContent" is looked for in. */
  text: string;
}
/**
 * A row together with the facts it is filtered by; an answer should carry only `row`.
 */
export interface Rec {
  row: Row;
  facts: Facts;
}

/**
 * Builds record `i` from its own seed, so it comes out the same whichever records were built
 * before it. Edge cases follow from remainders of `i` and sit at known rows, while `r` supplies
 * the variety. Draws happen in the order the code runs, so adding or moving one changes the later
 * random values of that row.
 */
function litigation(e: Enterprise, kind: LitigationKind, i: number): Rec {
  const r = new Rand(`judicial:${kind}:${e.creditNo}:${i}`);
  // Row 0 is 原告, row 5 is 被告, row 8 is 其他当事人, and row 9 starts over.
  const role = ROLES[i % ROLES.length];
  const year = String(2018 + (i % 6));
  const no = caseNo(r, year, kind === 'judgment' ? '民初' : '民初');
  const court = COURTS[i % COURTS.length];
  const reason = REASONS[i % REASONS.length];
  const id = `${kind}${e.id}-${i}`;
  const date = r.date(2018, 2024);
  // Rows 5, 11 and 17 show no status, yet their facts still hold the role code, so a filter by
  // role can find them.
  const status = i % 6 === 5 ? null : role[1];
  const base = { litigationStatus: status };
  let row: Row;
  switch (kind) {
    // Odd values by row: 3, 11 and 19 have an empty `aType`, 4 and 13 the date '19000101' without
    // dashes or time, and 9 and 19 no document. An enterprise with a total of 3 shows none of
    // these.
    case 'court':
      row = {
        ...base,
        caseReason: reason,
        court,
        aType: i % 8 === 3 ? '' : r.pick(['起诉状副本及开庭传票', '裁判文书', '执行文书']),
        caseNo: no,
        publishDate: i % 9 === 4 ? '19000101' : `${date} 00:00:00`,
        filePath: i % 10 === 9 ? null : docPath(kind, id, i),
        courtAnnoucementPartyInfoVos: parties(r, e, 'courtAnouncementId', id, role, i),
        companyName: e.entname,
        caseClosedOrNot: '0',
        content: null,
        fileType: 'html',
        layout: null,
      };
      break;
    // Rows 4 and 13 have '19000101' as `courtDate`, while their `noticeDate` stays a normal date.
    case 'session':
      row = {
        ...base,
        caseNo: no,
        court,
        caseReason: reason,
        yard: `第${r.int(1, 30)}法庭`,
        chiefJudge: personName(r),
        undertaker: personName(r),
        courtDate: i % 9 === 4 ? '19000101' : `${date} 09:30:00`,
        noticeDate: date,
        sessionAnnouncementPartyInfoVos: parties(r, e, 'trialId', id, role, i),
        companyName: e.entname,
        caseClosedOrNot: '0',
        sourceTable: 't_court_session',
        courtTime: '09:30',
      };
      break;
    // The reason is sent as `causeOfActionDetail` here, and the enterprise's name appears only
    // inside the title. Rows 3, 7, 11, 15 and 19 are tagged '1' as cancelled cases.
    case 'delivery':
      row = {
        ...base,
        pubdate: date,
        title: `${e.entname}${reason}送达公告`,
        caseNo: no,
        court,
        causeOfActionDetail: reason,
        tagCaseCancellation: i % 4 === 3 ? '1' : '0',
        filePath: i % 10 === 9 ? null : docPath(kind, id, i),
        deliveryNoticePartyVoList: parties(r, e, 'tDeliveryNoticeId', id, role, i),
      };
      break;
    // Optional fields go missing at different rhythms: `trialDate` on rows 2, 5, 8, `judge` on
    // rows 1, 5, 9, and `settlementDate` on each odd row. Row 5 therefore lacks all three.
    case 'filing':
      row = {
        ...base,
        caseFilingDate: `${date} 10:12:00`,
        caseNo: no,
        trialDate: i % 3 === 2 ? null : r.date(2019, 2025),
        court,
        caseType: '民事案件',
        trialProcedure: r.pick(['一审', '二审', '再审']),
        causeOfAction: reason,
        caseProgress: r.pick(['已立案', '审理中', '已结案']),
        department: '民事审判第一庭',
        undertaker: personName(r),
        judge: i % 4 === 1 ? null : personName(r),
        judgeAssistant: personName(r),
        settlementDate: i % 2 ? null : r.date(2020, 2025),
        filingDate: r.date(2020, 2025),
        tagUndo: i % 4 === 3 ? '1' : '0',
        tCaseFilingPartyVoList: parties(r, e, 'tCaseFilingId', id, role, i),
      };
      break;
    case 'judgment': {
      // Amounts as the service writes them: plain, with commas, empty, or no number at all.
      const amounts = [String(r.amount(1000, 9_000_000)), '12,000', '', '待定', null];
      // The amount follows `i % 5`: row 0 has a plain number, row 1 '12,000', row 2 an empty text,
      // row 3 a word and row 4 null.
      row = {
        ...base,
        companyName: e.entname,
        title: `${e.entname}与${personName(r)}${reason}${r.pick(['一审民事判决书', '民事裁定书'])}`,
        caseNo: no,
        caseClosedOrNot: '1',
        openOrNot: '1',
        court,
        caseReason: reason,
        docType: r.pick(['判决书', '裁定书']),
        caseType: '民事案件',
        trialProcedure: r.pick(['民事一审', '民事二审']),
        caseAmount: amounts[i % amounts.length],
        judgeDate: `${date} 10:00:00`,
        publishDate: `${date} 00:00:00`,
        content: null,
        filePath: i % 10 === 9 ? null : docPath(kind, id, i),
        judgementDocPartyInfoVos: parties(r, e, 'tJudgmentId', id, role, i),
      };
      break;
    }
  }
  // The kinds name their reason field differently, so all the names are tried. Fields a row lacks,
  // and null or empty ones, are dropped before joining, so the text never contains "undefined" or
  // "null".
  const text = [row.caseNo, row.court, row.caseReason, row.causeOfAction, row.causeOfActionDetail, row.title]
    .filter(Boolean)
    .join(' ');
  // The role code comes from `role`, not from the row, because the row's status may be null.
  // Litigation records are never historic.
  return { row, facts: { roleCode: role[0], financial: FINANCIAL.has(reason), historic: false, text } };
}

/**
 * The counterpart of litigation() for the remaining kinds, with the same seeding per row. It has
 * no case for litigation kinds, which would end up as freeze rows, so recordsOf must sort them out
 * first.
 */
function enforcement(e: Enterprise, kind: JudicialKind, i: number): Rec {
  const r = new Rand(`judicial:${kind}:${e.creditNo}:${i}`);
  const no = `(${2018 + (i % 6)})沪0115执${r.int(1000, 99999)}号`;
  const court = COURTS[i % COURTS.length];
  const date = r.date(2018, 2024);
  // Rows 2, 5, 8 and so on are historic. Only the 'executed' and 'dishonesty' rows also show this
  // in a field, `hisotry`, as a number in the first and as text in the second; for other kinds it
  // is known from the facts alone.
  const historic = i % 3 === 2;
  const id = `${kind}${e.id}-${i}`;
  let row: Row;
  switch (kind) {
    case 'executed': {
      // Six forms of an amount in turn: row 1 is '0', row 2 empty, row 3 a word, row 4 null, and
      // row 5 has commas.
      const money = [String(r.amount(10_000, 5_000_000)), '0', '', '未知', null, '1,200,000'];
      row = {
        executedPerson: e.entname,
        caseNo: no,
        court,
        execMoney: money[i % money.length],
        filingDate: date,
        cardNum: `9131****${r.digits(4)}`,
        hisotry: historic ? 1 : 0,
      };
      break;
    }
    // `duty` is null on rows 3, 7 and 11, HTML on the other odd rows such as 1, 5 and 9, and plain
    // text on even rows, so a reader of this field has to cope with all three.
    case 'dishonesty':
      row = {
        caseNo: no,
        court,
        caseNoBasis: `(${2017 + (i % 6)})沪0115民初${r.int(1000, 9999)}号`,
        gistunit: court,
        performance: r.pick(['全部未履行', '部分未履行']),
        disruptTypeName: '有履行能力而拒不履行生效法律文书确定义务',
        duty:
          i % 4 === 3
            ? null
            : i % 2
              ? '<p>被告应于判决生效之日起十日内支付<b>租金</b>及违约金。</p>'
              : '被告应于判决生效之日起十日内支付租金 1,000,000 元。',
        filingdate: `${date} 00:00:00`,
        publishDate: date,
        hisotry: historic ? '1' : '0',
      };
      break;
    // Rows 2 and 8 have null as their path and row 5 an empty text. Of the rest, rows 1, 9 and 13
    // point to "json/" and the others, such as 0, 3 and 4, to "pdf/".
    case 'restrict':
      row = {
        dateCaseFiling: date,
        caseNo: no,
        pubdate: `${date} 12:00:00`,
        court,
        companyName: e.entname,
        personSubjectedToExecution: personName(r),
        executionApplicant: `${r.pick(['华东', '华南'])}示例融资租赁有限公司`,
        // Every third order has no document; the rest alternate between a PDF and a JSON answer.
        filePath: i % 3 === 2 ? (i % 2 ? '' : null) : i % 4 === 1 ? `json/${id}` : `pdf/${id}`,
        title: '限制消费令',
        tagCaseCancellation: '0',
        fileType: 'pdf',
      };
      break;
    // `outstandingAmount` is empty on rows 0, 3, 6 and so on; the others carry a text with a
    // comma, not a number.
    case 'finalCase':
      row = {
        dateFinalCase: r.date(2021, 2024),
        dateCaseFiling: date,
        personSubjectedToExecution: e.entname,
        court,
        caseNo: no,
        subject: String(r.amount(1000, 900000)),
        outstandingAmount: i % 3 ? '12,345.60' : '',
        tagCaseCancellation: '0',
      };
      break;
    // `subVoList` has `i % 3` entries: none on row 0, one on row 1, two on row 2. The second entry
    // has neither type, title nor document. An entry's document kind follows `i + k`, so row 1's
    // entry gets "html".
    case 'insolvency':
      row = {
        noticeDate: `${date} 00:00:00`,
        caseNo: `(${2019 + (i % 5)})沪03破${r.int(10, 999)}号`,
        caseType: r.pick(['破产清算', '破产重整']),
        court,
        respondent: e.entname,
        petitioner: i % 4 === 3 ? null : `${personName(r)}`,
        management: '示例律师事务所',
        managementResponsiblePerson: personName(r),
        subVoList: Array.from({ length: i % 3 }, (_, k) => ({
          tBankruptCaseId: id,
          announcementType: k === 1 ? null : r.pick(['受理破产申请公告', '债权申报公告']),
          title: k === 1 ? null : `关于${e.entname}破产一案的公告（${k + 1}）`,
          pubdate: r.date(2020, 2024),
          court,
          debtor: e.entname,
          filePath: k === 1 ? null : docPath('insolvency', `${id}-${k}`, i + k),
        })),
      };
      break;
    // Start and end are both null on rows 5, 11 and 17, but rows 4, 10 and 16 lack only the end.
    // The status is null on rows 4, 9, 14 and 19, and odd rows have no transaction price.
    // `fileVoList` grows from none to two entries like the insolvency list, its second entry
    // without title and path.
    case 'auction':
      row = {
        title: `${e.city}${r.pick(['工业厂房', '机器设备一批', '住宅'])}（第${i + 1}号）`,
        location: e.city,
        auctionStatus: i % 5 === 4 ? null : r.pick(['已成交', '流拍', '进行中']),
        statusDescription: i % 3 === 1 ? '' : '权证齐全',
        auctionType: r.pick(['房产', '机械设备']),
        auctionItemName: '拍品',
        authorityCard: null,
        limitationOfRights: '有抵押',
        disposalUnit: court,
        court,
        evaluatingPriceFormat: `${r.int(10, 900)}.00万元`,
        marketPriceFormat: `${r.int(10, 900)}.00万元`,
        transactionPriceFormat: i % 2 ? null : `${r.int(10, 900)}.00万元`,
        startingPriceFormat: `${r.int(10, 900)}.00万元`,
        auctionStartTime: i % 6 === 5 ? null : `${date} 10:00:00`,
        auctionEndTime: i % 6 >= 4 ? null : `${date} 10:00:00`,
        transactionTime: `${date} 10:00:00`,
        noticeDate: `${date} 08:00:00`,
        url: `https://sf.example.com/item/${id}.htm`,
        filePath: docPath('auction', id, i),
        fileType: 'html',
        partyVoList: [
          {
            tJudicialSaleId: id,
            litigationStatus: '被执行人',
            litigationStatusCode: 110001,
            lname: e.entname,
            party: '1',
          },
        ],
        fileVoList: Array.from({ length: i % 3 }, (_, k) => ({
          tJudicialSaleId: id,
          title: k === 1 ? null : `拍卖公告${k + 1}`,
          filePath: k === 1 ? null : docPath('auction-file', `${id}-${k}`, i + k),
          sort: k,
        })),
      };
      break;
    // Only freeze0 and freeze1 are meant to arrive here; the flag tells freeze() which of the two
    // to build.
    default:
      row = freeze(e, r, kind === 'freeze1', i, no, court);
  }
  // Kinds without a title or these person fields, such as 'executed' and the freezes, can be found
  // by case number and court only.
  const text = [row.caseNo, row.court, row.title, row.personSubjectedToExecution, row.executionApplicant]
    .filter(Boolean)
    .join(' ');
  // Code 0 is none of the codes in ROLES, so a filter by party role matches no enforcement record.
  return { row, facts: { roleCode: 0, financial: false, historic, text } };
}

/**
 * The two freeze kinds swap the enterprise's part. Without `other`, its own equity is frozen and
 * an invented person is the one enforced against; with it, the enterprise is enforced against and
 * the equity belongs to a company from WORLD.
 */
function freeze(e: Enterprise, r: Rand, other: boolean, i: number, no: string, court: string): Row {
  // The remainder wraps past the end of WORLD, and the company moves on by one with each row.
  const target = other ? WORLD[(e.id + i + 1) % WORLD.length].entname : e.entname;
  // `k` is 0 for the first freeze and 1 for its continuation. It numbers the order (之1, 之2) and
  // forms the year of `noteDate` (2020, 2021), so it must stay a single digit.
  const entry = (k: number) => ({
    tJudicialAssistanceId: `f${e.id}-${i}`,
    freezePeriodFrom: r.date(2019, 2021),
    freezePeriodUpTo: r.date(2022, 2025),
    caseNoOrder: `(2021)沪0115执${r.int(100, 999)}号之${k + 1}`,
    caseNoNote: no,
    court,
    noteDate: `202${k}-12-31`,
    frozenItems: k === 1 ? null : '冻结被执行人持有的股权及其孳息',
    personSubjectToEnforcement: e.entname,
    amountOfEquity: '500万人民币',
  });
  // The four lists fill independently by row. Row 0 has just a freeze; row 7 has no freeze entry
  // but a continuation, a removal and a failure.
  return {
    personSubjectToEnforcement: other ? e.entname : personName(r),
    companyName: target,
    amountOfEquity: `${r.int(50, 5000)}万人民币`,
    assistanceStatus: r.pick(['冻结', '解除冻结', '失效']),
    caseNo: no,
    court,
    freezeVoList: i % 4 === 3 ? [] : [entry(0)],
    continueVoList: i % 2 ? [entry(1)] : [],
    removeVoList:
      i % 3 === 1
        ? [
            {
              removeDate: '2021-03-01',
              court,
              caseNoOrder: no,
              caseNoNote: no,
              frozenItems: '解除冻结',
              noteDate: '2021-03-01',
            },
          ]
        : [],
    failureVoList: i % 5 === 2 ? [{ failureCause: '冻结期满', failureDate: '2025-06-30' }] : [],
  };
}

/**
 * Filled on first use and kept for the life of the process. The same arrays and row objects go to
 * each caller, so filter or copy them; a change in place would show up in later answers.
 */
const cache = new Map<string, Rec[]>();

/** Every record of a kind, in the service's order. */
export function recordsOf(e: Enterprise, kind: JudicialKind): Rec[] {
  const key = `${kind}:${e.creditNo}`;
  let list = cache.get(key);
  if (!list) {
    const n = totalOf(e, kind);
    // The cast to plain strings is needed because includes() on the typed list accepts only
    // litigation kinds. The check doesn't narrow `kind`, hence the second cast.
    const make = (LITIGATION_KINDS as readonly string[]).includes(kind)
      ? (i: number) => litigation(e, kind as LitigationKind, i)
      : (i: number) => enforcement(e, kind, i);
    list = Array.from({ length: n }, (_, i) => make(i));
    cache.set(key, list);
  }
  return list;
}

/** The profile home's twelve judicial counts, as the lists answer them unfiltered. */
export function judicialCounts(e: Enterprise): Record<string, number> {
  // Adds up totals without building records. The freeze count covers both kinds, so totals of 3
  // and 10 give 13.
  return {
    filingInfoCount: totalOf(e, 'filing'),
    courtAnnouncementCount: totalOf(e, 'court'),
    courtSessionCount: totalOf(e, 'session'),
    deliveryAnnouncementCount: totalOf(e, 'delivery'),
    judgmentDocumentsCount: totalOf(e, 'judgment'),
    executedCount: totalOf(e, 'executed'),
    dishonestyExecutedCount: totalOf(e, 'dishonesty'),
    restrictHighCount: totalOf(e, 'restrict'),
    finalCaseCount: totalOf(e, 'finalCase'),
    judicialFreezeCount: totalOf(e, 'freeze0') + totalOf(e, 'freeze1'),
    judicialAuctionCount: totalOf(e, 'auction'),
    insolvencyProceedingsCount: totalOf(e, 'insolvency'),
  };
}

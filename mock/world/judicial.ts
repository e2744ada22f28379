// The judicial records of the profile's enterprises: twelve kinds of lists, seeded per credit code. Totals are
// 0, 3, 10 or 21 by kind and enterprise, so lists end on a short page, on an exact page, or are empty.
import { Rand } from '../lib/rand.ts';
import type { Enterprise } from './enterprises.ts';
import { personName } from './names.ts';
import { enforcement } from './enforcement.ts';
import {
  COURTS,
  docPath,
  LITIGATION_KINDS,
  type JudicialKind,
  type LitigationKind,
  type Rec,
  type Row,
} from './judicial_common.ts';

/**
 * Produces an enterprise's judicial records from seeds, so the same enterprise and kind give the
 * same list in every run. The list length is decided first, then each index is built by the
 * litigation builder here or by the enforcement one, and the finished list is cached. Each record
 * pairs the row to be shown with facts kept for filtering. The home counts reuse the same length
 * function, which keeps them in step with the lists without building most of them.
 */
const TOTALS = [0, 3, 10, 21];

/**
 * The seed has no record index, so the total is independent of the records' own draws and can be
 * asked for before or without building them.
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
 * Nine pairs: five, three, and the last node added by hand because it has no children to flatten.
 * Its code is a number here although the node's id is text. Row 0 gets 100001, row 8 gets 120000
 * and row 9 starts over.
 */
const ROLES: [number, string][] = [
  ...LITIGATION_STATUS.flatMap((n) => n.children.map((c) => [c.id, c.label] as [number, string])),
  [120000, '其他当事人'],
];

const REASONS = ['融资租赁合同纠纷', '买卖合同纠纷', '借款合同纠纷', '建设工程施工合同纠纷', '劳动争议'];
/**
 * These must stay spelled exactly as in REASONS, since membership decides the financial fact.
 * Reasons rotate by index, so rows 0, 2, 5 and 7 are financial.
 */
const FINANCIAL = new Set(['融资租赁合同纠纷', '借款合同纠纷']);

const caseNo = (r: Rand, y: string, t: string) => `(${y})沪0115${t}${r.int(1000, 99999)}号`;

/**
 * The id is repeated on each party under the key that the record's kind uses for it. The
 * enterprise itself comes first, with the role its row was given.
 */
function parties(r: Rand, e: Enterprise, idKey: string, id: string, role: [number, string], i: number) {
  // Rows 6, 13 and 20 carry null instead of an array, so readers must not assume a list.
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

function litigation(e: Enterprise, kind: LitigationKind, i: number): Rec {
  // Seeding with the index makes each record independent of its neighbours and of the list's
  // length.
  const r = new Rand(`judicial:${kind}:${e.creditNo}:${i}`);
  const role = ROLES[i % ROLES.length];
  const year = String(2018 + (i % 6));
  const no = caseNo(r, year, kind === 'judgment' ? '民初' : '民初');
  const court = COURTS[i % COURTS.length];
  const reason = REASONS[i % REASONS.length];
  const id = `${kind}${e.id}-${i}`;
  const date = r.date(2018, 2024);
  // Rows 5, 11 and 17 show no status, yet the facts keep the role code: row 5 can still be matched
  // by 110001.
  const status = i % 6 === 5 ? null : role[1];
  const base = { litigationStatus: status };
  let row: Row;
  switch (kind) {
    // Rows 4 and 13 have a bare "19000101" where the others have a dashed date with a time, so a
    // reader meets both formats. Rows 9 and 19 have no document path.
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
    // Trial dates are null on rows 2, 5, 8 and so on, and settlement dates on odd rows, so row 5
    // lacks both.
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
      // The amount goes by i % 5: row 0 takes the drawn number as text, row 1 "12,000", row 2 an
      // empty string, row 3 "待定" and row 4 null.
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
  // The kinds store the cause under different keys, so all of them are tried and the absent ones
  // dropped before joining.
  const text = [row.caseNo, row.court, row.caseReason, row.causeOfAction, row.causeOfActionDetail, row.title]
    .filter(Boolean)
    .join(' ');
  // Litigation records are never historic, so the history filter leaves them all in.
  return { row, facts: { roleCode: role[0], financial: FINANCIAL.has(reason), historic: false, text } };
}

const cache = new Map<string, Rec[]>();

/** Every record of a kind, in the service's order. */
export function recordsOf(e: Enterprise, kind: JudicialKind): Rec[] {
  const key = `${kind}:${e.creditNo}`;
  let list = cache.get(key);
  // An empty array is truthy, so a kind with no records is cached as well and not rebuilt.
  if (!list) {
    const n = totalOf(e, kind);
    // Whatever is not a litigation kind goes to the enforcement builder.
    const make = (LITIGATION_KINDS as readonly string[]).includes(kind)
      ? (i: number) => litigation(e, kind as LitigationKind, i)
      : (i: number) => enforcement(e, kind, i);
    list = Array.from({ length: n }, (_, i) => make(i));
    cache.set(key, list);
  }
  // Every caller gets the same cached array; sorting or editing it in place would change later
  // answers.
  return list;
}

/** Records a list opened with "过滤历史" on shows. */
const current = (e: Enterprise, kind: JudicialKind) =>
  recordsOf(e, kind).filter((r) => !r.facts.historic).length;

/** The profile home's twelve judicial counts, as the lists answer them when they open. */
export function judicialCounts(e: Enterprise): Record<string, number> {
  // Only executed and dishonesty leave out historic records, which means building their lists; the
  // rest need just the total. Freezes add two kinds, so totals of 3 and 21 give 24.
  return {
    filingInfoCount: totalOf(e, 'filing'),
    courtAnnouncementCount: totalOf(e, 'court'),
    courtSessionCount: totalOf(e, 'session'),
    deliveryAnnouncementCount: totalOf(e, 'delivery'),
    judgmentDocumentsCount: totalOf(e, 'judgment'),
    executedCount: current(e, 'executed'),
    dishonestyExecutedCount: current(e, 'dishonesty'),
    restrictHighCount: totalOf(e, 'restrict'),
    finalCaseCount: totalOf(e, 'finalCase'),
    judicialFreezeCount: totalOf(e, 'freeze0') + totalOf(e, 'freeze1'),
    judicialAuctionCount: totalOf(e, 'auction'),
    insolvencyProceedingsCount: totalOf(e, 'insolvency'),
  };
}

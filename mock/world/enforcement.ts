// The enforcement records of the judicial lists: enforcement, dishonesty, consumption restrictions, final
// cases, insolvency cases with notices, auctions with attachments, and equity freezes with their entries.
import { Rand } from '../lib/rand.ts';
import type { Enterprise } from './enterprises.ts';
import { WORLD } from './enterprises.ts';
import { personName } from './names.ts';
import { COURTS, docPath, type JudicialKind, type Rec, type Row } from './judicial_common.ts';

/**
 * Builds the i-th record of one kind for an enterprise. The seed holds kind, credit code and
 * index, so asking again gives the same record. The case number and date are drawn before the
 * switch, so a new draw up here would change the values of every kind.
 */
export function enforcement(e: Enterprise, kind: JudicialKind, i: number): Rec {
  const r = new Rand(`judicial:${kind}:${e.creditNo}:${i}`);
  const no = `(${2018 + (i % 6)})沪0115执${r.int(1000, 99999)}号`;
  const court = COURTS[i % COURTS.length];
  const date = r.date(2018, 2024);
  // Records 2, 5, 8 and so on are historic. The flag goes into the facts for each kind, but into
  // the row only for two: as a number for "executed" and as a string for "dishonesty".
  const historic = i % 3 === 2;
  const id = `${kind}${e.id}-${i}`;
  let row: Row;
  switch (kind) {
    case 'executed': {
      // Cycles through the forms an amount can take: index 0 the drawn figure, then zero, empty, a
      // word, null and a figure with separators, and index 6 a drawn figure again. The amount is
      // drawn even when another form is chosen, so the later draws keep their place.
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
    // The duty text comes in three forms: null for index 3, HTML markup for 1 and 5, plain text
    // for 0 and 2. The null test must come first, since 3 is odd too and would otherwise get the
    // markup.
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
    // Index 2 has a null path and 5 an empty one, so both forms of "no document" occur. Index 1
    // and 9 point to JSON, while 0, 3 and 4 point to a PDF.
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
    // Uses a case number of its own instead of the shared one. Index 0 has no notices, 1 has one
    // and 2 has two, and the second notice comes without type, title or path.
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
    // Index 4 has a start time but no end, and index 5 has neither. Attachments follow `i % 3` as
    // the insolvency notices do, the second one with neither title nor path.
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
    // Each kind without a case above ends here as an equity freeze; only "freeze1" sets the flag
    // that swaps the roles.
    default:
      row = freeze(e, r, kind === 'freeze1', i, no, court);
  }
  // Fields a kind lacks are undefined and drop out, as do empty ones. An "executed" row leaves
  // just its case number and court, an auction its court and title.
  const text = [row.caseNo, row.court, row.title, row.personSubjectedToExecution, row.executionApplicant]
    .filter(Boolean)
    .join(' ');
  return { row, facts: { roleCode: 0, financial: false, historic, text } };
}

/**
 * With `other` set, the enterprise is the one enforced against and the frozen equity is in another
 * company. Without it, the equity is in the enterprise itself and a person holds it.
 */
function freeze(e: Enterprise, r: Rand, other: boolean, i: number, no: string, court: string): Row {
  const target = other ? WORLD[(e.id + i + 1) % WORLD.length].entname : e.entname;
  // Draws when called, so it must run inside the returned object in the order of the lists. Entry
  // 0 is order 之1 noted 2020-12-31; entry 1 is 之2 noted 2021-12-31 and has no frozen items.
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
  // The lists vary independently: index 0 has just a freeze, while index 7 has a continuation, a
  // removal and a failure but no freeze.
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

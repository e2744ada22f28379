// Ratings, announcements, audit reports and defaults of the mock's enterprises, the same shape for each:
// issuer ratings 25, 0 and 11; bond ratings 2 and 3 (the last bond without history); 45 announcements of
// each kind; two audit reports and three special statements; two defaulted bonds; three non-standard
// defaults. Codes the dictionaries lack and empty document ids are among them.
import { Rand } from '../lib/rand.ts';

const AGENCIES = [
  '中诚信国际信用评级有限责任公司',
  '联合资信评估股份有限公司',
  '大公国际资信评估有限公司',
  '东方金诚国际信用评估有限公司',
  '上海新世纪资信评估投资服务有限公司',
  '中证鹏元资信评估股份有限公司',
  // Not in the short-name table: shown by its full name.
  '华信国际信用评级有限公司',
];
const RATINGS = ['AAA', 'AA+', 'AA', 'AA-', 'A+'];

/**
 * The seed joins the list's name and the code, so an enterprise gets the same records on every
 * call, and a change to one list's draws leaves the other lists as they were.
 */
const rand = (what: string, code: string) => new Rand(`financial:${what}:${code}`);

/**
 * Fields are drawn in the order written, so moving or adding a draw changes the values after it. A
 * given `agency` also skips its own draw.
 */
function issuerRating(r: Rand, code: string, i: number, agency?: string) {
  return {
    id: `${code}-M${i}`,
    ratecomname: agency ?? r.pick(AGENCIES),
    publishdate: r.date(2015, 2024),
    creditrate: r.pick(RATINGS),
    exptrating: r.pick(['1', '2', '3', '4', '9']),
    ratetype: r.pick(['1', '2', '9']),
    comtype: r.pick(['1', '2']),
    pdfid: i === 1 ? '' : `R${code.slice(-6)}${i}`,
    actrating: null,
    compcode: null,
    compname: null,
    mapcbcode: null,
  };
}

/**
 * One generator serves both lists, with mainList drawn first, so changing its 25 rows also changes
 * the values in iList. The second list numbers from 100, which keeps ids apart: M0 to M24, then
 * M100 to M110.
 */
export function mainRisk(code: string) {
  const r = rand('main', code);
  return {
    mainList: Array.from({ length: 25 }, (_, i) => issuerRating(r, code, i)),
    zzList: [],
    iList: Array.from({ length: 11 }, (_, i) =>
      issuerRating(r, code, 100 + i, i % 2 ? '穆迪投资者服务公司' : '标准普尔评级服务公司'),
    ),
  };
}

/**
 * `bond` names the security and `i` is the row's place in its list. Bond 2 of a code ending in 123
 * becomes "22123债03". Row 0 has no adjustment direction and row 1 has no document.
 */
function bondRating(r: Rand, code: string, bond: number, i: number) {
  return {
    bondsname: `${20 + (bond % 5)}${code.slice(-3)}债0${bond + 1}`,
    securityid: `${code}-B${bond}`,
    creditdate: r.date(2016, 2024),
    ratemode: r.pick(['1', '2']),
    ratetype: r.pick(['1', '2', '9']),
    creditrate: r.pick(RATINGS),
    ratecomname: r.pick(AGENCIES),
    exptrating: r.pick(['1', '2', '3']),
    radjustdir: i === 0 ? null : r.pick(['1', '2', '3', '4']),
    pdfid: i === 1 ? null : `B${code.slice(-6)}${bond}${i}`,
    partytype: null,
  };
}

/**
 * The bond number doubles as the row index, so bond 0 is the one without an adjustment direction
 * and bond 1 the one without a document. Numbers run on from mainList into zzList, which keeps
 * every securityid distinct.
 */
export function bondRisk(code: string) {
  const r = rand('bond', code);
  return {
    mainList: [0, 1].map((b) => bondRating(r, code, b, b)),
    zzList: [2, 3, 4].map((b) => bondRating(r, code, b, b)),
  };
}

/** A bond's ratings over the years; the last bond of every enterprise has none. */
export function bondRiskHistory(securityid: string) {
  // Undoes the securityid that bondRating builds: the code comes before the last "-B", the bond
  // number after it. Both must change together, as an id that doesn't match gets an empty history.
  const m = /^(.*)-B(\d+)$/.exec(securityid);
  if (!m || m[2] === '4') return [];
  const r = rand('his', securityid);
  // Counting from 1 gives each history row an adjustment direction and leaves the first without a
  // document.
  return Array.from({ length: 4 }, (_, i) => bondRating(r, m[1], Number(m[2]), i + 1));
}

export const BOND_TYPES = ['定期报告', '评级报告', '付息兑付', '募集说明书', '其他公告'];
export const STOCK_TYPES = ['年度报告', '临时公告', '董事会决议', '股东大会', '其他公告'];

export interface Announcement {
  anntitle: string | null;
  anntype: string | null;
  datasouce: string | null;
  declaredate: string | null;
  announcementfileid: string | null;
}

/** 45 announcements, newest first; the third without a document, the fourth without a type. */
export function announcements(kind: 'bond' | 'stock', code: string, entname: string): Announcement[] {
  const r = rand(`announce:${kind}`, code);
  const types = kind === 'bond' ? BOND_TYPES : STOCK_TYPES;
  // Dates start with the year and have fixed width, so a plain string sort is chronological. All
  // 45 are drawn before any source is picked.
  const dates = Array.from({ length: 45 }, () => r.date(2018, 2024))
    .sort()
    .reverse();
  return dates.map((d, i) => {
    // Types repeat every five rows, so row 7 takes index 2. The title keeps the type even where
    // anntype is null.
    const type = types[i % types.length];
    return {
      anntitle: `${entname}${d.slice(0, 4)}年${type}${kind === 'bond' ? '（债券）' : ''}第${i + 1}号`,
      anntype: i === 3 ? null : type,
      datasouce:
        kind === 'bond' ? r.pick(['1', '2', '3', '4', '7']) : r.pick(['巨潮资讯网', '上海证券交易所网站']),
      declaredate: d,
      announcementfileid: i === 2 ? null : `A${code.slice(-6)}${kind === 'bond' ? 1 : 2}${i}`,
    };
  });
}

export function auditReports(code: string, entname: string) {
  const r = rand('audit', code);
  // Reports are dated in the following year: 2021 gives a day in 2022. Days start at 10 and months
  // stay below 10, so one literal zero is enough padding. Entry 3 lacks the document key
  // altogether instead of holding null.
  const entry = (kind: string, year: number, i: number) => ({
    anntitle: `${entname}${year}年度${kind === '审计报告' ? '审计报告' : '募集资金存放与使用情况专项说明'}`,
    declaredate: `${year + 1}-0${r.int(3, 9)}-${String(r.int(10, 28))}`,
    sourceFlag: i % 2 === 0 ? 'b' : 'a',
    sourceFlag1: kind,
    datasouce: i % 2 === 0 ? ['1', '', '7', '', '2'][i] : '公司官网',
    ...(i === 3 ? {} : { announcementfileid: `U${code.slice(-6)}${i}` }),
  });
  return [
    entry('审计报告', 2021, 0),
    entry('专项说明', 2022, 1),
    entry('审计报告', 2023, 2),
    entry('专项说明', 2020, 3),
    entry('', 2019, 4),
  ];
}

export function bondDefaults(code: string) {
  const r = rand('default', code);
  const list = [0, 1].map((i) => ({
    sename: `${18 + i}${code.slice(-3)}MTN00${i + 1}`,
    dfltres: i === 0 ? '1' : '9',
    dflttotamt: i === 0 ? 500 : r.amount(10000, 90000),
    totsolvetamt: i === 0 ? 0 : r.amount(1000, 9000),
    pfpaydate: i === 0 ? '19000101' : r.date(2019, 2023),
    updatedate: r.date(2023, 2024),
  }));
  // The sums are constants that agree with each other, not totals of `list`: 1234.5 + 18765.5 =
  // 20000, and 5000 / 20000 = 0.25. Change them together; only defaultTotal follows the list.
  return {
    DFLTIAMTsum: 1234.5,
    DFLTPAMTsum: 18765.5,
    DFLTTOTAMTsum: 20000,
    TOTSOLVEIAMTsum: 0,
    TOTSOLVEPAMTsum: 5000,
    TOTSOLVETAMTsum: 5000,
    backProcess: 0.25,
    defaultTotal: list.length,
    list,
  };
}

/**
 * The rows go from full to sparse: the second has nulls for its text, trustee and date, and the
 * third omits several keys entirely, so a reader must cope with both null and undefined.
 */
export function nsDefaults(code: string, entname: string) {
  const r = rand('ns', code);
  return [
    {
      lastfinanciername: entname,
      nowinfoexp:
        '融资人未能按期偿付信托计划本金及收益，受托人已启动担保处置程序，后续进展以受托人公告为准。',
      nsfname: `${r.pick(['长安', '中融', '华鑫'])}信托·${entname.slice(0, 4)}集合资金信托计划`,
      nsfptype: '1',
      rwrstatus: '1',
      trusteename: '中国工商银行股份有限公司',
      updatedate: r.date(2022, 2024),
      releamt: 12345.678,
      repayamt: 500,
    },
    {
      lastfinanciername: entname,
      nowinfoexp: null,
      nsfname: `${entname.slice(0, 4)}应收账款资产管理计划`,
      nsfptype: '2',
      rwrstatus: '9',
      trusteename: null,
      updatedate: null,
      releamt: 123456789,
      repayamt: 0,
    },
    { nsfname: null, nsfptype: null, rwrstatus: '3', releamt: null },
  ];
}

// The company profile's data, seeded per credit code from the world's enterprises.
import { Rand, hashText } from '../lib/rand.ts';
import { WORLD, findEnterprise, type Enterprise } from './enterprises.ts';
import { personName } from './names.ts';
import { NATURES, SCALES } from './search_facts.ts';

/** The profile's natures by enterprise id: public institutions, government organs and "no nature" too. */
export function natureOf(e: Enterprise): string {
  // The last digit of the id decides before the search record does: 13 gives 事业单位, 27 gives 机关单位
  // and 39 an empty text.
  switch (e.id % 10) {
    case 3:
      return '事业单位';
    case 7:
      return '机关单位';
    case 9:
      return '';
    default:
      // A nature code that NATURES does not list reads as 民营企业, not as an empty text.
      return NATURES.find(([code]) => code === e.search.nature)?.[1] ?? '民营企业';
  }
}

export const scaleOf = (e: Enterprise) => SCALES.find(([code]) => code === e.search.scale)?.[1] ?? '';

/** Enterprises whose header answer has an empty "entlist". */
export const noHeader = (e: Enterprise) => e.id % 50 === 11;
/**
 * branchesOf builds exactly this many rows and homeEnt reports the same number as branchCnt, so
 * change the count here and not in either of them.
 */
export const branchCountOf = (e: Enterprise) => (e.id % 3 === 0 ? 0 : 25);
/**
 * Id 10 has no changes, 11 has 4 and 12 has 25. Four rows are just enough to reach the odd rows 1
 * to 3 of changesOf.
 */
export const changeCountOf = (e: Enterprise) => (e.id % 5 === 0 ? 0 : e.id % 5 === 1 ? 4 : 25);

/**
 * Compares by identity, so e must be the very object held in WORLD; a copy gives -1 and the
 * neighbours are then counted from there.
 */
const indexOf = (e: Enterprise) => WORLD.indexOf(e);
/**
 * Wraps at both ends. The remainder keeps the sign of i in JavaScript, so the length is added once
 * more: at(-1) is the last enterprise.
 */
const at = (i: number) => WORLD[((i % WORLD.length) + WORLD.length) % WORLD.length];

/**
 * A stream of its own for each topic: another draw in one list leaves the other lists alone, but
 * shifts the later values within its own.
 */
export function rand(e: Enterprise, what: string) {
  return new Rand(`profile:${what}:${e.creditNo}`);
}

/** Shares as the service writes them: a fraction with up to four decimals. */
const share = (r: Rand) => Math.round(r.amount(0.01, 0.6, 4) * 10000) / 10000;

export function shareholdersOf(e: Enterprise) {
  const r = rand(e, 'stock');
  const i = indexOf(e);
  const up = at(i + 1);
  // Odd positions hold a share in their predecessor, so a chain comes back to where it started.
  const back = i % 2 === 1 ? at(i - 1) : null;
  // The draws run in the order the properties are written, so moving a share or a capital line
  // changes the values of this enterprise.
  const rows: Record<string, unknown>[] = [
    {
      company_name: up.entname,
      credit_no: up.creditNo,
      stock_proportion: share(r),
      stock_capital: `${r.int(100, 9000)}万人民币`,
      hasChild: up.id % 7 !== 0,
      company_status: up.status,
      nature: natureOf(up),
      scale: scaleOf(up),
      industry_l1_name: up.industry,
    },
    {
      company_name: personName(r),
      stock_proportion: share(r),
      stock_capital: `${r.int(10, 900)}万人民币`,
      hasChild: false,
      company_status: '',
    },
  ];
  // Added after the two fixed rows so that their draws stay the same. Position 4 lists 5 and
  // position 5 lists 4 back, so code that expands shareholders level by level meets a loop here.
  if (back) {
    rows.push({
      company_name: back.entname,
      credit_no: back.creditNo,
      stock_proportion: share(r),
      stock_capital: `${r.int(100, 9000)}万人民币`,
      hasChild: true,
      company_status: back.status,
      nature: natureOf(back),
    });
  }
  // An enterprise marked as having shareholders but without a code cannot be expanded.
  if (e.id % 4 === 0)
    rows.push({ company_name: `${e.city}国有资产管理中心`, hasChild: true, stock_proportion: 0.1 });
  // Keeps only the person, who has no credit code. Id 28 also gets the 国有资产管理中心 row above, but
  // loses it here and ends with one shareholder.
  return e.id % 7 === 0 ? rows.slice(1, 2) : rows;
}

export function homeEnt(e: Enterprise) {
  const r = rand(e, 'home');
  const i = indexOf(e);
  const stocks = shareholdersOf(e);
  // One to three investments: id 5 gives 1 + 2 = 3. The extInvestCount in profile_counts.ts
  // repeats this formula, so the two must change together.
  const ext = [at(i + 11), at(i + 12), at(i + 13)].slice(0, 1 + (e.id % 3));
  // Covers no phone, a list with 无 in the middle, and two plain numbers. The regex swaps the last
  // character for 9, so a phone already ending in 9 appears twice.
  const phones =
    e.id % 6 === 0
      ? ''
      : e.id % 6 === 1
        ? `${e.phone},无,${e.phone.replace(/.$/, '9')}`
        : `${e.phone},138${r.digits(8)}`;
  // An empty entlist blanks the header only; the shareholders, staff and investments are still
  // filled. A shareholder without a code gets null here, where shareholdersOf leaves the key out.
  return {
    entlist: noHeader(e)
      ? []
      : [
          {
            entname: e.entname,
            company_id: String(100000 + e.id),
            legal_person: e.legalPerson,
            capital: e.id % 13 === 0 ? null : e.regCap,
            es_date: e.esDate,
            busi_type: e.id % 17 === 0 ? '-' : e.status,
            nature: natureOf(e),
            scale: scaleOf(e),
            industry: `${e.industry}-${e.industryCode}-制造`,
            company_phone: phones,
            company_address: e.search.address,
          },
        ],
    stockList: stocks.map((s) => ({
      stock_name: s.company_name,
      credit_no: s.credit_no ?? null,
      stock_proportion: s.stock_proportion,
    })),
    empList: [
      { employee_name: e.legalPerson, position: '董事长' },
      { employee_name: personName(r), position: '总经理' },
      { employee_name: personName(r) },
    ],
    extFinList: ext.map((x) => ({
      company_name: x.entname,
      credit_no: x.creditNo,
      stock_proportion: share(r),
    })),
    branchCnt: branchCountOf(e),
  };
}

export function branchesOf(e: Enterprise) {
  const r = rand(e, 'branch');
  return Array.from({ length: branchCountOf(e) }, (_, k) => {
    // The enterprise 100 or more places further on lends only its city and its code; the branch
    // name is built from the owner's name without its company suffix.
    const b = at(indexOf(e) + 100 + k);
    return {
      branch_name: `${e.entname.replace(/有限公司|股份有限公司|集团有限公司|有限责任公司/, '')}${b.city}分公司${k + 1}`,
      // Every fifth branch has no code of its own and cannot be opened.
      branch_credit_no: k % 5 === 4 ? '' : b.creditNo,
      n_company_status: r.pick(['存续', '在业', '注销']),
    };
  });
}

/** The registration record: capitals in both written forms, an open-ended term, an empty tax code. */
export function oneEnt(e: Enterprise) {
  const r = rand(e, 'one');
  // Id 5 gives bare digits without a unit, id 6 a fixed text with one, and ids 7 and 8 the rounded
  // regCap. The first two are not tied to regCap.
  const capital =
    e.id % 4 === 1 ? '1234567' : e.id % 4 === 2 ? '5000万人民币' : `${Math.round(e.regCap)}万人民币`;
  // establish_date drops the dashes that operation_startdate keeps, so a reader has to take both
  // forms. org_code is characters 9 to 17 of the credit code, where the unified code carries the
  // organisation code.
  return {
    company_name: e.entname,
    legal_person: e.legalPerson,
    busi_type: e.status,
    establish_date: e.esDate.replaceAll('-', ''),
    operation_startdate: e.esDate,
    operation_enddate: e.id % 2 === 0 ? '无固定期限' : r.date(2030, 2060),
    capital,
    real_capital: e.id % 3 === 0 ? null : `${Math.round(e.regCap / 2)}万人民币`,
    company_address: e.search.address,
    mailing_address: e.search.address,
    company_phone: `${e.phone},${e.phone.replace(/.$/, '8')}`,
    company_email: e.id % 5 === 0 ? '' : `${e.email},hr${e.id}@example.com`,
    credit_no: e.creditNo,
    tax_code: e.id % 5 === 0 ? '' : e.creditNo,
    org_code: e.creditNo.slice(8, 17),
    company_code: `${e.provinceCode}${r.digits(9)}`,
    company_type: e.entType,
    industry: `${e.industry}-${e.industryCode}-专用设备`,
    authority: `${e.city}市市场监督管理局`,
    issue_date: r.date(2018, 2025),
    business_scope: e.search.businessScope,
    organizer: `${e.city}市人民政府`,
    capitalSource: '财政补助',
    nature: natureOf(e),
  };
}

const FIELDS = ['注册资本', '经营范围', '法定代表人', '住所', '股东', '高级管理人员'];

export function changesOf(e: Enterprise) {
  const r = rand(e, 'change');
  // Row 1 has no date, row 2 no earlier content and row 3 the date 19000101. Those cells skip
  // their draw, so moving an odd case to another row also changes the values after it.
  return Array.from({ length: changeCountOf(e) }, (_, k) => {
    const field = r.pick(FIELDS);
    return {
      change_field: field,
      content_before: k === 2 ? '' : `${field}（变更前）${r.digits(3)}`,
      content_after: `${field}（变更后）${r.digits(3)}`,
      change_date: k === 1 ? null : k === 3 ? '19000101' : r.date(2010, 2025),
      change_type: '1',
    };
  });
}

export const NEWS_CATEGORIES: [string, string][] = [
  ['101', '经营风险'],
  ['102', '财务信息'],
  ['103', '人事变动'],
  ['104', '司法诉讼'],
];

export function newsOf(e: Enterprise) {
  const r = rand(e, 'news');
  const n = e.id % 8 === 0 ? 0 : 23;
  return Array.from({ length: n }, (_, k) => {
    const [code, label] = NEWS_CATEGORIES[k % NEWS_CATEGORIES.length];
    // Row 4 has no content and row 1 has a script and an image handler, which set window.__hacked
    // if a page runs them. Of the others, every third row is HTML and the rest plain text.
    const content =
      k === 4
        ? undefined
        : k === 1
          ? `<p>${e.entname}发布公告。</p><script>window.__hacked = true</script><img src="x" onerror="window.__hacked = true">`
          : k % 3 === 0
            ? `<p><b>${label}</b>：${e.entname}相关报道第${k + 1}篇。</p>`
            : `${e.entname}相关报道第${k + 1}篇，纯文本内容。`;
    // Fields go missing on fixed rows: the title on 6, the code on 5. The dates are not in order,
    // since row 11 falls on 2025-12-12 and row 12 on 2025-01-13. For orgPN the missing case is
    // tested first, so row 3 has none although 3 is divisible by 3.
    return {
      title: k === 6 ? undefined : `${e.entname.slice(0, 8)}${label}动态（${k + 1}）`,
      publishTime: `2025-${String((k % 12) + 1).padStart(2, '0')}-${String((k % 27) + 1).padStart(2, '0')} 10:00:00`,
      source: k % 5 === 2 ? undefined : r.pick(['新华财经', '证券时报', '第一财经']),
      content,
      orgPN: k % 4 === 3 ? undefined : k % 3 === 0 ? 2 : 1,
      indexCode: k === 5 ? undefined : code,
      warnImportanceScore: k % 7 === 6 ? undefined : k % 4,
    };
  });
}

export function newsQuery(e: Enterprise, body: Record<string, unknown>) {
  // Codes may arrive as numbers or texts. Anything but an array counts as no category filter, as
  // does an empty one.
  const codes = Array.isArray(body.indexCodes) ? body.indexCodes.map(String) : [];
  // Rows without orgPN pass the orgPN filter, while a missing score counts as 0 and fails the
  // importance filter. Category and score both cycle by four, so important news comes only from
  // 103 and 104: 10 of the 23 rows.
  return newsOf(e).filter(
    (n) =>
      (codes.length === 0 || codes.includes(String(n.indexCode))) &&
      (Number(body.orgPN) !== 1 || n.orgPN !== 2) &&
      (Number(body.isImportant) !== 1 || (n.warnImportanceScore ?? 0) >= 2),
  );
}

const GROUP_KIND: Record<string, string> = {
  bank_credit: 'credit',
  bank_loan: 'loan',
  lease: 'lease',
  arf: 'arf',
  bond: 'bond',
  trust: 'trust',
  chattel_mortgage: 'chattel',
  equity: 'ppe',
};

/** The group's financing chart: one child per kind the enterprise has; none outside a group. */
export function groupChart(e: Enterprise) {
  if (!e.search.groupLabel) return null;
  // Kinds without an entry in GROUP_KIND, such as equity_pledge, are dropped; the children keep
  // the order of the financing list.
  const kinds = e.search.financing.map((k) => GROUP_KIND[k]).filter((k): k is string => Boolean(k));
  return {
    id: e.creditNo,
    label: e.entname,
    children: kinds.map((id) => ({ id, label: id })),
  };
}

/**
 * nameRow picks by hash modulo the length, so adding or removing a text reassigns the status of
 * many enterprises. The pick ignores e.status, which the header uses.
 */
const STATUS_TEXTS = [
  '存续',
  '在业',
  '注销',
  '吊销，未注销',
  '迁出',
  '撤销',
  '停业',
  '非正常户',
  '-',
  '',
  '开业',
];

/** A result row of the name search. */
export function nameRow(e: Enterprise) {
  return {
    entname: e.entname,
    credit_no: e.creditNo,
    industry: `${e.industry}-${e.industryCode}-${e.industry}制造`,
    scale: scaleOf(e),
    nature: natureOf(e),
    busi_type: STATUS_TEXTS[hashText(e.creditNo) % STATUS_TEXTS.length],
    es_date: e.esDate,
    legal_person: e.legalPerson,
    capital: e.regCap,
    province: e.provinceCode,
  };
}

/** Rows the service keeps without a usable code: they show greyed and do not open. */
export function codelessRows(text: string) {
  // The first row has a code too short to be a credit code, the second has no credit_no key at
  // all.
  return [
    { entname: `${text}个体工商户`, credit_no: '123456', capital: 0, busi_type: '在业' },
    { entname: `${text}（筹）`, busi_type: '' },
  ];
}

export { findEnterprise };

// The profile's project data: the approvals of "项目批复" (the tiles' index, with approving departments) and
// the three project lists of the quick-navigation panel's screen (their detail records: project_details.ts).
// "天成联创(宜宾)" has full pages to page through and the odd rows first; every fifth enterprise has none,
// every ninth a registry list of 12345.
import { Rand } from '../lib/rand.ts';
import { counts } from './profile_counts.ts';
import { findEnterprise, type Enterprise } from './enterprises.ts';

type Row = Record<string, unknown>;

export const isProjectFixture = (e: Enterprise) => e.entname.startsWith('天成联创(宜宾)');

export const WORDS = ['综合楼', '污水处理厂', '智慧园区', '光伏电站', '物流中心', '医院门诊楼', '道路改造'];
/**
 * The order counts: approvalsOf takes the first two for the steps of its first row.
 */
const departmentsOf = (e: Enterprise) => [
  `${e.city}市发展和改革委员会`,
  `${e.city}市生态环境局`,
  `${e.province}自然资源厅`,
  `${e.city}市住房和城乡建设局`,
];
/** Offered in the department filter, but no step of the enterprise names it. */
const idleDepartment = (e: Enterprise) => `${e.city}市水利局`;

export const dayOf = (r: Rand) => r.date(2019, 2025);

function step(r: Rand, e: Enterprise, date: string | undefined): Row {
  // Drawn before the rest because the status code below depends on it: only 环境影响评价 gets one, and
  // only then is that extra draw made.
  const item = r.pick(['项目建议书审批', '可行性研究报告', '环境影响评价', '节能审查', '用地规划许可']);
  return {
    approval_items: item,
    approval_items_disclosure: '',
    approval_date_stan: date,
    approval_department: r.pick(departmentsOf(e)),
    approval_date: date,
    notice_date: date,
    approval_number: `${r.pick(['发改', '环审', '建许'])}〔${r.int(2019, 2025)}〕${r.int(1, 400)}号`,
    approval_result_disclosure: '',
    eia_status_code: item === '环境影响评价' ? r.pick(['4', '8', '11']) : '',
    approval_result: String(r.int(1, 9)),
    file_Code: r.digits(6),
  };
}

function approval(r: Rand, e: Enterprise, i: number): Row {
  // The steps come first in the stream, so their number, one to three, shifts the values drawn for
  // the project after them.
  const steps = Array.from({ length: r.int(1, 3) }, () => step(r, e, dayOf(r)));
  return {
    id: `PA-${e.creditNo}-${i + 1}`,
    project_name: `${e.city}${r.pick(WORDS)}${r.pick(['新建', '扩建', '改建'])}项目`,
    newest_notice_date: dayOf(r),
    total_investment: String(r.int(100, 90000)),
    construction_site: `${e.province}${e.city}市`,
    project_progress: steps,
    project_unit: [{ companyName: e.entname, creditNo: e.creditNo }],
  };
}

/** The approvals of an enterprise; the first rows carry the odd steps. */
export function approvalsOf(e: Enterprise): Row[] {
  // Outside the fixture the length is the count shown on the tile, so the list and its tile agree.
  const n = isProjectFixture(e) ? 12 : counts(e).approvalTotal;
  // A new generator on each call gives equal rows each time, as fresh objects that the edits below
  // may change.
  const r = new Rand(`approvals:${e.creditNo}`);
  const rows = Array.from({ length: n }, (_, i) => approval(r, e, i));
  // With fewer than three approvals some of these are undefined, hence the tests before each edit.
  const [a, b, c] = rows;
  if (a) {
    const base = step(r, e, undefined);
    const [d1, d2] = departmentsOf(e);
    // Four steps that differ in date and department: two share 2022-01-10 and one has null. Only
    // approval_date_stan is set; approval_date and notice_date stay undefined from the base.
    a.project_progress = [
      { ...base, approval_date_stan: '2021-05-01', approval_department: d1 },
      { ...base, approval_date_stan: '2022-01-10', approval_department: d2, eia_status_code: '8' },
      { ...base, approval_date_stan: '2022-01-10', approval_department: d1 },
      { ...base, approval_date_stan: null, approval_department: d1 },
    ];
    a.total_investment = '1200';
  }
  if (b) {
    // Neither code is one that step can draw: its status codes are 4, 8 and 11 and its results run
    // from 1 to 9.
    b.project_progress = [{ ...step(r, e, '2023-03-03'), eia_status_code: '77', approval_result: '42' }];
  }
  // Without steps this row names no department, so a department filter leaves it out.
  if (c) Object.assign(c, { total_investment: '', project_progress: [] });
  return rows;
}

/** The approval a row id names ("PA-", the credit code, "-", its place), if the enterprise has it. */
export function approvalOfId(id: string | undefined): Row | undefined {
  // The place counts from 1, unlike the ids of projectRow. The full id is compared afterwards, so
  // a place past the end or written as 01 finds nothing.
  const m = /^PA-(.+)-(\d+)$/.exec(id ?? '');
  const e = m ? findEnterprise(m[1]) : undefined;
  return e ? approvalsOf(e).find((row) => row.id === id) : undefined;
}

const stepDepartments = (row: Row) =>
  ((row.project_progress as Row[] | undefined) ?? []).map((s) => String(s.approval_department ?? ''));

export function approvalsMatching(e: Enterprise, departments: string[]): Row[] {
  const all = approvalsOf(e);
  // No chosen department means no filter; otherwise one step from any chosen department is enough.
  if (departments.length === 0) return all;
  return all.filter((row) => stepDepartments(row).some((d) => departments.includes(d)));
}

/** The departments on offer with how many approvals each one gave; one of them gave none. */
export function departmentCounts(e: Enterprise): Row[] {
  const all = approvalsOf(e);
  // An approval counts once for a department however many of its steps name it, and once for each
  // department it names. The first row has three steps of one and one of another and adds 1 to
  // both, so the counts can add up to more than the approvals.
  const out = departmentsOf(e).map((d) => ({
    value: d,
    label: d,
    count: all.filter((row) => stepDepartments(row).includes(d)).length,
  }));
  return [
    ...out.filter((o) => o.count > 0),
    { value: idleDepartment(e), label: idleDepartment(e), count: 0 },
  ];
}

// The three project lists.
export type ProjectKind = 'drc' | 'environ' | 'other';

/** How many rows an enterprise has of a kind. */
export function projectTotal(e: Enterprise, kind: ProjectKind): number {
  if (isProjectFixture(e)) return { drc: 12, environ: 8, other: 3 }[kind];
  // Tested before the rule for 9, so id 45 has no rows while id 18 has 12345 in its drc list.
  if (e.id % 5 === 0) return 0;
  if (e.id % 9 === 0 && kind === 'drc') return 12345;
  return new Rand(`projects:${kind}:${e.creditNo}`).int(0, 14);
}

/**
 * The type is part of the row id, so reordering these changes the ids and listRowOf no longer
 * finds the old ones. Eight entries cover the eight environ rows of the fixture once.
 */
const ENVIRON_TYPES = [1, 2, 3, 4, null, 1, 2, 1];
const DRC_TYPES = [1, 2, 3, null];

function party(r: Rand, e: Enterprise): Row {
  return {
    partyTypeCode: r.int(1, 3),
    partyType: r.pick(['项目单位', '建设单位', '申报单位']),
    companyName: e.entname,
  };
}

/** Row i of a kind's list, made on demand (a list of 12345 is never built whole). */
export function projectRow(e: Enterprise, kind: ProjectKind, i: number): Row {
  // The row number is in the seed, so a row is the same whether a page or a detail id asks for it.
  const r = new Rand(`project:${kind}:${e.creditNo}:${i}`);
  const name = `${e.city}${r.pick(WORDS)}${r.pick(['建设', '改造', '扩建'])}项目`;
  const common = {
    projectName: name,
    noticeDate: dayOf(r),
    constructionSite: `${e.province}${e.city}市${r.pick(['高新区', '经开区', '滨江新城'])}`,
    dataSource: r.pick(['全国投资项目在线审批监管平台', '生态环境部', '地方政府网站']),
  };
  // Drawn for the third kind too, although its rows leave it out; moving it into the branches
  // would change the values drawn there.
  const invest = {
    totalInvestment: String(r.int(100, 90000)),
    investmentUnit: '万元',
    investmentCurrency: '人民币',
  };
  if (kind === 'environ') {
    const dataType = ENVIRON_TYPES[i % ENVIRON_TYPES.length];
    // Later spreads override earlier ones: row 1 loses its amount but keeps the unit, row 2 loses
    // amount, unit and currency. Row 3 has a null result and row 4 an empty one.
    return {
      id: `EA${dataType ?? 'N'}-${e.creditNo}-${i}`,
      ...common,
      ...invest,
      ...(i === 1 ? { totalInvestment: null } : {}),
      ...(i === 2 ? { totalInvestment: null, investmentUnit: null, investmentCurrency: null } : {}),
      constructingUnits: e.entname,
      constructionType: '新建',
      constructionTypeCode: 1,
      approvalType: r.pick(['环评审批', '环评受理', '环保备案']),
      approvalResult: i === 3 ? null : i === 4 ? '' : r.pick(['通过', '受理', '不予批准']),
      dataType,
      projectPartyList: [party(r, e)],
    };
  }
  if (kind === 'drc') {
    const dataType = DRC_TYPES[i % DRC_TYPES.length];
    return {
      id: `DR${dataType ?? 'N'}-${e.creditNo}-${i}`,
      ...common,
      ...invest,
      officialProjectCode: `${r.int(2019, 2025)}-${e.provinceCode}-${r.digits(2)}-03-${r.digits(6)}`,
      constructionType: '新建',
      constructionTypeCode: 1,
      approvalItems: r.pick(['项目备案', '项目核准', '可行性研究报告']),
      approvalResult: r.pick(['通过', '办结']),
      dataType,
      partyDRCList: [party(r, e)],
    };
  }
  // These ids have no type character, which the pattern in listRowOf allows for. Row 1 has a null
  // result and row 2 no party list.
  return {
    id: `OT-${e.creditNo}-${i}`,
    ...common,
    officialProjectCode: `${r.int(2019, 2025)}-${e.provinceCode}-${r.digits(2)}-01-${r.digits(6)}`,
    establishmentType: r.pick(['审批', '核准', '备案']),
    establishmentTypeCode: r.int(1, 3),
    approvalItems: r.pick(['用地预审', '选址意见书', '规划许可']),
    approvalResult: i === 1 ? null : r.pick(['通过', '办结']),
    ...(i === 2 ? {} : { projectPartyList: [party(r, e)] }),
    progressList: [],
  };
}

export function projectPage(e: Enterprise, kind: ProjectKind, pageNum: number, pageSize: number): Row[] {
  const total = projectTotal(e, kind);
  // Pages count from 1, and page 0 is read as the first. With 12 rows, page 2 of 10 runs from 10
  // to 12 and gives two rows; page 3 would start at 20, and the clamp below makes it empty.
  const from = Math.max(0, (pageNum - 1) * pageSize);
  const to = Math.min(total, from + pageSize);
  return Array.from({ length: Math.max(0, to - from) }, (_, k) => projectRow(e, kind, from + k));
}

// The profile's project data: the approvals of "项目批复" (the tiles' index, with approving departments), the
// three project lists of the quick-navigation panel's screen, and the four project detail records, each
// drawn from a seed (the row id, or an opportunity's project code) so any id answers the same every time;
// a list row's id opens the record of that row.
// "天成联创(宜宾)" has full pages to page through and the odd rows first; every fifth enterprise has none,
// every ninth a registry list of 12345.
import { Rand, hashText } from '../lib/rand.ts';
import { counts } from './profile.ts';
import { WORLD, findEnterprise, type Enterprise } from './enterprises.ts';

type Row = Record<string, unknown>;

export const isProjectFixture = (e: Enterprise) => e.entname.startsWith('天成联创(宜宾)');

const WORDS = ['综合楼', '污水处理厂', '智慧园区', '光伏电站', '物流中心', '医院门诊楼', '道路改造'];
const departmentsOf = (e: Enterprise) => [
  `${e.city}市发展和改革委员会`,
  `${e.city}市生态环境局`,
  `${e.province}自然资源厅`,
  `${e.city}市住房和城乡建设局`,
];
/** Offered in the department filter, but no step of the enterprise names it. */
const idleDepartment = (e: Enterprise) => `${e.city}市水利局`;

const dayOf = (r: Rand) => r.date(2019, 2025);

function step(r: Rand, e: Enterprise, date: string | undefined): Row {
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
  const n = isProjectFixture(e) ? 12 : counts(e).approvalTotal;
  const r = new Rand(`approvals:${e.creditNo}`);
  const rows = Array.from({ length: n }, (_, i) => approval(r, e, i));
  const [a, b, c] = rows;
  if (a) {
    const base = step(r, e, undefined);
    const [d1, d2] = departmentsOf(e);
    a.project_progress = [
      { ...base, approval_date_stan: '2021-05-01', approval_department: d1 },
      { ...base, approval_date_stan: '2022-01-10', approval_department: d2, eia_status_code: '8' },
      { ...base, approval_date_stan: '2022-01-10', approval_department: d1 },
      { ...base, approval_date_stan: null, approval_department: d1 },
    ];
    a.total_investment = '1200';
  }
  if (b) {
    b.project_progress = [{ ...step(r, e, '2023-03-03'), eia_status_code: '77', approval_result: '42' }];
  }
  if (c) Object.assign(c, { total_investment: '', project_progress: [] });
  return rows;
}

/** The approval a row id names ("PA-", the credit code, "-", its place), if the enterprise has it. */
export function approvalOfId(id: string | undefined): Row | undefined {
  const m = /^PA-(.+)-(\d+)$/.exec(id ?? '');
  const e = m ? findEnterprise(m[1]) : undefined;
  return e ? approvalsOf(e).find((row) => row.id === id) : undefined;
}

const stepDepartments = (row: Row) =>
  ((row.project_progress as Row[] | undefined) ?? []).map((s) => String(s.approval_department ?? ''));

export function approvalsMatching(e: Enterprise, departments: string[]): Row[] {
  const all = approvalsOf(e);
  if (departments.length === 0) return all;
  return all.filter((row) => stepDepartments(row).some((d) => departments.includes(d)));
}

/** The departments on offer with how many approvals each one gave; one of them gave none. */
export function departmentCounts(e: Enterprise): Row[] {
  const all = approvalsOf(e);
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
  if (e.id % 5 === 0) return 0;
  if (e.id % 9 === 0 && kind === 'drc') return 12345;
  return new Rand(`projects:${kind}:${e.creditNo}`).int(0, 14);
}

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
  const r = new Rand(`project:${kind}:${e.creditNo}:${i}`);
  const name = `${e.city}${r.pick(WORDS)}${r.pick(['建设', '改造', '扩建'])}项目`;
  const common = {
    projectName: name,
    noticeDate: dayOf(r),
    constructionSite: `${e.province}${e.city}市${r.pick(['高新区', '经开区', '滨江新城'])}`,
    dataSource: r.pick(['全国投资项目在线审批监管平台', '生态环境部', '地方政府网站']),
  };
  const invest = {
    totalInvestment: String(r.int(100, 90000)),
    investmentUnit: '万元',
    investmentCurrency: '人民币',
  };
  if (kind === 'environ') {
    const dataType = ENVIRON_TYPES[i % ENVIRON_TYPES.length];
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
  const from = Math.max(0, (pageNum - 1) * pageSize);
  const to = Math.min(total, from + pageSize);
  return Array.from({ length: Math.max(0, to - from) }, (_, k) => projectRow(e, kind, from + k));
}

// The detail records, seeded by the id (or project code) asked for.
const someEnt = (seed: string) => WORLD[hashText(seed) % WORLD.length];

const KIND_OF_PREFIX: Record<string, ProjectKind> = { EA: 'environ', DR: 'drc', OT: 'other' };

/** The list row a detail id names, with its enterprise; none for an id no list gave (an opportunity's code). */
function listRowOf(seed: string): { e: Enterprise; row: Row } | undefined {
  const m = /^(EA|DR|OT)[0-9N]?-(.+)-(\d+)$/.exec(seed);
  const e = m ? findEnterprise(m[2]) : undefined;
  if (!m || !e) return undefined;
  const kind = KIND_OF_PREFIX[m[1]];
  const i = Number(m[3]);
  if (i >= projectTotal(e, kind)) return undefined;
  const row = projectRow(e, kind, i);
  return row.id === seed ? { e, row } : undefined;
}

/** The detail of a list row shows that row's values: every plain field both of them have. */
function withRow(detail: Row, listed: { row: Row } | undefined): Row {
  if (!listed) return detail;
  for (const key of Object.keys(detail)) {
    const v = listed.row[key];
    if (key !== 'dataType' && key in listed.row && !Array.isArray(v)) detail[key] = v;
  }
  return detail;
}

/** The odd case of a seed: 0 full, 1 no notices or steps, 2 missing values, 3 dates of "19000101". */
const variant = (seed: string) => hashText(seed + ':variant') % 4;

function notice(r: Rand, e: Enterprise): Row {
  return {
    constructionProjectID: r.digits(8),
    noticeTitle: `${e.city}建设项目环评公示`,
    filePath: '',
    fileType: 'pdf',
    issuingDepartment: `${e.city}市生态环境局`,
    noticeDate: dayOf(r),
  };
}

export function constructionDetail(seed: string): Row {
  const r = new Rand(`construction:${seed}`);
  const listed = listRowOf(seed);
  const e = listed?.e ?? someEnt(seed);
  const v = variant(seed);
  const accept = () => ({
    ...notice(r, e),
    acceptType: '报告书',
    acceptResult: '受理',
    acceptDate: dayOf(r),
    reasonsForNotAccept: '',
  });
  const detail: Row = {
    id: seed,
    projectName: `${e.city}${r.pick(WORDS)}建设项目`,
    projectOverview: '项目总建筑面积约3万平方米，配套建设污水处理及绿化设施。',
    constructingUnits: e.entname,
    noticeDate: v === 3 ? '19000101' : dayOf(r),
    constructionSite: `${e.province}${e.city}市${r.pick(['高新区', '经开区'])}`,
    constructionType: '新建',
    constructionTypeCode: '1',
    landArea: '12000',
    ...(v === 2 ? {} : { landAreaUnit: '平方米' }),
    constructionArea: v === 2 ? null : '30000',
    constructionAreaUnit: '平方米',
    totalInvestment: v === 2 ? null : String(r.int(1000, 90000)),
    investmentUnit: '万元',
    investmentCurrency: '人民币',
    environmentalInvestment: String(r.int(10, 900)),
    environmentalInvestmentUnit: '万元',
    environmentalInvestmentCurrency: '人民币',
    commencementDate: dayOf(r),
    completionDate: dayOf(r),
    commissioningDate: v === 3 ? '19000101' : dayOf(r),
    approvalNumber: `环审〔${r.int(2019, 2025)}〕${r.int(1, 300)}号`,
    approvalType: '环评审批',
    approvalResult: '通过',
    filePath: '',
    fileType: '',
    dataSource: '生态环境部',
    dataType: 1,
    projectPartyList: [
      { constructionProjectID: seed, partyTypeCode: 1, partyType: '建设单位', companyName: e.entname },
    ],
    acceptList: v === 1 ? [] : [accept(), { ...accept(), reasonsForNotAccept: v === 0 ? '材料不全' : '' }],
    proposedApprovalList:
      v === 0
        ? [
            {
              ...notice(r, e),
              projectOverview: '新建生产线一条。',
              environmentalImpact: '施工期扬尘和噪声。',
              proposedApprovalType: '报告表',
              proposedApprovalResult: '拟批准',
              noApprovalDetails: '',
            },
          ]
        : [],
    approvalList:
      v === 0
        ? [
            {
              ...notice(r, e),
              approvalNo: `环审〔2024〕${r.int(1, 99)}号`,
              approvalDate: dayOf(r),
              approvalType: '报告书',
              approvalResult: '批准',
              reasonsForNotApproving: '',
            },
          ]
        : [],
  };
  return withRow(detail, listed);
}

export function filingsDetail(seed: string): Row {
  const r = new Rand(`filings:${seed}`);
  const listed = listRowOf(seed);
  const e = listed?.e ?? someEnt(seed);
  const v = variant(seed);
  const detail: Row = {
    id: seed,
    projectName: `${e.city}${r.pick(WORDS)}环境影响登记表备案`,
    projectOverview: '新建仓储设施，无生产工艺。',
    constructionCompany: e.entname,
    noticeDate: dayOf(r),
    constructionType: '新建',
    constructionSite: `${e.province}${e.city}市`,
    landArea: '800',
    landAreaUnit: '平方米',
    constructionArea: '1500',
    constructionAreaUnit: '平方米',
    totalInvestment: String(r.int(100, 3000)),
    investmentUnit: '万元',
    investmentCurrency: '人民币',
    environmentalInvestment: v === 2 ? null : String(r.int(5, 90)),
    environmentalInvestmentUnit: '万元',
    environmentalInvestmentCurrency: '人民币',
    majorEnvironmentalImpact: '施工期噪声',
    operationDatePlan: v === 3 ? '19000101' : dayOf(r),
    recordNo: v === 2 ? '' : `${r.int(2019, 2025)}${r.digits(10)}`,
    dataSource: '建设项目环境影响登记表备案系统',
    contactPerson: '张工',
    contactPhoneNumber: '0571-88000000',
    filePath: '',
    fileType: '',
  };
  return withRow(detail, listed);
}

function drcStep(r: Rand, e: Enterprise, seed: string, v: number): Row {
  return {
    investProjectDRCId: seed,
    investProjectId: seed,
    projectName: '',
    approvalDepartment: `${e.city}市发展和改革委员会`,
    approvalNumber: `发改投资〔${r.int(2019, 2025)}〕${r.int(1, 300)}号`,
    approvalItems: r.pick(['项目备案', '项目核准']),
    approvalResult: '通过',
    approvalDate: v === 3 ? '19000101' : dayOf(r),
    projectPhase: r.pick(['立项阶段', '施工许可阶段']),
    noticeDate: dayOf(r),
    filePath: '',
    fileType: '',
  };
}

/** dataType 1: a registry project; 2: an investment project. */
export function drcDetail(seed: string, dataType: number): Row {
  const r = new Rand(`drc:${dataType}:${seed}`);
  const listed = listRowOf(seed);
  const e = listed?.e ?? someEnt(seed);
  const v = variant(seed);
  const parties =
    v === 1
      ? []
      : [
          { partyTypeCode: 1, partyType: '项目单位', companyName: e.entname },
          { partyTypeCode: 2, companyName: WORLD[(hashText(seed) + 1) % WORLD.length].entname },
        ];
  const steps = v === 1 ? [] : [drcStep(r, e, seed, v), drcStep(r, e, seed, 0)];
  const common = {
    id: seed,
    noticeDate: v === 2 ? null : dayOf(r),
    projectName: `${e.city}${r.pick(WORDS)}${dataType === 1 ? '建设' : '投资'}项目`,
    officialProjectCode: `${r.int(2019, 2025)}-${e.provinceCode}-${r.digits(2)}-03-${r.digits(6)}`,
    constructionSite: `${e.province}${e.city}市`,
    dataSource: '全国投资项目在线审批监管平台',
    approvalItems: '项目备案',
    approvalResult: '通过',
    filePath: '',
    fileType: '',
  };
  if (dataType === 2) {
    const invest: Row = {
      ...common,
      establishmentType: '备案',
      establishmentTypeCode: 3,
      projectPartyList: parties,
      progressList: steps,
    };
    return withRow(invest, listed);
  }
  const develop: Row = {
    ...common,
    projectOverview: '新建厂房及配套设施。',
    constructionType: '新建',
    constructionTypeCode: 1,
    landArea: '5000',
    landAreaUnit: '平方米',
    constructionArea: '9000',
    constructionAreaUnit: '平方米',
    totalInvestment: v === 2 ? null : String(r.int(500, 50000)),
    investmentUnit: '万元',
    investmentCurrency: '人民币',
    fundComposition: '企业自筹',
    sourceOfFunds: '自有资金',
    constructionPeriod: `${r.int(6, 36)}个月`,
    commencementDate: dayOf(r),
    completionDate: dayOf(r),
    dataType: '1',
    partyDRCList: parties,
    progressDRCList: steps,
  };
  return withRow(develop, listed);
}

// The mock's bid and award notices and approved projects, drawn from the enterprises of the world.
// The first rows of each list are fixed odd cases (no winner, no credit code, empty budget, tied step dates,
// unknown codes) so tests can find them on the first page.
import { Rand } from '../lib/rand.ts';
import { WORLD, type Enterprise } from './enterprises.ts';

const FINANCING = [
  '银行授信',
  '银行借款',
  '债券融资',
  '信托融资',
  '租赁融资',
  '应收账款融资',
  '股权融资',
  '动产融资',
];
const NATURES = ['国有企业', '民营企业', '外资企业', '集体企业'];
const SCALES = ['大型', '中型', '小型', '微型'];
export const DOC_CHANNELS = [
  '招标预告',
  '采购意向',
  '招标公告',
  '公告变更',
  '招标答疑',
  '资审结果',
  '开标记录',
  '候选人公示',
  '中标信息',
  '合同公告',
  '废标公告',
  '招标文件',
  '拍卖出让',
  '产权交易',
  '土地矿产',
];
export const BID_WAYS = ['公开招标', '邀请招标', '竞争性谈判', '单一来源', '询价'];
export const POPULAR_RACES = ['新能源', '轨道交通', '医疗设备', '数据中心', '环保水务', '工程机械'];
export const DEPARTMENTS = ['发展和改革委员会', '生态环境局', '自然资源局', '住房和城乡建设局', '水利局'];
const INFO_TYPES = ['建筑工程', '市政工程', '医疗卫生', '交通运输', '信息技术', '能源电力'];
const PROJECT_WORDS = ['综合楼', '污水处理厂', '智慧园区', '光伏电站', '物流中心', '医院门诊楼', '道路改造'];

/** [code, stage, item] of the approval steps the mock's projects carry; "" item for the stage "其他". */
export const STEP_ITEMS: [string, string, string][] = [
  ['1', '立项阶段', '项目建议书审批'],
  ['11', '立项阶段', '环境影响评价'],
  ['12', '立项阶段', '节能审查'],
  ['2', '立项阶段', '可行性研究报告'],
  ['5', '立项阶段', '企业投资项目备案'],
  ['26', '建设用地审批阶段', '用地规划许可'],
  ['28', '工程规划许可阶段', '工程规划许可'],
  ['59', '招投标阶段', '招投标情况审批'],
  ['34', '施工许可阶段', '施工许可'],
  ['43', '竣工验收阶段', '消防验收'],
  ['17', '其他专项报批', '取水许可审批'],
  ['74', '其他', ''],
];

/**
 * Every field is optional because the odd rows leave some out: one unit carries only a name and
 * null labels.
 */
export interface Unit {
  companyName?: string;
  creditNo?: string;
  industry?: string;
  nature?: string;
  province?: string;
  scale?: string;
  /**
   * Null and an empty list both occur: labels() can return [], and one fixed unit has null.
   */
  financingLabels?: string[] | null;
  capital?: number;
  /** Not sent: what the unit filters match on. */
  ent?: Enterprise;
}

export interface Step {
  approval_items?: string;
  approval_items_disclosure?: string;
  approval_date_stan?: string;
  approval_department?: string;
  approval_date?: string;
  notice_date?: string;
  approval_number?: string;
  approval_result_disclosure?: string;
  /**
   * Set by stepOf only when the drawn item is 环境影响评价; other drawn steps leave it undefined.
   */
  eia_status_code?: string;
  /**
   * Text of a number from 1 to 9 in drawn steps; fixed rows also have it empty or with the key
   * removed.
   */
  approval_result?: string;
  file_Code?: string;
  /** Not sent: the approval item code of the step. */
  code: string;
}

export interface Project {
  id: string;
  /**
   * Holds the province text of the enterprise, not its code; the code goes into regionCode.
   */
  projectProvinceCode?: string;
  projectCityCode?: string;
  projectCountyCode?: string;
  project_name?: string;
  land_area?: string;
  newest_notice_date?: string;
  construction_site?: string;
  environmental_investment?: string;
  official_project_code?: string;
  project_overview?: string;
  source_of_funds?: string;
  completion_date?: string;
  fund_composition?: string;
  commencement_date?: string;
  total_investment?: string;
  construction_area?: string;
  establishment_code?: string;
  construction_type_code?: string;
  project_unit?: Unit[];
  project_progress?: Step[];
  file_Code?: string;
  construction_period?: string;
  /** Not sent: region codes the region filter matches. */
  regionCode: string;
  /**
   * Not sent either: projectRow removes it together with regionCode.
   */
  popularRace: string;
}

export interface Notice {
  id: string;
  docTitle: string;
  docChannel: string | null;
  pageTime: string;
  tenderee: string | null;
  tendereeNo: string | null;
  tendereeNature: string | null;
  tendereeScale: string | null;
  tcusIndustry: string | null;
  tendereeProvinceName: string | null;
  tFinancingLabels: string[] | null;
  /**
   * A missing budget is an empty string in these rows, not null.
   */
  biddingBudget: string | null;
  infoType: string | null;
  winTenderer: string | null;
  winTendererNo: string | null;
  winTenderNature: string | null;
  winTenderScale: string | null;
  wcusIndustry: string | null;
  winTenderProvinceName: string | null;
  wFinancingLabels: string[] | null;
  /**
   * Null both when there is no winner and when a winner's price was not drawn, so null alone does
   * not mean "no winner".
   */
  winBidPrice: string | null;
  projectName: string;
  bidWay: string;
  agency: string;
  product: string;
  /** Not sent: what the company filters match on. */
  t?: Enterprise;
  w?: Enterprise;
  /**
   * Not sent: noticeRow removes it along with t and w.
   */
  race: string;
}

const DAY = 86400000;
/**
 * Read once when the module loads, so all relative dates of one run count from the same moment.
 */
const today = new Date();
/**
 * Uses the local calendar fields, so the text is the local day and not the UTC one. getMonth
 * counts from 0, hence the + 1: January gives "01".
 */
const dayText = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
/**
 * A negative n gives a day in the future, which the completion and commencement dates rely on.
 */
const daysAgo = (n: number) => dayText(new Date(today.getTime() - n * DAY));

function labels(r: Rand): string[] {
  // Each entry is kept or dropped on its own chance, so the result keeps the order of FINANCING,
  // has no duplicates and may be empty.
  return FINANCING.filter(() => r.chance(0.3));
}

/**
 * Builds the rows in one pass, then overwrites a few by index. The count must be at least 4,
 * because out[3] is patched and Object.assign throws on undefined.
 */
function makeNotices(count: number): Notice[] {
  // One seeded generator serves the whole list, so adding, removing or reordering a draw changes
  // the values that follow it.
  const r = new Rand('qiaolan-bids');
  const out: Notice[] = [];
  for (let i = 0; i < count; i++) {
    const t = r.pick(WORLD);
    // About a quarter of the notices have no winner. The winner is picked independently of the
    // tenderer, so both can be the same enterprise.
    const w = r.chance(0.75) ? r.pick(WORLD) : undefined;
    const channel = r.pick(DOC_CHANNELS);
    const project = `${t.city}${r.pick(PROJECT_WORDS)}${r.pick(['建设', '采购', '改造', '运维'])}项目`;
    const budget = r.chance(0.85) ? String(r.amount(10, 90000)) : '';
    // The fields are evaluated top to bottom, so their order is also the order of the draws.
    // Without w the winner's draws are skipped and its fields become null.
    out.push({
      id: `WB${String(i + 1).padStart(6, '0')}`,
      docTitle: `${project}${channel}`,
      docChannel: channel,
      pageTime: daysAgo(r.int(0, 720)),
      tenderee: t.entname,
      tendereeNo: t.creditNo,
      tendereeNature: r.pick(NATURES),
      tendereeScale: r.pick(SCALES),
      tcusIndustry: t.industry,
      tendereeProvinceName: t.province,
      tFinancingLabels: labels(r),
      biddingBudget: budget,
      infoType: r.pick(INFO_TYPES),
      winTenderer: w?.entname ?? null,
      winTendererNo: w?.creditNo ?? null,
      winTenderNature: w ? r.pick(NATURES) : null,
      winTenderScale: w ? r.pick(SCALES) : null,
      wcusIndustry: w?.industry ?? null,
      winTenderProvinceName: w?.province ?? null,
      wFinancingLabels: w ? labels(r) : null,
      winBidPrice: w && r.chance(0.8) ? String(r.amount(5, 80000)) : null,
      projectName: project,
      bidWay: r.pick(BID_WAYS),
      agency: `${r.pick(WORLD).city}${r.pick(['建设', '招标', '工程'])}咨询有限公司`,
      product: r.pick(['设备', '工程', '服务', '材料']),
      t,
      w,
      race: r.pick(POPULAR_RACES),
    });
  }
  // Odd rows first: no winner; a tenderer without credit code and an empty budget; no tenderer at all.
  Object.assign(out[1], { winTenderer: null, winTendererNo: null, winBidPrice: null, w: undefined });
  Object.assign(out[2], { tendereeNo: '', biddingBudget: '', tFinancingLabels: null });
  // Clears t together with the name, so no enterprise stays behind a notice that shows no
  // tenderer.
  Object.assign(out[3], { tenderee: '', tendereeNo: null, docChannel: null, t: undefined });
  return out;
}

/**
 * Keeps a reference to the enterprise in ent beside the copied fields; projectRow takes it out
 * again before sending.
 */
function unitOf(r: Rand, e: Enterprise): Unit {
  return {
    companyName: e.entname,
    creditNo: e.creditNo,
    industry: e.industry,
    nature: r.pick(NATURES),
    province: e.province,
    scale: r.pick(SCALES),
    financingLabels: labels(r),
    capital: e.regCap,
    ent: e,
  };
}

function stepOf(r: Rand, date: string | undefined): Step {
  // Skips the stage in the middle of the tuple. For code "74" the item is "", which the fields
  // below replace with 其他事项.
  const [code, , item] = r.pick(STEP_ITEMS);
  const eia = item === '环境影响评价' ? r.pick(['4', '8', '11', '18', '999']) : undefined;
  // One date fills all three date fields, so an undefined date leaves the step with none at all.
  return {
    approval_items: item || '其他事项',
    approval_items_disclosure: r.chance(0.3) ? `${item || '其他事项'}已按规定公示。` : '',
    approval_date_stan: date,
    approval_department: `${r.pick(WORLD).city}市${r.pick(DEPARTMENTS)}`,
    approval_date: date,
    notice_date: date,
    approval_number: `${r.pick(['发改', '环审', '建许'])}〔${r.int(2019, 2026)}〕${r.int(1, 400)}号`,
    approval_result_disclosure: r.chance(0.2) ? '同意该项目按申报内容实施。' : '',
    eia_status_code: eia,
    approval_result: String(r.int(1, 9)),
    file_Code: r.digits(6),
    code,
  };
}

/**
 * Works like makeNotices, but needs a count of at least 7, since the fixed rows reach out[6].
 */
function makeProjects(count: number): Project[] {
  const r = new Rand('qiaolan-projects');
  const out: Project[] = [];
  for (let i = 0; i < count; i++) {
    const e = r.pick(WORLD);
    // The first unit is the enterprise that also gives the project its region. Of 100 projects
    // about 15 have no unit, 60 have one and 25 have two (0.85 × 0.3); the second pick may repeat
    // the first.
    const units = r.chance(0.85) ? [unitOf(r, e), ...(r.chance(0.3) ? [unitOf(r, r.pick(WORLD))] : [])] : [];
    const steps: Step[] = [];
    const n = r.int(0, 4);
    // Steps stay in the order drawn and are not sorted by date; about one in ten has no date.
    for (let k = 0; k < n; k++) steps.push(stepOf(r, r.chance(0.9) ? daysAgo(r.int(0, 900)) : undefined));
    const word = r.pick(PROJECT_WORDS);
    out.push({
      id: `PJ${String(i + 1).padStart(6, '0')}`,
      projectProvinceCode: e.province,
      projectCityCode: `${e.city}市`,
      projectCountyCode: r.chance(0.7) ? `${r.pick(['高新', '经开', '新城', '滨湖'])}区` : undefined,
      project_name: `${e.city}${word}${r.pick(['新建', '扩建', '改建'])}项目`,
      land_area: String(r.int(500, 200000)),
      newest_notice_date: daysAgo(r.int(0, 720)),
      construction_site: `${e.province}${e.city}市${r.pick(['中山路', '人民路', '建设大道', '科技园'])}${r.int(1, 300)}号`,
      environmental_investment: String(r.amount(1, 5000)),
      official_project_code: `${new Date().getFullYear() - r.int(0, 5)}-${e.provinceCode}-${r.digits(2)}-${r.pick(['01', '02', '03'])}-${r.digits(6)}`,
      project_overview: `本项目拟建设${word}，总建筑面积约${r.int(1, 90)}万平方米，配套建设道路、绿化及附属设施。`,
      source_of_funds: r.pick(['企业自筹', '财政资金', '银行贷款', '专项债']),
      completion_date: daysAgo(-r.int(100, 1500)),
      fund_composition: r.chance(0.7)
        ? r.pick(['自筹60%，贷款40%', '财政资金100%', '专项债50%，自筹50%'])
        : '',
      commencement_date: daysAgo(r.int(-200, 300)),
      total_investment: String(r.amount(50, 500000)),
      construction_area: String(r.int(300, 300000)),
      establishment_code: r.pick(['审批', '核准', '备案']),
      construction_type_code: r.pick(['新建', '扩建', '改建', '迁建']),
      project_unit: units,
      project_progress: steps,
      file_Code: r.digits(8),
      construction_period: String(r.int(6, 48)),
      regionCode: e.provinceCode,
      popularRace: r.pick(POPULAR_RACES),
    });
  }
  // Odd rows first: no units and no steps; two steps tied on the newest date, the newer one first;
  // an EIA step with code "8" next to one with an unknown code; results "7", "" and absent; a unit
  // without credit code; empty investment.
  Object.assign(out[1], { project_unit: [], project_progress: [] });
  // Drawn once and spread into two steps, so they share the date, number and file code; the
  // department names set below tell them apart.
  const tied = stepOf(r, '2025-06-01');
  // The older step stands first, so the newest cannot be found by taking the first entry. The EIA
  // status is cleared because the shared draw may have been an EIA step.
  out[2].project_progress = [
    { ...stepOf(r, '2024-01-01') },
    {
      ...tied,
      approval_department: '首个同日审批部门',
      approval_result: '7',
      eia_status_code: undefined,
      approval_items: '节能审查',
      code: '12',
    },
    {
      ...tied,
      approval_department: '第二个同日审批部门',
      approval_result: '3',
      eia_status_code: undefined,
      code: '1',
    },
  ];
  // The overrides must follow the spread, since stepOf picks a random item. "77" is not among the
  // status codes stepOf draws.
  out[3].project_progress = [
    {
      ...stepOf(r, '2025-03-03'),
      approval_items: '环境影响评价',
      eia_status_code: '8',
      approval_result: '',
      code: '11',
    },
    { ...stepOf(r, '2025-02-02'), approval_items: '环境影响评价', eia_status_code: '77', code: '11' },
  ];
  const absent = { ...stepOf(r, '2025-04-04') };
  // Removes the key itself, which differs from the empty string used in the project before.
  delete absent.approval_result;
  out[4].project_progress = [absent];
  out[4].total_investment = '';
  // This project may have been drawn without units; then it stays as it is.
  const first = out[5].project_unit?.[0];
  // Replaces the whole list with a changed copy of the first unit, so a second unit, if drawn, is
  // dropped.
  if (first) out[5].project_unit = [{ ...first, creditNo: undefined }];
  // This unit has no ent, so code that reads it must allow for undefined.
  out[6].project_unit = [{ companyName: '无代码合作单位', financingLabels: null }];
  return out;
}

/** 1234 of each, so the count header shows "999+". */
export const NOTICES: Notice[] = makeNotices(1234);
/**
 * Has its own seed, so changing the draws of the notices leaves the projects as they were.
 */
export const PROJECTS: Project[] = makeProjects(1234);

export function findProject(id: string | undefined): Project | undefined {
  // An undefined or empty id returns undefined without a search; an unknown id does so after
  // scanning the list.
  return id ? PROJECTS.find((p) => p.id === id) : undefined;
}

/** Without the fields the filters use. */
export function noticeRow(n: Notice): Record<string, unknown> {
  // The rest pattern builds a new object and leaves n intact, but the copy is shallow: the label
  // arrays are still those in NOTICES and must not be changed by callers.
  const { t: _t, w: _w, race: _race, ...row } = n;
  return row;
}

export function projectRow(p: Project): Record<string, unknown> {
  const { regionCode: _r, popularRace: _p, ...row } = p;
  // The private fields also sit inside the nested lists, so each unit and step is copied without
  // ent or code. A missing list stays undefined.
  return {
    ...row,
    project_unit: row.project_unit?.map(({ ent: _e, ...u }) => u),
    project_progress: row.project_progress?.map(({ code: _c, ...s }) => s),
  };
}

// Bid and award notices, approved projects, their exports and the dictionaries of their filter forms.
// Lists come in a JSON body; exports as form fields, where a list is the JSON text the request layer writes.
import { dictTree, registerListDict, registerTreeDict, type TreeSpec } from '../lib/dicts.ts';
import { bytes, fail, ok, page, route, type Ctx } from '../lib/http.ts';
import { XLSX_TYPE, xlsxBytes } from '../lib/xlsx.ts';
import { refused } from './files.ts';
import {
  BID_WAYS,
  DEPARTMENTS,
  DOC_CHANNELS,
  findProject,
  NOTICES,
  noticeRow,
  POPULAR_RACES,
  PROJECTS,
  projectRow,
  STEP_ITEMS,
  type Notice,
  type Project,
  type Unit,
} from '../world/bid.ts';
import type { Enterprise } from '../world/enterprises.ts';
import { approvalOfId } from '../world/projects.ts';

/**
 * Value and label are the same text, so what a filter form sends back can be compared directly
 * with the text stored on a row, as noticeMatches does for bidWay.
 */
const opts = (labels: string[]) => labels.map((l) => ({ value: l, label: l }));

registerTreeDict(
  'win_bid_industry',
  dictTree([
    [
      'wb1',
      '工程建设',
      [
        ['wb11', '建筑工程'],
        ['wb12', '市政工程'],
      ],
    ],
    ['wb2', '医疗卫生', [['wb21', '医疗设备']]],
    ['wb3', '交通运输'],
    ['wb4', '信息技术'],
    ['wb5', '能源电力'],
  ]),
);
// A branch over D and E beside a leaf C, so a chosen root gives its leaves level by level: C, D, E.
registerTreeDict(
  'project_qualification',
  dictTree([
    [
      'q1',
      '建筑业企业资质',
      [
        [
          'q11',
          '施工总承包',
          [
            ['q111', '建筑工程施工总承包一级'],
            ['q112', '市政公用工程施工总承包二级'],
          ],
        ],
        ['q12', '专业承包资质'],
      ],
    ],
    ['q2', '工程设计资质', [['q21', '工程设计综合甲级']]],
    ['q3', '安全生产许可证'],
  ]),
);
// The same DOC_CHANNELS texts come back in the docChannels parameter, which noticeMatches checks
// by exact equality.
registerListDict('win_bid_docChannel', opts(DOC_CHANNELS));
registerListDict('bidWay', opts(BID_WAYS));
registerListDict('project_popular_race', opts(POPULAR_RACES));
registerListDict('company_ent_nature', opts(['国有企业', '民营企业', '外资企业', '集体企业']));
registerListDict('ent_label', opts(['高新技术企业', '专精特新', '上市公司', '小巨人']));
registerListDict('scale', opts(['大型', '中型', '小型', '微型']));
registerListDict(
  'financing_label',
  opts(['银行授信', '银行借款', '债券融资', '信托融资', '租赁融资', '应收账款融资', '股权融资', '动产融资']),
);
registerListDict('progressDepartment', opts(DEPARTMENTS));
// Node ids are the stage and item names: the app turns them into approval item codes.
const stages = new Map<string, string[]>();
// Groups the items under their stage. A Map keeps insertion order, so stages appear in the tree in
// the order STEP_ITEMS first names them.
for (const [, stage, item] of STEP_ITEMS) {
  const items = stages.get(stage) ?? [];
  // A step without an item still creates its stage, which then stands in the tree with an empty
  // child list.
  if (item) items.push(item);
  stages.set(stage, items);
}
registerTreeDict(
  'projectItemDict',
  dictTree([...stages].map(([stage, items]): TreeSpec => [stage, stage, items.map((item) => [item, item])])),
);

/** A list parameter from a JSON body (an array) or a form field (its JSON text, or one plain value). */
function listParam(ctx: Ctx, name: string): string[] {
  // A query value wins over the body, even an empty one, which then gives an empty list. Callers
  // read an empty list as "no filter".
  const v = ctx.query.get(name) ?? ctx.body[name];
  // Elements become strings because callers compare them with includes or startsWith against
  // stored text; a number 3 in the body would otherwise not equal '3'.
  if (Array.isArray(v)) return v.map(String);
  if (typeof v !== 'string' || v === '') return [];
  // The text '["a","b"]' gives two entries and plain 'a' gives one. Text that starts with a
  // bracket but does not parse gives an empty list, so it filters nothing instead of failing the
  // request.
  if (v.startsWith('[')) {
    try {
      const parsed: unknown = JSON.parse(v);
      return Array.isArray(parsed) ? parsed.map(String) : [];
    } catch {
      return [];
    }
  }
  return [v];
}

/**
 * Reads a numeric bound, with null for "no bound". Empty text has to be caught before the
 * conversion, since Number('') is 0 and would become a real limit. Text such as 'abc' turns into
 * NaN and also ends as null.
 */
function numParam(ctx: Ctx, name: string): number | null {
  const v = ctx.param(name);
  if (v === undefined || v === '') return null;
  const n = Number(v);
  return Number.isFinite(n) ? n : null;
}

/** "a*b" matches text holding a or b; fuzzy also matches any one character of a short keyword. */
function matches(text: string | null | undefined, key: string | undefined, mode?: string): boolean {
  // No keyword means no restriction, so even a null text passes here.
  if (!key) return true;
  const t = text ?? '';
  // Empty pieces are dropped because every text includes ''. The key 'a**b' leaves a and b, while
  // a lone '*' leaves no words and so matches nothing.
  const words = key.split('*').filter(Boolean);
  if (words.some((w) => t.includes(w))) return true;
  // Runs only after the whole words have failed. With the key '桥梁', the text '桥面' passes in fuzzy
  // mode through the shared first character and fails in the other modes.
  return mode === 'fuzzy_search' && words.some((w) => [...w].some((c) => t.includes(c)));
}

/**
 * Both ends are inclusive, and a null end is open.
 */
const inRange = (v: number, min: number | null, max: number | null) =>
  (min === null || v >= min) && (max === null || v <= max);
/**
 * Dates are compared as text, which follows the calendar only while both sides use the same
 * zero-padded, year-first format. A missing date counts as '', so it fails any lower bound but
 * passes when only an upper one is given.
 */
const dateIn = (d: string | null | undefined, from?: string, to?: string) =>
  (!from || (d ?? '') >= from) && (!to || (d ?? '') <= to);

/** The company filters of one side: t (tenderer), w (winner) or none (the project units). */
function entMatches(
  ctx: Ctx,
  ent: Enterprise | undefined,
  name: string | null | undefined,
  keys: Record<string, string>,
) {
  // The keys argument translates the common filter names into one side's parameter names, so a
  // single routine serves T_KEYS, W_KEYS and U_KEYS.
  const want = (k: string) => listParam(ctx, keys[k]);
  const industrys = want('industry');
  const regions = want('region');
  const nameKey = ctx.param(keys.name);
  const minCap = numParam(ctx, keys.minCap);
  const maxCap = numParam(ctx, keys.maxCap);
  const minEs = ctx.param(keys.minEs);
  const maxEs = ctx.param(keys.maxEs);
  // Capital bounds are compared with null instead of being tested for truth, because 0 is a real
  // bound.
  const active =
    industrys.length || regions.length || nameKey || minCap !== null || maxCap !== null || minEs || maxEs;
  // This test must come before the one for a missing enterprise: without filters a row passes even
  // if its name is linked to no enterprise, but once a filter is set such a row is dropped.
  if (!active) return true;
  if (!ent) return false;
  // Codes match by prefix, so choosing a parent code also takes everything below it: 'C' accepts
  // 'C35'.
  if (industrys.length && !industrys.some((c) => ent.industryCode.startsWith(c))) return false;
  // Only the first two characters count, which makes this a province comparison: '511500' and
  // '510000' both reduce to '51'.
  if (regions.length && !regions.some((c) => c.slice(0, 2) === ent.provinceCode.slice(0, 2))) return false;
  // The keyword is tested against the name passed in by the caller, as written on the notice or
  // project, not against a name from the enterprise record.
  if (!matches(name, nameKey, ctx.param(keys.nameMode))) return false;
  if (!inRange(ent.regCap, minCap, maxCap)) return false;
  return dateIn(ent.esDate, minEs, maxEs);
}

/**
 * Parameter names for the tendering side; they must cover the same entries as W_KEYS and U_KEYS,
 * since entMatches looks up each of them.
 */
const T_KEYS = {
  industry: 'tindustrys',
  region: 'tregions',
  name: 'tenderee',
  nameMode: 'tendereeSearchType',
  minCap: 'tminCapitalAmount',
  maxCap: 'tmaxCapitalAmount',
  minEs: 'tlowerEstablishLimitDate',
  maxEs: 'tupperEstablishLimitDate',
};
const W_KEYS = {
  industry: 'windustrys',
  region: 'wregions',
  name: 'winTenderer',
  nameMode: 'winTendererSearchType',
  minCap: 'wminCapitalAmount',
  maxCap: 'wmaxCapitalAmount',
  minEs: 'wlowerEstablishLimitDate',
  maxEs: 'wupperEstablishLimitDate',
};
/**
 * projectMatches also walks these values to learn whether a unit filter was sent at all, so a
 * parameter added here takes part in that test too.
 */
const U_KEYS = {
  industry: 'industry',
  region: 'region',
  name: 'companyName',
  nameMode: 'companyNameSearchType',
  minCap: 'minCapital',
  maxCap: 'maxCapital',
  minEs: 'minEsDate',
  maxEs: 'maxEsDate',
};

/**
 * Joins the filters with AND: each one that is set can reject the notice, and an unset one is
 * skipped. The list route and the export both call it, so the same filters select the same notices
 * in both.
 */
function noticeMatches(ctx: Ctx, n: Notice): boolean {
  if (ctx.param('isEmptyUnit') === 'false' && !n.tenderee) return false;
  const key = ctx.param('key');
  if (key) {
    const keyType = ctx.param('keyType') ?? 'all';
    const mode = ctx.param('keySearchType');
    // The key type picks which texts are searched, and one hit among them is enough. An unknown
    // type falls back to all four.
    const fields: Record<string, (string | null)[]> = {
      bid: [n.tenderee],
      win: [n.winTenderer],
      doc: [n.docTitle, n.docChannel],
      all: [n.docTitle, n.tenderee, n.winTenderer, n.projectName],
    };
    if (!(fields[keyType] ?? fields.all).some((f) => matches(f, key, mode))) return false;
  }
  const eventKey = ctx.param('eventKey');
  if (eventKey) {
    const t = ctx.param('eventKeyType') ?? 'all';
    const fields: Record<string, string[]> = {
      title: [n.docTitle],
      doc: [n.docTitle],
      projectName: [n.projectName],
      product: [n.product],
      all: [n.docTitle, n.projectName, n.product],
    };
    if (!(fields[t] ?? fields.all).some((f) => matches(f, eventKey, ctx.param('eventKeySearchType'))))
      return false;
  }
  const channels = listParam(ctx, 'docChannels');
  // A notice without a channel is compared as '', so choosing real channels drops it.
  if (channels.length && !channels.includes(n.docChannel ?? '')) return false;
  const ways = listParam(ctx, 'bidWay');
  if (ways.length && !ways.includes(n.bidWay)) return false;
  const races = listParam(ctx, 'choosePopularRace');
  if (races.length && !races.includes(n.race)) return false;
  const minB = numParam(ctx, 'minBiddingBudget');
  const maxB = numParam(ctx, 'maxBiddingBudget');
  // Once either bound is set, a notice without a budget is dropped. A budget of '120' becomes
  // 1200000 and passes a minimum of 1000000.
  if (minB !== null || maxB !== null) {
    // Budgets are in 万元; the bounds come in 元.
    if (!n.biddingBudget || !inRange(Number(n.biddingBudget) * 10000, minB, maxB)) return false;
  }
  const minW = numParam(ctx, 'minWinBidPrice');
  const maxW = numParam(ctx, 'maxWinBidPrice');
  if (minW !== null || maxW !== null) {
    // The same scaling applies to the winning price: '350.5' is compared as 3505000.
    if (!n.winBidPrice || !inRange(Number(n.winBidPrice) * 10000, minW, maxW)) return false;
  }
  if (!matches(n.agency, ctx.param('agency'), ctx.param('agencySearchType'))) return false;
  if (!dateIn(n.pageTime, ctx.param('lowerPageTime'), ctx.param('upperPageTime'))) return false;
  // Both sides must pass, each against its own enterprise and its own name.
  return entMatches(ctx, n.t, n.tenderee, T_KEYS) && entMatches(ctx, n.w, n.winTenderer, W_KEYS);
}

/**
 * projectMatches removes result values outside this set before it looks at the steps, so a request
 * holding nothing but unknown codes behaves as if no result had been chosen.
 */
const RESULT_CODES = new Set(['1', '2', '3', '4', '5', '6', '7', '8', '9']);

function projectMatches(ctx: Ctx, p: Project): boolean {
  // Units and steps may be missing on a project; empty lists let the checks below run without
  // special cases.
  const units = p.project_unit ?? [];
  const steps = p.project_progress ?? [];
  if (ctx.param('isEmptyUnit') === 'false' && units.length === 0) return false;
  const key = ctx.param('key');
  if (key) {
    const keyType = ctx.param('keyType') ?? 'all';
    const mode = ctx.param('keySearchType');
    const unitNames = units.map((u) => u.companyName ?? '');
    // Searching by 'pu' can never hit a project without units, because its list of names is empty.
    const fields: Record<string, (string | undefined)[]> = {
      pu: unitNames,
      pn: [p.project_name],
      po: [p.project_overview],
      all: [p.project_name, p.project_overview, ...unitNames],
    };
    if (!(fields[keyType] ?? fields.all).some((f) => matches(f, key, mode))) return false;
  }
  const projectKey = ctx.param('projectKey');
  if (projectKey) {
    const t = ctx.param('projectKeyType') ?? 'all';
    const fields =
      t === 'pn'
        ? [p.project_name]
        : t === 'po'
          ? [p.project_overview]
          : [p.project_name, p.project_overview];
    if (!fields.some((f) => matches(f, projectKey, ctx.param('projectKeySearchType')))) return false;
  }
  const races = listParam(ctx, 'choosePopularRace');
  if (races.length && !races.includes(p.popularRace)) return false;
  const regions = listParam(ctx, 'projectRegion');
  if (regions.length && !regions.some((c) => c.slice(0, 2) === p.regionCode.slice(0, 2))) return false;
  // Each name is the tail of two parameters: 'LandArea' is read as minLandArea and maxLandArea.
  // Values are compared as stored, without the factor of 10000 that notices need.
  const bounds: [string, string | undefined][] = [
    ['TotalInvestment', p.total_investment],
    ['EnvironmentalInvestment', p.environmental_investment],
    ['LandArea', p.land_area],
    ['ConstructionArea', p.construction_area],
  ];
  for (const [name, value] of bounds) {
    const min = numParam(ctx, 'min' + name);
    const max = numParam(ctx, 'max' + name);
    // A project lacking the figure passes while neither bound is set and fails as soon as one is.
    if ((min !== null || max !== null) && (!value || !inRange(Number(value), min, max))) return false;
  }
  if (!dateIn(p.newest_notice_date, ctx.param('minNoticeDate'), ctx.param('maxNoticeDate'))) return false;
  // An empty list in a form arrives as the text '[]', which must not count as a chosen filter.
  const unitActive = Object.values(U_KEYS).some((k) => ctx.param(k) !== undefined && ctx.param(k) !== '[]');
  // One and the same unit has to satisfy all the company filters; a region met by one unit and a
  // capital met by another do not add up to a match.
  if (unitActive && !units.some((u: Unit) => entMatches(ctx, u.ent, u.companyName, U_KEYS))) return false;
  const departments = listParam(ctx, 'approveDepartment');
  const departmentKey = ctx.param('departmentKey');
  const items = listParam(ctx, 'approveItems');
  const results = listParam(ctx, 'approveResult').filter((c) => RESULT_CODES.has(c));
  const minA = ctx.param('minApproveDate');
  const maxA = ctx.param('maxApproveDate');
  if (departments.length || departmentKey || items.length || results.length || minA || maxA) {
    // The approval filters must likewise meet in a single step. If the chosen department is on
    // step one and the chosen result only on step two, the project is rejected, as is a project
    // without steps.
    const hit = steps.some(
      (s) =>
        (!departments.length || departments.some((d) => (s.approval_department ?? '').includes(d))) &&
        matches(s.approval_department, departmentKey) &&
        (!items.length || items.includes(s.code)) &&
        (!results.length || results.includes(s.approval_result ?? '')) &&
        dateIn(s.approval_date_stan, minA, maxA),
    );
    if (!hit) return false;
  }
  return true;
}

route('POST', '/lease/project/getProjectInfoList', (ctx) =>
  page(
    ctx,
    NOTICES.filter((n) => noticeMatches(ctx, n)),
    { row: noticeRow },
  ),
);

route('POST', '/lease/project/getProjectIndexList', (ctx) =>
  page(
    ctx,
    PROJECTS.filter((p) => projectMatches(ctx, p)),
    { row: projectRow },
  ),
);

// The project search's projects, and the approvals of a profile's "项目批复" that open the same page.
route('POST', '/lease/project/getProjectInfo', (ctx) => {
  // Projects are looked up before approvals, so an id known to both opens the project.
  const project = findProject(ctx.param('id'));
  if (project) return ok({ data: projectRow(project) });
  const approval = approvalOfId(ctx.param('id'));
  return approval ? ok({ data: approval }) : fail('项目不存在');
});

/** The rows an export asks for: "pageSize" up to the allowance, from the first page; null for a bad ask. */
function exportCount(ctx: Ctx, allowance: number): number | null {
  // A missing pageSize converts to NaN and is rejected by the integer test, so an export has to
  // say how many rows it wants.
  const n = Number(ctx.param('pageSize'));
  const num = ctx.param('pageNum');
  if ((num !== undefined && num !== '1') || !Number.isInteger(n) || n <= 0) return null;
  // A request above the allowance is cut, not refused: 800 rows against 500 gives 500.
  return Math.min(n, allowance);
}

route('POST', '/lease/project/getProjectInfoListExport', async (ctx) => {
  if (refused(ctx)) return fail('导出失败，请稍后重试');
  const count = exportCount(ctx, 500);
  if (count === null) return fail('导出参数错误');
  // Filtering comes before the cut, so the count applies to matching notices, and the running
  // number starts at 1. The cells must stay in the order of the headings given to xlsxBytes.
  const rows = NOTICES.filter((n) => noticeMatches(ctx, n))
    .slice(0, count)
    .map((n, i) => [
      i + 1,
      n.docTitle,
      n.docChannel,
      n.pageTime,
      n.tenderee,
      n.winTenderer,
      n.biddingBudget,
      n.winBidPrice,
    ]);
  const data = await xlsxBytes(
    '招中标信息',
    [
      '序号',
      '公告标题',
      '公告类型',
      '公告日期',
      '招标单位',
      '中标单位',
      '招标预算（万元）',
      '中标金额（万元）',
    ],
    rows,
  );
  return bytes(data, XLSX_TYPE, '招中标信息.xlsx');
});

route('POST', '/lease/project/exportProjectExcel', async (ctx) => {
  if (refused(ctx)) return fail('导出失败，请稍后重试');
  const count = exportCount(ctx, 300);
  if (count === null) return fail('导出参数错误');
  // A project with several units takes one row, with the names joined in a single cell; without
  // units that cell is an empty string.
  const rows = PROJECTS.filter((p) => projectMatches(ctx, p))
    .slice(0, count)
    .map((p, i) => [
      i + 1,
      p.project_name,
      (p.project_unit ?? []).map((u) => u.companyName).join('、'),
      p.total_investment,
      p.newest_notice_date,
      p.construction_site,
    ]);
  const data = await xlsxBytes(
    '项目批复信息',
    ['序号', '项目名称', '项目单位', '投资金额（万元）', '最新公告日期', '建设地点'],
    rows,
  );
  return bytes(data, XLSX_TYPE, '项目批复信息.xlsx');
});

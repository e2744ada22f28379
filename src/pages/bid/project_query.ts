// The project approval search's request parameters and the tables that turn chosen approval results and
// stage or item names into the service's codes.
import { ProgressDataItem, ProjectInfoParam, UnitDataItem } from './project_params';
import { QueryParams } from '../../utils/query_params';
import { dateParam, decimalOf, presetRange, values, type Keyword } from '../shared/query_values';

/**
 * Lists, because one choice can stand for several codes. 其他 covers 6 to 9, so a search for it can
 * also find steps whose result reads 已撤回, 已注销 or 作废.
 */
export const approveResultCodes: Readonly<Record<string, readonly string[]>> = {
  受理: ['1'],
  审核中: ['2'],
  通过: ['3'],
  不予许可: ['4'],
  办结: ['5'],
  其他: ['6', '7', '8', '9'],
};

/**
 * One row for each code: an item with several codes fills several rows under the same name.
 */
export interface ApproveItemRow {
  key: string;
  firstItem: string;
  secondItem?: string;
}

/**
 * Each stage holds its items, and each item its name followed by its codes. The flattening below
 * turns ['施工许可', 34, 37] into two rows. The names are what chosen filters are compared with,
 * character by character, so rewording one here alone would make that choice find no codes.
 */
const STAGES: [string, [string, ...number[]][]][] = [
  [
    '立项阶段',
    [
      ['项目建议书审批', 1, 54, 55],
      ['用地预审与选址意见书', 6],
      ['环境影响评价', 11],
      ['环境影响登记备案', 53],
      ['节能审查', 12],
      ['可行性研究报告', 2],
      ['初步设计审批', 3, 38, 35, 36, 39, 56],
      ['建设方案审查', 57],
      ['重大设计变更', 58],
      ['企业投资项目核准', 4],
      ['企业投资项目备案', 5],
      ['企业投资项目备案变更', 79],
    ],
  ],
  [
    '建设用地审批阶段',
    [
      ['用地规划许可', 26],
      ['水土保持方案', 16],
      ['消防设计审核', 30],
      ['人防审核', 44],
      ['国有土地使用权出让和转让', 46],
    ],
  ],
  ['工程规划许可阶段', [['工程规划许可', 28, 27, 60, 61]]],
  [
    '招投标阶段',
    [
      ['招投标情况审批', 59],
      ['招投标情况备案', 48],
    ],
  ],
  [
    '施工许可阶段',
    [
      ['施工许可', 34, 37],
      ['工程质量监督审批', 52],
    ],
  ],
  [
    '竣工验收阶段',
    [
      ['消防验收', 43],
      ['工程竣工验收备案', 47],
    ],
  ],
  [
    '其他专项报批',
    [
      ['市政设施建设类审批', 32],
      ['建设工程安全生产管理', 51],
      ['取水许可审批', 17],
      ['排污许可证核发', 50],
      ['因工程建设需要拆除、改动、迁移供水、排水与污水处理设施审核', 33],
      ['江河、湖泊新建、改建或者扩大排污口审核', 13],
      ['农业灌排影响意见书(占用农业灌溉水源灌排工程设施补偿项目审批)', 18],
      ['洪水影响评价审批', 14],
      ['工程建设涉及城市绿地、树木审批', 31],
      ['建设项目使用林地及在森林和野生动物类型国家级自然保护区建设审批(核)', 22],
      ['风景名胜区内建设活动审批', 24],
      ['建设工程文物保护和考古许可', 25],
      ['建筑工程抗震设防要求核定及专项审查', 49],
      ['超限高层建筑工程抗震设防审批', 29],
      ['防雷装置竣工验收许可', 45],
      ['雷电防护装置设计审核', 21],
      ['新建、扩建、改建建设工程避免危害气象探测环境审批', 20],
      ['建设项目压覆重要矿产资源审批', 9],
      ['矿藏开采、工程建设征收、征用或者使用草原审核', 23],
      ['港口岸线使用审批', 7],
      ['无居民海岛开发利用申请审核', 8],
      ['海域使用权审核', 10],
      ['航道通航条件影响评价审核', 15],
      ['移民安置规划审核', 19],
      ['危险化学品建设项目安全条件审查', 42],
      ['延期审批', 71],
      ['上网电价审批', 72],
      ['资金申请与补助审批', 73],
      ['涉及国家安全事项的建设项目审批', 40],
      ['施工图设计审批', 62],
    ],
  ],
];
/**
 * These rows carry no item name, so only the stage name 其他 can select them.
 */
const OTHER_CODES = [74, 41, 75, 76, 77, 78, 80, 63, 64, 65, 66, 67, 68, 69, 70, 999];

/** 81 rows in table order; the last 16, of the stage "其他", name no item. */
export const approveItemTable: readonly ApproveItemRow[] = [
  ...STAGES.flatMap(([firstItem, items]) =>
    items.flatMap(([secondItem, ...codes]) => codes.map((c) => ({ key: String(c), firstItem, secondItem }))),
  ),
  ...OTHER_CODES.map((c) => ({ key: String(c), firstItem: '其他' })),
];

/** The codes of every row whose stage or item is a chosen name, name by name; duplicates stay. */
export function getProgressCodes(names: readonly string[]): string[] {
  // The outer loop runs over the names, so codes follow the order of choice and, within a name,
  // the table. 施工许可阶段 and then 施工许可 give 34, 37, 52, 34, 37. A name the table lacks adds nothing.
  const out: string[] = [];
  for (const name of names) {
    for (const row of approveItemTable) {
      if (row.firstItem === name) out.push(row.key);
      if (row.secondItem === name) out.push(row.key);
    }
  }
  return out;
}

/**
 * Everything the user can set on the search screen; info, unit and progress are also the names
 * under which the screen's tabs find their records.
 */
export interface ProjectQuery {
  keyword: Keyword;
  unitNotEmpty: boolean;
  info: ProjectInfoParam;
  unit: UnitDataItem;
  progress: ProgressDataItem;
}

export const PROJECT_PAGE_SIZE = 10;

/**
 * Writes into the given parameters instead of returning new ones. The caller runs it only when the
 * record has something set.
 */
function addUnit(p: QueryParams, u: UnitDataItem) {
  p.list('industry', u.industry);
  p.list('region', u.region);
  p.list('nature', values(u.nature));
  p.list('scale', values(u.scale));
  p.list('financingLabels', values(u.financingLabels));
  p.text('minEsDate', u.minEsDate);
  p.text('maxEsDate', u.maxEsDate);
  p.given('minCapital', decimalOf(u.minCapital));
  p.given('maxCapital', decimalOf(u.maxCapital));
  // Without a name the search type would have nothing to act on, so the two go together or not at
  // all.
  if (u.companyName)
    p.always('companyName', u.companyName).always('companyNameSearchType', u.companyNameSearchType);
}

/**
 * Field name and request parameter are the same here, which lets one loop send all eight limits.
 */
const BOUNDS = [
  'minTotalInvestment',
  'maxTotalInvestment',
  'minEnvironmentalInvestment',
  'maxEnvironmentalInvestment',
  'minLandArea',
  'maxLandArea',
  'minConstructionArea',
  'maxConstructionArea',
] as const;

/**
 * The time is passed in, so the presets of both date filters are measured from the same moment.
 */
function addInfo(p: QueryParams, info: ProjectInfoParam, now: Date) {
  // The three keyword parameters depend on the text; a blank key type falls back to 'all'.
  if (info.projectKey) {
    p.always('projectKeyType', info.projectKeyType || 'all')
      .always('projectKey', info.projectKey)
      .always('projectKeySearchType', info.projectKeySearchType);
  }
  p.list('choosePopularRace', values(info.choosePopularRace));
  p.list('projectRegion', info.projectRegion);
  for (const b of BOUNDS) p.given(b, decimalOf(info[b]));
  // The preset's range goes in first and the typed dates follow under the same two names; keep
  // that order, as both can be filled.
  const preset = presetRange(info.noticeDatePreset, now);
  if (preset) p.always('minNoticeDate', preset[0]).always('maxNoticeDate', preset[1]);
  p.text('minNoticeDate', dateParam(info.minNoticeDate));
  p.text('maxNoticeDate', dateParam(info.maxNoticeDate));
}

function addProgress(p: QueryParams, g: ProgressDataItem, now: Date) {
  p.list('approveDepartment', values(g.approveDepartment));
  p.text('departmentKey', g.departmentKey);
  if (g.approveItems.length > 0) {
    // This item name sets a second parameter besides its own code: choosing it sends eiaStatusCode
    // '999' as well as '11' among approveItems. Choosing its whole stage, 立项阶段, sends code 11
    // without that extra parameter.
    if (g.approveItems.includes('环境影响评价')) p.always('eiaStatusCode', '999');
    p.always('approveItems', getProgressCodes(g.approveItems));
  }
  // 通过 and 其他 together become one flat list: 3, 6, 7, 8, 9.
  if (g.approveResult.length > 0) {
    p.always(
      'approveResult',
      g.approveResult.flatMap((r) => approveResultCodes[r.value] ?? []),
    );
  }
  const preset = presetRange(g.approveDatePreset, now);
  if (preset) p.always('minApproveDate', preset[0]).always('maxApproveDate', preset[1]);
  p.text('minApproveDate', dateParam(g.minApproveDate));
  p.text('maxApproveDate', dateParam(g.maxApproveDate));
}

/**
 * Builds the request for one page. Paging and the unit flag go in regardless of the filters, and
 * each tab contributes only if its isSet says so.
 */
export function projectParams(
  q: ProjectQuery,
  pageNum: number,
  now: Date = new Date(),
): Record<string, unknown> {
  // The service's flag is the reverse of the screen's: "unit not empty" switched on is sent as
  // isEmptyUnit false.
  const p = new QueryParams()
    .always('pageNum', pageNum)
    .always('pageSize', PROJECT_PAGE_SIZE)
    .always('isEmptyUnit', !q.unitNotEmpty);
  const k = q.keyword;
  // Needs both a type and a text; with either blank, none of the three keyword parameters is sent.
  if (k.keyType && k.key)
    p.always('keyType', k.keyType).always('key', k.key).always('keySearchType', k.searchType);
  if (UnitDataItem.isSet(q.unit)) addUnit(p, q.unit);
  if (ProjectInfoParam.isSet(q.info)) addInfo(p, q.info, now);
  if (ProgressDataItem.isSet(q.progress)) addProgress(p, q.progress, now);
  return p.map;
}

export function projectExportParams(
  q: ProjectQuery,
  allowance: number,
  now: Date = new Date(),
): Record<string, unknown> {
  // Same filters as the list, but as a single page of the allowed size: an allowance of 500 asks
  // for page 1 with 500 rows. The overrides must follow the spread, or the list's page size of 10
  // would win.
  return { ...projectParams(q, 1, now), pageNum: 1, pageSize: allowance };
}

// @vitest-environment node
import {
  copyQueryParam,
  exportPathOf,
  listParams,
  newQueryParam,
  type DlListName,
  type ParamSource,
} from './dl_query';

describe('the query record', () => {
  // Lists are the risk here: a plain object spread would share the arrays between both records,
  // and an edit in one screen's query would then change another's.
  it('copies own their lists: changing a copy or the original never reaches the other', () => {
    const tab = copyQueryParam(newQueryParam(), {
      key: '挖掘机',
      ruleIds: ['new_project_approval'],
      regions: ['320000'],
    });
    const drill = copyQueryParam(tab, { cusName: '甲公司' });
    // Emptying and pushing alter the arrays in place; assigning new ones would pass even if the
    // two records shared them.
    drill.ruleIds.length = 0;
    drill.regions.push('440000');
    expect(tab).toMatchObject({ cusName: '', ruleIds: ['new_project_approval'], regions: ['320000'] });
    // A patch list is copied too, and replaces (never appends to) the source's.
    const labels = ['银行授信'];
    const withLabels = copyQueryParam(tab, { financingLabels: labels });
    labels.push('股权融资');
    expect(withLabels.financingLabels).toEqual(['银行授信']);
    // The source already holds 银行授信, so a result with only 债券融资 shows that the patch took its
    // place.
    expect(copyQueryParam(withLabels, { financingLabels: ['债券融资'] }).financingLabels).toEqual([
      '债券融资',
    ]);
  });
});

// One query with something in every field kind: set and unset numbers, an empty and a set date, empty and
// filled lists, the drill-downs' own filters.
const Q: ParamSource = {
  ...copyQueryParam(newQueryParam(), {
    key: 'a*b',
    keySearchType: 'fuzzy_search',
    optType: '融资到期',
    ruleIds: ['r1'],
    minOptAmount: 5,
    maxOptAmount: null,
    minOptDate: '2024-01-01',
    maxOptDate: null,
    companyName: '',
    industrys: ['C'],
    friendName: '',
    cusName: '乙',
    minEntCount: 0,
    maxAmount: 12.5,
    optTypeList: ['疑似厂商'],
  }),
  entIndustrys: [],
  entRegions: ['320000'],
  entFinancingLabels: [],
  entMinEventCount: 3,
  entMaxEventCount: null,
  eventCompanyName: null,
  eventIndustrys: [],
  eventRegions: [],
  eventFinancingLabels: ['银行授信'],
  minEventAmount: null,
  maxEventAmount: 9,
  minEventDate: '2023-01-16',
  maxEventDate: '',
};

/**
 * These pieces are spread into the expected bodies below. Their key order matters, because the
 * order of the sent fields is compared as well.
 */
const K = { key: 'a*b', keySearchType: 'fuzzy_search' };
const OPT = { ...K, ruleIds: ['r1'], minOptAmount: 5 };
/**
 * The empty name and empty regions stay, since these fields are sent as they stand.
 */
const ENT = { companyName: '', industrys: ['C'], regions: [] };
/**
 * A count of 0 is a set value and is sent; the four ranges left null are omitted.
 */
const RANGES = { minEntCount: 0, maxAmount: 12.5 };
/**
 * Here optType carries the list from optTypeList, not the query's own optType text 融资到期.
 */
const SERVICE = {
  ...K,
  companyName: '',
  cusName: '乙',
  industrys: ['C'],
  regions: [],
  ...RANGES,
  optType: ['疑似厂商'],
};

/**
 * The unset maxOptDate tells the send rules apart: the two target lists send it as "", the other
 * opportunity lists leave it out. Likewise an empty entIndustrys is dropped while an empty
 * eventIndustrys is sent, and manuAgentOpt omits the empty companyName that the service lists
 * keep.
 */
const GOLDEN: [DlListName, Record<string, unknown>][] = [
  ['directLeasingOpt', { ...OPT, minOptDate: '2024-01-01', ...ENT, financingLabels: [] }],
  ['directLeasingTarget', { ...OPT, minOptDate: '2024-01-01', maxOptDate: '', ...ENT, financingLabels: [] }],
  [
    'directLeasingTargetOpt',
    { ...OPT, minOptDate: '2024-01-01', ...ENT, financingLabels: [], cusName: '乙' },
  ],
  ['financingOpt', { ...OPT, minOptDate: '2024-01-01', ...ENT, friendName: '', optType: '融资到期' }],
  ['financingFriTarget', { ...OPT, minOptDate: '2024-01-01', ...ENT, friendName: '', optType: '融资到期' }],
  [
    'financingTarget',
    { ...OPT, minOptDate: '2024-01-01', maxOptDate: '', ...ENT, friendName: '', optType: '融资到期' },
  ],
  [
    'financingTargetOpt',
    { ...OPT, minOptDate: '2024-01-01', ...ENT, friendName: '', cusName: '乙', optType: '融资到期' },
  ],
  ['manuAgentOpt', { ...K, industrys: ['C'], regions: [], ...RANGES, optType: ['疑似厂商'] }],
  ['serviceEnt', { ...SERVICE, entRegions: ['320000'], entMinEventCount: 3 }],
  [
    'serviceEvent',
    {
      ...SERVICE,
      eventIndustrys: [],
      eventRegions: [],
      eventFinancingLabels: ['银行授信'],
      maxEventAmount: 9,
      minEventDate: '2023-01-16',
    },
  ],
];

describe('the parameters of the ten lists', () => {
  it.each(GOLDEN)('%s sends its fields in order, each only when its rule says', (name, fields) => {
    const params = listParams(name, Q, 3);
    // The page size of 10 is the default of listParams, as the call passes only the page number.
    const expected = { pageNum: 3, pageSize: 10, ...fields };
    expect(params).toEqual(expected);
    // toEqual ignores key order and keys holding undefined, so the key lists are compared
    // separately.
    expect(Object.keys(params)).toEqual(Object.keys(expected));
  });

  it("exports go to each path's twin with the export function id", () => {
    // The address is written out in full, so a change to the base path, the Export suffix or the
    // function id fails here.
    expect(exportPathOf('manuAgentOpt')).toBe(
      '/lease/directOpt/getManuAgentOptListExport?fun_id=direct_leasing_opt_export',
    );
  });
});

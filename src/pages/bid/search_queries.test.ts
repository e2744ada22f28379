// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { AnnouncementData, EventParam, TendererDataItem, WinTendererDataItem } from './bid_params';
import { bidExportParams, bidParams, type BidQuery } from './bid_query';
import { ProgressDataItem, ProjectInfoParam, UnitDataItem } from './project_params';
import {
  approveItemTable,
  getProgressCodes,
  projectExportParams,
  projectParams,
  type ProjectQuery,
} from './project_query';
import { decimalOf, wanToYuan } from '../shared/query_values';

/**
 * Months count from zero, so this is 30 June 2025, 10:00 local time. The preset cases count back
 * from it: 7 days give 2025-06-23 and 360 days give 2024-07-05.
 */
const now = new Date(2025, 5, 30, 10, 0);
/**
 * Value and label differ only where a case must show which one is sent: the chip ('r1', '新能源') has
 * to arrive as 'r1'.
 */
const item = (v: string, label = v) => ({ value: v, label });
/**
 * The empty default key matters: without a keyword neither the key type nor the search type is
 * sent.
 */
const kw = (key = '', keyType = 'all', searchType = 'accurate_search') => ({ key, keyType, searchType });

/**
 * Each call builds a new query and `edit` changes it in place. What `edit` returns is ignored, so
 * a case can be a bare assignment or a `push`.
 */
function bid(edit: (q: BidQuery) => void = () => {}): BidQuery {
  const q: BidQuery = {
    keyword: kw(),
    tendereeNotEmpty: true,
    event: EventParam.empty(),
    tenderer: TendererDataItem.empty(),
    winTenderer: WinTendererDataItem.empty(),
    announcement: AnnouncementData.empty(),
  };
  edit(q);
  return q;
}
/**
 * What a query without choices sends. `isEmptyUnit` is the inverse of the fixture's switch:
 * `tendereeNotEmpty` or `unitNotEmpty` true gives false here.
 */
const BASE = { pageNum: 1, pageSize: 10, isEmptyUnit: false };

describe('bid search parameters', () => {
  it.each<[string, (q: BidQuery) => void, Record<string, unknown>]>([
    ['nothing set', () => {}, {}],
    ['switch off', (q) => (q.tendereeNotEmpty = false), { isEmptyUnit: true }],
    [
      'a keyword as typed',
      (q) => (q.keyword = kw(' 医院*学校', 'bid', 'fuzzy_search')),
      { keyType: 'bid', keySearchType: 'fuzzy_search', key: ' 医院*学校' },
    ],
    ['a key type without keyword', (q) => (q.keyword = kw('', 'win')), {}],
    [
      'budget in 元, winning amount lenient, a bad bound left out',
      (q) => {
        // Budget bounds are multiplied by 10000: '100' becomes 1000000 and '1.1' becomes 11000. A
        // trailing point still parses, so '12.' gives 120000, while '1.2.3' gives no key at all.
        Object.assign(q.event, {
          minBiddingBudget: '100',
          maxBiddingBudget: '1.1',
          minWinBidPrice: '12.',
          maxWinBidPrice: '1.2.3',
        });
      },
      { minBiddingBudget: 1000000, maxBiddingBudget: 11000, minWinBidPrice: 120000 },
    ],
    [
      'event keyword, agency, chips and trees',
      (q) => {
        // The empty `agency` also holds back its search type, although that is set.
        // `eventKeySearchType` is not set here, so the expected 'accurate_search' comes from the
        // empty record.
        Object.assign(q.event, {
          eventKey: '泵',
          eventKeyType: 'product',
          agency: '',
          agencySearchType: 'fuzzy_search',
        });
        q.event.bidWay.push(item('公开招标'));
        q.event.choosePopularRace.push(item('r1', '新能源'));
        q.event.winBidIndustrys.push('wb1');
        // The ids have no counterpart in the expected parameters; the labels pushed on the next
        // line are what is sent.
        q.event.qualificationIds.push('q1');
        q.event.projectQualifications.push('C', 'D');
      },
      {
        eventKeyType: 'product',
        eventKeySearchType: 'accurate_search',
        eventKey: '泵',
        bidWay: ['公开招标'],
        choosePopularRace: ['r1'],
        winBidIndustrys: ['wb1'],
        projectQualifications: ['C', 'D'],
      },
    ],
    [
      'the preset "近一年" is 360 days',
      (q) => q.event.pageTimePreset.push(item('360', '近一年')),
      { lowerPageTime: '2024-07-05', upperPageTime: '2025-06-30' },
    ],
    [
      'a chosen start replaces the preset start',
      (q) => {
        // The preset alone would start at 2025-06-23. The chosen start wins, but the end still
        // comes from the preset, which is today.
        q.event.pageTimePreset.push(item('7'));
        q.event.lowerPageTime = '2025-06-01';
      },
      { lowerPageTime: '2025-06-01', upperPageTime: '2025-06-30' },
    ],
    [
      'tenderer: capital as typed, t keys',
      (q) => {
        // Unlike the budget, the tenderer's capital is neither parsed nor scaled, so even '1.2.3'
        // goes out as text.
        Object.assign(q.tenderer, {
          minCapitalAmount: '100',
          maxCapitalAmount: '1.2.3',
          entName: '建工',
          lowerEstablishLimitDate: '2020-01-01',
        });
        q.tenderer.entLabels.push(item('专精特新'));
        q.tenderer.regions.push('320000');
        q.tenderer.financingLabels.push(item('租赁融资'));
      },
      {
        tminCapitalAmount: '100',
        tmaxCapitalAmount: '1.2.3',
        tenderee: '建工',
        tendereeSearchType: 'accurate_search',
        tlowerEstablishLimitDate: '2020-01-01',
        tentLabels: ['专精特新'],
        tregions: ['320000'],
        tFinancingLabels: ['租赁融资'],
      },
    ],
    [
      'winner: w keys',
      (q) => {
        // The name goes out as `winTenderer` rather than under a w key; the lists take the plain
        // prefix, as in `wscales`.
        q.winTenderer.entName = '中标';
        q.winTenderer.scales.push(item('大型'));
        q.winTenderer.industrys.push('C');
      },
      { winTenderer: '中标', winTendererSearchType: 'accurate_search', wscales: ['大型'], windustrys: ['C'] },
    ],
    [
      'announcement groups in the order 预告, 公告, 其他, 结果, 变更',
      (q) => {
        // The groups are filled in the exact reverse of the expected order, so the test passes
        // only if the order comes from the groups and not from the order of choosing.
        const a = q.announcement;
        a.changeTypes.push(item('公告变更'));
        a.resultTypes.push(item('中标信息'));
        a.otherTypes.push(item('招标文件'));
        a.noticeTypes.push(item('招标公告'));
        a.forecastTypes.push(item('招标预告'));
      },
      { docChannels: ['招标预告', '招标公告', '招标文件', '中标信息', '公告变更'] },
    ],
    ['a filter record holding only empty texts sends nothing of it', (q) => (q.event.eventKey = ''), {}],
  ])('%s', (_n, edit, extra) => {
    // The whole object is compared, so an unexpected key with a value fails the case. `toEqual`
    // treats a key holding undefined as absent.
    expect(bidParams(bid(edit), 1, now)).toEqual({ ...BASE, ...extra });
  });

  // An allowance of 0 must go through as `pageSize` 0 and not fall back to the page size of 10.
  it('the export asks for the allowance from page 1', () => {
    const q = bid((x) => (x.keyword = kw('桥')));
    expect(bidExportParams(q, 0, now)).toMatchObject({ pageNum: 1, pageSize: 0, key: '桥' });
    expect(bidExportParams(q, 500, now).pageSize).toBe(500);
  });
});

/**
 * The counterpart of `bid` for the project search, with the same rules for `edit`.
 */
function project(edit: (q: ProjectQuery) => void = () => {}): ProjectQuery {
  const q: ProjectQuery = {
    keyword: kw(),
    unitNotEmpty: true,
    info: ProjectInfoParam.empty(),
    unit: UnitDataItem.empty(),
    progress: ProgressDataItem.empty(),
  };
  edit(q);
  return q;
}

/**
 * The nineteen codes of one stage in the order `getProgressCodes` returns them, which is not
 * numeric. The arrays are compared element by element, so the order is part of the expectation.
 */
const CODES_LIXIANG = [
  '1',
  '54',
  '55',
  '6',
  '11',
  '53',
  '12',
  '2',
  '3',
  '38',
  '35',
  '36',
  '39',
  '56',
  '57',
  '58',
  '4',
  '5',
  '79',
];
/**
 * The codes of the table rows without a `secondItem`, in table order; the first test below checks
 * this list against the table itself.
 */
const CODES_OTHER = [
  '74',
  '41',
  '75',
  '76',
  '77',
  '78',
  '80',
  '63',
  '64',
  '65',
  '66',
  '67',
  '68',
  '69',
  '70',
  '999',
];

describe('approval item codes', () => {
  it('holds every code 1 to 80 and 999 exactly once', () => {
    // The length and the set are both needed: 81 rows that cover the 81 different codes (1 to 80
    // and 999) leave no room for a duplicate, which the set alone would hide.
    const keys = approveItemTable.map((r) => r.key);
    expect(keys).toHaveLength(81);
    expect(new Set(keys)).toEqual(new Set([...Array.from({ length: 80 }, (_, i) => String(i + 1)), '999']));
    expect(approveItemTable.filter((r) => r.secondItem === undefined).map((r) => r.key)).toEqual(CODES_OTHER);
  });

  // A name can select a whole stage or a single item. The results are joined in the order of the
  // names and not deduplicated: '12' belongs to the stage and is added again by '节能审查'. An unknown
  // name adds nothing.
  it.each<[string[], string[]]>([
    [['立项阶段'], CODES_LIXIANG],
    [['其他'], CODES_OTHER],
    [
      ['立项阶段', '节能审查'],
      [...CODES_LIXIANG, '12'],
    ],
    [['工程规划许可'], ['28', '27', '60', '61']],
    [['不存在'], []],
  ])('%j', (names, codes) => {
    expect(getProgressCodes(names)).toEqual(codes);
  });
});

describe('project search parameters', () => {
  it.each<[string, (q: ProjectQuery) => void, Record<string, unknown>]>([
    ['nothing set', () => {}, {}],
    [
      'keyword with its key type',
      (q) => (q.keyword = kw('园区', 'pn')),
      { keyType: 'pn', key: '园区', keySearchType: 'accurate_search' },
    ],
    ['switch off', (q) => (q.unitNotEmpty = false), { isEmptyUnit: true }],
    [
      'info: lenient bounds, key, region, preset',
      (q) => {
        // These bounds are parsed but not scaled: '12.' is sent as 12, where the bid budget would
        // give 120000. '1.2.3' is dropped.
        Object.assign(q.info, {
          minTotalInvestment: '12.',
          maxTotalInvestment: '1.2.3',
          maxLandArea: '0.5',
          projectKey: '光伏',
          projectKeyType: 'po',
        });
        q.info.projectRegion.push('320000');
        q.info.noticeDatePreset.push(item('360', '近一年'));
      },
      {
        minTotalInvestment: 12,
        maxLandArea: 0.5,
        projectKeyType: 'po',
        projectKey: '光伏',
        projectKeySearchType: 'accurate_search',
        projectRegion: ['320000'],
        minNoticeDate: '2024-07-05',
        maxNoticeDate: '2025-06-30',
      },
    ],
    [
      'info: the own range start replaces the preset start',
      (q) => {
        // The 30-day preset alone would start at 2025-05-31; only its end date survives next to
        // the chosen start.
        q.info.noticeDatePreset.push(item('30'));
        q.info.minNoticeDate = '2025-01-02';
      },
      { minNoticeDate: '2025-01-02', maxNoticeDate: '2025-06-30' },
    ],
    [
      'unit: capital as a number, dates as given',
      (q) => {
        // Here capital is sent as a number and the unreadable 'x' is dropped, unlike the
        // tenderer's capital, which stays text.
        Object.assign(q.unit, {
          minCapital: '100',
          maxCapital: 'x',
          minEsDate: '2020-01-01',
          companyName: '建设',
        });
        q.unit.nature.push(item('国有企业'));
        // This label has no counterpart in the expected parameters, so the unit's `entLabels` must
        // stay out of the request.
        q.unit.entLabels.push(item('not sent'));
      },
      {
        minCapital: 100,
        minEsDate: '2020-01-01',
        companyName: '建设',
        companyNameSearchType: 'accurate_search',
        nature: ['国有企业'],
      },
    ],
    [
      'progress: EIA adds "999", results turn into codes',
      (q) => {
        // One item has two effects: it is sent as code '11' and it also sets `eiaStatusCode`.
        q.progress.approveItems.push('环境影响评价');
        // Three labels are expected to yield five codes, so labels and codes do not pair one to
        // one.
        q.progress.approveResult.push(item('通过'), item('其他'), item('未知'));
        q.progress.departmentKey = '发改';
        q.progress.approveDatePreset.push(item('7'));
      },
      {
        eiaStatusCode: '999',
        approveItems: ['11'],
        approveResult: ['3', '6', '7', '8', '9'],
        departmentKey: '发改',
        minApproveDate: '2025-06-23',
        maxApproveDate: '2025-06-30',
      },
    ],
    [
      'progress: "其他" gives no eiaStatusCode',
      (q) => q.progress.approveItems.push('其他'),
      { approveItems: CODES_OTHER },
    ],
  ])('%s', (_n, edit, extra) => {
    // The same whole-object comparison as for the bids, on the same `BASE`.
    expect(projectParams(project(edit), 1, now)).toEqual({ ...BASE, ...extra });
  });

  it('the export asks for the allowance from page 1', () => {
    // Nothing but the page size may differ from the search's own first page.
    expect(projectExportParams(project(), 300, now)).toEqual({ ...BASE, pageSize: 300 });
  });
});

describe('typed bounds', () => {
  // Both functions must accept the same texts, the second giving 10000 times the first: '.5' gives
  // 0.5 and 5000. A lone point, an empty text and null all give null, not 0.
  it.each<[string | null, number | null, number | null]>([
    ['12.', 12, 120000],
    ['.5', 0.5, 5000],
    ['1.2.3', null, null],
    ['.', null, null],
    ['', null, null],
    [null, null, null],
    ['0.1', 0.1, 1000],
  ])('%j', (text, decimal, yuan) => {
    expect([decimalOf(text), wanToYuan(text)]).toEqual([decimal, yuan]);
  });
});

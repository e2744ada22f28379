/*
 * Checks the pure helpers behind the opportunity tabs: the date window, the leaf ids of chosen
 * signals, and the parameters built from a committed query. Nothing is rendered or requested;
 * plain values go in and the results are compared. The date cases share one window from a fixed
 * clock, the signal cases one small tree, and the request cases one default query that they
 * override in part.
 */
import { TreeItem } from '../../kit/TreeItem';
import {
  clampDates,
  dayFrom,
  detailParam,
  expandRuleIds,
  optListParams,
  optWindow,
  type OptTabQuery,
} from './opt_filters';

// A fixed clock: 2026-03-10, 10:00 local.
const NOW = new Date(2026, 2, 10, 10, 0, 0);
/**
 * Worked out at module level because the it.each table reads it while tests are being collected,
 * before any test body runs.
 */
const W = optWindow(NOW);

describe('opportunity dates', () => {
  it('count whole days of 24 hours from now', () => {
    // 180 days back from 10 March 2026 is 11 September 2025, and 360 ahead is 5 March 2027.
    // Starting at 10:00 leaves room for a one-hour clock change without tipping the date.
    expect(W).toEqual({
      lower: '2025-09-11',
      upper: '2027-03-05',
      defaultBegin: '2025-09-11',
      defaultEnd: '2026-09-06',
    });
    expect(dayFrom(NOW, 0)).toBe('2026-03-10');
  });

  // A date that misses the window on either side goes to its own end of it: an end 200 days back
  // becomes 2027-03-05, not 2025-09-11. With both empty the end is 2026-09-06 instead.
  it.each([
    ['inside the window', '2026-01-01', '2026-04-01', '2026-01-01', '2026-04-01'],
    ['a begin 200 days back', dayFrom(NOW, -200), dayFrom(NOW, 30), W.lower, dayFrom(NOW, 30)],
    ['an end 400 days ahead', W.lower, dayFrom(NOW, 400), W.lower, W.upper],
    ['an end 200 days back', W.lower, dayFrom(NOW, -200), W.lower, W.upper],
    ['a begin after the window', dayFrom(NOW, 400), W.upper, W.lower, W.upper],
    ['both empty', '', '', W.defaultBegin, W.defaultEnd],
    ['an empty begin', '', '2026-04-01', W.lower, '2026-04-01'],
    ['an empty end', '2026-01-01', '', '2026-01-01', W.upper],
    ['a begin after the end, left as it is', '2026-05-01', '2026-04-01', '2026-05-01', '2026-04-01'],
  ])('on confirm, %s', (_, begin, end, b, e) => {
    expect(clampDates(begin, end, W)).toEqual({ begin: b, end: e });
  });
});

describe('rule ids of the chosen signals', () => {
  // finance ─┬ new ─┬ a
  //          │      └ b
  //          └ c
  // bid ─── d
  const tree = TreeItem.fromJsonArray([
    {
      id: 'finance',
      label: '融资',
      children: [
        {
          id: 'new',
          label: '新增',
          children: [
            { id: 'a', label: 'A' },
            { id: 'b', label: 'B' },
          ],
        },
        { id: 'c', label: 'C' },
      ],
    },
    { id: 'bid', label: '招标', children: [{ id: 'd', label: 'D' }] },
  ]);
  // Output follows the tree, not the choice: d chosen before new still gives a,b,d. The walk stops
  // at a chosen node, so a and new under finance add nothing twice.
  it.each([
    [[], ''],
    [['finance'], 'a,b,c'],
    [['b'], 'b'],
    [['finance', 'a', 'new'], 'a,b,c'],
    [['d', 'new'], 'a,b,d'],
    [['zz', 'c'], 'c'],
  ])('%j gives "%s"', (chosen, ids) => {
    expect(expandRuleIds(tree, chosen)).toBe(ids);
  });
});

const query = (o: Partial<OptTabQuery>): OptTabQuery => ({
  queryType: 'business',
  creditCode: 'C1',
  ruleId: '',
  min: null,
  max: null,
  begin: '2026-01-01',
  end: '2026-06-01',
  industries: [],
  regions: [],
  choice: [],
  friendName: '',
  ...o,
});

describe('list request of each tab', () => {
  const base = ['pageNum', 'pageSize', 'queryType', 'cusUniformCode', 'ruleId', 'minAmount', 'maxAmount'];
  const dates = ['beginbusinessDate', 'endbusinessDate'];
  it.each([
    ['business', [...base, ...dates, 'friendName']],
    ['partner', [...base, ...dates, 'industrys', 'regions', 'prentSubcoTypes', 'friendName']],
    ['group', [...base, ...dates, 'groupLevels', 'industrys', 'regions', 'friendName']],
    ['affiliated', [...base, ...dates, 'industrys', 'regions', 'coTypes', 'friendName']],
  ] as const)('%s sends its keys in order', (queryType, keys) => {
    // Object.keys keeps insertion order, so reordering the assignments in optListParams fails
    // here; group alone puts its own choice before industrys.
    expect(Object.keys(optListParams(query({ queryType }), 1))).toEqual(keys);
  });

  it('sends unset filters as empty texts and lists, and repeats them on every page', () => {
    const q = query({ queryType: 'affiliated', choice: ['t_w', '被担保'], industries: ['C', 'E47'] });
    expect(optListParams(q, 1)).toMatchObject({
      ruleId: '',
      minAmount: '',
      maxAmount: '',
      industrys: 'C,E47',
      regions: '',
      coTypes: ['t_w', '被担保'],
      friendName: '',
    });
    const { pageNum, ...rest } = optListParams(q, 3);
    expect(pageNum).toBe(3);
    expect({ ...optListParams(q, 1), pageNum: 3 }).toEqual({ pageNum, ...rest });
  });

  it('hands the drill-down lists the committed filters of its own tab only', () => {
    const q = query({ queryType: 'group', ruleId: 'a,b', min: 5, choice: ['2'], regions: ['32'] });
    const levels = [{ value: '2', label: '二级' }];
    // Unlike the list request, the hand-over keeps an unset bound as null and the codes as arrays.
    expect(detailParam(q, levels)).toEqual({
      ruleId: 'a,b',
      minAmount: 5,
      maxAmount: null,
      beginTime: '2026-01-01',
      endTime: '2026-06-01',
      friendName: '',
      industrys: [],
      regions: ['32'],
      groupLevels: ['2'],
      groupLevelItems: levels,
    });
    expect(detailParam(query({ queryType: 'partner', choice: ['子公司'] }))).toMatchObject({
      prentSubcoTypes: ['子公司'],
    });
    expect(detailParam(query({}))).not.toHaveProperty('industrys');
  });
});

/*
 * Runs the request bodies, the paired rows, the cell cuts, the texts and the jumps of the risk
 * block as plain function calls, so neither a service nor a rendered page is needed. query()
 * supplies the board's query and L() sparse rows; the cases hand these to the functions and
 * compare what comes back. Several cases change the query between two calls to show what depends
 * on it, which works because query() builds a new one each time.
 */
import { describe, expect, it } from 'vitest';
import { CompanyLabelsProportion } from '../util/competition_records';
import { WholeQueryParam } from '../util/whole_query_param';
import {
  readRiskSituation,
  RISK_SITUATION_DIMENSIONS,
  riskSituationBody,
  type RiskSituationKind,
} from './risk_situation_requests';
import {
  cellLines,
  displayList,
  riskHeader,
  riskSideTitle,
  riskSituationJump,
  riskTable,
  riskValueText,
  type Line,
} from './risk_situation_rows';

const L = (f: Partial<CompanyLabelsProportion>) => CompanyLabelsProportion.of(f);
/**
 * The assertion holds for any kind the type allows, because RiskSituationKind is derived from this
 * same table.
 */
const dim = (kind: RiskSituationKind) => RISK_SITUATION_DIMENSIONS.find((d) => d.kind === kind)!;
/**
 * A link gives its own text and a row its name, so one list shows both the order of the rows and
 * where the link stands.
 */
const texts = (lines: Line[]) => lines.map((l) => ('link' in l ? l.link : (l.row.name ?? '')));

/**
 * B's lessors and B's switch stay at their defaults, and the end is an empty text, so cases can
 * show what is sent for values nobody filled in.
 */
function query() {
  const q = new WholeQueryParam();
  q.itcode2sA = ['A1', 'A2'];
  q.itnamesA = ['甲租赁', '丙租赁'];
  q.lessorScaleTypes = ['bank_lease'];
  q.beginTime = '2025-01-01';
  q.endTime = '';
  q.lessorSub = 2;
  return q;
}

describe('the requests', () => {
  it('send each side its lessors and switch; only B its types, only industry its level', () => {
    const q = query();
    const a = riskSituationBody(q, 'A', dim('type'));
    // The exact key list also proves what is absent: no entScales for A, no lesseeIndustryParent
    // outside industry, and no endTime because the query's end is ''.
    expect(Object.keys(a)).toEqual([
      'financialDisputes',
      'flag',
      'itcode2s',
      'queryType',
      'lesseeCompanyRegion',
      'industrys',
      'lesseeCompanyType',
      'lesseeCompanyScale',
      'beginTime',
      'lessorSub',
    ]);
    expect(a).toMatchObject({ financialDisputes: 1, flag: 'A', itcode2s: ['A1', 'A2'], lessorSub: 2 });
    expect(a.industrys).toEqual([]);
    // Emptied on purpose: B must still send entScales as [] rather than leave the key out.
    q.lessorScaleTypes = [];
    const b = riskSituationBody(q, 'B', dim('industry'));
    // lessorSub is 0 although the query's own switch is 2, since B reads contrastLessorSub, which
    // is unset and falls back to 0. The industry level arrives as the number 2, parsed from the
    // query's value.
    expect(b).toMatchObject({
      flag: 'B',
      itcode2s: [],
      entScales: [],
      queryType: 'label_industry',
      lessorSub: 0,
      lesseeIndustryParent: 2,
    });
    expect(riskSituationBody(q, 'A', dim('industry'))).not.toHaveProperty('entScales');
    expect(riskSituationBody(q, 'B', dim('region'))).not.toHaveProperty('lesseeIndustryParent');
  });

  // A missing list must give null and not [], because an empty list is a valid answer with no
  // rows. Each value is wrapped in an array so that it arrives as the single argument.
  it.each([[null], ['oops'], [{ data: {} }], [{ data: { list: {} } }], [{ data: { list: 'x' } }]])(
    'take an answer %j without a list for none',
    (answer) => expect(readRiskSituation(answer)).toBeNull(),
  );

  it('read sparse rows, numeric texts and stray elements', () => {
    // The text '3' becomes the number 3, the empty share text counts as unset, and the stray 7
    // yields no row.
    const rows = readRiskSituation({ data: { list: [{ name: '甲', quantity: '3', proportionStr: '' }, 7] } });
    expect(rows).toEqual([L({ name: '甲', quantity: 3 })]);
  });
});

describe('the paired rows', () => {
  const names = (rows: { name: string | null }[]) => rows.map((r) => r.name);

  it('name B after its lessors, then its types by label', () => {
    const q = query();
    q.itnamesB = ['乙租赁'];
    // The second name is not a lessor of B but the label of the query's bank_lease type.
    expect(names(riskHeader(q).labelRowsB)).toEqual(['乙租赁', '银行系金租']);
    expect(riskSideTitle(riskHeader(q).labelRowsA)).toBe('甲租赁...');
    expect(riskSideTitle([])).toBe('');
  });

  it.each([
    [['x', 'y'], ['z'], ['x', 'z', 'y']],
    [['x'], ['y', 'z'], ['y', 'z', 'x']],
  ])('pairs natures %j with %j as %j, whichever side answered last', (a, b, want) => {
    const q = query();
    const table = riskTable(
      riskHeader(q),
      'type',
      a.map((name) => L({ name })),
      b.map((name) => L({ name })),
      q,
    );
    expect(names(table)).toEqual(['公司', ...want]);
    // In both cases only B has z, so its A side is an entry made up for the pairing: it carries
    // the name and a null quantity.
    const z = table.find((r) => r.name === 'z')!;
    expect(z.labelRowsA[0]).toMatchObject({ name: 'z', quantity: null });
  });

  it('drops valueless regions on both sides only while the board filters by region', () => {
    const q = query();
    // 西藏 has neither a count nor a share and is the one row that can go; 上海 stays because its
    // share of 0 is a value, not null.
    const rows = [
      L({ name: '北京', quantity: 3 }),
      L({ name: '西藏' }),
      L({ name: '上海', proportionStr: 0 }),
    ];
    // Index 1 is the single region row behind the header. No region is chosen yet, so all three
    // entries remain.
    const all = riskTable(riskHeader(q), 'region', rows, rows, q)[1];
    expect(all).toMatchObject({ name: '区域', kind: 'region' });
    expect(all.labelRowsB).toHaveLength(3);
    q.lesseeCompanyRegion = ['110000'];
    const some = riskTable(riskHeader(q), 'region', rows, rows, q)[1];
    expect(names(some.labelRowsA)).toEqual(['北京', '上海']);
    expect(names(some.labelRowsB)).toEqual(['北京', '上海']);
    // The region filter is still set here, yet the industry row keeps its valueless entry.
    expect(riskTable(riskHeader(q), 'industry', rows, rows, q)[1].labelRowsA).toHaveLength(3);
  });
});

describe('the cells', () => {
  // Counts rise from 1 to n, so sorting reverses the list and no row is dropped for a zero.
  const many = (n: number) => Array.from({ length: n }, (_, i) => L({ name: `r${i}`, quantity: i + 1 }));

  it('sort largest first, drop empty values but the first, and cut at 10 or 20', () => {
    const rows = [
      L({ name: 'a', quantity: 0 }),
      L({ name: 'b', quantity: 5 }),
      L({ name: 'c' }),
      L({ name: 'd', quantity: 9 }),
    ];
    // The order is d 9, b 5, a 0, c -1 (missing); a and c are then dropped.
    expect(texts(cellLines(rows, '1', false))).toEqual(['d', 'b']);
    // Both tie at 0 and keep their order, so a comes first and survives while b goes.
    const zero = [L({ name: 'a', proportionStr: 0 }), L({ name: 'b', proportionStr: 0 })];
    expect(texts(cellLines(zero, '2', false))).toEqual(['a']);
    // Twelve rows closed give 10 plus the link, 11 lines; open they give 12 plus the link, 13.
    // Twenty-five open are cut to 20 plus the link, and exactly 10 need no link.
    expect(cellLines(many(12), '1', false)).toHaveLength(11);
    expect(texts(cellLines(many(12), '1', false)).at(-1)).toBe('更多');
    expect(texts(cellLines(many(12), '1', true))).toHaveLength(13);
    expect(texts(cellLines(many(12), '1', true)).at(-1)).toBe('收起');
    expect(cellLines(many(25), '1', true)).toHaveLength(21);
    expect(texts(cellLines(many(10), '1', false))).not.toContain('更多');
  });

  it('grow a row with its longer side, the header 66', () => {
    const q = query();
    const row = riskTable(riskHeader(q), 'industry', many(4), many(2), q);
    // The longer side has 4 lines: 4 * 30 + 10 = 130. With both sides empty one line is still
    // counted, which gives 40.
    expect(displayList(row, false, false, '1').map((r) => r.height)).toEqual([66, 130]);
    const empty = riskTable(riskHeader(q), 'industry', [], [], q);
    expect(displayList(empty, false, false, '1')[1].height).toBe(40);
  });

  // The numeric proportionStr decides whether a share is shown, so a text of '5%' without it still
  // gives '-'. When shown, the text keeps the decimals it came with.
  it.each([
    ['1', 'B', 'type', { quantity: 12345.4 }, '12,345'],
    ['1', 'A', 'industry', {}, '-'],
    ['2', 'B', 'type', { proportionStr: 0, proportion: '0%' }, '-'],
    ['2', 'B', 'industry', { proportionStr: 0, proportion: '0%' }, '-'],
    ['2', 'A', 'industry', { proportionStr: 0, proportion: '0%' }, '0%'],
    ['2', 'A', 'region', { proportion: '5%' }, '-'],
    ['2', 'A', 'scale', { proportionStr: 5, proportion: '5.00%' }, '5.00%'],
  ] as const)('in mode %s show side %s of %s %j as %s', (mode, side, kind, f, want) =>
    expect(riskValueText(L(f), mode, side, kind)).toBe(want),
  );
});

describe('the jumps', () => {
  // One row with both a name and a code, so each case reveals which of the two its dimension
  // sends.
  const r = L({ name: '国有企业', code: '110000' });
  it.each([
    ['type', '1', 'A', { collectionName: 'lessorName', lesseeCompanyType: '国有企业', lessorSub: 2 }],
    [
      'scale',
      '1',
      'B',
      { collectionName: 'contrastLessorName', lesseeCompanyScale: '国有企业', lessorSub: null },
    ],
    ['industry', '1', 'A', { industrys: '110000' }],
    ['region', '2', 'B', { province: '110000' }],
  ] as const)('%s in mode %s from side %s', (kind, mode, side, want) => {
    const q = query();
    // query() leaves the end empty, which would drop endTime in both modes; a real end is needed
    // to tell them apart.
    q.endTime = '2025-12-31';
    const map = riskSituationJump(r, side, kind, mode, q);
    expect(map).toMatchObject({ ...want, beginTime: '2025-01-01' });
    expect('endTime' in map).toBe(mode === '1');
  });

  it('leave out an empty period and name a placeholder by its label', () => {
    const q = query();
    q.beginTime = null;
    expect(riskSituationJump(L({ name: '事业单位' }), 'A', 'type', '1', q)).toEqual({
      collectionName: 'lessorName',
      lesseeCompanyType: '事业单位',
      lessorSub: 2,
    });
    // A row without a code still sends its key, with an empty text.
    expect(riskSituationJump(L({}), 'A', 'industry', '1', q).industrys).toBe('');
  });
});

// @vitest-environment node
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { FIELDS, SearchParam } from './entsearch_param';

/** What the service lists back for a saved body: booleans and lists as texts, empty range ends as null. */
function asListed(body: Record<string, unknown>): Record<string, unknown> {
  // Walks FIELDS rather than the body, because the kind is needed to tell an empty range end from
  // an empty text: the first becomes null, the second stays ''.
  const out: Record<string, unknown> = {};
  for (const [k, kind] of FIELDS) {
    const v = body[k];
    if (typeof v === 'boolean') out[k] = String(v);
    else if (Array.isArray(v)) out[k] = JSON.stringify(v);
    else if (kind === 'range' && v === '') out[k] = null;
    else out[k] = v;
  }
  return out;
}

/**
 * A record with at least one value of each kind, chosen to hit the differences between them. Each
 * call builds a new one, so a test may change its copy and compare it with another.
 */
function filled(): SearchParam {
  const p = SearchParam.empty();
  p.id = 7;
  p.search_name = '华东制造';
  p.entname = '恒远';
  // An empty text is not the same as null and must come back as ''.
  p.business_scope = '';
  p.registerCapitalMin = 100;
  p.registerCapitalMax = 2.5;
  // A negative int is written as it is, whereas a range end of -30 would be written as ''.
  p.chanceDateMin = -30;
  p.hasGeti = true;
  p.is_executor = true;
  p.is_longtou = true;
  // A flag keeps false when written; a marker would turn it into null.
  p.exp_rf = false;
  p.trustFinanceAmtMin = 50;
  p.industrys.push('C', 'C34');
  p.lessor.push('L001');
  // One option has a count and the other has none, so the dropping of the count can be seen.
  p.chooseScale.push({ value: '1', label: '大型', count: 12 }, { value: '2', label: '中型' });
  p.chooseEsChanceFinanceEnd.push({ value: 'RecentExpiringBankLoan', label: '银行借款到期' });
  return p;
}

describe('SearchParam', () => {
  it('sends every key of a new record, in table order, with the empty form of its kind', () => {
    // What each scalar kind writes when nothing is set. The list kinds are compared with [] in the
    // loop below.
    const emptyWritten: Record<string, unknown> = {
      range: '',
      text: null,
      int: null,
      flag: null,
      marker: null,
      switch: false,
    };
    const body = SearchParam.empty().toMap();
    expect(Object.keys(body)).toEqual(FIELDS.map((f) => f[0]));
    for (const [key, kind] of FIELDS) {
      // The second argument to expect names the key in the failure message, since the loop checks
      // the whole table.
      expect(body[key], key).toEqual(kind === 'options' || kind === 'codes' ? [] : emptyWritten[kind]);
    }
  });

  it('round-trips every field through the written and the listed form', () => {
    // The count is optional here, so options with and without it are generated.
    const option = fc.record(
      { value: fc.string(), label: fc.string(), count: fc.integer() },
      { requiredKeys: ['value', 'label'] },
    );
    // Being a Record over the kinds in use, this fails to compile when a kind has no generator.
    // fc.option mixes null in with the values, and negative range ends are generated too.
    const valueOf: Record<(typeof FIELDS)[number][1], fc.Arbitrary<unknown>> = {
      range: fc.option(fc.double({ noNaN: true, noDefaultInfinity: true })),
      text: fc.option(fc.string()),
      int: fc.option(fc.integer()),
      flag: fc.option(fc.boolean()),
      marker: fc.option(fc.boolean()),
      switch: fc.boolean(),
      options: fc.array(option, { maxLength: 3 }),
      codes: fc.array(fc.string(), { maxLength: 3 }),
    };
    const record = fc.record(Object.fromEntries(FIELDS.map(([key, kind]) => [key, valueOf[kind]])));
    fc.assert(
      fc.property(record, (values) => {
        const p = SearchParam.empty();
        Object.assign(p, values);
        const body = p.toMap();
        // Bodies are compared, not records, because the first write already loses something: a
        // range end of -3 becomes '' and a count disappears. From then on, reading and writing
        // again must change nothing.
        expect(SearchParam.fromJson(body).toMap()).toEqual(body);
        expect(SearchParam.fromJson(asListed(body)).toMap()).toEqual(body);
      }),
      { numRuns: 200 },
    );
  });

  it('writes range ends above 0 only, markers only when true, options without their count', () => {
    const p = filled();
    // 0 is the border case: a range end has to be above it to be written.
    p.registerCapitalMax = 0;
    p.saleNetRatioMin = 0.5;
    p.saleNetRatioMax = -3;
    // A marker set to false is written just like one never set.
    p.is_group = false;
    const body = p.toMap();
    expect(body.registerCapitalMin).toBe(100);
    expect(body.registerCapitalMax).toBe('');
    expect(body.saleNetRatioMin).toBe(0.5);
    expect(body.saleNetRatioMax).toBe('');
    expect(body.is_longtou).toBe(true);
    expect(body.is_group).toBeNull();
    expect(body.chooseScale).toEqual([
      { value: '1', label: '大型' },
      { value: '2', label: '中型' },
    ]);
  });

  it('survives write → read → write, in the listed and in the written form', () => {
    const body = filled().toMap();
    expect(SearchParam.fromJson(asListed(body)).toMap()).toEqual(body);
    expect(SearchParam.fromJson(body).toMap()).toEqual(body);
  });

  it('reads the financing-maturity list under the written key first, else under the older spelling', () => {
    const item = { value: 'a', label: 'A' };
    const other = { value: 'b', label: 'B' };
    const read = (o: Record<string, unknown>) => SearchParam.fromJson(o).chooseEsChanceFinanceEnd;
    // Covers three cases: the written key alone, the older key alone, and both together, where the
    // written key wins.
    expect(read({ chooseEsChanceFinanceEnd: JSON.stringify([item]) })).toEqual([item]);
    expect(read({ chooseEsChanceFinanceENd: JSON.stringify([other]) })).toEqual([other]);
    expect(
      read({ chooseEsChanceFinanceEnd: JSON.stringify([item]), chooseEsChanceFinanceENd: '[]' }),
    ).toEqual([item]);
  });

  it('reads missing and mistyped values as empty without losing the rest of the record', () => {
    // Nothing is converted: the text '100' is no number, 1.5 is no int and 'yes' is no boolean. In
    // the option list just the entry with a numeric value is dropped, and its neighbour stays.
    const p = SearchParam.fromJson({
      search_name: 12,
      id: 1.5,
      entname: '恒远',
      registerCapitalMin: '100',
      chooseScale: '{not json',
      chooseEntNature: JSON.stringify([
        { value: 1, label: 'x' },
        { value: '2', label: '民企' },
      ]),
      hasGeti: 'yes',
      is_include_non_0: null,
    });
    expect(p.search_name).toBeNull();
    expect(p.id).toBeNull();
    expect(p.entname).toBe('恒远');
    expect(p.registerCapitalMin).toBeNull();
    expect(p.chooseScale).toEqual([]);
    expect(p.chooseEntNature).toEqual([{ value: '2', label: '民企' }]);
    expect(p.hasGeti).toBe(false);
    expect(
      SearchParam.fromJsonArray([{ entname: 'a' }, 'bad', null, { entname: 'b' }]).map((r) => r.entname),
    ).toEqual(['a', 'b']);
    // An object wrapped around an array is not unwrapped.
    expect(SearchParam.fromJsonArray({ rows: [] })).toEqual([]);
  });

  it('copies into the target without replacing its lists', () => {
    const target = SearchParam.empty();
    // Held to check afterwards that the target still uses this very array.
    const scale = target.chooseScale;
    // This list is empty in the source, so the entry has to be gone after the copy.
    target.chooseEntNature.push({ value: 'x', label: 'X' });
    filled().copy(target);
    expect(target.chooseScale).toBe(scale);
    expect(target.chooseScale.map((i) => i.label)).toEqual(['大型', '中型']);
    expect(target.chooseEntNature).toEqual([]);
    expect(target.toMap()).toEqual(filled().toMap());
  });

  it('resets every criterion of the form, keeps the same lists and leaves the kept fields alone', () => {
    const p = filled();
    // The list objects are collected before the reset. The same filter runs again afterwards, so
    // index i points to the same field both times.
    const lists = FIELDS.filter(([, k]) => k === 'options' || k === 'codes').map(([key]) => p[key]);
    // filled() leaves both counters null, so they need values here to show that a reset keeps
    // them.
    p.cnt1 = 1;
    p.cnt2 = 500;
    p.clearInfo();
    const body = p.toMap();
    FIELDS.filter(([, k]) => k === 'options' || k === 'codes').forEach(([key], i) =>
      expect(p[key]).toBe(lists[i]),
    );
    expect(body.id).toBeNull();
    expect(body.search_name).toBeNull();
    expect(body.entname).toBeNull();
    // These two texts are reset to '', whereas the other texts that a reset clears become null.
    expect(body.business_scope).toBe('');
    expect(body.company_address).toBe('');
    // The field itself is null after the reset; '' is how a range end without a value is written.
    expect(body.registerCapitalMin).toBe('');
    expect(body.chanceDateMin).toBeNull();
    expect(body.hasGeti).toBe(false);
    expect(body.is_executor).toBe(false);
    expect(body.industrys).toEqual([]);
    expect(body.lessor).toEqual([]);
    // kept by a reset: fields without a control that only a saved combination brings
    expect(body.trustFinanceAmtMin).toBe(50);
    expect(body.is_longtou).toBe(true);
    expect(body.exp_rf).toBe(false);
    expect([body.cnt1, body.cnt2]).toEqual([1, 500]);
  });
});

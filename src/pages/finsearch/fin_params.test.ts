// @vitest-environment node
import { MenuFuzzyItem } from '../../widgets/MenuFuzzyItem';
import {
  ACCURATE,
  ArfEntParams,
  ArfEventParams,
  BondEntParams,
  BondEventParams,
  BondEventParams0,
  ChattelEntParams,
  ChattelEventParams,
  coentChoice,
  CoentParams,
  EventParams,
  FUZZY,
  LesseeParams,
  lessorChoice,
  LessorParams,
  type FilterKind,
} from './fin_params';

type AnyRecord = Record<string, unknown>;
/**
 * The records have different types, so the table is cast to one loose record type; the generic
 * checks below reach the fields by key.
 */
const RECORDS: [string, FilterKind<AnyRecord>][] = (
  [
    ['LesseeParams', LesseeParams],
    ['LessorParams', LessorParams],
    ['EventParams', EventParams],
    ['ArfEntParams', ArfEntParams],
    ['CoentParams', CoentParams],
    ['ArfEventParams', ArfEventParams],
    ['BondEntParams', BondEntParams],
    ['BondEventParams0', BondEventParams0],
    ['BondEventParams', BondEventParams],
    ['ChattelEntParams', ChattelEntParams],
    ['ChattelEventParams', ChattelEventParams],
  ] as [string, unknown][]
).map(([n, k]) => [n, k as FilterKind<AnyRecord>]);

/** Sets every field to something that is not its default, in a new record. */
function filled(r: AnyRecord): AnyRecord {
  const out: AnyRecord = {};
  // The empty record's own values choose the branch: a list gets one entry, a date range two
  // dates, a switch is flipped. A null field says nothing about its type, so its name decides:
  // yearS or couponRateMin becomes 7, entname becomes 'x'.
  for (const [k, v] of Object.entries(r)) {
    if (Array.isArray(v))
      out[k] = [
        k === 'entnameItems' || k.endsWith('Items') ? new MenuFuzzyItem(k, k) : { value: k, label: k },
      ];
    else if (v && typeof v === 'object') out[k] = { beginTime: '2023-01-01', endTime: '2023-12-31' };
    else if (typeof v === 'boolean') out[k] = !v;
    else if (k.endsWith('SearchType')) out[k] = FUZZY;
    else if (k.startsWith('year') || k.includes('Min') || k.includes('Max')) out[k] = 7;
    else out[k] = 'x';
  }
  return out;
}

describe.each(RECORDS)('%s', (_name, kind) => {
  it('a filled record is set, an empty one is not, and no two empty records share a list or date range', () => {
    expect(kind.isSet(filled(kind.empty()))).toBe(true);
    expect(kind.isSet(kind.empty())).toBe(false);
    // toBe compares identity, so two equal but separate empty lists pass, while one list shared by
    // both records fails.
    const [a, b] = [kind.empty(), kind.empty()];
    for (const [k, v] of Object.entries(a)) if (typeof v === 'object' && v !== null) expect(b[k]).not.toBe(v);
  });
});

describe('what counts as set', () => {
  it('an empty name or keyword, the search type and the switches do not', () => {
    // The empty name is not null, yet must still read as unset; hasEnt is flipped from its default
    // to show that the switch has no say.
    const ent = { ...ChattelEntParams.empty(), entname: '', hasEnt: false };
    const lessor = { ...LessorParams.empty(), isIncludeSub: false };
    const event = { ...EventParams.empty(), lesseeItem: '', lesseeItemSearchType: FUZZY };
    const bond = { ...BondEventParams.empty(), bondsname: '' };
    expect([
      ChattelEntParams.isSet(ent),
      LessorParams.isSet(lessor),
      EventParams.isSet(event),
      BondEventParams.isSet(bond),
    ]).toEqual([false, false, false, false]);
  });

  it('one end of a date range does', () => {
    // beginTime stays null, so this passes only if either end is enough to set the range.
    const event = { ...ArfEventParams.empty(), publishDate: { beginTime: null, endTime: '2024-01-01' } };
    expect(ArfEventParams.isSet(event)).toBe(true);
  });

  it('the pickers keep keys and entries together', () => {
    const a = new MenuFuzzyItem('甲租赁', 'L1');
    const c = new MenuFuzzyItem('丙租赁', 'L3');
    // Two distinct keys show that the order chosen is kept in both lists.
    expect(lessorChoice([a, c])).toEqual({ lessor: ['L1', 'L3'], lessorItems: [a, c] });
    // The second party takes a single key, not a list; with nothing chosen it is null, which
    // counts as unset.
    expect(coentChoice([a])).toEqual({ coEntname: 'L1', coEntnameItems: [a] });
    expect(coentChoice([])).toEqual({ coEntname: null, coEntnameItems: [] });
  });

  it('empty records take the defaults of their switches and search types', () => {
    expect([
      LessorParams.empty().isIncludeSub,
      ChattelEventParams.empty().lesseeItemSearchType,
      ChattelEntParams.empty().hasEnt,
    ]).toEqual([true, ACCURATE, true]);
  });
});

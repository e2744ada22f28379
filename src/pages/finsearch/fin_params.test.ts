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
  CoentParams,
  EventParams,
  FUZZY,
  LesseeParams,
  LessorParams,
  type FilterRecord,
} from './fin_params';

type AnyRecord = FilterRecord<never> & Record<string, unknown>;
const RECORDS: [string, () => AnyRecord][] = [
  ['LesseeParams', () => new LesseeParams() as never],
  ['LessorParams', () => new LessorParams() as never],
  ['EventParams', () => new EventParams() as never],
  ['ArfEntParams', () => new ArfEntParams() as never],
  ['CoentParams', () => new CoentParams() as never],
  ['ArfEventParams', () => new ArfEventParams() as never],
  ['BondEntParams', () => new BondEntParams() as never],
  ['BondEventParams0', () => new BondEventParams0() as never],
  ['BondEventParams', () => new BondEventParams() as never],
  ['ChattelEntParams', () => new ChattelEntParams() as never],
  ['ChattelEventParams', () => new ChattelEventParams() as never],
];

/** Sets every field to something that is not its default. */
function fill(r: AnyRecord): void {
  for (const [k, v] of Object.entries(r)) {
    if (Array.isArray(v))
      v.push(k === 'entnameItems' || k.endsWith('Items') ? new MenuFuzzyItem(k, k) : { value: k, label: k });
    else if (v && typeof v === 'object') Object.assign(v, { beginTime: '2023-01-01', endTime: '2023-12-31' });
    else if (typeof v === 'boolean') r[k] = !v;
    else if (k.endsWith('SearchType')) r[k] = FUZZY;
    else if (k.startsWith('year') || k.includes('Min') || k.includes('Max')) r[k] = 7;
    else r[k] = 'x';
  }
}

describe.each(RECORDS)('%s', (_name, make) => {
  it('copies every field and shares no list or date range afterwards', () => {
    const source = make();
    fill(source);
    const target = make();
    const before = Object.entries(target).filter(([, v]) => typeof v === 'object' && v !== null);
    source.copy(target as never);
    expect(JSON.parse(JSON.stringify(target))).toEqual(JSON.parse(JSON.stringify(source)));
    for (const [k, v] of before) expect(target[k]).toBe(v);
    for (const v of Object.values(source)) {
      if (Array.isArray(v)) v.length = 0;
      else if (v && typeof v === 'object') Object.assign(v, { beginTime: null, endTime: null });
    }
    expect(target.isSet()).toBe(true);
  });

  it('empties back to a new record', () => {
    const r = make();
    fill(r);
    r.empty();
    expect(JSON.parse(JSON.stringify(r))).toEqual(JSON.parse(JSON.stringify(make())));
    expect(r.isSet()).toBe(false);
  });
});

describe('what counts as set', () => {
  it('an empty name or keyword, the search type and the switches do not', () => {
    const ent = new ChattelEntParams();
    ent.entname = '';
    ent.hasEnt = false;
    const lessor = new LessorParams();
    lessor.isIncludeSub = false;
    const event = new EventParams();
    event.lesseeItem = '';
    event.lesseeItemSearchType = FUZZY;
    const bond = new BondEventParams();
    bond.bondsname = '';
    expect([ent, lessor, event, bond].map((r) => r.isSet())).toEqual([false, false, false, false]);
  });

  it('one end of a date range does', () => {
    const event = new ArfEventParams();
    event.publishDate.endTime = '2024-01-01';
    expect(event.isSet()).toBe(true);
  });

  it('the pickers keep keys and entries together', () => {
    const lessor = new LessorParams();
    const a = new MenuFuzzyItem('甲租赁', 'L1');
    const b = new MenuFuzzyItem('乙租赁', 'L2');
    const c = new MenuFuzzyItem('丙租赁', 'L3');
    lessor.chooseLessors([a, b, c]);
    lessor.chooseLessors([a, c]);
    expect(lessor.lessor).toEqual(['L1', 'L3']);
    const coent = new CoentParams();
    coent.chooseEnt([a]);
    expect([coent.coEntname, coent.coEntnameItems]).toEqual(['L1', [a]]);
    coent.chooseEnt([]);
    expect([coent.coEntname, coent.coEntnameItems]).toEqual([null, []]);
  });

  it('new and emptied records take the defaults of their switches and search types', () => {
    const lessor = new LessorParams();
    lessor.isIncludeSub = false;
    lessor.empty();
    const event = new ChattelEventParams();
    event.lesseeItemSearchType = FUZZY;
    event.empty();
    expect([lessor.isIncludeSub, event.lesseeItemSearchType, new ChattelEntParams().hasEnt]).toEqual([
      true,
      ACCURATE,
      true,
    ]);
  });
});

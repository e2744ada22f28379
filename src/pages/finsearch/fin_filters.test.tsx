/*
 * Renders the lease and receivables filter pages over a small stateful holder, types into their
 * fields or clicks their options, and compares the draft that the page hands back. The page under
 * test gets its value and setter from `held`, whose returned box is read after each event. Amount
 * and year fields share the same two test ids, so the tests pick them by position: index 0 is the
 * page's first range row, index 1 the next. On the enterprise pages that means years first, then
 * capital.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import type { SetDraft } from '../../kit/filter_tab';
import { ArfParamEnt } from './arf_filters';
import { ArfEntParams, EventParams, LesseeParams } from './fin_params';
import { LeaseParamEvent, LeaseParamLessee } from './lease_filters';

const none = { industry: [], region: [], nature: [], scale: [] };
const lesseeLists = {
  ...none,
  lesseeIndustry2: [],
  featureTag: [],
  listedPlate: [],
  groupLabel: [],
  financePlatformLevel: [],
  institutionsType: [],
};
const mins = () => screen.getAllByTestId('amount-min') as HTMLInputElement[];
const maxs = () => screen.getAllByTestId('amount-max') as HTMLInputElement[];
const type = (el: HTMLElement, value: string) => fireEvent.change(el, { target: { value } });

/** Holds a page's draft as its filter tab does; `box.now` is the latest draft. */
function held<T>(start: T, page: (v: T, set: SetDraft<T>) => ReactNode) {
  // Equals the starting draft until the page reports a first change, so a test can also see that
  // nothing was touched.
  const box = { now: start };
  function Holder() {
    const [v, setV] = useState(start);
    // A page may hand over a whole draft or a function of the previous one. Going through React's
    // updater gives that function the newest draft, so two patches in one event add up instead of
    // the second undoing the first.
    const set: SetDraft<T> = (n) =>
      setV((prev) => (box.now = typeof n === 'function' ? (n as (l: T) => T)(prev) : n));
    return <>{page(v, set)}</>;
  }
  render(<Holder />);
  return box;
}
const noEvents = { recortype: [], leaseType: [], dataSource: [], popularRace: [] };

describe('filter pages', () => {
  it('open with the record’s years and capital: whole numbers without a point', () => {
    const r: LesseeParams = {
      ...LesseeParams.empty(),
      yearS: 2010,
      registerCapitalMin: 100,
      registerCapitalMax: 12.5,
    };
    held(r, (v, set) => <LeaseParamLessee {...lesseeLists} value={v} onChange={set} />);
    expect([mins()[0].value, maxs()[0].value, mins()[1].value, maxs()[1].value]).toEqual([
      '2010',
      '',
      '100',
      '12.5',
    ]);
  });

  it('the receivables assignor page too, so an untouched field shows what is sent', () => {
    const r: ArfEntParams = { ...ArfEntParams.empty(), yearE: 2020, registerCapitalMin: 250.5 };
    held(r, (v, set) => <ArfParamEnt {...none} value={v} onChange={set} />);
    expect([maxs()[0].value, mins()[1].value]).toEqual(['2020', '250.5']);
  });

  // The bound starts at 7, so an expected 7 means the text was rejected and the old bound kept,
  // while null means it was cleared. In "a-3%" only the 3 passes the row's allowed characters.
  it.each([
    ['1.', 1],
    ['.5', 0.5],
    ['12.5', 12.5],
    ['.', 7],
    ['1.2.3', 7],
    ['', null],
    ['a-3%', 3],
  ])('an amount typed as "%s" leaves the bound at %s', (text, bound) => {
    const r: EventParams = { ...EventParams.empty(), leaseAssetsAmtMin: 7 };
    const box = held(r, (v, set) => <LeaseParamEvent {...noEvents} value={v} onChange={set} />);
    type(mins()[0], text);
    expect(box.now.leaseAssetsAmtMin).toBe(bound);
  });

  it('years take digits only, and an emptied keyword stays an empty text', () => {
    const r = held(LesseeParams.empty(), (v, set) => (
      <LeaseParamLessee {...lesseeLists} value={v} onChange={set} />
    ));
    // A change event replaces the whole text, so the second call makes the field read "20", not
    // "220".
    type(mins()[0], '2');
    type(mins()[0], '20');
    expect(r.now.yearS).toBe(20);
    type(mins()[0], '');
    expect(r.now.yearS).toBeNull();

    // The lessee page is still mounted here. `getByTestId` throws on more than one match, so the
    // keyword lookup below needs that page to have no keyword field.
    const e = held(EventParams.empty(), (v, set) => (
      <LeaseParamEvent {...noEvents} value={v} onChange={set} />
    ));
    const keyword = screen.getByTestId('fin-keyword');
    type(keyword, '挖掘机*起重机');
    expect(e.now.lesseeItem).toBe('挖掘机*起重机');
    type(keyword, '');
    expect(e.now.lesseeItem).toBe('');
  });

  it('the matching mode switches to 模糊 and back', () => {
    const e = held(EventParams.empty(), (v, set) => (
      <LeaseParamEvent {...noEvents} value={v} onChange={set} />
    ));
    fireEvent.click(screen.getByRole('radio', { name: '模糊' }));
    expect(e.now.lesseeItemSearchType).toBe('fuzzy_search');
    fireEvent.click(screen.getByRole('radio', { name: '精准' }));
    expect(e.now.lesseeItemSearchType).toBe('accurate_search');
  });
});

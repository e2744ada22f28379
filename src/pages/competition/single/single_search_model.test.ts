// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { MenuFuzzyItem } from '../../../widgets/MenuFuzzyItem';
import { SingleSearchForm, writeQuery } from './single_search_model';

const lessor = (name: string, code: string) => new MenuFuzzyItem(name, code);

/**
 * Fills side A and the lessee filters but no side B, so the form is in single mode unless `edit`
 * adds one. `edit` runs last and can override any value. Both ranges run backwards, 100 to 50 and
 * June to January, which lets the comparison test show that they pass as entered.
 */
function form(edit: (f: SingleSearchForm) => void = () => {}) {
  const f = new SingleSearchForm();
  f.chosenLessors = [lessor('甲租赁', 'A1'), lessor('丙租赁', 'A2')];
  f.chosenRegions.push('110000');
  f.chosenNatures.push({ value: '3', label: '民企' });
  f.minAmountText = '100';
  f.maxAmountText = '50';
  f.period.beginTime = '2025-06-01';
  f.period.endTime = '2025-01-01';
  edit(f);
  return f;
}

describe('writeQuery', () => {
  it('needs side A: nothing is written without it', () => {
    const f = new SingleSearchForm();
    expect(writeQuery(f)).toBeNull();
    // Still null, so the refused call stopped before writing the side A branch flag.
    expect(f.queryParam.lessorSub).toBeNull();
  });

  it('single mode: side A only, every lessee filter cleared though the form still holds them', () => {
    const f = form((x) => (x.includeBranches = true));
    // Set on the query itself, not on a form field; writeQuery leaves it alone while it clears the
    // lessee filters, hence the '1' expected below.
    f.queryParam.lesseeIndustryParent = '1';
    expect(writeQuery(f)).toBe('single');
    // The cleared value depends on the field: lists become [], dates '' and amounts null.
    expect(f.queryParam).toMatchObject({
      companyNames: ['甲租赁', '丙租赁'],
      itcode2s: ['A1', 'A2'],
      lessors: [
        { itname: '甲租赁', itcode2: 'A1', uniformCode: null },
        { itname: '丙租赁', itcode2: 'A2', uniformCode: null },
      ],
      lesseeCompanyRegion: [],
      lesseeCompanyType: [],
      releaseAmountLowerLimit: null,
      beginTime: '',
      endTime: '',
      lessorSub: 1,
      contrastLessorSub: null,
      lesseeIndustryParent: '1',
    });
  });

  it.each([
    [
      'companies',
      (f: SingleSearchForm) => f.contrastLessorsChanged([lessor('乙租赁', 'B1')]),
      [['乙租赁'], []],
    ],
    [
      'lessor types',
      (f: SingleSearchForm) => {
        // The same order as on the screen: fill the array in place, then let the form settle its
        // mode.
        f.chosenLessorScaleTypes.push('bank_lease');
        f.chooseLeaseEntType();
      },
      [[], ['bank_lease']],
    ],
  ])('comparison with %s: side B and the filters as entered, unchecked', (_, pick, [names, types]) => {
    const f = form(pick);
    expect(writeQuery(f)).toBe('contrast');
    const q = f.queryParam;
    expect([q.contrastLessors.map((l) => l.itname), q.lessorScaleTypes]).toEqual([names, types]);
    expect(q).toMatchObject({
      lesseeCompanyType: ['3'],
      releaseAmountLowerLimit: 100,
      releaseAmountUpperLimit: 50,
      beginTime: '2025-06-01',
      endTime: '2025-01-01',
      contrastLessorSub: 0,
    });
    // The query holds the form's own region array and not a copy, so a later change made in place
    // to the form's regions shows in the written query too.
    expect(q.lesseeCompanyRegion).toBe(f.chosenRegions);
  });

  // Text without a number gives null, but '0' has to stay 0: testing the parsed amount for
  // truthiness would lose it.
  it.each([
    ['', null],
    ['0', 0],
    ['.', null],
    ['12.5', 12.5],
  ])('an amount of "%s" sends %s', (text, want) => {
    const f = form((x) => {
      // Side B is needed here, because single mode sends null whatever the text says.
      x.contrastLessorsChanged([lessor('乙', 'B')]);
      x.minAmountText = text;
    });
    writeQuery(f);
    expect(f.queryParam.releaseAmountLowerLimit).toBe(want);
  });
});

describe('SingleSearchForm side B', () => {
  it('keeps one kind of side B, and leaves comparison mode when the last of either goes', () => {
    const f = new SingleSearchForm();
    let cleared = 0;
    // Stands in for the picker and, when cleared, reports an empty choice back to the form. That
    // nested call would by itself end comparison mode, so the mode must still be true once
    // chooseLeaseEntType() returns.
    f.contrastLessorPickerController.clearData = () => {
      cleared++;
      f.contrastLessorsChanged([]);
    };
    f.chosenLessorScaleTypes.push('bank_lease');
    f.chooseLeaseEntType();
    expect([f.contrastMode, cleared]).toEqual([true, 1]);
    f.contrastLessorsChanged([lessor('乙', 'B')]);
    // Choosing a company has emptied the types, so only one kind is left.
    expect([f.contrastMode, f.chosenLessorScaleTypes]).toEqual([true, []]);
    f.contrastLessorsChanged([]);
    expect(f.contrastMode).toBe(false);
    f.chosenLessorScaleTypes.push('x');
    f.chooseLeaseEntType();
    // Empties the same array in place; the mode follows at the next chooseLeaseEntType().
    f.chosenLessorScaleTypes.length = 0;
    f.chooseLeaseEntType();
    expect(f.contrastMode).toBe(false);
  });

  it('reset empties the form but keeps the industry level', () => {
    const f = form((x) => x.contrastLessorsChanged([lessor('乙', 'B')]));
    f.queryParam.lesseeIndustryParent = '1';
    f.reset();
    expect([f.contrastMode, f.chosenLessors, f.chosenRegions, f.minAmountText, f.period.beginTime]).toEqual([
      false,
      [],
      [],
      '',
      '',
    ]);
    expect(f.queryParam.lesseeIndustryParent).toBe('1');
  });
});

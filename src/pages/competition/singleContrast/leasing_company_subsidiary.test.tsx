/*
 * Checks the subsidiary table of the comparison board from request to tap: the body built for each
 * side, the credit code read out of a lookup answer, the cells of a row, and when a tap navigates.
 * Bodies, answers and cells are tested by calling their functions with plain values. The hook runs
 * with the lookup and the navigator spied on, so the test decides in which order answers arrive
 * and sees each navigation.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MyNavigator } from '../../../navigator/my_navigator';
import { WholeQueryParam } from '../util/whole_query_param';
import { subsidiaryColumns, useOpenByName } from './leasing_company_subsidiary';
import { readContrastSubsidiary, readCreditNo, subsidiaryBody, TwoSidedApi } from './two_sided_requests';

afterEach(() => vi.restoreAllMocks());

/**
 * The executor runs synchronously, so resolve is set before the function returns; the "!" only
 * tells the compiler so.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('成立租赁子公司情况 (comparison)', () => {
  it("narrows only side B by the board's lessor regions", () => {
    const q = new WholeQueryParam();
    q.itcode2sA = ['A1'];
    q.lessorScaleTypes = ['bank_lease'];
    q.leasingCompanyRegion = ['310000'];
    q.lessorSub = 2;
    // The switch value 2 goes out with side A, while side B below sends 0. toEqual ignores
    // undefined keys, so A may leave the filters out or carry them as undefined.
    expect(subsidiaryBody(q, 'A', 1)).toEqual({ itcode2s: ['A1'], pageNum: 1, pageSize: 10, lessorSub: 2 });
    expect(subsidiaryBody(q, 'B', 2)).toEqual({
      itcode2s: [],
      pageNum: 2,
      pageSize: 10,
      entScales: ['bank_lease'],
      leasingCompanyRegion: ['310000'],
      lessorSub: 0,
    });
    // A null region list still goes out as an empty array.
    q.leasingCompanyRegion = null;
    expect(subsidiaryBody(q, 'B', 1).leasingCompanyRegion).toEqual([]);
  });

  // Only the first element of an array counts, and only as a non-empty string: a number, a bare
  // string or a null answer all read as null.
  it.each([
    [{ data: ['91310000X'] }, '91310000X'],
    [{ data: ['91310000X', 'other'] }, '91310000X'],
    [{ data: [] }, null],
    [{ data: [''] }, null],
    [{ data: [913100] }, null],
    [{ data: '91310000X' }, null],
    [null, null],
  ])('reads the lookup %j as %j', (answer, code) => {
    expect(readCreditNo(answer)).toBe(code);
  });

  it('shows "-" for a missing name and capital, and taps look the name up', () => {
    const open = vi.fn();
    const columns = subsidiaryColumns(open);
    // The reader turns the number 5 into text and the date 19000101 into an empty string. The name
    // is left out so that its cell has to fall back.
    const row = readContrastSubsidiary({ registrationTime: '19000101', registeredCapital: 5 })!;
    render(
      <div>
        {columns.map((c, i) => (
          <div key={i}>{c.cell(row, 'A')}</div>
        ))}
      </div>,
    );
    expect(screen.getByTestId('contrast-subsidiary-name')).toHaveTextContent(/^-$/);
    expect(row.registeredCapital).toBe('5');
    expect(row.registrationTime).toBe('');
    // The "-" is for display only: the tap hands over the real, empty name, which useOpenByName
    // then ignores.
    fireEvent.click(screen.getByTestId('contrast-subsidiary-name'));
    expect(open).toHaveBeenCalledWith('');
  });

  it('opens the profile of the latest tap only, never for an empty name or after leaving', async () => {
    const push = vi.spyOn(MyNavigator, 'push').mockImplementation(() => undefined);
    const answers: Record<string, ReturnType<typeof deferred<string | null>>> = {};
    const lookup = vi.spyOn(TwoSidedApi, 'entCreditNo').mockImplementation((name) => {
      answers[name] = deferred<string | null>();
      return answers[name].promise;
    });
    const hook = renderHook(() => useOpenByName());
    hook.result.current('');
    expect(lookup).not.toHaveBeenCalled();
    // The empty name returned before counting, so these taps take numbers 1 and 2. The answer to 2
    // arrives first and opens its profile; the answer to 1 no longer matches the counter and is
    // dropped.
    hook.result.current('甲公司');
    hook.result.current('乙公司');
    await act(async () => answers['乙公司'].resolve('C2'));
    await act(async () => answers['甲公司'].resolve('C1'));
    expect(push.mock.calls).toEqual([['C360Home', { creditCode: 'C2', entName: '乙公司' }]]);
    hook.result.current('丙公司');
    await act(async () => answers['丙公司'].resolve(null));
    // This is tap 4, and leaving raises the counter to 5, so its late answer opens nothing. Tap 3
    // matched but had no code, which keeps the count at one.
    hook.result.current('丁公司');
    hook.unmount();
    await act(async () => answers['丁公司'].resolve('C4'));
    expect(push).toHaveBeenCalledTimes(1);
  });
});

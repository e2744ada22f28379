/*
 * Checks the amount and date range fields, from the helpers that read and format their texts up to
 * the rendered forms, and the pure functions behind the calendar. Table cases call a helper with
 * plain texts; form cases render a form, fire events at it and look at both the callback and the
 * object that was passed in. Date forms are rendered next to a MyPopupHost, where their calendar
 * appears. Because the calendar itself is replaced by a mock, its tapping rules are tested apart,
 * through tapDay and confirmedRange.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { formatValue, keepAllowed, readAmount, readSignedAmount, readWhole } from '../kit/AmountRangeData';
import { AmountRangeForm } from './AmountRangeForm';
import { AmountRangeFormDouble } from './AmountRangeFormDouble';
import { AmountRangeFormInt } from './AmountRangeFormInt';
import { DateRangeForm } from './DateRangeForm';
import { DateRangeFormOne } from './DateRangeFormOne';
import { MyPopRoute, MyPopupHost } from '../kit/MyPopup';
import { calendarMonths, confirmedRange, leadingBlanks, tapDay } from './range_calendar';
import { DateRangeOneParams, DateRangeParams, formatDay, parseDay, presetRange } from './DateRangeParams';

// The real calendar lays out a century of months; here a stand-in reports a fixed single day or a dismissal.
vi.mock('./date_range_calendar', () => ({
  DateRangeCalendar: ({
    preset,
    onDone,
  }: {
    /**
     * Written out as text in data-preset, so a test can tell which range the form opened the
     * calendar with; null shows as "none".
     */
    preset: [Date, Date] | null;
    /**
     * A pair is a choice, with the same day twice for a one-day range; null is a dismissal.
     */
    onDone: (r: [Date, Date] | null) => void;
  }) => (
    <div
      data-testid="calendar"
      data-preset={preset ? `${formatDay(preset[0])}..${formatDay(preset[1])}` : 'none'}
    >
      <button onClick={() => onDone([new Date(2024, 2, 1), new Date(2024, 2, 1)])}>pick</button>
      <button onClick={() => onDone(null)}>dismiss</button>
    </div>
  ),
}));

describe('amount bounds', () => {
  // Each text goes through all three readers, so a row shows where they part: "0.5" is no whole
  // number, and "12-3" is -123 when signed but null for the other two. Text without a digit gives
  // null, meaning no bound, and not 0.
  it.each<[string, number | null, number | null, number | null]>([
    // text, unsigned, signed, whole
    ['', null, null, null],
    ['100', 100, 100, 100],
    ['0.5', 0.5, 0.5, null],
    ['.', null, null, null],
    ['1.2.3', null, null, null],
    ['12-3', null, -123, null],
    ['-5', null, -5, null],
    ['-', null, null, null],
    ['-.', null, null, null],
    ['007', 7, 7, 7],
  ])('%j reads as %j / %j / %j', (text, unsigned, signed, whole) => {
    expect(readAmount(text)).toBe(unsigned);
    expect(readSignedAmount(text)).toBe(signed);
    expect(readWhole(text)).toBe(whole);
  });

  // null and the empty text stand for each other in both directions: an absent bound is shown as
  // an empty field.
  it.each<[number | null, string]>([
    [100.0, '100'],
    [0.5, '0.5'],
    [null, ''],
  ])('formats %j as %j', (v, t) => expect(formatValue(v)).toBe(t));

  it('filters characters', () => {
    // The pattern describes one allowed character. Here "a" and "-" drop out and the rest keeps
    // its order; the digits-only pattern below drops the dot as well.
    expect(keepAllowed('1a2.-3', /[0-9.]/)).toBe('12.3');
    expect(keepAllowed('1a2.-3', /[0-9]/)).toBe('123');
  });

  it('AmountRangeForm shows the record once and tells both bounds after every edit', () => {
    // The minimum is above the maximum on purpose: the form reports the bounds as they stand and
    // does not swap them.
    const data = { min: 100, max: 7 };
    const onChange = vi.fn();
    render(
      <AmountRangeForm value={data} onChange={onChange} minHint="最小注册资本" maxHint="最大注册资本" />,
    );
    const min = screen.getByTestId('amount-min') as HTMLInputElement;
    expect(min.value).toBe('100');
    expect(screen.getByPlaceholderText('最大注册资本')).toHaveValue('7');
    // The letter is filtered out before the text is shown and read, so both the field and the
    // callback see 12.5.
    fireEvent.change(min, { target: { value: '12a.5' } });
    expect(min.value).toBe('12.5');
    expect(onChange).toHaveBeenLastCalledWith({ min: 12.5, max: 7 });
    fireEvent.change(min, { target: { value: '' } });
    expect(onChange).toHaveBeenLastCalledWith({ min: null, max: 7 });
    // Edits reach the owner through onChange alone; the object passed in stays as it was, unlike
    // the records of the date forms below.
    expect(data).toEqual({ min: 100, max: 7 });
  });

  it('the signed and whole forms report both bounds after each edit', () => {
    const onDouble = vi.fn();
    const { unmount } = render(<AmountRangeFormDouble min={null} max={3} onChanged={onDouble} />);
    fireEvent.change(screen.getByTestId('amount-min'), { target: { value: '12-3' } });
    expect(onDouble).toHaveBeenLastCalledWith(-123, 3);
    // getByTestId throws on more than one match, so the first form has to leave before the next
    // one is looked up.
    unmount();
    const onInt = vi.fn();
    render(<AmountRangeFormInt min={5} max={9} onChanged={onInt} />);
    // The whole form drops the dot and the minus while typing, which leaves "1".
    fireEvent.change(screen.getByTestId('amount-max'), { target: { value: '1.-' } });
    expect(screen.getByTestId('amount-max')).toHaveValue('1');
    fireEvent.change(screen.getByTestId('amount-max'), { target: { value: '' } });
    expect(onInt).toHaveBeenLastCalledWith(5, null);
  });
});

describe('date ranges', () => {
  // A fixed clock keeps the expected days stable. Its time of day matters too: the results are
  // compared with local midnights, so 15:30 must not leak into the preset.
  const now = new Date(2024, 1, 10, 15, 30);
  const day = (t: string) => parseDay(t)!;
  // A missing or unreadable begin becomes today, and a missing end the day 30 days from today: 10
  // February plus 30 is 11 March in a leap year. "begin only" shows that the end counts from
  // today, not from the stored begin. 30 February counts as unreadable and does not roll over into
  // March. Reversed days are swapped, and days beyond the calendar are pulled to its limits.
  it.each<[string, string | null, string | null, string, string]>([
    ['empty record', null, null, '2024-02-10', '2024-03-11'],
    ['begin only', '2023-07-01', null, '2023-07-01', '2024-03-11'],
    ['both', '2022-01-05', '2022-02-01', '2022-01-05', '2022-02-01'],
    ['unreadable texts', 'abc', '2024-02-30', '2024-02-10', '2024-03-11'],
    ['reversed', '2025-01-01', '2024-01-01', '2024-01-01', '2025-01-01'],
    ['outside the calendar', '1990-01-01', '2200-01-01', '2001-01-01', '2099-01-01'],
    ['empty texts', '', '', '2024-02-10', '2024-03-11'],
  ])('presets %s', (_n, beginTime, endTime, begin, end) => {
    expect(presetRange({ beginTime, endTime }, now)).toEqual([day(begin), day(end)]);
  });

  it('reads days as local dates', () => {
    // The Date constructor reads such a text as midnight UTC, which is the day before in zones
    // west of it; parseDay must give local midnight.
    expect(parseDay('2024-03-01')).toEqual(new Date(2024, 2, 1));
    // Month 13 is refused, not carried over into January of the next year.
    expect(parseDay('2024-13-01')).toBeNull();
  });

  it('DateRangeForm: clear empties both and reports; a dismissed calendar keeps the record and still reports', () => {
    const rec = new DateRangeParams();
    rec.beginTime = '2024-01-01';
    rec.endTime = '';
    const onChanged = vi.fn();
    const onClear = vi.fn();
    render(<MyPopupHost />);
    render(
      <DateRangeForm
        title="投放日期"
        beginHint="开始日期"
        endHint="结束日期"
        dateRange={rec}
        labelWidth={65}
        onChanged={onChanged}
        onClear={onClear}
      />,
    );
    expect(screen.getByTestId('date-begin')).toHaveTextContent('2024-01-01');
    expect(screen.getByTestId('date-end')).toHaveTextContent('结束日期');
    fireEvent.click(screen.getByText('2024-01-01'));
    // This form opens the calendar without a preset even though a begin day is stored;
    // DateRangeFormOne below passes one.
    expect(screen.getByTestId('calendar')).toHaveAttribute('data-preset', 'none');
    fireEvent.click(screen.getByText('dismiss'));
    // The second argument tells a choice (true) from a dismissal (false). The record comes along
    // in both cases.
    expect(onChanged).toHaveBeenCalledWith(rec, false);
    expect(rec.beginTime).toBe('2024-01-01');
    expect(screen.queryByTestId('calendar')).toBeNull();
    fireEvent.click(screen.getAllByRole('button', { name: '清除日期' })[1]);
    // One clear button empties both days, and it writes into the caller's own record, with null as
    // the empty value.
    expect([rec.beginTime, rec.endTime]).toEqual([null, null]);
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('date-begin')).toHaveTextContent('开始日期');
  });

  it('DateRangeFormOne opens on the stored range and writes the chosen days; an empty text shows as empty', () => {
    const rec = new DateRangeOneParams();
    rec.beginTime = '2023-05-06';
    rec.endTime = '';
    const onChanged = vi.fn();
    render(<MyPopupHost />);
    render(
      <DateRangeFormOne
        title=""
        beginHint="最早日期"
        endHint="最晚日期"
        dateRange={rec}
        labelWidth={0}
        onChanged={onChanged}
      />,
    );
    // An empty stored text leaves the field blank here, where DateRangeForm shows its hint.
    expect(screen.getByTestId('date-end')).toHaveTextContent(/^$/);
    fireEvent.click(screen.getByTestId('date-end'));
    // The record holds no end day, so only the form of the filled-in one is checked.
    expect(screen.getByTestId('calendar').getAttribute('data-preset')).toMatch(
      /^2023-05-06\.\.\d{4}-\d{2}-\d{2}$/,
    );
    fireEvent.click(screen.getByText('pick'));
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onChanged).toHaveBeenCalledWith(rec, true);
    // The chosen Dates are stored as texts; month index 2 is March, and a one-day range fills both
    // ends with the same day.
    expect([rec.beginTime, rec.endTime]).toEqual(['2024-03-01', '2024-03-01']);
    expect(screen.getByTestId('date-begin')).toHaveTextContent('2024-03-01');
  });

  it('the back action closes the calendar as a dismissal', () => {
    const rec = new DateRangeParams();
    const onChanged = vi.fn();
    render(<MyPopupHost />);
    render(
      <DateRangeForm
        title=""
        beginHint="开始日期"
        endHint="结束日期"
        dateRange={rec}
        labelWidth={0}
        onChanged={onChanged}
      />,
    );
    fireEvent.click(screen.getByText('开始日期'));
    expect(screen.getByTestId('calendar')).toBeInTheDocument();
    act(() => void MyPopRoute.handleBack());
    expect(screen.queryByTestId('calendar')).toBeNull();
    // Closing by the back action has to report like a dismissal, and just once.
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(MyPopRoute.count()).toBe(0);
  });
});

describe('range calendar', () => {
  const d = (t: string) => parseDay(t)!;
  // The columns are the range before the tap, the tapped day and the range after it. Texts stand
  // for the days and null for an open end.
  it.each<[string, [string | null, string | null], string, [string | null, string | null]]>([
    ['first tap starts', [null, null], '2024-05-10', ['2024-05-10', null]],
    ['second tap ends', ['2024-05-10', null], '2024-05-20', ['2024-05-10', '2024-05-20']],
    ['an earlier second tap swaps', ['2024-05-10', null], '2024-05-01', ['2024-05-01', '2024-05-10']],
    [
      'a tap after a full range starts anew',
      ['2024-05-01', '2024-05-10'],
      '2024-06-01',
      ['2024-06-01', null],
    ],
  ])('%s', (_n, [b, e], tap, [nb, ne]) => {
    const s = tapDay({ begin: b ? d(b) : null, end: e ? d(e) : null }, d(tap));
    // The && lets a null end through as null, since formatDay is meant for a real day.
    expect([s.begin && formatDay(s.begin), s.end && formatDay(s.end)]).toEqual([nb, ne]);
  });

  it('confirms a single day as a one-day range and nothing as no range', () => {
    expect(confirmedRange({ begin: d('2024-05-10'), end: null })).toEqual([d('2024-05-10'), d('2024-05-10')]);
    expect(confirmedRange({ begin: null, end: null })).toBeNull();
  });

  it('lays out months from Monday between 2001-01 and 2099-01', () => {
    const months = calendarMonths();
    // 98 full years from January 2001 to December 2098 make 1176 months, and January 2099 is one
    // more.
    expect(months).toHaveLength(98 * 12 + 1);
    expect(months[months.length - 1]).toEqual([2099, 0]);
    // 2024-04-01 was a Monday, 2024-09-01 a Sunday
    expect([leadingBlanks(2024, 3), leadingBlanks(2024, 8)]).toEqual([0, 6]);
  });
});

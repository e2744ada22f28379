/*
 * Pins down the date rules of the direct-leasing filters against one fixed moment. The first
 * tables check what each window allows and how checkRange repairs a picked range. The later tests
 * run the same windows through the filter record's switch, confirm and reset functions, so a
 * change to a default in dl_dates shows up there too. The clock is passed in as NOW, which keeps
 * the expected days constant whenever the tests run.
 */
import { checkRange, financingWindow, pastYearWindow, serviceEventWindow, type DateWindow } from './dl_dates';
import { confirmOptScreen, newOptScreenParams, resetOptScreen, switchType } from './opt_screen_param';

// Opened at noon on 2025-01-15 (local time).
const NOW = new Date(2025, 0, 15, 12, 0, 0);

// The day before 2024-01-16 is 366 days back, not 365, because 29 February 2024 lies in between.
// Starting at noon also keeps a one-hour clock change from moving a 24-hour step onto another day.
describe('date windows', () => {
  it.each<[string, DateWindow, [string, string, string, string]]>([
    ['direct leasing', pastYearWindow(NOW), ['2024-01-16', '2025-01-15', '2024-01-16', '2025-01-15']],
    [
      'new financing',
      financingWindow('新增融资', NOW),
      ['2024-01-16', '2025-01-15', '2024-01-16', '2025-01-15'],
    ],
    [
      'expiring financing',
      financingWindow('融资到期', NOW),
      ['2024-01-16', '2026-01-15', '2025-01-15', '2026-01-15'],
    ],
    // 730 days back is one day later than two years back when a 29 February lies between.
    ['service events', serviceEventWindow(NOW), ['2023-01-16', '2025-01-15', '2023-01-16', '2025-01-15']],
  ])('%s', (_name, w, [earliest, latest, defaultBegin, defaultEnd]) => {
    // Only the four dates are compared here; the note has its own test.
    expect({
      earliest: w.earliest,
      latest: w.latest,
      defaultBegin: w.defaultBegin,
      defaultEnd: w.defaultEnd,
    }).toEqual({ earliest, latest, defaultBegin, defaultEnd });
  });

  it('notes the allowed span under the fields', () => {
    expect(pastYearWindow(NOW).note).toBe('商机日期限定范围：过去365天 - 今天');
    expect(financingWindow('融资到期', NOW).note).toBe('商机日期限定范围：过去365天 - 将来365天');
    expect(serviceEventWindow(NOW).note).toBe('商机日期限定范围：近两年 - 今天');
  });
});

describe('the check of "确定"', () => {
  const r = (beginTime: string | null, endTime: string | null) => ({ beginTime, endTime });
  // Bounds are inclusive, as only a date strictly before earliest or after latest is replaced. The
  // replacement is the default, not the nearest bound: for expiring financings 2023-12-12 becomes
  // 2025-01-15, although 2024-01-16 would be allowed.
  it.each<[string, DateWindow, ReturnType<typeof r>, ReturnType<typeof r>]>([
    [
      'a begin 400 days back takes the default',
      pastYearWindow(NOW),
      r('2023-12-12', '2024-06-01'),
      r('2024-01-16', '2024-06-01'),
    ],
    [
      'an end in the future becomes today',
      pastYearWindow(NOW),
      r('2024-06-01', '2025-01-16'),
      r('2024-06-01', '2025-01-15'),
    ],
    ['empty dates take both defaults', pastYearWindow(NOW), r('', null), r('2024-01-16', '2025-01-15')],
    [
      'a begin after the end passes',
      pastYearWindow(NOW),
      r('2024-09-01', '2024-03-01'),
      r('2024-09-01', '2024-03-01'),
    ],
    [
      'expiring: a begin 400 days back becomes today',
      financingWindow('融资到期', NOW),
      r('2023-12-12', '2025-11-11'),
      r('2025-01-15', '2025-11-11'),
    ],
    [
      'expiring: an end 400 days ahead becomes a year ahead',
      financingWindow('融资到期', NOW),
      r('2025-02-01', '2026-02-19'),
      r('2025-02-01', '2026-01-15'),
    ],
    [
      'service events: two old dates',
      serviceEventWindow(NOW),
      r('2020-01-01', '2024-06-30'),
      r('2023-01-16', '2024-06-30'),
    ],
  ])('%s', (_name, w, given, expected) => {
    expect(checkRange(given, w)).toEqual(expected);
  });
});

describe('the financing type in "商机筛选"', () => {
  it("a new type takes its own dates and drops the other type's rules", () => {
    const p = { ...newOptScreenParams('新增融资', { beginTime: '2024-05-01', endTime: '2024-06-01' }) };
    p.rules = ['RecentNewFinancialLeasingOfPeers'];
    const ending = switchType(p, '融资到期', NOW);
    expect(ending).toMatchObject({
      optType: '融资到期',
      rules: [],
      dateRange: { beginTime: '2025-01-15', endTime: '2026-01-15' },
    });
    // Switching back gives the type's defaults; the 2024-05-01 to 2024-06-01 entered at first is
    // not remembered.
    expect(switchType(ending, '新增融资', NOW).dateRange).toEqual({
      beginTime: '2024-01-16',
      endTime: '2025-01-15',
    });
    // Choosing the type already set must return the very same object, so toBe checks identity and
    // not just equal content.
    expect(switchType(ending, '融资到期', NOW)).toBe(ending);
  });

  it('confirm checks against the committed type; reset keeps the type with its defaults', () => {
    const w = financingWindow('融资到期', NOW);
    const p = {
      ...newOptScreenParams('融资到期', { beginTime: '2023-12-12', endTime: '2026-02-19' }),
      maxOptAmount: 999999999,
    };
    // Both dates lie outside 2024-01-16 to 2026-01-15 and take their defaults, while the amount
    // passes through unchanged.
    expect(confirmOptScreen(p, w)).toMatchObject({
      maxOptAmount: 999999999,
      dateRange: { beginTime: '2025-01-15', endTime: '2026-01-15' },
    });
    expect(resetOptScreen('融资到期', w)).toEqual(
      newOptScreenParams('融资到期', { beginTime: '2025-01-15', endTime: '2026-01-15' }),
    );
  });
});

// @vitest-environment node
import { dayPart, maskPhone, membershipDays } from './logoff_days';

describe('cancellation figures', () => {
  // Only full 24-hour days count: 09:00 on the 16th is one hour short of fifteen days, so it gives
  // 14, and 10:00 gives 15. A text without a time counts from local midnight.
  it.each([
    ['2024-03-16 09:00:00', '2024-03-01 10:00:00', 14],
    ['2024-03-16 10:00:00', '2024-03-01 10:00:00', 15],
    ['2024-03-16 23:59:59', '2024-03-01 10:00:00', 15],
    ['2024-03-01T10:00:00', '2024-03-01 10:00:00', 0],
    ['2024-03-16', '2024-03-01', 15],
  ])('from %s back to %s are %i days', (effective, registered, days) => {
    expect(membershipDays(effective, registered)).toBe(days);
  });

  it('has no figure for a text that is no date', () => {
    expect(membershipDays('soon', '2024-03-01')).toBeUndefined();
    expect(membershipDays('2024-03-16', '')).toBeUndefined();
  });

  it('shows the date part of a date-time text, or a short text whole', () => {
    expect(dayPart('2024-03-16 09:00:00')).toBe('2024-03-16');
    expect(dayPart('2024-3')).toBe('2024-3');
    expect(dayPart(undefined)).toBe('');
  });

  // Below five characters the whole number follows the stars, so "1380" shows its first three
  // digits twice.
  it.each([
    ['13800138000', '138****8000'],
    ['1380', '138****1380'],
    ['', '****'],
  ])('masks %s as %s', (phone, masked) => {
    expect(maskPhone(phone)).toBe(masked);
  });
});

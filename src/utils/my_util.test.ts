/*
 * Pins the texts `MyUtil` makes from numbers, the inputs it refuses, and its clipboard and
 * dialling rules. The formatting cases call methods by name from one table, while the clipboard
 * case replaces both the browser API and the toast, so nothing is really copied or shown.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Loading } from './loading';
import { dialable, MyUtil } from './my_util';

describe('number texts', () => {
  it.each([
    ['formatIntToStr', 12345, '12,345'],
    ['formatIntToStr', 0, '0'],
    ['numberFormat', '1,234.565', '1,234.57'],
    ['numberFormat', 0, '0.00'],
    ['numberFormat', null, '-'],
    ['numberFormat', '1e400', '-'],
    ['numberFormat', 1e308, '-'],
    ['numberFormat', -Infinity, '-'],
    ['numberFormat', 999999999999999, '999,999,999,999,999.00'],
    ['formatIntToStr', Number.NaN, '-'],
    ['numberFormatNoneZero', '0', '-'],
    ['numberFormatNoneZero', '1,000', '1,000.00'],
    ['numberFormatOne', 1234.56, '1,234.6'],
    ['numberFormatRemoveDecimal', '1234.5', '1,235'],
    ['numberFormatRemoveDecimal', 0, '0'],
    ['numberFormatRemoveDecimal2', 123456.5, '123457'],
    ['numberFormatEllipsis', 9999, '9999'],
    ['numberFormatEllipsis', 10000, '1+万'],
    ['numberFormatEllipsis', 12345, '1+万'],
    ['numberFormatEllipsis', 100000, '10+万'],
  ] as const)('%s(%s) = %s', (fn, v, out) => {
    // The methods take different parameter types, so the cast lets one call serve the whole table.
    expect((MyUtil[fn] as (x: unknown) => string)(v)).toBe(out);
  });

  it('texts that are no numbers fail where a number is read', () => {
    expect(() => MyUtil.numberFormat('abc')).toThrow();
    // This method keeps commas, so '1,234' is refused here although numberFormat accepts it.
    expect(() => MyUtil.numberFormatRemoveDecimal('1,234')).toThrow();
    expect(() => MyUtil.toDouble('x')).toThrow();
  });

  it('toDouble and concat', () => {
    expect(MyUtil.toDouble(null)).toBeNull();
    expect(MyUtil.toDouble('  ')).toBeNull();
    expect(MyUtil.toDouble(' 1.5 ')).toBe(1.5);
    expect([MyUtil.toDouble('1e400'), MyUtil.toDouble('-1e400')]).toEqual([null, null]);
    expect(MyUtil.concat('a', null)).toBe('a');
    expect(MyUtil.concat(undefined, undefined)).toBe('');
    expect(MyUtil.concat(1, 'b')).toBe('1b');
  });
});

describe('clipboard and dialler', () => {
  afterEach(() => vi.restoreAllMocks());

  it('copies a text and shows "复制成功" for half a second; an empty text copies nothing', async () => {
    const writeText = vi.fn().mockResolvedValue(undefined);
    // `configurable` lets the property be defined again; restoreAllMocks undoes the spy below but
    // not this.
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    const info = vi.spyOn(Loading, 'showInfo').mockImplementation(() => undefined);
    MyUtil.setClipboardData('');
    MyUtil.setClipboardData('桥览');
    // The message follows an awaited write, so it is not there yet when setClipboardData returns.
    await vi.waitFor(() => expect(info).toHaveBeenCalledWith('复制成功', 500));
    // One call for two requests: the empty text returned before reaching the clipboard.
    expect(writeText).toHaveBeenCalledTimes(1);
    expect(writeText).toHaveBeenCalledWith('桥览');
  });

  // Letters and the colon are dropped, so '138javascript:0000' leaves '1380000'; '-' survives the
  // filter but has no digit, which gives null.
  it.each([
    ['010-1234 5678', '010-1234 5678'],
    ['-', null],
    ['', null],
    ['138javascript:0000', '1380000'],
  ])('dialable(%s) = %s', (n, out) => expect(dialable(n)).toBe(out));
});

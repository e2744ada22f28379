import { describe, expect, it } from 'vitest';
import {
  capitalText,
  countText,
  exportRows,
  isLastPage,
  scopeText,
  wantsNextPage,
} from './entsearch_list_model';

describe('result list rules', () => {
  it.each([
    [0, '0'],
    [-3, '0'],
    [Number.NaN, '0'],
    [999, '999'],
    [1000, '999+'],
    [123456, '999+'],
  ])('count %i reads %s', (n, text) => expect(countText(n)).toBe(text));

  it('ends paging on a short page or when every row is loaded', () => {
    expect(isLastPage(10, 20, 20)).toBe(true);
    expect(isLastPage(10, 20, 35)).toBe(false);
    expect(isLastPage(3, 23, 35)).toBe(true);
    expect(isLastPage(0, 0, 0)).toBe(true);
  });

  it('asks for the next page only near the end and while idle', () => {
    expect(wantsNextPage(981, 1000, false)).toBe(true);
    expect(wantsNextPage(980, 1000, false)).toBe(false);
    expect(wantsNextPage(999, 1000, true)).toBe(false);
  });

  it('formats capital and cuts long scopes', () => {
    expect(capitalText(undefined)).toBe('-万元');
    expect(capitalText(0)).toBe('-万元');
    expect(capitalText(12345.678)).toBe('12,345.68万元');
    expect(capitalText(Number('1e400'))).toBe('-万元');
    expect(capitalText(1e308)).toBe('-万元');
    expect(scopeText('一二三四五六七八九十一二')).toBe('一二三四五六七八九十一二');
    expect(scopeText('一二三四五六七八九十一二三')).toBe('一二三四五六七八九十一二三...');
    expect(scopeText('一二三四五六七八九十一二三四五六七八九十')).toBe('一二三四五六七八九十一二三...');
  });

  it('exports within the allowance and refuses an unknown or empty one', () => {
    expect(exportRows(500, 1234)).toBe(500);
    expect(exportRows(500, 120)).toBe(120);
    expect(exportRows(0, 120)).toBeNull();
    expect(exportRows(null, 120)).toBeNull();
    expect(exportRows(500, 0)).toBeNull();
  });
});

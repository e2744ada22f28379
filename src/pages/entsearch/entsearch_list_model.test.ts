// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { capitalText, scopeText } from './entsearch_list_model';

describe('result card texts', () => {
  it('formats capital and cuts long scopes', () => {
    expect(capitalText(undefined)).toBe('-万元');
    expect(capitalText(0)).toBe('-万元');
    expect(capitalText(12345.678)).toBe('12,345.68万元');
    // 1e400 is beyond the number range and becomes Infinity, which shows the dash.
    expect(capitalText(Number('1e400'))).toBe('-万元');
    // 1e308 is still finite, yet it gets the dash as well.
    expect(capitalText(1e308)).toBe('-万元');
    expect(scopeText('一二三四五六七八九十一二')).toBe('一二三四五六七八九十一二');
    // At exactly 13 characters nothing is cut, but the dots are added.
    expect(scopeText('一二三四五六七八九十一二三')).toBe('一二三四五六七八九十一二三...');
    expect(scopeText('一二三四五六七八九十一二三四五六七八九十')).toBe('一二三四五六七八九十一二三...');
  });
});

/*
 * Checks that a comma-separated type list becomes one code-to-label map per name, and that lookups
 * without a match read as empty text. Both tests read one set of maps built from an in-memory
 * dictionary.
 */
import { describe, expect, it } from 'vitest';
import { labelMaps, labelOf } from './label_maps';

describe('label maps of a comma-separated dictType', () => {
  const dicts: Record<string, { value: string; label: string }[]> = {
    currency_abbreviation: [
      { value: 'CNY', label: '人民币' },
      { value: 'USD', label: '美元' },
    ],
    data_source: [{ value: '1', label: '中登网' }],
  };
  // Four pieces leave three maps: outer spaces are trimmed and the blank between the two commas is
  // dropped.
  const maps = labelMaps(' currency_abbreviation,data_source,,unknown ', (t) => dicts[t] ?? []);

  it('gives one map per named type, unknown types empty', () => {
    expect(Object.keys(maps)).toEqual(['currency_abbreviation', 'data_source', 'unknown']);
    expect(maps.unknown.size).toBe(0);
  });

  it.each([
    ['currency_abbreviation', 'USD', '美元'],
    ['data_source', '1', '中登网'],
    ['data_source', '9', ''],
    ['currency_abbreviation', null, ''],
    ['missing_type', 'CNY', ''],
  ])('%s %s reads %j', (type, code, want) => {
    expect(labelOf(maps, type, code)).toBe(want);
  });
});

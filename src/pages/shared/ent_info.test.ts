// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { EntInfo } from './ent_info';

describe('EntInfo', () => {
  it('reads an empty object as empty fields with the "N" flags', () => {
    const e = EntInfo.fromJson({});
    expect(e.entname).toBeUndefined();
    expect(e.opt_list).toBeUndefined();
    // These come from the class initialisers, since an empty object gives the reader nothing to
    // assign.
    expect([e.isFoc, e.isImp]).toEqual(['N', 'N']);
    // Null is not a text, so it fails the kind check and the initial "N" survives; "Y" passes and
    // replaces it.
    expect(EntInfo.fromJson({ isFoc: null, isImp: 'Y' })).toMatchObject({ isFoc: 'N', isImp: 'Y' });
  });

  it('keeps values as they came and takes any number for a real', () => {
    const e = EntInfo.fromJson({
      capital: 100,
      is_bf: 2,
      es_date: '2001-02-03',
      opt_list: [],
      optMap: { a: 1 },
    });
    expect(e).toMatchObject({
      capital: 100,
      is_bf: 2,
      es_date: '2001-02-03',
      opt_list: [],
      optMap: { a: 1 },
    });
    expect(EntInfo.fromJson({ capital: 100.5 }).capital).toBe(100.5);
  });

  it('leaves a mistyped field empty, and one bad row does not blank the list', () => {
    // Each value of the first row misses its kind in its own way: a text for a real, a fraction
    // for an integer, an object for a list and a number for a text.
    const rows = EntInfo.fromJsonArray([
      { entname: '甲公司', capital: '100', is_bf: 1.5, opt_list: {}, credit_no: 91 },
      'not a row',
      null,
      { entname: '乙公司', capital: 20 },
    ]);
    // The text and the null between the two objects are dropped, and the remaining rows keep their
    // order.
    expect(rows.map((r) => r.entname)).toEqual(['甲公司', '乙公司']);
    expect([rows[0].capital, rows[0].is_bf, rows[0].opt_list, rows[0].credit_no]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect(rows[1].capital).toBe(20);
    expect(EntInfo.fromJsonArray([])).toEqual([]);
    expect(EntInfo.fromJsonArray(undefined)).toEqual([]);
  });
});

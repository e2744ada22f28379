// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Fin, chattelIdOf, mergeEntname, mergeItname } from './fin_records';

// The last case of the table fixes the placeholder rule: an object without the name and a bare
// number each leave an empty text, so 'A,,' still shows three positions.
describe('party names', () => {
  it.each([
    [undefined, ''],
    [[], ''],
    [[{ itname: 'A' }], 'A'],
    [[{ itname: 'A' }, { itname: 'B' }, { itname: 'C' }], 'A,B,C'],
    [[{ itname: 'A' }, { name: 'x' }, 7], 'A,,'],
  ])('mergeItname %j', (parties, text) => {
    expect(mergeItname(parties)).toBe(text);
  });

  it('mergeEntname joins the mortgagees in order', () => {
    expect(mergeEntname([{ entname: '甲' }, { entname: '乙' }])).toBe('甲,乙');
    expect(mergeEntname(null)).toBe('');
  });
});

// The readers get rows with missing, null or wrongly typed values, and each case checks that the
// damage stays within its field.
describe('readers on sparse and mistyped rows', () => {
  it.each([
    ['sourceID wins', { sourceID: 'S1', id: 'I1' }, 'S1'],
    ['id when sourceID is missing', { id: 'I1' }, 'I1'],
    ['id when sourceID is null', { sourceID: null, id: 'I1' }, 'I1'],
    ['a numeric id as its text', { sourceID: 42 }, '42'],
    ['neither: the row still reads, without an id', {}, null],
  ])('ArfInfo id: %s', (_n, json, id) => {
    expect(Fin.arf.one(json)?.id).toBe(id);
  });

  it.each([
    ['the text wins over the list', { financer: '甲', ent: [{ itname: '乙' }] }, '甲'],
    ['the list when the text is missing', { ent: [{ itname: 'A' }, { itname: 'B' }] }, 'A,B'],
    ['neither', {}, ''],
  ])('ArfInfo financer: %s', (_n, json, financer) => {
    expect(Fin.arf.one(json)?.financer).toBe(financer);
  });

  // Without a `loaner` text the names are joined from the list, as for the financer above.
  it('ArfInfo loaner falls back to the "coent" names', () => {
    expect(Fin.arf.one({ coent: [{ itname: 'X' }] })?.loaner).toBe('X');
  });

  it('integral amounts read as reals and a mistyped value takes its default, not the whole row', () => {
    const row = Fin.lease.one({
      id: 'L1',
      financenum: 5000,
      inrate: 'abc',
      publishdate: 19000101,
      lessee: 'x',
    });
    // The text 'abc' is no number and becomes null, the number 19000101 becomes text, and a
    // `lessee` that is no list joins to the empty text.
    expect(row).toMatchObject({
      id: 'L1',
      financenum: 5000,
      inrate: null,
      publishdate: '19000101',
      lessee: '',
    });
  });

  it('one bad row does not blank a list: non-objects are skipped, rows without ids kept', () => {
    const rows = Fin.lease.array([{ id: 'a' }, 'oops', null, { financenum: 1 }]);
    // Two of the four elements are objects. The one without an id stays with a null id, so the
    // order of the rows is kept.
    expect(rows.map((r) => r.id)).toEqual(['a', null]);
    expect(Fin.lease.array({ not: 'a list' })).toEqual([]);
  });

  it('a chattel keeps its parties raw and its collateral as records; its id opens only as a decimal', () => {
    const row = Fin.chattel.one({
      id: '1234',
      mortgagee: [{ entname: 'B' }],
      collateral: [{ name: 'N' }, 3],
    })!;
    expect(row.mortgagee).toEqual([{ entname: 'B' }]);
    // The number 3 is dropped from the collateral, and the remaining item gets null for its two
    // missing texts.
    expect(row.collateral).toEqual([{ name: 'N', desc: null, own: null }]);
    expect(chattelIdOf(row)).toBe(1234);
    // The whole text must be a number; a parser that stops at the first letter would open record
    // 12 instead.
    expect(chattelIdOf({ ...row, id: '12a' })).toBeNull();
    expect(chattelIdOf({ ...row, id: null })).toBeNull();
  });

  it('a bank loan without sourceID and a bond read; the pledge keeps its six texts', () => {
    expect(Fin.bankLoan.one({ balance: 3 })).toMatchObject({ sourceID: null, balance: 3 });
    // Full equality shows that the unknown `entityId` is not carried over and that the amount
    // stays text with its unit.
    expect(Fin.pledge.one({ pledgeAmount: '100万股', entityId: 9 })).toEqual({
      regDate: null,
      pledgor: null,
      pledgee: null,
      companyName: null,
      pledgeAmount: '100万股',
      cancelDate: null,
    });
  });
});

// @vitest-environment node
import { ArfEventInfo, BondEventInfo, ChattelEventInfo, LeaseEventInfo, rotateParties } from './fin_rows';

const names = (list: Record<string, unknown>[], key = 'itname') => list.map((p) => p[key]).join(' ');
/**
 * Builds one record per word, under the name key the test asks for.
 */
const parties = (text: string, key = 'itname') => text.split(' ').map((n) => ({ [key]: n }));

describe('party rotation', () => {
  // The list is turned as a ring, so neighbours keep their order. It starts at a match whose
  // predecessor in the ring does not match: in 'A华 B C华' that is C华, which keeps C华 and A华
  // together in front. The last row shows that case matters.
  it.each([
    ['A华 B C华', '华', 'C华 A华 B'],
    ['A B C D', 'C', 'C D A B'],
    ['甲华 乙 丙华', '华', '丙华 甲华 乙'],
    ['X 甲方 Y甲', '甲', '甲方 Y甲 X'],
    ['甲方 X Y', '甲', '甲方 X Y'],
    ['A华', '华', 'A华'],
    ['A B', '华', 'A B'],
    ['a B', 'b', 'a B'],
  ])('%s by "%s" gives %s', (list, needle, out) => {
    expect(names(rotateParties(parties(list), 'itname', needle))).toBe(out);
  });

  it('leaves the list alone without a needle, and tests the name key it is given', () => {
    const list = parties('A B华');
    // toBe expects the very same array back, not an equal copy.
    expect(rotateParties(list, 'itname', null)).toBe(list);
    expect(names(rotateParties(parties('A B华', 'entname'), 'entname', '华'), 'entname')).toBe('B华 A');
  });
});

describe('row readers', () => {
  it('read numbers with or without fraction, and take no value for mistyped fields', () => {
    const [row] = LeaseEventInfo.fromJsonArray([
      { financenum: 1234, inrate: '4.5', leasetype: 7, lessee: 'x', publishdate: null, propertyvalue: {} },
    ]);
    // The text '4.5' becomes a number and the number 7 a text; a lessee that is no list and a
    // lessor that is absent both give an empty list.
    expect(row).toMatchObject({ financenum: 1234, inrate: 4.5, leasetype: '7', lessee: [], lessor: [] });
    expect([row.publishdate, row.propertyvalue]).toEqual([null, null]);
  });

  it('skip rows that are no object and never throw', () => {
    for (const read of [LeaseEventInfo, ArfEventInfo, BondEventInfo, ChattelEventInfo]) {
      // Of the four entries only {} is an object, so one row remains, though it has no fields.
      expect(read.fromJsonArray([null, 3, 'x', {}])).toHaveLength(1);
      expect(read.fromJsonArray({})).toEqual([]);
      expect(() => read.fromJson(undefined)).not.toThrow();
    }
  });

  it('read the chattel keys and start a bond card closed', () => {
    const c = ChattelEventInfo.fromJson({
      asset_amt: 1250000,
      register_status: '2',
      mortgagor: [{ entname: 'A' }],
    });
    // The status sent as the text '2' is read as the number 2.
    expect([c.assetAmt, c.registerStatus, c.mortgagor.length]).toEqual([1250000, 2, 1]);
    const b = BondEventInfo.fromJson({ iscvt: 1, couponrate: 3.5, loanees: [{ partyname: 'P' }, 'bad'] });
    // The text 'bad' among the loanees is dropped, which leaves one.
    expect([b.iscvt, b.couponrate, b.loanees.length, b.showAllLoanees]).toEqual([1, 3.5, 1, false]);
  });
});

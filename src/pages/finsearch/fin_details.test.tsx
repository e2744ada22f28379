/*
 * Renders the lease, bond and chattel detail pages from rows made by fromJson, so reading the raw
 * fields and formatting them are checked together through the text on screen. A second group
 * drives a party line alone through press, release and click. Navigation and clipboard calls are
 * replaced by spies, which lets the tests count jumps and copies without performing them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { MyNavigator } from '../../navigator/my_navigator';
import { MyUtil } from '../../utils/my_util';
import { PartyLine } from './fin_detail_parts';
import { BondSearchDetail } from './bond_search_detail';
import { ChattelSearchDetail } from './chattel_search_detail';
import { BondEventInfo, ChattelEventInfo, LeaseEventInfo } from './fin_rows';
import { LeaseSearchDetail } from './lease_search_detail';

const cur = new Map([['CNY', '人民币']]);
/**
 * Queries the screen anew on each call and returns the values in document order, which the chattel
 * test relies on when it compares the first six.
 */
const values = () => screen.getAllByTestId('detail-value').map((e) => e.textContent);

describe('detail pages', () => {
  it('lease: parties with a credit code open their profile, empty optional rows are left out', () => {
    // Spies on the instance because a jump made through MyNavigator.push ends in its onJumpTo; the
    // empty body keeps the test from navigating.
    const jump = vi.spyOn(MyNavigator.getInstance(), 'onJumpTo').mockImplementation(() => {});
    const row = LeaseEventInfo.fromJson({
      financenum: 1234.5,
      cunit: '万元',
      propertyvaluecur: 'CNY',
      propertyvalue: 0,
      mortager: '',
      projectmemo: '',
      lessee: [{ itname: '甲公司', creditNo: '91110000X' }, { itname: '乙公司' }],
      lessor: [{ itname: 'A租赁' }, { itname: 'B租赁' }],
    });
    render(<LeaseSearchDetail row={row} currencyMap={cur} dataSourceMap={new Map()} />);
    // Checks presence, not position. 1234.5 with the unit 万元 and CNY becomes 1,234.50万元人民币, and
    // the two lessors are joined into one value.
    expect(values()).toEqual(expect.arrayContaining(['1,234.50万元人民币', 'A租赁,B租赁']));
    // queryByText returns null for a missing text, where getByText would throw.
    expect(screen.queryByText('担保人')).toBeNull();
    expect(screen.queryByText('方案简述')).toBeNull();
    const [withCode, without] = screen.getAllByTestId('fin-party');
    expect(withCode).toHaveStyle({ color: '#C3542B' });
    expect(without).toHaveStyle({ color: '#222222' });
    // The party without a code is clicked first, while the count is still zero; after the other
    // click the count could no longer show that this one did nothing.
    fireEvent.click(without);
    expect(jump).not.toHaveBeenCalled();
    fireEvent.click(withCode);
    expect(jump).toHaveBeenCalledTimes(1);
    expect(jump.mock.calls[0][1]).toEqual({
      name: 'C360Home',
      params: { creditCode: '91110000X', entName: '甲公司' },
    });
  });

  it('bond: yes/no flags, the maturity date, and only the parties that are set', () => {
    const row = BondEventInfo.fromJson({
      iscvt: 1,
      isswap: 0,
      maturitydate: '20300115',
      issenddate: '20250110',
      partyname10: '发行公司',
      partyname8: '',
      totalissuescale: 12.5,
      cur: 'CNY',
    });
    render(<BondSearchDetail row={row} currencyMap={cur} bondTypeMap={new Map()} exchangeMap={new Map()} />);
    // The expected date comes from maturitydate and not from issenddate, which is set to another
    // day to tell them apart. The flags 1 and 0 give 是 and 否, and 12.5 gives 12.50亿人民币.
    expect(values()).toEqual(expect.arrayContaining(['是', '否', '2030-01-15', '12.50亿人民币', '发行公司']));
    expect(screen.queryByText('发起人')).toBeNull();
    expect(screen.getByText('发行人')).toBeInTheDocument();
  });

  it('chattel: amounts in 万, a 1900 end date as "-", one block per collateral', () => {
    const row = ChattelEventInfo.fromJson({
      contract_amt: 1250000,
      contract_cur: 'CNY',
      asset_amt: 0,
      register_end_date: '1900-01-01',
      register_term: 3,
      mortgagee: [{ entname: 'A' }, { entname: 'B' }, { entname: 'C' }],
      collateral: [{ name: '挖掘机' }, { name: '起重机', desc: '2台' }],
    });
    render(<ChattelSearchDetail row={row} currencyMap={cur} statusMap={new Map()} />);
    // In order: status and registration date, both unset; 1250000 as 125.00万人民币; an asset amount
    // of 0 as "-"; a term of 3 as 3.0年; and the 1900 end date as "-".
    expect(values().slice(0, 6)).toEqual(['-', '-', '125.00万人民币', '-', '3.0年', '-']);
    expect(values()).toContain('A,B,C');
    // The first item has no desc, yet its row is still drawn, so the label appears once per item.
    expect(screen.getAllByText('抵押物描述')).toHaveLength(2);
  });
});

describe('party line', () => {
  it('copies on a long press without opening the profile; a press released early never copies', () => {
    vi.useFakeTimers();
    const jump = vi.spyOn(MyNavigator.getInstance(), 'onJumpTo').mockImplementation(() => {});
    // spyOn on a method that is already spied returns the same spy, so jumps recorded by an
    // earlier test could otherwise be counted here.
    jump.mockClear();
    const copy = vi.spyOn(MyUtil, 'setClipboardData').mockImplementation(() => undefined);
    const party = { itname: '甲公司', creditNo: '91110000X' };
    const { rerender } = render(<PartyLine party={party} nameKey="itname" />);
    const line = () => screen.getByTestId('fin-party');
    // A re-render between press and release must not lose the timer.
    fireEvent.pointerDown(line(), { clientX: 0, clientY: 0 });
    act(() => vi.advanceTimersByTime(200));
    // The spread makes a new party object, so the line really receives changed props in the middle
    // of the press.
    rerender(<PartyLine party={{ ...party }} nameKey="itname" />);
    fireEvent.pointerUp(line());
    // Runs well past the long-press time: a timer that the release failed to cancel would fire
    // here and copy.
    act(() => vi.advanceTimersByTime(1000));
    expect(copy).not.toHaveBeenCalled();

    fireEvent.pointerDown(line(), { clientX: 0, clientY: 0 });
    // Holding for 500 ms is enough for the long press to fire, before the pointer is released.
    act(() => vi.advanceTimersByTime(500));
    fireEvent.pointerUp(line());
    // A browser sends a click after the release, so the test sends one too; it must not open the
    // profile although the party has a credit code.
    fireEvent.click(line());
    // Comparing the whole call list proves one copy, of the name alone.
    expect(copy.mock.calls).toEqual([['甲公司']]);
    expect(jump).not.toHaveBeenCalled();
    vi.useRealTimers();
  });
});

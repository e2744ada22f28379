import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MyNavigator, type PageRoute } from '../../../navigator/my_navigator';
import { clearDictCache } from '../../../kit/use_dict';
import { dictAnswer, fake } from '../../../test/fake_service';
import { EntGua } from './c360_gua';
import { MenuParams } from '../home/c360_menu_data';
import {
  EntGuaDetailAnn,
  EntGuaDetailBank,
  EntGuaDetailBond,
  EntGuaDetailLease,
  EntGuaDetailTrust,
} from './gua_detail_pages';
import { AnnGuaInfo, BankGuaInfo, BondGuaInfo, LeaseGuaInfo, TrustGuaInfo } from './gua_records';

vi.mock('../../../http/service', async (orig) => ({
  ...(await orig<typeof import('../../../http/service')>()),
  ...(await import('../../../test/fake_service')).fakeCalls,
}));

const DICT = '/system/busidict/list';
const GUA = '/cust360/finance/getGurantee';

beforeEach(() => {
  clearDictCache();
  fake.reset();
  fake.answers[DICT] = dictAnswer({ currency_abbreviation: [{ value: 'CNY', label: '人民币' }] });
});
afterEach(() => vi.restoreAllMocks());

const DATA = {
  bankG: [{ financer: '甲' }, { financer: '乙' }, { financer: '丙' }],
  leaseG: [],
  bondF: [{ guarantorName: '债券担保人' }],
  list1: [{ coitname: '公告担保方', acturalguaramt: 10, currency: 'CNY', datesouce: '1' }],
};

const kinds = () =>
  screen.getAllByTestId('gua-kind').map((k) => [k.textContent, k.getAttribute('aria-selected')]);

describe('guarantee screen', () => {
  it('asks for the dictionaries first, then the guarantees, also when the dictionaries fail', async () => {
    fake.answers[DICT] = new Error('offline');
    fake.answers[GUA] = { data: DATA };
    render(<EntGua creditCode="C1" menuParams={MenuParams.filled(1)} />);
    await screen.findAllByTestId('gua-card');
    expect(fake.sent.map((s) => s.path)).toEqual([DICT, GUA]);
    expect(fake.paramsOf(GUA)).toEqual([{ credit_no: 'C1' }]);
    expect(fake.paramsOf(DICT)[0].dictType).toContain('GUA_DATESOUCE');
    expect(kinds().map(([t]) => t)).toEqual(['银行借款3', '融资租赁0', '债券融资0', '信托融资0', '公告0']);
  });

  it('keeps each page’s kind while the other page is shown; an absent kind shows the empty picture', async () => {
    fake.answers[GUA] = { data: DATA };
    render(<EntGua creditCode="C1" menuParams={MenuParams.filled(1)} />);
    await screen.findAllByTestId('gua-card');
    fireEvent.click(screen.getByRole('tab', { name: '被担保' }));
    expect(kinds()[0]).toEqual(['银行借款0', 'true']);
    expect(screen.getByTestId('gua-empty')).toBeTruthy();
    fireEvent.click(screen.getByRole('tab', { name: '公告1' }));
    expect(screen.getByText('公告担保方')).toBeTruthy();
    expect(screen.getByText('10.00万人民币')).toBeTruthy();
    fireEvent.click(screen.getByRole('tab', { name: '对外担保' }));
    expect(kinds()[0]).toEqual(['银行借款3', 'true']);
    fireEvent.click(screen.getByRole('tab', { name: '被担保' }));
    expect(kinds()[4]).toEqual(['公告1', 'true']);
  });

  it('opens the detail page of the card whose button was tapped', async () => {
    fake.answers[GUA] = { data: DATA };
    const jump = vi.spyOn(MyNavigator.getInstance(), 'onJumpTo').mockImplementation(() => undefined);
    render(<EntGua creditCode="C1" menuParams={MenuParams.filled(1)} />);
    const cards = await screen.findAllByTestId('gua-card');
    fireEvent.click(within(cards[2]).getByTestId('detail-button'));
    const route = jump.mock.calls[0][1] as PageRoute<'EntGuaDetailBank'>;
    expect(route.name).toBe('EntGuaDetailBank');
    expect(route.params.record.financer).toBe('丙');
    expect(route.params.currencyMap.get('CNY')).toBe('人民币');
  });

  it('a failed or unreadable answer offers a retry instead of a spinner', async () => {
    fake.answers[GUA] = { msg: 'no data' };
    render(<EntGua creditCode="C1" menuParams={MenuParams.filled(1)} />);
    const retry = await screen.findByTestId('gua-retry');
    fake.answers[GUA] = { data: DATA };
    await act(async () => fireEvent.click(retry));
    expect(await screen.findAllByTestId('gua-card')).toHaveLength(3);
    expect(fake.paramsOf(DICT)).toHaveLength(1);
  });
});

const NONE = new Map<string, string>();
const values = () => screen.getAllByTestId('detail-value').map((v) => v.textContent);

describe('guarantee detail pages', () => {
  it('show "-" for every missing value, empty memo boxes, "否" and the bond amount "-万"', () => {
    const { unmount } = render(<EntGuaDetailTrust record={TrustGuaInfo.empty()} currencyMap={NONE} />);
    expect(values().filter((v) => v !== '-')).toEqual(['否']);
    expect(screen.getByTestId('gua-section-text').textContent).toBe('');
    unmount();
    render(<EntGuaDetailBond record={BondGuaInfo.empty()} guartypeMap={NONE} guarantytypeMap={NONE} />);
    expect(screen.getByTestId('gua-bond-name').textContent).toBe('');
    expect(values().filter((v) => v !== '-')).toEqual(['-万']);
  });

  it('write rates, terms in months, labels, amounts and dates as the kinds ask', () => {
    const cur = new Map([['CNY', '人民币']]);
    const { unmount } = render(
      <EntGuaDetailBank
        record={BankGuaInfo.fromJson({
          rate: 5,
          financenum: 0,
          balance: 12.5,
          cunit: '万元',
          cur: 'CNY',
          publishdate: '19000101',
          benddate: '上半年',
        })}
        currencyMap={cur}
      />,
    );
    // a zero amount is a lone "-", without its unit
    expect(values().slice(0, 6)).toEqual(['-', '-', '-', '5.0%', '12.50万元人民币', '上半年']);
    unmount();
    const ann = AnnGuaInfo.fromJson({
      guarterm: 12,
      acturalguaramt: 0,
      guaramt: 30,
      currency: 'USD',
      guarstatus: '2',
    });
    const { unmount: u2 } = render(
      <EntGuaDetailAnn
        record={ann}
        currencyMap={cur}
        annGuartypeMap={NONE}
        datesouceMap={NONE}
        guarstatusMap={new Map([['2', '履行完毕']])}
        guarcontentMap={NONE}
      />,
    );
    expect(values()).toEqual([
      '-',
      '-',
      '-',
      '-',
      '履行完毕',
      '-',
      '30.00万',
      '-',
      '-',
      '-',
      '-',
      '-',
      '-',
      '-',
      '12.0',
      '-',
      '-',
    ]);
    u2();
    render(
      <EntGuaDetailLease
        record={LeaseGuaInfo.fromJson({
          propertyvalue: 800,
          inrate: 4.35,
          cunit: '万元',
          datasource: '1',
          leasememo: '设备一批',
        })}
        currencyMap={NONE}
        dataSourceMap={new Map([['1', '中登网']])}
      />,
    );
    expect(values().slice(2, 6)).toEqual(['800.00万元', '4.35%', '-', '-']);
    expect(screen.getByText('中登网')).toBeTruthy();
    expect(screen.getByTestId('gua-section-text').textContent).toBe('设备一批');
  });
});

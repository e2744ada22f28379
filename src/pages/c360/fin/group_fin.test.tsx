import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearDictCache } from '../../../kit/use_dict';
import { DownLoadFile } from '../../../kit/DownLoadFile';
import { MyPopRoute, MyPopupHost } from '../../../kit/MyPopup';
import { EntFin } from './c360_fin';
import { GroupFinHome } from './c360_group_fin';
import { GroupFinCnt, MenuParams } from '../home/c360_menu_data';
import { EntFinChart } from './EntFinChart';
import { GROUP_LIST_KINDS } from './fin_kinds';
import { GroupFinCreditDetail } from './group_fin_credit';
import { fake, type Params } from '../../../test/fake_service';

vi.mock('../../../http/service', async (orig) => ({
  ...(await orig<typeof import('../../../http/service')>()),
  ...(await import('../../../test/fake_service')).fakeCalls,
}));

const DICTS = {
  currency_abbreviation: [{ value: 'CNY', label: '人民币' }],
  data_source: [],
  bond_type2: [],
  bond_exchange: [],
  stock_mortgage_sts: [{ value: '1', label: '有效' }],
  stock_mortgage_valid: [],
};

beforeEach(() => {
  clearDictCache();
  fake.reset();
  fake.answers = {
    '/system/busidict/list': DICTS,
    '/system/accountprv/func/customer_360_exp': { data: { excelCount: 500 } },
  };
});
afterEach(() => {
  act(() => MyPopRoute.clear());
  vi.restoreAllMocks();
});

const sentTo = (path: string) => fake.sent.filter((s) => s.path === path).map((s) => s.params);
const node = (id: string) =>
  document.querySelector(`[data-testid=chart-node][data-id="${id}"]`) as HTMLElement;

/** Label → value of the detail rows under `el`. */
function rowsOf(el: HTMLElement): Record<string, string> {
  const out: Record<string, string> = {};
  for (const row of el.querySelectorAll('[data-testid=detail-row]')) {
    const value = row.querySelector('[data-testid=detail-value]')?.textContent ?? '';
    const label = (row.textContent ?? '').slice(0, (row.textContent ?? '').length - value.length);
    out[label] = value;
  }
  return out;
}

const maps = {
  currency_abbreviation: new Map([['CNY', '人民币']]),
  stock_mortgage_sts: new Map([['1', '有效']]),
};
function card(kind: keyof typeof GROUP_LIST_KINDS, row: Params): HTMLElement {
  const k = GROUP_LIST_KINDS[kind];
  const { container } = render(<>{k.card(k.read.one(row), maps) as ReactNode}</>);
  return container;
}

describe('group cards', () => {
  it.each([
    [
      'credit',
      { totcreditline: 0, usedlimit: 12.5, unusedlimit: 1234.5, signcreditbanknum: 7 },
      {
        授信总额度: '-',
        已使用额度: '12.50亿元',
        未使用额度: '1,234.50亿元',
        授信家数: '7',
      },
    ],
    [
      'credit',
      { signcreditbanknum: 0, enddate: '19000101', groupName: '乙公司' },
      {
        集团成员: '乙公司',
        截止日期: '-',
        授信家数: '-',
        已使用额度: '-',
      },
    ],
    [
      'bond',
      { totalissuescale: 0, cur: 'CNY', couponrate: 4.35, groupName: '甲' },
      {
        集团成员: '甲',
        总发行规模: '-',
        票面利率: '4.35%',
      },
    ],
    ['bond', { cur: 'CNY' }, { 总发行规模: '-', 票面利率: '-' }],
    [
      'trust',
      { financenum: 3000, loanbalance: 0, cunit: '万元', cur: 'CNY' },
      {
        融资额: '3,000.00万元人民币',
        借款余额: '-',
      },
    ],
    ['lease', { id: 'L1', financenum: 0, cunit: '万元', cur: 'CNY' }, { 融资额: '-' }],
    [
      'chattel',
      {
        id: '7',
        contract_amt: 1234567,
        contract_cur: 'CNY',
        asset_amt: 0,
        asset_cur: 'CNY',
        register_term: 3,
      },
      {
        合同金额: '123.46万人民币',
        财产价值: '-',
        登记期限: '3.0年',
      },
    ],
  ] as const)('%s %j', (kind, row, values) => {
    expect(rowsOf(card(kind, row))).toMatchObject(values);
  });

  it.each([
    ['lease', { leasetype: '' }, 0],
    ['lease', {}, 0],
    ['lease', { leasetype: '直租' }, 1],
    ['chattel', {}, 0],
    ['chattel', { register_status: 1 }, 1],
  ] as const)('%s %j shows %i tags', (kind, row, n) => {
    expect(within(card(kind, row)).queryAllByTestId('fin-tag')).toHaveLength(n);
  });
});

function openGroup(flags: Partial<GroupFinCnt> = {}) {
  render(
    <>
      <GroupFinHome
        creditCode="C1"
        tab={3}
        menuParams={MenuParams.filled(-1)}
        groupFinCnt={Object.assign(new GroupFinCnt(), flags)}
      />
      <MyPopupHost />
    </>,
  );
}
const tab = (label: string) => screen.getByRole('tab', { name: label });
const menuEntries = async () => {
  fireEvent.click(screen.getAllByTestId('menu-popup').at(-1)!);
  const texts = (await screen.findAllByRole('menuitem')).map((m) => m.textContent);
  act(() => MyPopRoute.clear());
  return texts;
};
const swipe = (el: HTMLElement) => {
  fireEvent.touchStart(el, { touches: [{ clientX: 300, clientY: 300 }] });
  fireEvent.touchEnd(el, { changedTouches: [{ clientX: 100, clientY: 305 }] });
};

const CHART = {
  data: {
    chart: {
      id: 'G1',
      label: '集团',
      children: [
        {
          id: 'loan',
          label: '银行借款',
          cnt: 25,
          children: [
            { id: 'loanA', label: '甲', cnt: 2 },
            { id: 'loanB', label: '乙', cnt: 1 },
            { id: 'loan_more', label: '更多', cnt: 23 },
          ],
        },
        { id: 'bond', label: '债券融资', cnt: 1, children: [{ id: 'bondA', label: '甲', cnt: 3 }] },
      ],
    },
  },
};

describe('集团融资', () => {
  it('opens on its chart whatever the tab given; labels of kinds the group lacks are dimmed; no swipe', async () => {
    fake.answers['/cust360/groupfin/chart'] = CHART;
    openGroup({ bond: 1 });
    expect(tab('集团融资图谱').getAttribute('aria-selected')).toBe('true');
    const dimmed = screen
      .getAllByRole('tab')
      .filter((t) => t.dataset.dim === 'true')
      .map((t) => t.textContent);
    expect(dimmed).toEqual([
      '授信额度',
      '银行借款',
      '租赁融资',
      '应收账款融资',
      '信托融资',
      '动产抵押',
      '股权融资',
    ]);
    await waitFor(() => expect(node('loan_more')).toBeTruthy());
    swipe(screen.getByTestId('hub-page'));
    expect(tab('集团融资图谱').getAttribute('aria-selected')).toBe('true');
  });

  it('the financing hub still swipes', async () => {
    render(<EntFin creditCode="C1" entName="甲" tab={1} menuParams={MenuParams.filled(-1)} />);
    swipe(screen.getByTestId('hub-page'));
    expect(tab('银行借款').getAttribute('aria-selected')).toBe('true');
    await act(async () => undefined);
  });

  it('the chart takes "下载信息" out once the allowance is in; a list brings it back and exports only its kind', async () => {
    fake.answers['/cust360/groupfin/chart'] = CHART;
    fake.answers['/cust360/groupfin/listBond'] = { list: [{ bondname: '甲债' }], totalCount: 1 };
    const exportList = vi.spyOn(DownLoadFile, 'exportList').mockImplementation(() => undefined);
    openGroup();
    await waitFor(() => expect(sentTo('/system/accountprv/func/customer_360_exp')).toHaveLength(1));
    await act(async () => undefined);
    expect(await menuEntries()).not.toContain('下载信息');

    fireEvent.click(tab('债券融资'));
    await screen.findByText('甲债');
    expect(sentTo('/cust360/groupfin/listBond')).toEqual([
      { credit_no: 'C1', fin_type: 'bond', pageNum: 1, pageSize: 10 },
    ]);
    expect(await menuEntries()).toContain('下载信息');
    fireEvent.click(screen.getAllByTestId('menu-popup').at(-1)!);
    await act(async () => fireEvent.click(await screen.findByText('下载信息')));
    expect(exportList).toHaveBeenCalledTimes(1);
    expect(exportList.mock.calls[0][0]).toMatchObject({
      path: '/cust360/groupfin/expBond',
      title: '集团融资-债券',
      params: { params: JSON.stringify({ credit_no: 'C1', fin_type: 'bond' }) },
    });
    expect(Object.keys(exportList.mock.calls[0][0].params)).toEqual(['params']);
  });

  it('a failed "更多" leaves the leaf to be tapped again; the next answer adds the members', async () => {
    fake.answers['/cust360/groupfin/chart'] = CHART;
    fake.answers['/cust360/groupfin/more'] = new Error('offline');
    openGroup();
    await waitFor(() => expect(node('loan_more')).toBeTruthy());
    expect(node('loan_more').textContent).toBe('23家更多');
    await act(async () => fireEvent.click(node('loan_more')));
    expect(sentTo('/cust360/groupfin/more')).toEqual([
      { group_credit_no: 'G1', fin_type: 'loan', fromNum: 2, toNum: 12 },
    ]);
    expect(node('loan_more')).toBeTruthy();

    fake.answers['/cust360/groupfin/more'] = { data: [{ credit_no: 'C9', entname: '丙', cnt: 4 }] };
    await act(async () => fireEvent.click(node('loan_more')));
    await waitFor(() => expect(node('loanC9')).toBeTruthy());
    expect(node('loan_more')).toBeNull();
    expect(node('loan_morechild22').textContent).toBe('22家更多');
  });

  it.each([
    ['no chart', { data: {} }],
    ['a chart without kinds', { data: { chart: { id: 'G1', label: '集团', children: [] } } }],
  ])('%s shows the empty picture', async (_n, answer) => {
    fake.answers['/cust360/groupfin/chart'] = answer;
    openGroup();
    await screen.findByTestId('fin-chart-empty');
  });
});

describe('融资图谱', () => {
  it('a failed answer offers a retry; the retry draws the tree, credit lines without a count', async () => {
    fake.answers['/cust360/finance/getFinChart'] = new Error('offline');
    render(<EntFinChart creditCode="C1" entName="甲" />);
    fireEvent.click(await screen.findByTestId('fin-chart-retry'));
    fake.answers['/cust360/finance/getFinChart'] = {
      data: {
        id: 'C1',
        label: '甲',
        children: [
          { id: 'credit', label: '银行授信', children: [{ id: 'credit-1', label: '工行', cnt: 3 }] },
        ],
      },
    };
    fireEvent.click(await screen.findByTestId('fin-chart-retry'));
    await waitFor(() => expect(node('credit-1')).toBeTruthy());
    expect(node('credit-1').textContent).toBe('工行');
    expect(sentTo('/cust360/finance/getFinChart').at(-1)).toEqual({ credit_no: 'C1', company_name: '甲' });
  });

  it.each([
    ['a root without children', { data: { id: 'C1', label: '甲' } }],
    ['no node object', { data: [1, 2] }],
  ])('%s shows the empty picture', async (_n, answer) => {
    fake.answers['/cust360/finance/getFinChart'] = answer;
    render(<EntFinChart creditCode="C1" entName="甲" />);
    await screen.findByTestId('fin-chart-empty');
  });
});

describe('授信额度详情', () => {
  const his = [
    { enddate: '20251231', totcreditline: 0, unusedlimit: 1234.5 },
    { enddate: '20241231', totcreditline: 10, usedlimit: 4, signcreditbanknum: 0 },
    { enddate: '20231231' },
  ];

  it('asks after the dictionary and shows every record in answer order, without member or button', async () => {
    fake.answers['/cust360/groupfin/listBankCreditHis'] = { data: his };
    render(<GroupFinCreditDetail compcode="M7" />);
    const cards = await screen.findAllByTestId('credit-his-card');
    expect(fake.sent.map((s) => s.path)).toEqual([
      '/system/busidict/list',
      '/cust360/groupfin/listBankCreditHis',
    ]);
    expect(sentTo('/cust360/groupfin/listBankCreditHis')).toEqual([{ compcode: 'M7' }]);
    expect(cards.map((c) => rowsOf(c)['截止日期'])).toEqual(['2025-12-31', '2024-12-31', '2023-12-31']);
    expect(rowsOf(cards[0])).toMatchObject({ 授信总额度: '-', 已使用额度: '-', 未使用额度: '1,234.50亿元' });
    expect(rowsOf(cards[1])['授信家数']).toBe('-');
    expect(screen.queryByText('集团成员')).toBeNull();
    expect(screen.queryByTestId('detail-button')).toBeNull();
  });

  it.each([
    ['an empty answer', 'credit-his-empty', { data: [] }],
    ['an answer without a list', 'detail-retry', { data: {} }],
    ['a failed request', 'detail-retry', new Error('offline')],
  ])('%s shows %s', async (_n, testId, answer) => {
    fake.answers['/cust360/groupfin/listBankCreditHis'] = answer;
    render(<GroupFinCreditDetail compcode="M7" />);
    await screen.findByTestId(testId);
  });
});

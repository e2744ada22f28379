import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MyNavigator } from '../../../navigator/my_navigator';
import { MyPopRoute, MyPopupHost } from '../../../kit/MyPopup';
import { clearDictCache } from '../../../kit/use_dict';
import { dictAnswer, fake } from '../../../test/fake_service';
import { PageStack } from '../../../navigator/my_router_delegate';
import { MyRouter } from '../../../navigator/my_router_view';
import { WinBidDetail } from './win_bid_detail';
import { MidWinningBids } from './winbid_records';
import { BidSheet, WinSheet, sheetRows } from './winbid_sheet';

vi.mock('../../../http/service', async (orig) => ({
  ...(await orig<typeof import('../../../http/service')>()),
  ...(await import('../../../test/fake_service')).fakeCalls,
}));

const INFO = '/lease/project/getWinningBidInfo';
const LIST = '/cust360/risk/winBid/list';

beforeEach(() => {
  clearDictCache();
  fake.reset();
  fake.answers['/system/busidict/list'] = dictAnswer({
    win_bid_docChannel: [
      { value: '招标公告', label: '招标公告' },
      { value: '中标信息', label: '中标信息' },
    ],
  });
  fake.answers['/system/busidict/tree'] = {
    win_bid_industry: [
      {
        id: 'a',
        label: '工程建设',
        children: [
          { id: 'a1', label: '建筑工程' },
          { id: 'a2', label: '市政工程' },
        ],
      },
      { id: 'b', label: '交通运输' },
    ],
  };
});
afterEach(() => {
  act(() => MyPopRoute.clear());
  vi.restoreAllMocks();
});

describe('bid detail page', () => {
  it.each([
    ['a non-empty id', { id: 'N1', docId: 'D1' }, { id: 'N1' }],
    ['an empty id and a document id', { id: '', docId: 'D1' }, { docId: 'D1' }],
    ['a document id alone', { docId: 'D1' }, { docId: 'D1' }],
  ])('asks by %s', async (_, props, params) => {
    fake.answers[INFO] = { data: { docTitle: '某公告' } };
    render(<WinBidDetail {...props} />);
    await screen.findByText('某公告');
    expect(fake.paramsOf(INFO)).toEqual([params]);
  });

  it('a page covered by another while it loads shows its notice on return', async () => {
    fake.answers[INFO] = { data: { docTitle: '某公告' } };
    fake.hold.add(INFO);
    const stack = new PageStack();
    stack.push(<WinBidDetail id="N1" />);
    render(<MyRouter host={stack} />);
    await waitFor(() => expect(fake.held).toHaveLength(1));
    act(() => stack.push(<div>above</div>));
    await act(async () => fake.release(INFO));
    act(() => void stack.popPage(stack.getStack()[1].key));
    expect(await screen.findByText('某公告')).toBeVisible();
    expect(fake.paramsOf(INFO)).toEqual([{ id: 'N1' }]);
  });

  it('with neither an id nor a document id sends nothing and shows the empty state', () => {
    render(<WinBidDetail id="" docId="" isC360={false} />);
    expect(screen.getByTestId('win-bid-none')).toBeTruthy();
    expect(fake.sent).toEqual([]);
    expect(screen.queryByTestId('query-popup-nc')).toBeNull();
  });

  it('shows the winner and candidate rows only when they hold a value, and the text through the sanitiser', async () => {
    fake.answers[INFO] = {
      data: {
        docTitle: 'T',
        winBidPrice: '300',
        agencyPhone: '010-1',
        docHtmlCon: '<p>正文<script>alert(1)</script><a href="javascript:alert(2)">链接</a></p>',
      },
    };
    render(<WinBidDetail id="N1" />);
    await screen.findByText('T');
    const labels = screen.getAllByTestId('detail-row').map((r) => r.textContent ?? '');
    expect(labels.some((l) => l.startsWith('供应商名称-中标金额(万元)300'))).toBe(true);
    expect(labels.some((l) => l.includes('供应商联系人'))).toBe(false);
    expect(labels.some((l) => l.includes('第二中标候选人'))).toBe(false);
    expect(labels).toContain('代理机构联系电话010-1');
    const html = await screen.findByTestId('h5-html');
    expect(html.innerHTML).not.toContain('script');
    expect(html.innerHTML).not.toContain('javascript:');
    expect(html.textContent).toContain('正文');
  });

  it('an empty record shows "-" in the rows always shown and no notice box; no record offers a retry', async () => {
    fake.answers[INFO] = { data: {} };
    const { unmount } = render(<WinBidDetail id="N1" />);
    await screen.findByTestId('win-bid-detail');
    expect(screen.getAllByTestId('detail-value').every((v) => ['-', ''].includes(v.textContent ?? ''))).toBe(
      true,
    );
    expect(screen.queryByTestId('win-bid-content')).toBeNull();
    unmount();
    fake.answers[INFO] = { code: 200 };
    render(<WinBidDetail id="N2" />);
    expect(await screen.findByTestId('win-bid-retry')).toBeTruthy();
  });
});

describe('bid sheets', () => {
  const row = MidWinningBids.fromJson({
    docChannel: '招标公告',
    infoType: '建筑工程',
    biddingBudget: '120',
    winTenderer: '  某中标人  ',
    pageTime: '2024-01-02',
  });

  it('the tenderer sheet leaves out the award it has not got; the winner sheet shows every place', () => {
    expect(sheetRows('bid', MidWinningBids.fromJson({ biddingBudget: '' }))).toEqual([
      ['公告类型', null],
      ['项目行业', null],
      ['招标预算', '-'],
      ['招标日期', null],
    ]);
    expect(sheetRows('bid', row).map(([l]) => l)).toEqual([
      '公告类型',
      '项目行业',
      '招标预算',
      '中标单位',
      '招标日期',
    ]);
    expect(sheetRows('win', row)).toEqual([
      ['公告类型', '招标公告'],
      ['项目行业', '建筑工程'],
      ['预算金额', '120万元'],
      ['中标金额', '-'],
      ['中标单位', '  某中标人  '],
      ['起始日', '2024-01-02'],
    ]);
  });

  const open = async (sheet: ReactElement) => {
    render(
      <>
        {sheet}
        <MyPopupHost />
      </>,
    );
    await screen.findAllByTestId('winbid-card');
  };

  it('sends every filter key on every request; a confirmed filter starts from page 1', async () => {
    fake.answers[LIST] = { rows: [{ id: 'W1', docTitle: '甲', winTenderer: '  某中标人  ' }], total: 1 };
    await open(<WinSheet creditCode="C1" />);
    expect(fake.paramsOf(LIST)).toEqual([
      { pageNum: 1, pageSize: 10, winTendererNo: 'C1', searchContent: '', industrys: [], docChannels: [] },
    ]);
    // The winner sheet trims its values.
    expect(screen.getAllByTestId('detail-value').map((v) => v.textContent)).toContain('某中标人');

    fireEvent.click(screen.getByTestId('winbid-win-industry'));
    const rows = await screen.findAllByTestId('tree-row');
    fireEvent.click(rows[0]);
    fireEvent.click(screen.getByText('确定'));
    await waitFor(() => expect(fake.paramsOf(LIST)).toHaveLength(2));

    fireEvent.click(screen.getByTestId('winbid-win-channel'));
    fireEvent.click(within(screen.getByTestId('option-grid')).getByText('中标信息'));
    fireEvent.click(within(screen.getByTestId('option-grid')).getByText('招标公告'));
    fireEvent.click(screen.getByText('确定'));
    await waitFor(() => expect(fake.paramsOf(LIST)).toHaveLength(3));

    fireEvent.click(screen.getByTestId('winbid-win-keyword'));
    fireEvent.change(screen.getByTestId('winbid-win-keyword-input'), { target: { value: '医院' } });
    fireEvent.click(screen.getByText('确定'));
    await waitFor(() => expect(fake.paramsOf(LIST)).toHaveLength(4));
    expect(fake.paramsOf(LIST)[3]).toEqual({
      pageNum: 1,
      pageSize: 10,
      winTendererNo: 'C1',
      searchContent: '医院',
      industrys: ['a'],
      docChannels: ['中标信息', '招标公告'],
    });
    // The keyword field opens on the committed keyword; "重置" empties it and asks again.
    fireEvent.click(screen.getByTestId('winbid-win-keyword'));
    expect((screen.getByTestId('winbid-win-keyword-input') as HTMLInputElement).value).toBe('医院');
    fireEvent.click(screen.getByText('重置'));
    await waitFor(() => expect(fake.paramsOf(LIST)).toHaveLength(5));
    expect(fake.paramsOf(LIST)[4]).toMatchObject({ searchContent: '', industrys: ['a'] });
  });

  it('a row of the tenderer sheet opens the detail page with its id, an empty one without', async () => {
    fake.answers[LIST] = { rows: [{ id: 'W1', docTitle: '甲' }, { docTitle: '乙' }], total: 2 };
    const jump = vi.spyOn(MyNavigator.getInstance(), 'onJumpTo').mockImplementation(() => undefined);
    await open(<BidSheet creditCode="C1" />);
    expect(fake.paramsOf(LIST)[0]).toMatchObject({ tendereeNo: 'C1' });
    expect(fake.paramsOf(LIST)[0]).not.toHaveProperty('winTendererNo');
    const buttons = screen.getAllByTestId('detail-button');
    fireEvent.click(buttons[0]);
    fireEvent.click(buttons[1]);
    expect(jump.mock.calls.map((c) => c[1])).toEqual([
      { name: 'WinBidDetail', params: { id: 'W1' } },
      { name: 'WinBidDetail', params: { id: '' } },
    ]);
  });
});

import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MyNavigator } from '../../navigator/my_navigator';
import { DownLoadController } from '../../kit/DownLoadController';
import { MyPopRoute, MyPopupHost } from '../../kit/MyPopup';
import { AnnouncementData } from './bid_params';
import { BidSearchHome, openWinBid } from './bid_search_home';
import type { BidQuery } from './bid_query';
import { EntHeader } from './ent_header';
import { openProject } from './project_index_search_home';

const calls = vi.hoisted(() => ({ bid: [] as [BidQuery, number][] }));
vi.mock('./bid_requests', async (orig) => ({
  ...(await orig<typeof import('./bid_requests')>()),
  loadBidPage: (q: BidQuery, pageNum: number) => {
    calls.bid.push([q, pageNum]);
    return Promise.resolve({ rows: [], total: 0, pageLength: 0, extra: {} });
  },
}));

beforeEach(() => {
  calls.bid.length = 0;
  act(() => MyPopRoute.clear());
});

const last = () => calls.bid[calls.bid.length - 1][0];

describe('BidSearchHome', () => {
  it('sends the keyword committed by 搜索 or the switch, not text typed since', async () => {
    render(
      <>
        <BidSearchHome downLoadController={new DownLoadController()} />
        <MyPopupHost />
      </>,
    );
    await vi.waitFor(() => expect(calls.bid).toHaveLength(1));
    const input = screen.getByTestId('keyword-input');
    fireEvent.change(input, { target: { value: '医院' } });
    expect(calls.bid).toHaveLength(1);
    fireEvent.click(screen.getByTestId('keyword-search'));
    await vi.waitFor(() => expect(calls.bid).toHaveLength(2));
    expect(last().keyword).toMatchObject({ key: '医院', keyType: 'all' });

    fireEvent.change(input, { target: { value: '学校' } });
    expect(last().keyword.key).toBe('医院');
    fireEvent.click(screen.getByTestId('count-row-switch'));
    await vi.waitFor(() => expect(calls.bid).toHaveLength(3));
    expect(last()).toMatchObject({ keyword: { key: '学校' }, tendereeNotEmpty: false });
  });

  it('a filter tab commits a copy of its draft on 确定 and an empty record on 重置', async () => {
    render(
      <>
        <BidSearchHome downLoadController={new DownLoadController()} />
        <MyPopupHost />
      </>,
    );
    await vi.waitFor(() => expect(calls.bid).toHaveLength(1));
    const tab = () => screen.getByTestId('filter-tab-公告类型').querySelector('button')!;
    fireEvent.click(tab());
    fireEvent.click(screen.getByRole('button', { name: '中标信息' }));
    fireEvent.click(screen.getByText('确定'));
    await vi.waitFor(() => expect(calls.bid).toHaveLength(2));
    const committed = last().announcement;
    expect(committed.resultTypes.map((t) => t.value)).toEqual(['中标信息']);

    // edits of a panel closed without 确定 stay out of the committed record
    fireEvent.click(tab());
    fireEvent.click(screen.getByRole('button', { name: '招标预告' }));
    act(() => void MyPopRoute.handleBack());
    expect(committed.forecastTypes).toEqual([]);
    fireEvent.click(tab());
    expect(screen.getByRole('button', { name: '招标预告' })).not.toHaveStyle({ color: '#C3542B' });
    fireEvent.click(screen.getByText('重置'));
    await vi.waitFor(() => expect(calls.bid).toHaveLength(3));
    expect(AnnouncementData.isSet(last().announcement)).toBe(false);
  });
});

describe('row links', () => {
  it('a row without an id opens nothing', () => {
    const jump = vi.spyOn(MyNavigator.getInstance(), 'onJumpTo').mockImplementation(() => {});
    openProject(null);
    openWinBid('');
    expect(jump).not.toHaveBeenCalled();
    openProject('PJ1');
    openWinBid('WB1');
    expect(jump).toHaveBeenCalledTimes(2);
    jump.mockRestore();
  });
});

describe('EntHeader', () => {
  it.each<[string, string | null, string | null, boolean]>([
    ['name and code', '甲公司', '91320000X', true],
    ['no credit code', '甲公司', '', false],
    ['no name', '', '91320000X', false],
  ])('%s: arrow and profile link %s', (_n, name, creditNo, opens) => {
    const jump = vi.spyOn(MyNavigator.getInstance(), 'onJumpTo').mockImplementation(() => {});
    render(
      <EntHeader
        name={name}
        creditNo={creditNo}
        tags={['国有企业', null, '', '江苏省']}
        financingLabels={['租赁融资', '银行授信', '其他融资']}
      />,
    );
    expect(screen.queryByTestId('ent-header-arrow') !== null).toBe(opens);
    fireEvent.click(screen.getByTestId('ent-header'));
    expect(jump).toHaveBeenCalledTimes(opens ? 1 : 0);
    jump.mockRestore();
  });

  it('shows the known financing labels as chips in the table order, and the non-empty tags', () => {
    render(
      <EntHeader
        name="甲"
        creditNo=""
        tags={['国有企业', null, '江苏省']}
        financingLabels={['租赁融资', '银行授信', '其他融资']}
      />,
    );
    const header = screen.getByTestId('ent-header');
    expect(header.textContent).toBe('甲国有企业江苏省银授租赁');
  });
});

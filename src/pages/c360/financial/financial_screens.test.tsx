import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MyPopRoute, MyPopupHost } from '../../../kit/MyPopup';
import { clearDictCache } from '../../../kit/use_dict';
import { BalanceSheet } from './financial_statement';
import { RateMain } from './c360_rate_main';
import { AnnounceStock } from './c360_announce_stock';
import { AnnounceBond } from './c360_announce_bond';
import { BondDefault } from './c360_bond_default';
import { MenuParams } from '../home/c360_menu_data';
import { dictAnswer, fake, type Params } from '../../../test/fake_service';

vi.mock('../../../http/service', async (orig) => ({
  ...(await orig<typeof import('../../../http/service')>()),
  ...(await import('../../../test/fake_service')).fakeCalls,
}));

beforeEach(() => {
  clearDictCache();
  fake.reset();
  fake.answers['/system/busidict/list'] = dictAnswer({});
});
afterEach(() => act(() => MyPopRoute.clear()));

const paths = () => fake.sent.map((s) => s.path).filter((p) => p !== '/system/busidict/list');

describe('statement screen', () => {
  const rows = [{ id: 7, reportyear: '2023', extra: { keep: [1, 'x'] } }];
  beforeEach(() => {
    fake.answers['/cust360/finPrgbalsheetnew/getFinPrgbalsheetnewList'] = { rows, total: 1 };
    fake.answers['/cust360/finPrgbalsheetnew/getFinPrgbalsheetnewAllList'] = {
      data: {
        data: [
          {
            id: 7,
            reportyear: '2023',
            reporttype: '合并',
            reportdatetype: '年报',
            currentAssets: { curfds: 123456789 },
          },
        ],
      },
    };
  });

  it('sends the periods, then hands their rows on unchanged; a unit choice sends both again and rescales', async () => {
    render(
      <>
        <BalanceSheet creditCode="C1" />
        <MyPopupHost />
      </>,
    );
    await screen.findByText('1.23亿');
    expect(screen.getByText('2023合并年报')).toBeTruthy();
    expect(fake.sent.map((s) => s.params)).toEqual([
      { pageNum: 1, pageSize: 50, creditNo: 'C1', reportdatetypes: ['4', '5'], reporttype: '1' },
      { creditNo: 'C1', finPrgbalsheetnewInfos: rows },
    ]);
    fireEvent.click(screen.getByTestId('menu-select-popup'));
    fireEvent.click(screen.getByText('万元'));
    await screen.findByText('12,345.68万');
    expect(paths()).toHaveLength(4);
  });

  it('a period filter emptied and confirmed sends no period; reset brings the defaults back', async () => {
    render(
      <>
        <BalanceSheet creditCode="C1" />
        <MyPopupHost />
      </>,
    );
    await screen.findByText('1.23亿');
    const periods = async (steps: string[]) => {
      fireEvent.click(screen.getByTestId('statement-periods'));
      for (const s of steps) fireEvent.click(screen.getByText(s));
      await screen.findByText('1.23亿');
      return fake.sent.at(-2)!.params.reportdatetypes;
    };
    expect(await periods(['最新', '年报', '确定'])).toEqual([]);
    expect(await periods(['重置'])).toEqual(['4', '5']);
  });

  it('an answer without its report list shows the retry, which loads again', async () => {
    fake.answers['/cust360/finPrgbalsheetnew/getFinPrgbalsheetnewAllList'] = { data: {} };
    render(<BalanceSheet creditCode="C1" />);
    fireEvent.click(await screen.findByTestId('statement-balance-retry'));
    await screen.findByTestId('statement-balance-retry');
    expect(paths()).toHaveLength(4);
  });
});

describe('issuer ratings', () => {
  const entries = (n: number, tag: string) =>
    Array.from({ length: n }, (_, i) => ({ ratecomname: `${tag}${i + 1}`, pdfid: i === 0 ? '' : 'P' }));
  const tableOf = (title: string) =>
    screen.getByText(title).closest('[data-testid=rate-card]') as HTMLElement;
  const names = (card: HTMLElement) =>
    within(card)
      .queryAllByTestId('rate-row')
      .map((r) => r.firstChild!.textContent);

  it('pages each list by ten on the client: 10 without a pager, 11 in two pages, 25 to a last page of five', async () => {
    fake.answers['/cust360/risk/getMainRisk'] = {
      data: { mainList: entries(25, 'm'), zzList: entries(10, 'z'), iList: entries(11, 'i') },
    };
    render(<RateMain creditCode="C1" />);
    await screen.findAllByTestId('rate-card');
    expect(screen.getByTestId('rate-main-count').textContent).toContain('46');
    const [main, zz, intl] = ['主体评级', '中债资信主体评级', '国际主体评级'].map(tableOf);
    expect(within(zz).queryByTestId('page-util')).toBeNull();
    expect(names(zz)).toHaveLength(10);
    expect(zz.style.height).toBe('408px');
    expect(intl.style.height).toBe('428px');
    expect(within(intl).getByText('1/2')).toBeTruthy();
    fireEvent.click(within(intl).getByText('下一页'));
    expect(names(intl)).toEqual(['i11']);
    fireEvent.click(within(main).getByText('末页'));
    expect(names(main)).toEqual(['m21', 'm22', 'm23', 'm24', 'm25']);
    fireEvent.click(within(main).getByText('下一页'));
    expect(within(main).getByText('3/3')).toBeTruthy();
    fireEvent.click(within(main).getByText('首页'));
    expect(names(main)[0]).toBe('m1');
    expect(within(main).getAllByTestId('rate-doc')[0].getAttribute('aria-disabled')).toBe('true');
  });

  it('an empty list keeps its card without a header row; three empty lists show the empty state', async () => {
    fake.answers['/cust360/risk/getMainRisk'] = {
      data: { mainList: entries(2, 'm'), zzList: [], iList: [] },
    };
    const { unmount } = render(<RateMain creditCode="C1" />);
    await screen.findAllByTestId('rate-card');
    expect(within(tableOf('国际主体评级')).queryByText('评级公司')).toBeNull();
    unmount();
    fake.answers['/cust360/risk/getMainRisk'] = { data: { mainList: [], zzList: [], iList: [] } };
    render(<RateMain creditCode="C1" />);
    await screen.findByTestId('nothing');
    expect(screen.queryByTestId('rate-card')).toBeNull();
  });
});

describe('announcements', () => {
  const serve = (n: number) => (p: Params) => {
    const from = ((p.pageNum as number) - 1) * 20;
    const rows = Array.from({ length: Math.max(0, Math.min(20, n - from)) }, (_, i) => ({
      anntitle: `t${from + i}`,
      announcementfileid: `${from + i}`,
    }));
    return { rows, total: n };
  };
  const pages = () =>
    fake.sent.filter((s) => s.path === '/cust360/finance/getAnnounce1').map((s) => s.params.pageNum);

  it.each<[number, number[], number]>([
    [45, [1, 2, 3], 45],
    [40, [1, 2], 40],
    [7, [1, 2], 7],
  ])('%i announcements ask for pages %j', async (n, asked, rows) => {
    fake.answers['/cust360/finance/getAnnounce1'] = serve(n);
    fake.answers['/cust360/finance/getAnnounce1Map'] = { data: [] };
    render(<AnnounceStock creditCode="C1" />);
    await waitFor(() => expect(screen.getByTestId('announce-stock-list').dataset.rows).toBe(String(rows)));
    await act(async () => {});
    expect(pages()).toEqual(asked);
    expect(screen.getByTestId('announce-stock-count').textContent).toBe(`共${n}条`);
  });

  it('the stock list leaves before its types; "choose" goes in the order chosen', async () => {
    fake.answers['/cust360/finance/getAnnounce1'] = serve(3);
    fake.answers['/cust360/finance/getAnnounce1Map'] = { data: [{ dictLabel: 'A' }, { dictLabel: 'B' }, {}] };
    render(
      <>
        <AnnounceStock creditCode="C1" />
        <MyPopupHost />
      </>,
    );
    await screen.findAllByTestId('announce-card');
    expect(paths().slice(0, 2)).toEqual([
      '/cust360/finance/getAnnounce1',
      '/cust360/finance/getAnnounce1Map',
    ]);
    fireEvent.click(screen.getByTestId('announce-stock-types'));
    fireEvent.click(screen.getByText('B'));
    fireEvent.click(screen.getByText('A'));
    fireEvent.click(screen.getByText('确定'));
    await screen.findAllByTestId('announce-card');
    expect(fake.sent.find((x) => 'choose' in x.params)!.params).toEqual({
      credit_no: 'C1',
      choose: ['B', 'A'],
      pageNum: 1,
      pageSize: 20,
    });
  });

  it('the bond list waits for its source dictionary, asks for its types meanwhile, and a failed first page can retry', async () => {
    fake.hold.add('/system/busidict/list');
    fake.answers['/cust360/finance/getAnnounce'] = new Error('offline');
    fake.answers['/cust360/finance/getAnnounceMap'] = { data: [] };
    render(<AnnounceBond creditCode="C1" />);
    await waitFor(() => expect(paths()).toEqual(['/cust360/finance/getAnnounceMap']));
    await act(async () => fake.waiting('/system/busidict/list').at(-1)!.release());
    fake.answers['/cust360/finance/getAnnounce'] = serve(1);
    fireEvent.click(await screen.findByTestId('announce-bond-list-retry'));
    await screen.findAllByTestId('announce-card');
  });
});

describe('bond defaults', () => {
  it('shows the spinner until the list answers, not zeros as if they were data', async () => {
    fake.hold.add('/cust360/finance/getBondDefault');
    fake.answers['/cust360/finance/getBondDefault'] = {
      data: {
        defaultTotal: 3,
        backProcess: 0.25,
        DFLTTOTAMTsum: 20000,
        list: [{ sename: 'B1', dfltres: 'x', dflttotamt: 500 }],
      },
    };
    render(<BondDefault creditCode="C1" menuParams={MenuParams.filled(-1)} />);
    await waitFor(() => expect(fake.waiting('/cust360/finance/getBondDefault')).not.toHaveLength(0));
    expect(screen.getByTestId('bond-default-loading')).toBeTruthy();
    expect(screen.queryByText('0 | -%')).toBeNull();
    await act(async () => fake.waiting('/cust360/finance/getBondDefault').at(-1)!.release());
    expect(await screen.findByText('3 | 25.00%')).toBeTruthy();
    expect(screen.getByText('2.00亿元 | -')).toBeTruthy();
    expect(screen.getByTestId('bond-default-reason').textContent).toBe('');
  });
});

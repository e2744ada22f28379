import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Loading } from '../../../utils/loading';
import { DownLoadFile } from '../../../kit/DownLoadFile';
import { MyPopRoute, MyPopupHost } from '../../../kit/MyPopup';
import { clearDictCache } from '../../../kit/use_dict';
import { EntFin } from './c360_fin';
import { MenuParams } from '../home/c360_menu_data';
import { fake } from '../../../test/fake_service';

function answerOf(path: string, params: Record<string, unknown>): unknown {
  if (path === '/system/busidict/list') return { currency_abbreviation: [], data_source: [] };
  if (path.startsWith('/system/accountprv/func/')) return { data: { excelCount: 500 } };
  if (path === '/lease/search/get360LeaseInfo') {
    const n = params.pageNum === 3 ? 5 : 10;
    return { list: Array.from({ length: n }, (_, i) => ({ id: `L${params.pageNum}-${i}` })), totalCount: 25 };
  }
  if (path === '/cust360/finance/getMortgage') return { data: { list: [] } };
  if (path === '/cust360/finance/getBankCredit')
    return { data: { list: [{ enddate: '20251231', totcreditline: 10 }], details: [], dates: ['20251231'] } };
  return {};
}

vi.mock('../../../http/service', async (orig) => ({
  ...(await orig<typeof import('../../../http/service')>()),
  ...(await import('../../../test/fake_service')).fakeCalls,
}));

beforeEach(() => {
  clearDictCache();
  fake.reset();
  fake.otherwise = (params, path) => answerOf(path, params);
});
afterEach(() => {
  act(() => MyPopRoute.clear());
  vi.restoreAllMocks();
});

async function exportNow() {
  fireEvent.click(screen.getAllByTestId('menu-popup').at(-1)!);
  await act(async () => {
    fireEvent.click(screen.getByText('下载信息'));
  });
}

function openHub(tab: number) {
  render(
    <>
      <EntFin creditCode="C1" entName="甲" tab={tab} menuParams={MenuParams.filled(-1)} />
      <MyPopupHost />
    </>,
  );
}

describe('financing hub export', () => {
  it("refuses between a tab's start and its first answer, then exports the rows on screen", async () => {
    const refuse = vi.spyOn(Loading, 'showError').mockImplementation(() => undefined);
    const exportList = vi.spyOn(DownLoadFile, 'exportList').mockImplementation(() => undefined);
    fake.hold.add('/lease/search/get360LeaseInfo');
    openHub(3);
    await waitFor(() => expect(fake.waiting('/lease/search/get360LeaseInfo')).not.toHaveLength(0));
    await exportNow();
    expect(refuse).toHaveBeenCalledWith('查询数量为零，无法导出');
    expect(exportList).not.toHaveBeenCalled();

    await act(async () => fake.waiting('/lease/search/get360LeaseInfo').at(-1)!.release());
    await waitFor(() => expect(screen.getByTestId('fin-list-count').textContent).toContain('25'));
    await exportNow();
    expect(exportList).toHaveBeenCalledTimes(1);
    const opts = exportList.mock.calls[0][0];
    expect(opts.path).toBe('/lease/search/export360?fun_id=customer_360_exp');
    expect(opts.title).toBe('租赁融资');
    expect(opts.params).toMatchObject({ creditNo: 'C1', pageNum: 1, cnt2: 500, upperLimit: 500, cnt1: 1 });

    // a second export sends the same fields: the reported query was not edited
    await exportNow();
    expect(exportList.mock.calls[1][0].params).toEqual(opts.params);
  });

  it("a swipe to the chart keeps the last list's export; a tap on 资产抵押 takes the entry away", async () => {
    const exportList = vi.spyOn(DownLoadFile, 'exportList').mockImplementation(() => undefined);
    openHub(1);
    await waitFor(() => expect(screen.getByTestId('credit-overview')).toBeTruthy());
    const body = screen.getByTestId('hub-page');
    fireEvent.touchStart(body, { touches: [{ clientX: 100, clientY: 300 }] });
    fireEvent.touchEnd(body, { changedTouches: [{ clientX: 300, clientY: 300 }] });
    expect(screen.getByRole('tab', { name: '融资图谱' }).getAttribute('aria-selected')).toBe('true');
    await exportNow();
    expect(exportList).toHaveBeenCalledTimes(1);
    expect(exportList.mock.calls[0][0]).toMatchObject({
      title: '授信额度',
      path: '/cust360/finance/exportBankCredit?fun_id=customer_360_exp',
      params: { credit_no: 'C1', cnt2: 500, upperLimit: 500, cnt1: 1 },
    });

    fireEvent.click(screen.getByRole('tab', { name: '资产抵押' }));
    await waitFor(() => expect(screen.getByTestId('fin-tab-fin-mortgage')).toBeTruthy());
    fireEvent.click(screen.getAllByTestId('menu-popup').at(-1)!);
    expect(screen.getByText('我的下载')).toBeTruthy();
    expect(screen.queryByText('下载信息')).toBeNull();
  });
});

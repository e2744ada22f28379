import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Loading } from '../../utils/loading';
import { DownLoadFile } from '../../kit/DownLoadFile';
import { MyPopRoute, MyPopupHost } from '../../kit/MyPopup';
import { clearDictCache } from '../../kit/use_dict';
import { FinancingSelected } from './financing_selected';
import { fake } from '../../test/fake_service';

let allowance = 300;
let total = 12;
/** The list's answers fail (offline). */
let offline = false;
const lists: Record<string, unknown>[] = [];

function answerOf(path: string, params: Record<string, unknown>): unknown {
  if (path.startsWith('/system/accountprv/func/')) return { data: { excelCount: allowance } };
  if (path.startsWith('/customTag/tag/getMktOpportunityList')) {
    lists.push(params);
    const from = (Number(params.pageNum) - 1) * 10;
    const n = Math.max(0, Math.min(10, total - from));
    return {
      rows: Array.from({ length: n }, (_, i) => ({ uuid: `u${from + i}`, cusName: `企业${from + i}` })),
      total,
    };
  }
  return {};
}

vi.mock('../../http/service', async (orig) => ({
  ...(await orig<typeof import('../../http/service')>()),
  ...(await import('../../test/fake_service')).fakeCalls,
}));

beforeEach(() => {
  clearDictCache();
  fake.reset();
  fake.otherwise = (params, path) =>
    offline && path.startsWith('/customTag/tag/getMktOpportunityList')
      ? new Error('offline')
      : answerOf(path, params);
  lists.length = 0;
  allowance = 300;
  total = 12;
  offline = false;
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

const open = (ruleId: string) =>
  render(
    <>
      <FinancingSelected ruleId={ruleId} ruleName="近期招标设备采购项目" />
      <MyPopupHost />
    </>,
  );

describe('selected opportunity list', () => {
  it('pages up to the total and exports its filters with the allowance as the row count', async () => {
    const exportList = vi.spyOn(DownLoadFile, 'exportList').mockImplementation(() => undefined);
    open('tender_equ');
    await waitFor(() => expect(screen.getByTestId('selected-list').getAttribute('data-rows')).toBe('12'));
    expect(lists.map((p) => p.pageNum)).toEqual([1, 2]);
    // avatars take the colours by row position
    const colours = screen.getAllByTestId('selected-avatar').map((a) => a.style.background);
    expect(colours[3]).toBe(colours[0]);
    expect(colours[1]).not.toBe(colours[0]);

    fireEvent.click(screen.getByTestId('selected-contact-switch'));
    await waitFor(() => expect(lists.at(-1)).toMatchObject({ pageNum: 1, hasContact: 1 }));
    await waitFor(() => expect(screen.getByTestId('selected-list')).toBeTruthy());
    await exportNow();
    expect(exportList).toHaveBeenCalledTimes(1);
    const opts = exportList.mock.calls[0][0];
    expect(opts.path).toBe('/customTag/tag/getMktOpportunityListExport?fun_id=selected_opt_exp');
    expect(opts.title).toBe('精选商机');
    expect(opts.params).toMatchObject({
      pageNum: 1,
      pageSize: 300,
      ruleId: 'tender_equ',
      hasContact: 1,
      bidIndustryEqus: '',
      bidSystems: '',
    });
  });

  it('shows no count while its first page fails, and the count once the retry brings one', async () => {
    offline = true;
    open('tender_equ');
    const retry = await screen.findByText('加载失败，点击重试');
    expect(screen.queryByTestId('selected-count')).toBeNull();
    offline = false;
    fireEvent.click(retry);
    await waitFor(() => expect(screen.getByTestId('selected-count').textContent).toBe('共12条'));
  });

  it.each([
    ['an empty list', 0, 300, '查询数量为零，无法导出'],
    // an allowance of 0 is the account's, whatever the list holds
    ['no allowance', 12, 0, '当前账号暂无此项导出额度'],
  ])('refuses to export %s', async (_, t, a, toast) => {
    total = t;
    allowance = a;
    const refuse = vi.spyOn(Loading, 'showError').mockImplementation(() => undefined);
    const exportList = vi.spyOn(DownLoadFile, 'exportList').mockImplementation(() => undefined);
    open('RecentOngoingBankLoan');
    await waitFor(() => expect(screen.getByTestId('selected-count').textContent).toBe(`共${t}条`));
    await exportNow();
    expect(refuse).toHaveBeenCalledWith(toast);
    expect(exportList).not.toHaveBeenCalled();
  });
});

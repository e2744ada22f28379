import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Loading } from '../../utils/loading';
import { DownLoadFile } from '../../kit/DownLoadFile';
import { MyPopRoute, MyPopupHost } from '../../kit/MyPopup';
import { clearDictCache } from '../../kit/use_dict';
import { OptIndex } from './opt_index';
import { fake } from '../../test/fake_service';

// Answers by path and list kind; a held kind answers only when the test lets it go.
let allowance = 1000;
const totals: Record<string, number> = { business: 13, partner: 4, group: 25, affiliated: 0 };

function answerOf(path: string, params: Record<string, unknown>): unknown {
  if (path.startsWith('/system/accountprv/func/')) return { data: { excelCount: allowance } };
  if (path === '/customTag/tag/getOptList') {
    const kind = String(params.queryType);
    const n = Math.max(0, Math.min(10, totals[kind] - (Number(params.pageNum) - 1) * 10));
    const list = Array.from({ length: n }, (_, i) => ({
      ruleUuid: `${kind}-${i}`,
      ruleName: kind,
      cusName: '甲',
    }));
    return { data: { list, total: totals[kind], friend_name_count: 3, cus_uniform_code_count: 2 } };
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
  fake.otherwise = (params, path) => answerOf(path, params);
  allowance = 1000;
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

describe('opportunity index export', () => {
  it("exports the tab on screen: none before its first answer, and never a tab's that was left", async () => {
    const refuse = vi.spyOn(Loading, 'showError').mockImplementation(() => undefined);
    const exportList = vi.spyOn(DownLoadFile, 'exportList').mockImplementation(() => undefined);
    fake.holdIf = (c) => c.params.queryType === 'business';
    render(
      <>
        <OptIndex creditCode="C1" entName="甲" />
        <MyPopupHost />
      </>,
    );
    await waitFor(() => expect(fake.waiting()).not.toHaveLength(0));
    await exportNow();
    expect(refuse).toHaveBeenCalledWith('查询数量为零，无法导出');
    expect(exportList).not.toHaveBeenCalled();

    fireEvent.click(screen.getByRole('tab', { name: '集团商机' }));
    await waitFor(() => expect(screen.getByTestId('count-total').textContent).toBe('商机: 25'));
    // the left tab's first page was cancelled when it went; its answer, late, neither shows nor becomes the export
    const left = fake.held.at(-1)!;
    expect(left.settled).toBe(true);
    await act(async () => left.release());
    await exportNow();
    expect(exportList).toHaveBeenCalledTimes(1);
    const opts = exportList.mock.calls[0][0];
    expect(opts.path).toBe('/customTag/tag/getOptListExport?fun_id=opt_query_export');
    expect(opts.title).toBe('商机查询-商机列表信息');
    expect(opts.params).toMatchObject({ queryType: 'group', cusUniformCode: 'C1', pageNum: 1, pageSize: 25 });

    allowance = 10;
    await exportNow();
    expect(exportList.mock.calls[1][0].params).toMatchObject({ queryType: 'group', pageSize: 10 });

    allowance = 0;
    refuse.mockClear();
    await exportNow();
    expect(refuse).toHaveBeenCalledWith('当前账号暂无此项导出额度');
    expect(exportList).toHaveBeenCalledTimes(2);
  });

  it('refuses the export of a tab that found nothing', async () => {
    const refuse = vi.spyOn(Loading, 'showError').mockImplementation(() => undefined);
    const exportList = vi.spyOn(DownLoadFile, 'exportList').mockImplementation(() => undefined);
    render(
      <>
        <OptIndex creditCode="C1" entName="甲" />
        <MyPopupHost />
      </>,
    );
    fireEvent.click(screen.getByRole('tab', { name: '关联商机' }));
    await waitFor(() => expect(screen.getByTestId('count-total').textContent).toBe('商机: 0'));
    expect(screen.getByTestId('opt-tab-empty')).toBeTruthy();
    await exportNow();
    expect(refuse).toHaveBeenCalledWith('查询数量为零，无法导出');
    expect(exportList).not.toHaveBeenCalled();
  });
});

describe('the signal tab of 商机', () => {
  it('a dismissed pick sends nothing; each "确定" sends the picked rules again, also the same ones; "重置" sends none', async () => {
    fake.answers['/system/busidict/tree'] = {
      opt_selected_param: [{ id: 'fin', label: '融资', children: [{ id: 'f1', label: '新增融资' }] }],
    };
    render(
      <>
        <OptIndex creditCode="C1" entName="甲" />
        <MyPopupHost />
      </>,
    );
    // First pages only: a short list also asks for its next page.
    const lists = () =>
      fake.paramsOf('/customTag/tag/getOptList').filter((p) => p.queryType === 'business' && p.pageNum === 1);
    await waitFor(() => expect(fake.paramsOf('/system/busidict/tree')).not.toHaveLength(0));
    // The tab is drawn anew once its tree has come.
    const tab = () => screen.getByTestId('my-tree-select');
    await waitFor(() => expect(screen.getByTestId('count-total').textContent).toBe('商机: 13'));
    const n = lists().length;
    const row = (id: string) =>
      document.querySelector(`[data-testid="tree-row"][data-id="${id}"]`) as HTMLElement;

    fireEvent.click(tab());
    fireEvent.click(row('fin'));
    fireEvent.click(screen.getByTestId('my-popup-mask'));
    expect(lists()).toHaveLength(n);
    fireEvent.click(tab());
    fireEvent.click(row('fin'));
    fireEvent.click(screen.getByText('确定'));
    await waitFor(() => expect(lists()).toHaveLength(n + 1));
    fireEvent.click(tab());
    fireEvent.click(screen.getByText('确定'));
    await waitFor(() => expect(lists()).toHaveLength(n + 2));
    fireEvent.click(tab());
    fireEvent.click(screen.getByText('重置'));
    await waitFor(() => expect(lists()).toHaveLength(n + 3));
    expect(
      lists()
        .slice(n)
        .map((p) => p.ruleId ?? ''),
    ).toEqual(['f1', 'f1', '']);
  });
});

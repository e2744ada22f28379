/*
 * Runs the list export against a scripted allowance answer and a stubbed DownLoadFile.exportList,
 * then checks either the parameters handed to that stub or the refusal text passed to
 * Loading.showError. The allowance comes from `data.excelCount`, and the rows exported are the
 * smaller of it and the total.
 */
import { MyNet } from '../http/core/my_net';
import { MyNetError } from '../http/core/my_net_error';
import { MyNetResponse } from '../http/core/my_net_response';
import type { MyBaseRequest } from '../http/request/my_base_request';
import { Loading } from '../utils/loading';
import { DownLoadFile } from './DownLoadFile';
import { exportRows, runListExport, type ListExportOptions } from './use_list_export';

// Example: const controller = useListExport({ funId: 'ent_search_exp', path: EXPORT_PATH, title: '企业列表',
//   query: searchParam.toMap(), total: list.total }); <MenuPopup downLoadController={controller} />
const opts = (o: Partial<ListExportOptions> = {}): ListExportOptions => ({
  funId: 'ent_search_exp',
  path: '/x/export',
  title: '企业列表',
  query: { entname: '华' },
  total: 500,
  ...o,
});

/**
 * Replaces the adapter on each call, so a test can change the answer between two runs. An Error is
 * thrown as a failed request.
 */
function allowanceAnswer(r: unknown) {
  MyNet.getInstance().adapterFactory = () => ({
    send: async (req: MyBaseRequest) => {
      req.url();
      if (r instanceof Error) throw r;
      return new MyNetResponse(r, 200);
    },
  });
}

describe('list export', () => {
  let toast: ReturnType<typeof vi.spyOn>;
  let exported: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // Comes before the new spies, so each test starts with no recorded calls.
    vi.restoreAllMocks();
    toast = vi.spyOn(Loading, 'showError').mockImplementation(() => undefined);
    exported = vi.spyOn(DownLoadFile, 'exportList').mockReturnValue(undefined);
  });

  it('exports within the allowance and refuses an unknown or empty one', () => {
    // Arguments are the allowance, then the total. A null total is unknown and leaves the
    // allowance as the limit, while a null allowance refuses.
    expect(exportRows(500, 1234)).toBe(500);
    expect(exportRows(500, 120)).toBe(120);
    expect(exportRows(500, null)).toBe(500);
    expect(exportRows(0, 120)).toBeNull();
    expect(exportRows(null, 120)).toBeNull();
    expect(exportRows(500, 0)).toBeNull();
  });

  it('sends the committed query with the rows the allowance allows', async () => {
    allowanceAnswer({ code: 200, data: { excelCount: 200 } });
    await runListExport(opts(), { dx: 1, dy: 2 });
    expect(toast).not.toHaveBeenCalled();
    // Query and row range are merged into one JSON string: rows 1 to 200, since the allowance of
    // 200 is below the total of 500.
    expect(exported.mock.calls[0][0]).toMatchObject({
      path: '/x/export',
      title: '企业列表',
      params: { params: JSON.stringify({ entname: '华', cnt1: 1, cnt2: 200 }) },
      allowance: 200,
      total: 500,
    });
  });

  it('builds the range under the caller names', async () => {
    allowanceAnswer({ code: 200, data: { excelCount: 9000 } });
    // `fields` renames the range and this `wrap` leaves the body flat instead of as JSON text. The
    // allowance of 9000 exceeds the total, so pageSize is 500.
    await runListExport(opts({ fields: (rows) => ({ pageSize: rows }), wrap: (b) => b }), { dx: 0, dy: 0 });
    expect(exported.mock.calls[0][0].params).toEqual({ entname: '华', pageSize: 500 });
  });

  // An allowance that is missing, not a number or not whole counts as unread, not as 0. When total
  // and allowance are both 0, the text for nothing found wins.
  it.each([
    ['a known allowance of 0', { code: 200, data: { excelCount: 0 } }, 500, '当前账号暂无此项导出额度'],
    ['an allowance the answer does not give', { code: 200, data: {} }, 500, '导出额度读取失败，请稍后重试'],
    ['an allowance of "abc"', { code: 200, data: { excelCount: 'abc' } }, 45, '导出额度读取失败，请稍后重试'],
    ['an allowance of 2.5', { code: 200, data: { excelCount: 2.5 } }, 45, '导出额度读取失败，请稍后重试'],
    ['nothing found', { code: 200, data: { excelCount: 100 } }, 0, '查询数量为零，无法导出'],
    ['nothing found and no allowance', { code: 200, data: { excelCount: 0 } }, 0, '查询数量为零，无法导出'],
  ])('refuses %s with %j', async (_n, answer, total, text) => {
    allowanceAnswer(answer);
    await runListExport(opts({ total }), { dx: 0, dy: 0 });
    expect(toast).toHaveBeenCalledWith(text);
    expect(exported).not.toHaveBeenCalled();
  });

  it("takes the caller's refusal text for nothing found, not for an allowance of 0", async () => {
    allowanceAnswer({ code: 200, data: { excelCount: 100 } });
    await runListExport(opts({ total: 0, refusal: '无可导出数据' }), { dx: 0, dy: 0 });
    expect(toast).toHaveBeenCalledWith('无可导出数据');
    allowanceAnswer({ code: 200, data: { excelCount: 0 } });
    // The total is back to the default 500, so only the allowance of 0 can refuse here.
    await runListExport(opts({ refusal: '无可导出数据' }), { dx: 0, dy: 0 });
    expect(toast).toHaveBeenLastCalledWith('当前账号暂无此项导出额度');
  });

  it('says "请检查网络连接", not "查询数量为零", when the allowance request fails', async () => {
    allowanceAnswer(new MyNetError(-1, 'offline'));
    await runListExport(opts(), { dx: 0, dy: 0 });
    // Comparing the whole call list also shows that no second message follows the network one.
    expect(toast.mock.calls).toEqual([['请检查网络连接']]);
    expect(exported).not.toHaveBeenCalled();
  });
});

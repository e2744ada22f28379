import { MyNet } from './core/my_net';
import { Cancelled, MyNetError } from './core/my_net_error';
import { HttpAdapter } from './adapter/http_adapter';
import { MyNetResponse } from './core/my_net_response';
import type { MyBaseRequest } from './request/my_base_request';
import {
  DATA_LIST,
  LIST_TOTALCOUNT,
  readPage,
  refusalOf,
  ROWS_TOTAL,
  serviceGet,
  servicePost,
} from './service';
import { Loading } from '../utils/loading';

// Example: const page = readPage(await servicePost('/x/list', q), Row.fromJson, LIST_TOTALCOUNT);
const name = (r: unknown) => (typeof r === 'object' && r !== null && 'n' in r ? String(r.n) : null);

describe('readPage', () => {
  it.each([
    ['rows/total', { rows: [{ n: 1 }], total: 9 }, ROWS_TOTAL],
    ['list/totalCount', { list: [{ n: 1 }], totalCount: '9' }, LIST_TOTALCOUNT],
    ['data.list/data.total', { data: { list: [{ n: 1 }], total: 9 } }, DATA_LIST],
  ])('reads %s', (_k, answer, keys) => {
    expect(readPage(answer, name, keys)).toMatchObject({ rows: ['1'], total: 9, pageLength: 1 });
  });

  it('skips unreadable rows but counts them, keeps the answer for extra counts, and reads a bad total as null', () => {
    const answer = { rows: [{ n: 'a' }, 3, null, { n: 'b' }], total: 'many', cnt2: 4 };
    const page = readPage(answer, name)!;
    expect(page).toMatchObject({ rows: ['a', 'b'], total: null, pageLength: 4 });
    expect(page.extra.cnt2).toBe(4);
  });

  it('reads a negative total as 0 and an answer without a list as null', () => {
    expect(readPage({ rows: [], total: -3 }, name)?.total).toBe(0);
    expect(readPage({ rows: 'x' }, name)).toBeNull();
    expect(readPage([{ n: 1 }], name)).toBeNull();
    expect(readPage(null, name)).toBeNull();
  });
});

describe('refusalOf', () => {
  it.each([
    [{ busiCode: 'E1', msg: '名称重复' }, '名称重复'],
    [{ busiCode: 'E1', busiMsg: '额度不足' }, '额度不足'],
    [{ busiCode: 'E1' }, '操作失败'],
    [{ busiCode: '', msg: 'ok' }, null],
    [{ code: 200, data: [] }, null],
    ['text', null],
  ])('%j → %s', (answer, want) => {
    expect(refusalOf(answer)).toBe(want);
  });
});

describe('serviceGet / servicePost', () => {
  let sent: MyBaseRequest[];
  const respond = (r: MyNetResponse | Error) => {
    sent = [];
    MyNet.getInstance().adapterFactory = () => ({
      send: async (req: MyBaseRequest) => {
        req.url();
        sent.push(req);
        if (r instanceof Error) throw r;
        return r;
      },
    });
  };

  it('sends the parameters with the login headers and resolves to the body', async () => {
    respond(new MyNetResponse({ code: 200, rows: [] }, 200));
    await expect(servicePost('/a/b', { pageNum: 2 })).resolves.toEqual({ code: 200, rows: [] });
    expect(sent[0].method()).toBe('POST');
    expect(sent[0].params.get('pageNum')).toBe(2);
    expect(sent[0].headers.has('Authorization')).toBe(true);
    await serviceGet('/a/c', {}, { needLogin: false });
    expect(sent[1].headers.has('Authorization')).toBe(false);
  });

  it('rejects after the network toast when there is no answer', async () => {
    const toast = vi.spyOn(Loading, 'showError').mockImplementation(() => undefined);
    respond(new MyNetError(-1, 'offline'));
    await expect(serviceGet('/a/b')).rejects.toBeInstanceOf(MyNetError);
    expect(toast).toHaveBeenCalledWith('请检查网络连接');
  });

  it('hands the signal to fetch; an aborted call rejects as cancelled and shows no toast', async () => {
    const toasts = (['showError', 'showToast', 'showInfo'] as const).map((m) =>
      vi.spyOn(Loading, m).mockImplementation(() => undefined).mockClear(),
    );
    let seen: AbortSignal | null | undefined;
    const fetchMock = vi.fn(
      (_url: string, init: RequestInit) =>
        new Promise<Response>((_ok, no) => {
          seen = init.signal;
          init.signal?.addEventListener('abort', () => no(new DOMException('aborted', 'AbortError')));
        }),
    );
    vi.stubGlobal('fetch', fetchMock);
    MyNet.getInstance().adapterFactory = () => new HttpAdapter();
    try {
      const ctl = new AbortController();
      const call = servicePost('/a/b', {}, { signal: ctl.signal });
      await vi.waitFor(() => expect(fetchMock).toHaveBeenCalled());
      expect(seen?.aborted).toBe(false);
      ctl.abort();
      await expect(call).rejects.toBeInstanceOf(Cancelled);
      expect(seen?.aborted).toBe(true);
      for (const t of toasts) expect(t).not.toHaveBeenCalled();
    } finally {
      vi.unstubAllGlobals();
    }
  });
});

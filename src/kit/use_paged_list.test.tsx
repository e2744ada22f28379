// A replaced query's page request is cancelled down to fetch: through the service module, the network
// layer and the sender, with nothing shown for it.
import { act, render, screen, waitFor } from '@testing-library/react';
import { readPage, servicePost, type Page } from '../http/service';
import { isObject, strOrNull } from '../utils/json_read';
import { Loading } from '../utils/loading';
import { PagedList } from './paged_list';
import { asPage } from '../test/covered_page';
import { usePagedList, type PagedListState } from './use_paged_list';

const readName = (row: unknown) => (isObject(row) ? strOrNull(row.name) : null);
/** Every page asked for, so a test can wait until each has settled. */
let asked: Promise<unknown>[] = [];
const load = (q: string, pageNum: number, signal: AbortSignal) => {
  const p = servicePost('/demo/list', { q, pageNum }, { signal }).then((a) => readPage(a, readName));
  asked.push(p);
  return p;
};
const allSettled = () => act(async () => void (await Promise.allSettled(asked)));

function Screen({ query }: { query: string }) {
  const list = usePagedList(load, query, { end: 'total' });
  return <PagedList list={list} rowKey={(r) => r} renderRow={(r) => <span>{r}</span>} testId="demo" />;
}

const json = (body: unknown) =>
  new Response(JSON.stringify(body), { status: 200, headers: { 'Content-Type': 'application/json' } });

/** How the sender's fetch treats the first query's request once it is cancelled. */
const FIRST: Record<string, (signal: AbortSignal) => Promise<Response>> = {
  'fetch stops at the abort': (signal) =>
    new Promise((_ok, fail) =>
      signal.addEventListener('abort', () => fail(new DOMException('aborted', 'AbortError'))),
    ),
  // An answer already on its way when the query was replaced, and a refusal at that.
  'an answer comes all the same': (signal) =>
    new Promise((ok) => signal.addEventListener('abort', () => ok(json({ code: 500, msg: '服务繁忙' })))),
};

describe('a page request of a replaced query', () => {
  it.each(Object.keys(FIRST))('%s: no toast, no error state, the next query’s rows', async (kind) => {
    const signals: AbortSignal[] = [];
    vi.stubGlobal(
      'fetch',
      vi.fn((_url: string, init: RequestInit) => {
        const signal = init.signal!;
        signals.push(signal);
        if (JSON.parse(String(init.body)).q === 'old') return FIRST[kind](signal);
        return Promise.resolve(json({ code: 200, rows: [{ name: '新企业' }], total: 1 }));
      }),
    );
    const toasts = vi.spyOn(Loading, 'showError').mockImplementation(() => undefined);
    asked = [];
    const view = render(<Screen query="old" />);
    await waitFor(() => expect(signals).toHaveLength(1));
    view.rerender(<Screen query="new" />);
    expect(await screen.findByText('新企业')).toBeInTheDocument();
    expect(signals.map((s) => s.aborted)).toEqual([true, false]);
    // The cancelled call has settled before we look for what it showed.
    await allSettled();
    expect(screen.queryByTestId('demo-failed')).toBeNull();
    expect(screen.getByText('新企业')).toBeInTheDocument();
    expect(toasts).not.toHaveBeenCalled();
    vi.unstubAllGlobals();
  });
});

describe('a page request of a screen that goes', () => {
  type Call = { page: number; signal: AbortSignal; answer: (rows: string[]) => void };
  const calls: Call[] = [];
  const held = (_q: null, page: number, signal: AbortSignal) =>
    new Promise<Page<string>>((ok) =>
      calls.push({
        page,
        signal,
        answer: (rows) => ok({ rows, total: 30, pageLength: rows.length, extra: {} }),
      }),
    );
  type Out = { list?: PagedListState<string> };
  function Held({ out }: { out: Out }) {
    out.list = usePagedList(held, null, { end: 'total' });
    return null;
  }

  it('goes on while its page is covered and is shown on return, asked once; it is cancelled when the screen unmounts', async () => {
    calls.length = 0;
    const out: Out = {};
    const tree = asPage(<Held out={out} />);
    const view = render(tree('visible'));
    // Covered while the first page loads, then while a further one does.
    for (const [i, row] of ['第一页', '第二页'].entries()) {
      if (i > 0) act(() => out.list!.loadMore());
      view.rerender(tree('hidden'));
      await act(async () => calls[i].answer([row]));
      view.rerender(tree('visible'));
    }
    expect(out.list!.rows).toEqual(['第一页', '第二页']);
    expect(calls.map((c) => [c.page, c.signal.aborted])).toEqual([
      [1, false],
      [2, false],
    ]);
    view.unmount();

    render(tree('visible')).unmount();
    expect(calls[2].signal.aborted).toBe(true);
  });
});

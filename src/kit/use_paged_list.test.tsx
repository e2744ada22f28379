// A replaced query's page request is cancelled down to fetch: through the service module, the network
// layer and the sender, with nothing shown for it.
import { render, screen, waitFor } from '@testing-library/react';
import { readPage, servicePost } from '../http/service';
import { isObject, strOrNull } from '../utils/json_read';
import { Loading } from '../utils/loading';
import { PagedList } from './paged_list';
import { usePagedList } from './use_paged_list';

const readName = (row: unknown) => (isObject(row) ? strOrNull(row.name) : null);
const load = async (q: string, pageNum: number, signal: AbortSignal) =>
  readPage(await servicePost('/demo/list', { q, pageNum }, { signal }), readName);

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
    const view = render(<Screen query="old" />);
    await waitFor(() => expect(signals).toHaveLength(1));
    view.rerender(<Screen query="new" />);
    expect(await screen.findByText('新企业')).toBeInTheDocument();
    expect(signals.map((s) => s.aborted)).toEqual([true, false]);
    // Let the cancelled call settle before looking for what it showed.
    await new Promise((r) => setTimeout(r, 20));
    expect(screen.queryByTestId('demo-failed')).toBeNull();
    expect(screen.getByText('新企业')).toBeInTheDocument();
    expect(toasts).not.toHaveBeenCalled();
    vi.unstubAllGlobals();
  });
});

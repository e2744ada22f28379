import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { Page } from '../http/service';
import { PagedList, WHOLE_LIST_LIMIT } from './paged_list';
import { usePagedList, type PageLoader, type PagedListOptions } from './use_paged_list';

interface Row {
  id: number;
  name: string;
}
const rows = (n: number, from = 0): Row[] =>
  Array.from({ length: n }, (_, i) => ({ id: from + i, name: `企业${from + i}` }));
const page = (r: Row[], total: number | null): Page<Row> => ({
  rows: r,
  total,
  pageLength: r.length,
  extra: {},
});

// Example of use: a loader over the committed query, the state, and the view.
function Screen(props: {
  load: PageLoader<Row, string>;
  query?: string;
  options?: PagedListOptions;
  noEmptyPicture?: boolean;
  renderRow?: (r: Row) => React.ReactNode;
  firstPage?: () => Page<Row> | null;
}) {
  const list = usePagedList(props.load, props.query ?? 'q', props.options, props.firstPage);
  return (
    <div style={{ overflowY: 'auto', height: 800 }}>
      <PagedList
        list={list}
        rowKey={(r) => r.id}
        renderRow={props.renderRow ?? ((r) => <span>{r.name}</span>)}
        countHeader={{ cap999: true }}
        noEmptyPicture={props.noEmptyPicture}
        testId="ent"
      />
    </div>
  );
}

function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('PagedList', () => {
  it('shows the spinner, then the count and the rows, paging while the screen is not filled', async () => {
    const load = vi.fn(async (_q: string, n: number) => page(rows(n === 3 ? 5 : 10, (n - 1) * 10), 25));
    render(<Screen load={load} />);
    expect(screen.getByTestId('ent-loading')).toBeInTheDocument();
    await waitFor(() => expect(load).toHaveBeenCalledTimes(3));
    await screen.findByText('企业0');
    await waitFor(() => expect(screen.getByTestId('ent-count').textContent).toBe('共25条'));
    expect(screen.queryByTestId('ent-more')).toBeNull();
    expect(load.mock.calls.map((c) => c[1])).toEqual([1, 2, 3]);
  });

  it('shows "999+" from 1000 on when asked to', async () => {
    render(<Screen load={async () => page(rows(3), 1000)} />);
    await waitFor(() => expect(screen.getByTestId('ent-count').textContent).toBe('共999+条'));
  });

  it('shows the retry state, not "共0条" and the empty picture, when the first page fails; retry loads it', async () => {
    const load = vi
      .fn<PageLoader<Row, string>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(page(rows(2), 2));
    render(<Screen load={load} />);
    const retry = await screen.findByText('加载失败，点击重试');
    expect(screen.queryByTestId('ent-count')).toBeNull();
    expect(screen.queryByTestId('nothing')).toBeNull();
    fireEvent.click(retry);
    await screen.findByText('企业1');
    expect(screen.getByTestId('ent-count').textContent).toBe('共2条');
  });

  it('shows "共0条" and the empty picture for a list that is really empty', async () => {
    render(<Screen load={async () => page([], 0)} />);
    await waitFor(() => expect(screen.getByTestId('ent-count').textContent).toBe('共0条'));
    expect(screen.getByTestId('nothing')).toBeInTheDocument();
  });

  it('shows only "共0条" for an empty list whose screen has no empty picture', async () => {
    render(<Screen load={async () => page([], 0)} noEmptyPicture />);
    await waitFor(() => expect(screen.getByTestId('ent-count').textContent).toBe('共0条'));
    expect(screen.getByTestId('ent-empty')).toBeEmptyDOMElement();
  });

  it('drops a late answer of a replaced query', async () => {
    const first = deferred<Page<Row>>();
    const load = vi.fn((q: string) => (q === 'old' ? first.promise : Promise.resolve(page(rows(1, 100), 1))));
    const { rerender } = render(<Screen load={load} query="old" />);
    rerender(<Screen load={load} query="new" />);
    await screen.findByText('企业100');
    await act(async () => first.resolve(page(rows(1), 1)));
    expect(screen.queryByText('企业0')).toBeNull();
    expect(screen.getAllByTestId('ent-row')).toHaveLength(1);
  });

  it('keeps a 10,000-row list under 200 rows in the DOM', async () => {
    render(<Screen load={async () => page(rows(10_000), 10_000)} options={{ pageSize: 10_000 }} />);
    await screen.findByText('企业0');
    expect(screen.getAllByTestId('ent-row').length).toBeLessThan(200);
    expect(screen.getByTestId('ent-count').textContent).toBe('共999+条');
  });

  it('appends a page without drawing the earlier rows again', async () => {
    const second = deferred<Page<Row>>();
    const load = vi.fn(async (_q: string, n: number) => (n === 1 ? page(rows(3), 6) : second.promise));
    const drawn: number[] = [];
    render(
      <Screen
        load={load}
        options={{ pageSize: 3 }}
        renderRow={(r) => {
          drawn.push(r.id);
          return <span>{r.name}</span>;
        }}
      />,
    );
    await screen.findByText('企业2');
    expect(screen.getByTestId('ent-more')).toHaveTextContent('加载中...');
    drawn.length = 0;
    await act(async () => second.resolve(page(rows(3, 3), 6)));
    await screen.findByText('企业5');
    expect(drawn).toEqual([3, 4, 5]);
  });

  it('asks a failed further page again only when the user scrolls', async () => {
    const second = deferred<Page<Row>>();
    const load = vi
      .fn<PageLoader<Row, string>>()
      .mockResolvedValueOnce(page(rows(10), 20))
      .mockReturnValueOnce(second.promise)
      .mockResolvedValueOnce(page(rows(10, 10), 20));
    const { container } = render(<Screen load={load} />);
    await screen.findByTestId('ent-more');
    // The failure, its render and the effects after it, all within act: a page asked again by itself shows here.
    await act(async () => second.reject(new Error('offline')));
    expect(screen.queryByTestId('ent-more')).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
    fireEvent.scroll(container.firstElementChild!);
    await screen.findByText('企业10');
    expect(load.mock.calls.map((c) => c[1])).toEqual([1, 2, 2]);
  });

  it('shows a first page in hand in its first render and asks only for the pages after it', async () => {
    const load = vi.fn(async (_q: string, n: number) => page(rows(10, (n - 1) * 10), 20));
    render(<Screen load={load} firstPage={() => page(rows(10), 20)} />);
    expect(screen.getByText('企业0')).toBeInTheDocument();
    expect(screen.queryByTestId('ent-loading')).toBeNull();
    await screen.findByText('企业19');
    expect(load.mock.calls.map((c) => c[1])).toEqual([2]);
  });

  it('windows a list once it passes the limit, keeping the sizes its rows had when drawn whole', async () => {
    // jsdom lays nothing out: every row is 40 px high here.
    const height = vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(40);
    const more = deferred<Page<Row>>();
    const n = WHOLE_LIST_LIMIT;
    const load = vi.fn(async (_q: string, p: number) => (p === 1 ? page(rows(n), n + 10) : more.promise));
    render(<Screen load={load} options={{ pageSize: n }} />);
    await screen.findByText(`企业${n - 1}`);
    expect(screen.getAllByTestId('ent-row')).toHaveLength(n);
    await act(async () => more.resolve(page(rows(10, n), n + 10)));
    // The earlier rows keep their 40 px; the ten new ones count at the estimate until they are drawn.
    const box = screen.getAllByTestId('ent-row')[0].parentElement!;
    expect(box.style.height).toBe(`${n * 40 + 10 * 120}px`);
    expect(screen.getAllByTestId('ent-row').length).toBeLessThan(n);
    height.mockRestore();
  });
});

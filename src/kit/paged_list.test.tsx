/*
 * Runs the list view together with the real paging hook: loaders are stubbed, and the assertions
 * read the DOM by test id and the page numbers the loader was called with. The test DOM lays
 * nothing out, so sizes and offsets read 0 unless a test fakes them. A scroller at 0 of 0 counts
 * as near its end, since 0 is greater than 0 - 0 - 20, so further pages are asked for without a
 * scroll until the list ends, a page fails or an answer is held back. Tests that need the moment
 * between asking and answering hold the promise themselves and settle it inside `act`.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { Page } from '../http/service';
import { scrollAt, scrollAwayAndBack } from '../test/scroll_stand_in';
import { PagedList, WHOLE_LIST_LIMIT } from './paged_list';
import { usePagedList, type PageLoader, type PagedListOptions } from './use_paged_list';

interface Row {
  id: number;
  name: string;
}
/**
 * `from` shifts ids and names together, so pages stay distinguishable: rows(10, 10) runs from 企业10
 * to 企业19.
 */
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
  // The query falls back to a constant, so a rerender without one does not look like a changed
  // query.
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

/**
 * A promise the test settles by hand, to look at the screen while an answer is outstanding or to
 * deliver answers out of order. The executor runs synchronously, so both functions are assigned
 * before the return.
 */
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
    // Pages 1 and 2 bring 10 rows and page 3 brings 5, which makes the total of 25. The third page
    // is therefore both short and the one that reaches the total, and no fourth call may follow.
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
    // Three rows under a total of 1000: the header has to take its number from the total, not from
    // the rows held.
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
    // A failed first page draws the retry box in place of the whole body, so neither the count nor
    // the empty state may be there.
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
    // The wrapper of the empty state is still drawn; it just holds nothing.
    expect(screen.getByTestId('ent-empty')).toBeEmptyDOMElement();
  });

  it('drops a late answer of a replaced query', async () => {
    const first = deferred<Page<Row>>();
    // The old query's answer stays open while the new one resolves at once. The new row has id
    // 100, so a row 0 on screen could have come from the old answer alone.
    const load = vi.fn((q: string) => (q === 'old' ? first.promise : Promise.resolve(page(rows(1, 100), 1))));
    const { rerender } = render(<Screen load={load} query="old" />);
    rerender(<Screen load={load} query="new" />);
    await screen.findByText('企业100');
    // Settling inside `act` flushes any render the late answer would cause, so the absence checked
    // next is not just a matter of timing.
    await act(async () => first.resolve(page(rows(1), 1)));
    expect(screen.queryByText('企业0')).toBeNull();
    expect(screen.getAllByTestId('ent-row')).toHaveLength(1);
  });

  it('keeps a 10,000-row list under 200 rows in the DOM', async () => {
    // The page size matches the answer, so all 10,000 rows arrive in one page and go straight to
    // the windowed list. At the 120 px estimate an 800 px screen holds about 7 rows, plus the 4 of
    // overscan.
    render(<Screen load={async () => page(rows(10_000), 10_000)} options={{ pageSize: 10_000 }} />);
    await screen.findByText('企业0');
    expect(screen.getAllByTestId('ent-row').length).toBeLessThan(200);
    expect(screen.getByTestId('ent-count').textContent).toBe('共999+条');
  });

  it('appends a page without drawing the earlier rows again', async () => {
    const second = deferred<Page<Row>>();
    // Page 2 is held open so that the footer can be seen and the draw log cleared before it lands.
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
    // The next page is asked for after paint.
    expect(await screen.findByTestId('ent-more')).toHaveTextContent('加载中...');
    // Emptied in place, because the render function above keeps pushing to this same array.
    drawn.length = 0;
    await act(async () => second.resolve(page(rows(3, 3), 6)));
    await screen.findByText('企业5');
    // The earlier rows keep their record, index and extra data, which is what the memoised row
    // slot compares, so just the three new ids are drawn.
    expect(drawn).toEqual([3, 4, 5]);
  });

  it('asks a failed further page again once a scroll has left the end and come back; a tap asks it once', async () => {
    // Two held failures of page 2: the first for the automatic request, the second for the tap on
    // the retry row.
    const [second, tapped] = [deferred<Page<Row>>(), deferred<Page<Row>>()];
    const load = vi
      .fn<PageLoader<Row, string>>()
      .mockResolvedValueOnce(page(rows(10), 20))
      .mockReturnValueOnce(second.promise)
      .mockReturnValueOnce(tapped.promise)
      .mockResolvedValueOnce(page(rows(10, 10), 20));
    const { container } = render(<Screen load={load} />);
    const box = container.firstElementChild!;
    await screen.findByTestId('ent-more');
    // The failure, its render and the effects after it, all within act: a page asked again by itself shows here.
    await act(async () => second.reject(new Error('offline')));
    // The browser moves a list resting at its end as the retry row replaces the footer.
    scrollAt(box, 1200);
    // Still the two calls made before the failure: resting at the end is not enough, since a
    // failed page blocks further requests until a scroll has left the end.
    expect(load).toHaveBeenCalledTimes(2);
    // The tap goes to the list's retry directly and needs no scroll away first.
    fireEvent.click(screen.getByTestId('ent-more-failed'));
    await act(async () => tapped.reject(new Error('offline')));
    // A move of 5 px stays inside the 20 px edge, so it does not count as leaving the end, and
    // coming back asks for nothing.
    scrollAt(box, 1195);
    scrollAt(box, 1200);
    expect(load).toHaveBeenCalledTimes(3);
    // Leaving the edge lifts the block, and the return asks for page 2 a fourth and last time.
    scrollAwayAndBack(box);
    await screen.findByText('企业10');
    expect(load.mock.calls.map((c) => c[1])).toEqual([1, 2, 2, 2]);
  });

  it('offers the retry at the foot after a failed further page; a tap asks the same page again', async () => {
    const load = vi
      .fn<PageLoader<Row, string>>()
      .mockResolvedValueOnce(page(rows(10), 20))
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(page(rows(10, 10), 20));
    render(<Screen load={load} />);
    // With sizes of 0 the list counts as unfilled, yet it must wait here: the request made after
    // each render is skipped while the last page is marked as failed.
    const retry = await screen.findByTestId('ent-more-failed');
    expect(retry).toHaveTextContent('加载失败，点击重试');
    expect(screen.getAllByTestId('ent-row')).toHaveLength(10);
    fireEvent.click(retry);
    await screen.findByText('企业19');
    expect(load.mock.calls.map((c) => c[1])).toEqual([1, 2, 2]);
    expect(screen.queryByTestId('ent-more-failed')).toBeNull();
  });

  // Both drawing paths have to pass on extra data: 3 rows are drawn whole, 55 are past the limit
  // of 50 and go through the virtualizer.
  it.each([
    ['drawn whole', 3],
    ['windowed', WHOLE_LIST_LIMIT + 5],
  ])('draws a row with the render function of the render that changed its extra data (%s)', async (_n, n) => {
    function Expanding() {
      const list = usePagedList(async () => page(rows(n), n), 'q', { pageSize: n });
      // The click handler builds a new Set each time, because rows compare `extraData` by
      // identity; adding to the old Set would redraw nothing.
      const [open, setOpen] = useState<ReadonlySet<number>>(() => new Set());
      return (
        <div style={{ overflowY: 'auto', height: 800 }}>
          <PagedList
            list={list}
            rowKey={(r) => r.id}
            extraData={open}
            testId="ent"
            renderRow={(r) => (
              <button type="button" onClick={() => setOpen((s) => new Set(s).add(r.id))}>
                {r.name}
                {open.has(r.id) ? ' 展开' : ''}
              </button>
            )}
          />
        </div>
      );
    }
    render(<Expanding />);
    fireEvent.click(await screen.findByText('企业0'));
    expect(screen.getByText('企业0 展开')).toBeInTheDocument();
    fireEvent.click(screen.getByText('企业1'));
    expect(screen.getByText('企业1 展开')).toBeInTheDocument();
    // Row 0 is redrawn by the second click as well. Drawn with an outdated closure, it would read
    // an older set and lose its mark.
    expect(screen.getByText('企业0 展开')).toBeInTheDocument();
    expect(screen.queryByText('企业2 展开')).toBeNull();
  });

  it('shows a first page in hand in its first render and asks only for the pages after it', async () => {
    const load = vi.fn(async (_q: string, n: number) => page(rows(10, (n - 1) * 10), 20));
    render(<Screen load={load} firstPage={() => page(rows(10), 20)} />);
    // Checked without waiting: the row has to be there in the very first render, before any loader
    // could answer.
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
    // The first page holds exactly 50 rows, which is not over the limit, so they are drawn whole.
    // The held second page takes the list to 60 and switches it to windowing.
    const load = vi.fn(async (_q: string, p: number) => (p === 1 ? page(rows(n), n + 10) : more.promise));
    render(<Screen load={load} options={{ pageSize: n }} />);
    await screen.findByText(`企业${n - 1}`);
    expect(screen.getAllByTestId('ent-row')).toHaveLength(n);
    await act(async () => more.resolve(page(rows(10, n), n + 10)));
    // The earlier rows keep their 40 px; the ten new ones count at the estimate until they are drawn.
    const box = screen.getAllByTestId('ent-row')[0].parentElement!;
    // 50 * 40 + 10 * 120 = 3200 px. Had the sizes of the whole rows been lost, the rows not yet
    // measured would count at 120 px too.
    expect(box.style.height).toBe(`${n * 40 + 10 * 120}px`);
    expect(screen.getAllByTestId('ent-row').length).toBeLessThan(n);
    height.mockRestore();
  });

  it('reads no layout before its first commit ends, takes the scroller its parent gives, draws rows once', async () => {
    // Every read that forces a style or layout pass, logged beside the end of the first commit (the parent's
    // layout effect runs after all of its children's). The box is 800 px high, its content 1000 px.
    const log: string[] = [];
    // The end edge follows from these: 1000 - 800 - 20 = 180, so the box is near its end once
    // `scrollTop` is over 180.
    const size = { scrollHeight: 1000, clientHeight: 800, offsetHeight: 40 };
    const style = vi.spyOn(window, 'getComputedStyle');
    style.mockImplementation(
      ((orig) => (el: Element) => (log.push('style'), orig(el)))(window.getComputedStyle),
    );
    const spies = (['scrollHeight', 'clientHeight', 'offsetHeight'] as const).map((k) =>
      vi.spyOn(HTMLElement.prototype, k, 'get').mockImplementation(() => (log.push(k), size[k])),
    );
    const rect = vi.spyOn(Element.prototype, 'getBoundingClientRect');
    rect.mockImplementation(() => (log.push('rect'), new DOMRect()));
    const drawn: number[] = [];
    const load = vi.fn(async (_q: string, n: number) => page(rows(10, (n - 1) * 10), 30));
    function Parent() {
      const box = useRef<HTMLDivElement>(null);
      // The first page is in hand, so the rows are part of the first commit and a layout read made
      // for them would show in the log.
      const list = usePagedList(load, 'q', undefined, () => page(rows(10), 30));
      useLayoutEffect(() => {
        log.push('commit');
      }, []);
      return (
        <div ref={box} data-testid="box">
          <PagedList
            list={list}
            rowKey={(r) => r.id}
            renderRow={(r) => (drawn.push(r.id), (<span>{r.name}</span>))}
            scrollElement={box}
            testId="ent"
          />
        </div>
      );
    }
    render(<Parent />);
    await act(async () => {});
    expect(log[0]).toBe('commit');
    // At offset 0 the box is not past 180, so the check after paint sees a filled screen and
    // leaves page 2 alone.
    expect(load).not.toHaveBeenCalled();
    // The given box's scroll near its end asks for the next page (no style walk looked for another).
    const box = screen.getByTestId('box');
    // 190 is past the edge of 180, so this scroll event asks for page 2.
    box.scrollTop = 190;
    fireEvent.scroll(box);
    // Back to the top before page 2 lands: the check that follows a new page would otherwise find
    // the box near its end and ask for page 3, since the total is 30.
    box.scrollTop = 0;
    await screen.findByText('企业19');
    expect(log).not.toContain('style');
    // Each row drawn once: finding the scroller after paint does not draw the first page again.
    expect(drawn).toEqual(rows(20).map((r) => r.id));
    for (const s of [style, rect, ...spies]) s.mockRestore();
  });

  it('gives rows that read alike keys of their own, and a reload that keeps the rows moves each with its item', async () => {
    // React reports duplicate keys through `console.error`, so silence here shows that the two
    // rows named 甲 got different keys.
    const warn = vi.spyOn(console, 'error').mockImplementation(() => {});
    const answers: Record<string, Row[]> = {
      q1: [
        { id: 1, name: '甲' },
        { id: 2, name: '甲' },
        { id: 3, name: '乙' },
      ],
      q2: [{ id: 3, name: '乙' }],
    };
    // Keeping the rows while reloading leaves the old elements mounted until the new page replaces
    // them; without that no element could carry over.
    function Keyed({ query }: { query: string }) {
      const list = usePagedList(async (q: string) => page(answers[q], answers[q].length), query, {
        keepRowsWhileReloading: true,
      });
      return <PagedList list={list} rowKey={(r) => r.name} renderRow={(r) => r.name} testId="ent" />;
    }
    const { rerender } = render(<Keyed query="q1" />);
    await screen.findByText('乙');
    // The element of 乙 at index 2, held to compare its identity after the reload.
    const last = screen.getAllByTestId('ent-row')[2];
    expect(screen.getAllByTestId('ent-row').map((r) => r.textContent)).toEqual(['甲', '甲', '乙']);
    rerender(<Keyed query="q2" />);
    await waitFor(() => expect(screen.getAllByTestId('ent-row')).toHaveLength(1));
    // The same DOM node, moved from index 2 to index 0. Keyed by index, the node of the first 甲
    // would have been reused instead.
    expect(screen.getByTestId('ent-row')).toBe(last);
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});

/*
 * Renders the two-sided component with a loader whose promises the tests settle by hand, so each
 * case decides the order in which page requests succeed or fail. The harness records each load
 * call together with its resolve and reject handles. A test clicks, settles one recorded call
 * inside `act` so that React applies the state changes, then reads the rows, boxes and pager by
 * test id. The recorded sides and pages, in order, show which requests were sent and that no extra
 * one was.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Activity } from 'react';
import { describe, expect, it } from 'vitest';
import type { Page } from '../../../http/service';
import { WholeQueryParam } from '../util/whole_query_param';
import type { Side } from './contrast_requests';
import { TwoSided, type Column } from './two_sided';

type Call = { side: Side; page: number; resolve: (p: Page<string> | null) => void; reject: () => void };

/**
 * `mode` is a function because `tree()` reads it afresh on each render: a test changes its own
 * variable and calls `redraw` to pass the new mode to the same mounted component.
 */
function harness(mode: () => 'visible' | 'hidden' = () => 'visible') {
  const calls: Call[] = [];
  const load = (side: Side, page: number) =>
    new Promise<Page<string> | null>((resolve, reject) =>
      calls.push({ side, page, resolve, reject: () => reject(new Error('offline')) }),
    );
  const q = new WholeQueryParam();
  q.itnamesA = ['甲租赁'];
  q.itnamesB = ['乙租赁'];
  const columns: Column<string>[] = [{ title: '名称', offset: 0, cell: (r) => r }];
  const tree = () => (
    <Activity mode={mode()}>
      <TwoSided testId="m" query={q} load={load} columns={columns} />
    </Activity>
  );
  const view = render(tree());
  // Looks the call up at the moment of use, so after a click it returns the request that click
  // caused. Take it before the next click if the older request is still needed.
  const last = (side: Side) => calls.filter((c) => c.side === side).at(-1)!;
  return { calls, last, redraw: () => view.rerender(tree()) };
}

/**
 * `total` is given apart from the rows, so a test can claim 25 rows in all while sending one, or
 * send null for an answer without a count.
 */
const page = (total: number | null, ...rows: string[]): Page<string> => ({
  rows,
  total,
  pageLength: rows.length,
  extra: {},
});
const rowsOf = (side: Side) => screen.queryAllByTestId(`m-row-${side}`).map((r) => r.textContent);

describe('the two-sided page', () => {
  it('ends a failed or unreadable first page with a retry, which loads the side again', async () => {
    const h = harness();
    // B is still pending here, and one side without a first answer is enough to keep the shared
    // loading box up, even though A has already failed.
    await act(async () => h.last('A').reject());
    expect(screen.getByTestId('m-loading')).toBeInTheDocument();
    // The row 'x' does not save this answer: a page with a null total ends as failed, just as the
    // rejected one does.
    await act(async () => h.last('B').resolve(page(null, 'x')));
    // Neither side counts: both offer a retry, no empty picture.
    expect(screen.getByTestId('m-A-failed')).toBeInTheDocument();
    expect(screen.getByTestId('m-B-failed')).toBeInTheDocument();
    expect(screen.queryByTestId('nothing')).toBeNull();

    fireEvent.click(screen.getByTestId('m-A-failed'));
    // Once both first pages have ended, a retry shows only its own side's loading box, not the
    // shared one.
    expect(screen.getByTestId('m-A-loading')).toBeInTheDocument();
    await act(async () => h.last('A').resolve(page(12, 'a1', 'a2')));
    expect(rowsOf('A')).toEqual(['a1', 'a2']);
    // 12 rows at 10 a page make 2 pages.
    expect(within(screen.getByTestId('m-block-A')).getByTestId('page-util')).toHaveTextContent('1/2');

    fireEvent.click(screen.getByTestId('m-B-failed'));
    // A total of 0 is a real answer, so it gives the empty picture instead of a retry.
    await act(async () => h.last('B').resolve(page(0)));
    expect(screen.getByTestId('nothing')).toBeInTheDocument();
    expect(h.calls.map((c) => `${c.side}${c.page}`)).toEqual(['A1', 'B1', 'A1', 'B1']);
  });

  it("lands only a side's latest page, and a failed page keeps the pager usable", async () => {
    const h = harness();
    await act(async () => h.last('A').resolve(page(25, 'a1')));
    await act(async () => h.last('B').resolve(page(3, 'b1')));
    const pager = within(screen.getByTestId('m-block-A'));
    fireEvent.click(pager.getByText('下一页'));
    // Keeps the handle of page 2 before the next click, because `last('A')` then returns the
    // request for page 3, the last of 25 rows.
    const second = h.last('A');
    fireEvent.click(pager.getByText('末页'));
    await act(async () => h.last('A').resolve(page(25, 'a21')));
    // Page 2 answers after page 3 has landed, and its rows must not replace 'a21'.
    await act(async () => second.resolve(page(25, 'a11')));
    expect(rowsOf('A')).toEqual(['a21']);
    expect(rowsOf('B')).toEqual(['b1']);

    fireEvent.click(pager.getByText('首页'));
    await act(async () => h.last('A').reject());
    expect(screen.getByTestId('m-A-failed')).toBeInTheDocument();
    // The total of 25 outlives the failed page, so the block stays at its full height with the
    // retry box inside it and the pager below.
    expect(screen.getByTestId('m-block-A')).toHaveStyle({ height: '589px' });
    // The pager counts from page 1, which was asked for and failed, not from page 3, which landed
    // last: "next" therefore asks for page 2.
    fireEvent.click(pager.getByText('下一页'));
    await act(async () => h.last('A').resolve(page(25, 'a11')));
    expect(rowsOf('A')).toEqual(['a11']);
    expect(h.calls.filter((c) => c.side === 'A').map((c) => c.page)).toEqual([1, 2, 3, 1, 2]);
  });

  it('a module page that comes back on top shows the page it showed, and asks for nothing', async () => {
    let mode: 'visible' | 'hidden' = 'visible';
    const h = harness(() => mode);
    await act(async () => h.last('A').resolve(page(25, 'a1')));
    await act(async () => h.last('B').resolve(page(3, 'b1')));
    fireEvent.click(within(screen.getByTestId('m-block-A')).getByText('末页'));
    await act(async () => h.last('A').resolve(page(25, 'a21')));
    // A hidden Activity keeps its state but cleans up its effects, and they run again when it is
    // shown. The call list at the end proves that this second run does not ask for page 1 again.
    mode = 'hidden';
    h.redraw();
    mode = 'visible';
    h.redraw();
    expect(rowsOf('A')).toEqual(['a21']);
    expect(within(screen.getByTestId('m-block-A')).getByTestId('page-util')).toHaveTextContent('3/3');
    expect(h.calls.map((c) => `${c.side}${c.page}`)).toEqual(['A1', 'B1', 'A3']);
  });
});

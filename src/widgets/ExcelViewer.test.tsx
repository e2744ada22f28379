/*
 * Checks the paging arithmetic on its own, then the whole viewer from workbook bytes to rendered
 * grid. The viewer tests swap `excelWorkerFactory.create` before rendering, so the real loader
 * decodes in-process or a silent worker keeps the view waiting. The factory is shared module state
 * and is put back after each test. Closing the view must terminate the worker whether or not an
 * answer has come.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { brokenXlsx, sampleXlsx } from '../../mock/world/documents';
import { pageCount, visiblePages } from './excel/ExcelDataSource';
import { dataLoader } from './excel/excel_loader';
import { EXCEL_FORMAT_TEXT, ExcelViewer, excelWorkerFactory } from './ExcelViewer';

/** A worker that runs the loader in-process over real message channels. */
function fakeWorker() {
  const target = new EventTarget();
  const worker = Object.assign(target, { terminate: vi.fn() });
  // Started from a timer so that `create()` has returned and the viewer can listen first; an
  // EventTarget keeps no messages for late listeners.
  setTimeout(() => {
    dataLoader({
      // The message is handed over by reference as `data` on a plain event, with no structured
      // clone or transfer.
      postMessage: (m) => target.dispatchEvent(Object.assign(new Event('message'), { data: m })),
    });
  });
  return worker;
}

const realCreate = excelWorkerFactory.create;
afterEach(() => {
  excelWorkerFactory.create = realCreate;
});

describe('spreadsheet pages', () => {
  // A page holds 15 rows: 15 still fit on one page and 16 open a second. A sheet without rows
  // counts as one page.
  it.each([
    [0, 1],
    [14, 1],
    [15, 1],
    [16, 2],
    [30, 2],
    [31, 3],
  ])('%i data rows give %i pages (no empty last page)', (rows, pages) => expect(pageCount(rows)).toBe(pages));

  it('shows five page numbers around the current one', () => {
    // Pages are zero-based. The window is centred where it can be (page 5 of 9 gives 3 to 7) and
    // shifts at the ends to keep five, so page 8 gives 4 to 8.
    expect(visiblePages(0, 3)).toEqual([0, 1, 2]);
    expect(visiblePages(0, 9)).toEqual([0, 1, 2, 3, 4]);
    expect(visiblePages(5, 9)).toEqual([3, 4, 5, 6, 7]);
    expect(visiblePages(8, 9)).toEqual([4, 5, 6, 7, 8]);
  });
});

describe('ExcelViewer', () => {
  it('shows a tab per sheet, 15 rows a page, "-" for empty cells, and stops its worker on close', async () => {
    const workers: ReturnType<typeof fakeWorker>[] = [];
    excelWorkerFactory.create = () => {
      const w = fakeWorker();
      workers.push(w);
      return w as unknown as Worker;
    };
    const { unmount } = render(<ExcelViewer excelData={await sampleXlsx()} />);
    const tabs = await screen.findAllByTestId('excel-tab');
    expect(tabs.map((t) => t.textContent)).toEqual(['租赁事件', '仅表头', '汇总']);
    expect(tabs[0].getAttribute('aria-selected')).toBe('true');
    expect(screen.getAllByTestId('excel-row')).toHaveLength(15);
    // The arrows carry worded aria labels, so a name made of digits alone picks out just the page
    // numbers.
    expect(screen.getAllByRole('button', { name: /^\d+$/ }).map((b) => b.textContent)).toEqual(['1', '2']);
    fireEvent.click(screen.getByRole('button', { name: '最后一页' }));
    expect(screen.getAllByTestId('excel-row')).toHaveLength(15);

    fireEvent.click(tabs[1]);
    expect(screen.queryAllByTestId('excel-row')).toHaveLength(0);
    expect(screen.getAllByRole('columnheader').map((h) => h.textContent)).toEqual([
      '企业名称',
      '统一社会信用代码',
    ]);

    fireEvent.click(tabs[2]);
    const rows = screen.getAllByTestId('excel-row').map((r) => [...r.children].map((c) => c.textContent));
    // An empty cell reads "-", while the empty header checked below stays an empty string.
    expect(rows[0]).toEqual(['华东', '-', '12']);
    expect(rows[2]).toEqual(['-', '-', '-']);
    expect(screen.getAllByRole('columnheader').map((h) => h.textContent)).toEqual(['地区', '', '笔数']);

    unmount();
    expect(workers[0].terminate).toHaveBeenCalled();
  });

  it('ends loading with a message on a broken file', async () => {
    excelWorkerFactory.create = () => fakeWorker() as unknown as Worker;
    render(<ExcelViewer excelData={await brokenXlsx()} />);
    await waitFor(() => expect(screen.getByTestId('excel-failed').textContent).toBe(EXCEL_FORMAT_TEXT));
  });

  it('stops a worker that is still decoding when the view closes', async () => {
    const terminate = vi.fn();
    // This worker never sends anything, so the viewer is still waiting for its port when it
    // unmounts.
    excelWorkerFactory.create = () => Object.assign(new EventTarget(), { terminate }) as unknown as Worker;
    const { unmount } = render(<ExcelViewer excelData={new Uint8Array([1])} />);
    await waitFor(() => expect(screen.getByTestId('excel-loading')).toBeInTheDocument());
    await new Promise((r) => setTimeout(r, 0));
    unmount();
    expect(terminate).toHaveBeenCalled();
  });
});

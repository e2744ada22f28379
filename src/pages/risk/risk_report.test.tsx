/*
 * Runs saveReport inside a real page stack, with a PDF promise that the test settles by hand, so
 * the report can be left or covered while the save is still waiting. Each case follows the same
 * order: tap, let the promises run, change the stack or settle the PDF, let them run again, then
 * look at the toast and dialog spies.
 */
import { act, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { DownLoadFile } from '../../kit/DownLoadFile';
import { usePageRun } from '../../kit/one_at_a_time';
import { PageStack } from '../../navigator/my_router_delegate';
import { MyRouter } from '../../navigator/my_router_view';
import { Loading } from '../../utils/loading';
import { reportPdf } from './risk_pdf';
import { REPORT_SAVE_FAILED, saveReport } from './risk_report';

// Also answers the dynamic import inside saveReport, so no canvas or PDF library is involved.
vi.mock('./risk_pdf', () => ({ reportPdf: vi.fn() }));

/** The report's "下载信息" as its app-bar menu runs it: the page's run, with the page's life. */
function Report() {
  const run = usePageRun();
  const area = useRef<HTMLDivElement>(null);
  return (
    <div ref={area}>
      <button onClick={() => void run((life) => saveReport(area.current, { dx: 3, dy: 4 }, life))}>
        下载信息
      </button>
    </div>
  );
}

function setup() {
  let finish!: { write: () => void; fail: () => void };
  vi.mocked(reportPdf).mockImplementation(
    () =>
      new Promise((ok, no) => {
        // Set when reportPdf is called, and replaced by each later call.
        finish = { write: () => ok(new Uint8Array([0x25, 0x50])), fail: () => no(new Error('offline')) };
      }),
  );
  const shown = {
    toast: vi.spyOn(Loading, 'showErrorNow').mockImplementation(() => {}),
    dialog: vi.spyOn(DownLoadFile.prototype, 'showDialog').mockReturnValue(undefined),
  };
  const stack = new PageStack();
  stack.push(<div>风险扫描</div>);
  stack.push(<Report />);
  render(<MyRouter host={stack} />);
  const save = () => screen.getByText('下载信息').click();
  // Handed out as a getter because the pair does not exist until reportPdf has been called.
  return { stack, shown, save, finish: () => finish };
}

/**
 * A zero timer fires after the promise steps already queued, and act applies the React updates
 * they cause.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

describe('风险报告 下载信息', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each(['write', 'fail'] as const)(
    'waits as the page; left meanwhile, nothing shows once the PDF would %s',
    async (outcome) => {
      const { stack, shown, save, finish } = setup();
      act(save);
      await settle();
      expect(screen.getByTestId('page-wait')).toBeTruthy();

      // Going back removes the report while its PDF is pending; the promise is settled only after
      // that.
      act(() => void stack.handleBack());
      expect(stack.getStack()).toHaveLength(1);
      finish()[outcome]();
      await settle();
      expect(shown.toast).not.toHaveBeenCalled();
      expect(shown.dialog).not.toHaveBeenCalled();
    },
  );

  it('on screen a failure is told; covered while the code loads, the capture waits for the return', async () => {
    const { stack, shown, save, finish } = setup();
    act(save);
    await settle();
    finish().fail();
    await settle();
    expect(shown.toast).toHaveBeenCalledWith(REPORT_SAVE_FAILED, expect.any(AbortSignal));
    expect(screen.queryByTestId('page-wait')).toBeNull();

    // Clears the calls counted for the first save but keeps the implementation.
    vi.mocked(reportPdf).mockClear();
    // Tap and push share one act, so the report is already covered when the PDF code arrives.
    act(() => {
      save();
      stack.push(<div>我的下载</div>);
    });
    await settle();
    // A covered report has no size: drawn now, it would fail.
    expect(reportPdf).not.toHaveBeenCalled();
    // Index 2 is the covering page, above the scan page and the report.
    act(() => void stack.popPage(stack.getStack()[2].key));
    await settle();
    expect(reportPdf).toHaveBeenCalledTimes(1);
    finish().write();
    await settle();
    expect(shown.dialog).toHaveBeenCalledTimes(1);
    // The context of a mocked method is its `this`, here the DownLoadFile instance with its
    // constructor arguments.
    expect(vi.mocked(shown.dialog).mock.contexts[0]).toMatchObject({
      args: { title: '风险报告', ext: 'pdf', dx: 3, dy: 4 },
    });
  });
});

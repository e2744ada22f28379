// A workbook inside a viewer page: a tab per sheet, each sheet a paged grid. Decoding runs on a worker
// that lives only as long as the view.
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { SpinLoading } from 'antd-mobile';
import { Files } from '../platform/files';
import { ExcelDataSource, visiblePages } from './excel/ExcelDataSource';
import { sendReceive, waitForPort, type DecodeReply } from './excel/excel_loader';
import { palette, textSize } from '../provider/theme_provider';

/**
 * At least one of the two must be given, and `filePath` wins when both are. An empty path counts
 * as absent, but an empty byte array does not, since any object is truthy.
 */
export interface ExcelViewerProps {
  filePath?: string;
  excelData?: Uint8Array;
}

export const EXCEL_FORMAT_TEXT = '表格文件无法解析';
export const EXCEL_SIZE_TEXT = '表格过大，无法预览';
export const EXCEL_READ_TEXT = '文件无法读取';

/** Makes the decoding worker; tests put an in-process one in its place. */
export const excelWorkerFactory = {
  // The `new URL(..., import.meta.url)` stays inside the constructor call because bundlers such as
  // Vite recognise a worker by this form.
  create: (): Worker => new Worker(new URL('./excel/excel_worker.ts', import.meta.url), { type: 'module' }),
};

interface SheetSource {
  name: string;
  source: ExcelDataSource;
}

/**
 * Starts as loading and moves to ready or failed; nothing sets it back to loading. The sheets
 * exist only in the ready phase, so the tabs can't be rendered without them.
 */
type State =
  { phase: 'loading' } | { phase: 'ready'; sheets: SheetSource[] } | { phase: 'failed'; message: string };

export function ExcelViewer({ filePath, excelData }: ExcelViewerProps) {
  if (!filePath && !excelData) throw new Error('filePath与excelData不能同时为空');
  const [state, setState] = useState<State>({ phase: 'loading' });
  const [current, setCurrent] = useState(0);
  // A ref, so it survives a second run of the effect and causes no render. It is set only once the
  // decoder has answered; a failed file read leaves it false, and a later run tries again.
  const decoded = useRef(false);

  useEffect(() => {
    // A page kept under another one runs its effects again when it comes back; decode once.
    if (decoded.current) return;
    // Both variables belong to this one run of the effect, so its cleanup can stop only the work
    // it started itself.
    let closed = false;
    let worker: Worker | undefined;
    void (async () => {
      let bytes: Uint8Array;
      try {
        bytes = filePath ? await Files.read(filePath) : excelData!;
      } catch {
        if (!closed) setState({ phase: 'failed', message: EXCEL_READ_TEXT });
        return;
      }
      // If the view closed during the read, the cleanup has already run and would never terminate
      // a worker created now.
      if (closed) return;
      let reply: DecodeReply;
      try {
        // Stored in the outer variable before the first wait on it, so the cleanup can terminate
        // the worker while the port or the reply is still pending.
        worker = excelWorkerFactory.create();
        const port = await waitForPort(worker);
        reply = await sendReceive(port, bytes);
      } catch {
        // A worker that can't be created, a port that fails and a rejected exchange all end as a
        // format failure, so the spinner doesn't stay up.
        reply = { ok: false, reason: 'format' };
      }
      // An answer that arrives after the cleanup must neither change the state nor count as
      // decoded, because the next run has to decode again.
      if (closed) return;
      // A refused workbook counts as decoded too, so a broken or oversized file isn't tried again
      // when the page comes back.
      decoded.current = true;
      if (!reply.ok) {
        setState({ phase: 'failed', message: reply.reason === 'size' ? EXCEL_SIZE_TEXT : EXCEL_FORMAT_TEXT });
        return;
      }
      const sheets = reply.workbook.sheets.map((s) => ({
        name: s.name,
        source: new ExcelDataSource(s.rows),
      }));
      // A workbook without sheets counts as unreadable. This also guarantees that `sheets[0]`
      // exists when the tabs first render.
      if (sheets.length === 0) setState({ phase: 'failed', message: EXCEL_FORMAT_TEXT });
      else setState({ phase: 'ready', sheets });
    })();
    // After a successful decode the worker stays alive until this cleanup. It is undefined when
    // the read failed or hasn't finished, hence the optional call.
    return () => {
      closed = true;
      worker?.terminate();
    };
  }, [filePath, excelData]);

  if (state.phase === 'loading') {
    return (
      <div data-testid="excel-loading" style={centre}>
        <SpinLoading color={palette.brand} />
      </div>
    );
  }
  if (state.phase === 'failed') {
    return (
      <div data-testid="excel-failed" style={{ ...centre, color: palette.hint, fontSize: textSize.body }}>
        {state.message}
      </div>
    );
  }
  return <SheetTabs sheets={state.sheets} current={current} onChange={setCurrent} />;
}

/**
 * Holds no sheet index of its own: a tap on a tab and a sideways swipe both report through
 * `onChange`, and the parent passes the new `current` back.
 */
function SheetTabs({
  sheets,
  current,
  onChange,
}: {
  sheets: SheetSource[];
  current: number;
  onChange: (i: number) => void;
}) {
  // Where the current touch began. A ref is enough, as nothing drawn depends on it.
  const touch = useRef<{ x: number; y: number } | null>(null);
  return (
    <div data-testid="excel-viewer" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div role="tablist" style={tabStrip}>
        {sheets.map((s, i) => (
          <div
            key={i}
            role="tab"
            aria-selected={i === current}
            data-testid="excel-tab"
            onClick={() => onChange(i)}
            style={{ ...tab, ...(i === current ? tabOn : tabOff) }}
          >
            <span>{s.name}</span>
            {i === current && <span style={indicator} />}
          </div>
        ))}
      </div>
      <div
        style={{ flex: 1, minHeight: 0, background: palette.fill }}
        onTouchStart={(e) => (touch.current = { x: e.touches[0].clientX, y: e.touches[0].clientY })}
        onTouchEnd={(e) => {
          const start = touch.current;
          touch.current = null;
          // A touch keeps the element it began on as its target, so this finds the grid under the
          // start of the swipe. It is null for a swipe that began on the pager, which then skips
          // the scroll checks.
          const grid = (e.target as Element).closest?.('[data-grid]') as HTMLElement | null;
          if (!start) return;
          const dx = e.changedTouches[0].clientX - start.x;
          const dy = e.changedTouches[0].clientY - start.y;
          // A swipe needs at least 60 px sideways and twice as much sideways as vertical travel.
          // With dx = -80, dy = 30 passes (80 against 60), while dy = 50 is ignored (80 against
          // 100).
          if (Math.abs(dx) < 60 || Math.abs(dx) < Math.abs(dy) * 2) return;
          // A wide grid scrolls sideways first; only at its edge does a swipe change the sheet.
          if (grid && dx < 0 && grid.scrollLeft + grid.clientWidth < grid.scrollWidth - 1) return;
          // Going back needs the grid at its exact left edge. The right edge above has 1 px of
          // slack because `scrollLeft` can be fractional while the two widths are rounded.
          if (grid && dx > 0 && grid.scrollLeft > 0) return;
          // A finger moving left brings the next sheet. The range check below keeps the first and
          // last sheets from wrapping round.
          const next = current + (dx < 0 ? 1 : -1);
          if (next >= 0 && next < sheets.length) onChange(next);
        }}
      >
        <SheetView key={current} source={sheets[current].source} />
      </div>
    </div>
  );
}

const COL_WIDTH = 120;

/**
 * The parent keys this view by sheet index, so changing the sheet mounts a new one, which starts
 * on its first page with a fresh scroll position.
 */
function SheetView({ source }: { source: ExcelDataSource }) {
  // Zero-based, as in the row keys below: row 3 of page 2 gets key 203. With 15 rows a page no two
  // pages share a key, so a page change builds new row elements.
  const [page, setPage] = useState(0);
  const pages = source.pageCount();
  // Zero columns leave the grid out altogether, since `repeat(0, ...)` is not valid CSS. Rows are
  // `display: contents`, so their cells sit directly in these columns; a row with a different
  // number of cells would shift all that follow.
  const cols = source.header.length;
  // A column is as wide as its longest word (a credit code stays whole), and 120 px at least.
  const template = `repeat(${cols}, minmax(${COL_WIDTH}px, min-content))`;
  return (
    <div data-testid="excel-sheet" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div data-grid style={{ flex: 1, minHeight: 0, overflow: 'auto' }}>
        {cols > 0 && (
          <div role="grid" style={{ display: 'grid', gridTemplateColumns: template, width: 'max-content' }}>
            {source.header.map((h, i) => (
              <div key={'h' + i} role="columnheader" style={headerCell}>
                {h}
              </div>
            ))}
            {source.page(page).map((row, r) => (
              <div key={page * 100 + r} role="row" data-testid="excel-row" style={{ display: 'contents' }}>
                {source.buildRow(row)}
              </div>
            ))}
          </div>
        )}
      </div>
      <Pager page={page} pages={pages} onPage={setPage} />
    </div>
  );
}

function Pager({ page, pages, onPage }: { page: number; pages: number; onPage: (p: number) => void }) {
  const numbers = useRef<HTMLDivElement>(null);
  // Callers may pass a page just outside the range. With three pages, "previous" on page 0 asks
  // for -1 and gets 0, and "next" on page 2 asks for 3 and gets 2.
  const go = (p: number) => onPage(Math.max(0, Math.min(pages - 1, p)));
  // On a phone the five numbers do not all fit beside the four arrows: they scroll, the current one in view.
  useEffect(() => {
    const box = numbers.current;
    const on = box?.querySelector<HTMLElement>('[aria-current=page]');
    if (!box || !on) return;
    // Puts the middle of the current button at the middle of the strip: a 42 px button 168 px into
    // a 126 px wide strip gives 168 - 42 = 126. The browser clamps values out of range. The
    // subtraction needs both offsets measured from the same ancestor, so the strip itself must
    // stay unpositioned.
    box.scrollLeft = on.offsetLeft - box.offsetLeft - (box.clientWidth - on.offsetWidth) / 2;
  }, [page, pages]);
  // `on` marks the current page number, which stays enabled and is announced through
  // `aria-current`. The jumps to the first and last page are disabled once their target is the
  // page shown.
  const btn = (label: string, target: number, key: string, on = false, aria?: string) => (
    <button
      key={key}
      type="button"
      aria-label={aria ?? label}
      aria-current={on ? 'page' : undefined}
      disabled={!on && target === page}
      onClick={() => go(target)}
      style={{ ...pageBtn, ...(on ? pageOn : null) }}
    >
      {label}
    </button>
  );
  return (
    <div data-testid="excel-pager" style={pager}>
      {btn('«', 0, 'first', false, '第一页')}
      {btn('‹', page - 1, 'prev', false, '上一页')}
      <div ref={numbers} style={pageNumbers}>
        {visiblePages(page, pages).map((p) => btn(String(p + 1), p, 'p' + p, p === page))}
      </div>
      {btn('›', page + 1, 'next', false, '下一页')}
      {btn('»', pages - 1, 'last', false, '最后一页')}
    </div>
  );
}

const font = 'PingFang SC, sans-serif';
const centre: CSSProperties = {
  width: '100%',
  height: '100%',
  minHeight: 200,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};
const tabStrip: CSSProperties = {
  height: 38,
  flex: 'none',
  display: 'flex',
  overflowX: 'auto',
  background: `linear-gradient(90deg, ${palette.brandBright}, ${palette.brand})`,
  boxSizing: 'border-box',
  paddingBottom: 4,
};
/**
 * Tabs share spare width but never shrink, so many sheets make the strip scroll. The relative
 * position anchors the indicator to its own tab.
 */
const tab: CSSProperties = {
  position: 'relative',
  flex: '1 0 auto',
  minWidth: 64,
  padding: '0 8px',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  color: palette.white,
  lineHeight: 1.0,
  fontFamily: font,
  whiteSpace: 'nowrap',
  cursor: 'pointer',
};
const tabOn: CSSProperties = { fontSize: textSize.title, fontWeight: 500 };
const tabOff: CSSProperties = { fontSize: textSize.body, fontWeight: 400 };
/**
 * `left: 50%` with a margin of minus half the 24 px width centres the bar under the name.
 */
const indicator: CSSProperties = {
  position: 'absolute',
  bottom: 0,
  left: '50%',
  width: 24,
  height: 4,
  marginLeft: -12,
  borderRadius: 6,
  background: palette.white,
};
const headerCell: CSSProperties = {
  boxSizing: 'border-box',
  padding: 8,
  fontSize: textSize.small,
  fontWeight: 500,
  lineHeight: 1.0,
  fontFamily: font,
  color: palette.title,
  // aligned as the values below it
  textAlign: 'right',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'flex-end',
  minHeight: 56,
  wordBreak: 'normal',
  overflowWrap: 'normal',
};
const pager: CSSProperties = {
  height: 60,
  flex: 'none',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  background: palette.white,
  padding: '0 4px',
};
/**
 * `minWidth: 0` lets the strip become narrower than its buttons and scroll; without it the arrows
 * would be pushed out of a narrow pager.
 */
const pageNumbers: CSSProperties = {
  flex: '0 1 auto',
  minWidth: 0,
  display: 'flex',
  overflowX: 'auto',
  scrollbarWidth: 'none',
};
// Nine buttons fit 390 px (five numbers beside the four arrows): 42 × 44 each, the circle drawn inside
// the padding.
const pageBtn: CSSProperties = {
  width: 42,
  height: 44,
  flex: 'none',
  padding: '4px 3px',
  backgroundClip: 'content-box',
  border: 'none',
  // inner radius 18 × 18 after the padding: a round 36 px mark
  borderRadius: '21px / 22px',
  backgroundColor: 'transparent',
  color: palette.title,
  fontSize: textSize.body,
  fontFamily: font,
};
/**
 * Sets `backgroundColor` and not the `background` shorthand, which would reset `backgroundClip`
 * and spread the colour into the padding.
 */
const pageOn: CSSProperties = { backgroundColor: palette.brand, color: palette.white };

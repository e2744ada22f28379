// The view of a `usePagedList` state: spinner, "共 N 条", the rows, the empty and retry states and the
// footer while more loads. Only the rows near the screen are in the DOM, so a long list stays light; rows are
// memoised and keyed by the record, so a new page does not redraw the earlier ones.
import {
  defaultRangeExtractor,
  measureElement as measureRow,
  observeElementRect,
  useVirtualizer,
  type VirtualItem,
  type Virtualizer,
} from '@tanstack/react-virtual';
import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type Key,
  type ReactNode,
  type RefObject,
} from 'react';
import { palette, textSize } from '../provider/theme_provider';
import { genNothing } from './detail_form_titles';
import { onceNearEnd, scrollMetricsOf, type OnceNearEndState } from './next_page_rule';
import { CountHeader, LoadingBox, RetryBox } from './primitives';
import { shownTotal, type PagedListState } from './use_paged_list';
import { viewportSize } from './use_viewport';
import { useLatest } from './use_latest';
import { itemKeys } from './item_keys';

export interface PagedListProps<T> {
  list: PagedListState<T>;
  renderRow: (row: T, index: number) => ReactNode;
  /**
   * The record's own id where it has one, else what it holds; the index only as a last resort. Rows of one
   * key get an occurrence suffix, so keys stay unique.
   */
  rowKey: (row: T, index: number) => Key;
  /** "共 N 条" above the rows; false for none. */
  countHeader?: { cap999?: boolean; testId?: string; style?: CSSProperties } | false;
  /** Text in place of the "暂无数据" picture. */
  emptyText?: string;
  /** An empty list shows nothing under its count (lists whose screens have no empty picture). */
  noEmptyPicture?: boolean;
  /**
   * The list's test id; rows get `${testId}-row`, the states `-loading`, `-failed`, `-empty`, `-more`,
   * `-more-failed`. The root's `data-rows` is the number of rows loaded (only those near the screen are in
   * the DOM).
   */
  testId?: string;
  estimateRowHeight?: number;
  /** Above the count, inside the scrolling area. */
  header?: ReactNode;
  /** Rows are redrawn only when their record, their index or this value changes. */
  extraData?: unknown;
  /** The scrolling element; by default the nearest scrolling ancestor. */
  scrollElement?: RefObject<HTMLElement | null>;
  loadingStyle?: CSSProperties;
  spin?: boolean;
  /**
   * How a scroll asks for the next page: within 20 px of the end (default), or the once-per-extent rule of
   * next_page_rule.ts (`PageMoreUtil`'s: once within 20 px, then not again until the extent has changed by
   * more than 100 px).
   */
  trigger?: 'edge' | 'pageMore';
}

/** Within this distance of the end the next page is asked for. */
const END_EDGE = 20;

export function PagedList<T>(props: PagedListProps<T>) {
  const { list, testId = 'paged-list' } = props;
  const count = props.countHeader === false ? null : (props.countHeader ?? {});
  let body: ReactNode;
  if (list.phase === 'loading') {
    body = <LoadingBox testId={`${testId}-loading`} style={props.loadingStyle} spin={props.spin} />;
  } else if (list.phase === 'failed') {
    body = (
      <div data-testid={`${testId}-failed`}>
        <RetryBox onRetry={list.retry} testId={`${testId}-retry`} />
      </div>
    );
  } else {
    body = (
      <>
        {count && (
          <CountHeader
            total={shownTotal(list)}
            cap999={count.cap999}
            testId={count.testId ?? `${testId}-count`}
            style={count.style}
          />
        )}
        {list.rows.length === 0 ? (
          <div data-testid={`${testId}-empty`}>
            {props.noEmptyPicture ? null : props.emptyText ? (
              <div style={emptyTextStyle}>{props.emptyText}</div>
            ) : (
              genNothing()
            )}
          </div>
        ) : (
          <Rows {...props} testId={testId} />
        )}
        {list.loadingMore && (
          <div style={moreStyle} data-testid={`${testId}-more`}>
            加载中...
          </div>
        )}
        {list.moreFailed && !list.loadingMore && (
          // Without it a failed page would look like the end of the list.
          <RetryBox onRetry={list.retry} testId={`${testId}-more-failed`} style={moreFailedStyle} />
        )}
      </>
    );
  }
  return (
    <div data-testid={testId} data-rows={list.rows.length}>
      {props.header}
      {body}
    </div>
  );
}

function nearestScroller(el: HTMLElement | null): HTMLElement | null {
  for (let e = el?.parentElement ?? null; e; e = e.parentElement) {
    const y = getComputedStyle(e).overflowY;
    if (y === 'auto' || y === 'scroll') return e;
  }
  return (document.scrollingElement as HTMLElement | null) ?? document.documentElement;
}

/**
 * Up to this many rows a list is drawn whole: a short list gains nothing from windowing, and drawing it
 * whole spares the first screen the measuring passes. Past it, the rows are windowed from the sizes the
 * whole list had on screen, so nothing moves.
 */
export const WHOLE_LIST_LIMIT = 50;

type RowsProps<T> = PagedListProps<T> & { testId: string };

/** The rows' keys, worked out again when the rows change (a screen's new closure alone changes none). */
function useRowKeys<T>(rows: readonly T[], rowKey: (row: T, index: number) => Key): string[] {
  // eslint-disable-next-line react-hooks/exhaustive-deps -- by the rows: a new closure alone names no new keys
  return useMemo(() => itemKeys(rows, rowKey), [rows]);
}

interface RowsShared {
  scroller: HTMLElement | null;
  /** The rows drawn whole, by key: their sizes seed the windowed list. */
  drawn: Map<Key, HTMLElement>;
}

function Rows<T>(props: RowsProps<T>) {
  const { list } = props;
  const box = useRef<HTMLDivElement>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  // After paint: the parent's ref is attached by then (in this commit's layout phase it may still be
  // null), and the ancestors' styles are computed already, so the walk forces no recalculation.
  useEffect(() => {
    setScroller(props.scrollElement?.current ?? nearestScroller(box.current));
  }, [props.scrollElement]);
  const [drawn] = useState(() => new Map<Key, HTMLElement>());
  useNextPageTrigger(scroller, list, list.rows.length, props.trigger ?? 'edge');
  const shared: RowsShared = { scroller, drawn };
  return (
    <div ref={box}>
      {list.rows.length > WHOLE_LIST_LIMIT ? (
        <WindowedRows {...props} {...shared} />
      ) : (
        <WholeRows {...props} drawn={drawn} />
      )}
    </div>
  );
}

type WholeRowsProps<T> = RowsProps<T> & Omit<RowsShared, 'scroller'>;

// Memoised: finding the scroller after paint re-renders `Rows`, not the rows drawn whole.
const WholeRows = memo(function WholeRows<T>(props: WholeRowsProps<T>) {
  const { list, rowKey, testId, extraData, renderRow, drawn } = props;
  const keys = useRowKeys(list.rows, rowKey);
  return (
    <>
      {list.rows.map((row, i) => {
        const key = keys[i];
        return (
          <div
            key={key}
            data-index={i}
            data-testid={`${testId}-row`}
            style={wholeRowStyle}
            ref={(el) => {
              if (el) drawn.set(key, el);
              else drawn.delete(key);
            }}
          >
            <RowSlot row={row} index={i} render={renderRow} extra={extraData} />
          </div>
        );
      })}
    </>
  );
}) as <T>(props: WholeRowsProps<T>) => ReactNode;

// A row keeps its content's margins inside, as a windowed row does: its size is then the same either way.
const wholeRowStyle: CSSProperties = { display: 'flow-root' };

/** The sizes of the rows drawn whole, in order, as the windowed list's first measurements. */
function measuredWhole(keys: readonly string[], drawn: Map<Key, HTMLElement>) {
  const items: VirtualItem[] = [];
  let start = 0;
  for (let i = 0; i < keys.length; i++) {
    const key = keys[i];
    const size = drawn.get(key)?.offsetHeight ?? 0;
    if (size <= 0) break;
    items.push({ index: i, key, start, size, end: start + size, lane: 0 });
    start += size;
  }
  return items;
}

function WindowedRows<T>(props: RowsProps<T> & RowsShared) {
  const { list, rowKey, testId, extraData, scroller, renderRow, drawn } = props;
  const estimate = props.estimateRowHeight ?? 120;
  const box = useRef<HTMLDivElement>(null);
  const [margin, setMargin] = useState(0);
  const rows = list.rows;
  const keys = useRowKeys(rows, rowKey);
  // Read while the whole rows are still in the DOM (this render replaces them).
  const [seed] = useState(() => measuredWhole(keys, drawn));

  // Where the rows start inside the scrolling content (headers and other content above them).
  useLayoutEffect(() => {
    if (!scroller || !box.current) return;
    const top =
      box.current.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
    if (Math.abs(top - margin) >= 1) setMargin(Math.round(top));
  }, [scroller, margin, list.rows.length, list.phase]);

  // A new key function makes the virtualizer measure every row again: one per list of rows.
  const getItemKey = useCallback((i: number) => keys[i], [keys]);
  const v: Virtualizer<HTMLElement, Element> = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scroller,
    estimateSize: () => estimate,
    overscan: 4,
    scrollMargin: margin,
    getItemKey,
    initialMeasurementsCache: seed,
    rangeExtractor: defaultRangeExtractor,
    // A box that is not laid out (a hidden page, the test DOM) counts as a screen high, a row as its estimate.
    observeElementRect: (instance, cb) =>
      observeElementRect(instance, (rect) =>
        cb(rect.height > 0 ? rect : { width: rect.width, height: viewportSize().height || 800 }),
      ),
    measureElement: (el, entry, instance) => measureRow(el, entry, instance) || estimate,
  });

  return (
    <div ref={box} style={{ position: 'relative', height: v.getTotalSize() }}>
      {v.getVirtualItems().map((item) => (
        <div
          key={item.key}
          data-index={item.index}
          ref={v.measureElement}
          data-testid={`${testId}-row`}
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            width: '100%',
            transform: `translateY(${item.start - margin}px)`,
          }}
        >
          <RowSlot row={rows[item.index]} index={item.index} render={renderRow} extra={extraData} />
        </div>
      ))}
    </div>
  );
}

interface SlotProps<T> {
  row: T;
  index: number;
  render: (row: T, index: number) => ReactNode;
  extra: unknown;
}

// A new render function alone does not redraw a row (screens pass a new closure each render); when the row
// does redraw it uses the render function of this render, so a change of `extra` shows at once.
const RowSlot = memo(
  function RowSlot<T>({ row, index, render }: SlotProps<T>) {
    return <>{render(row, index)}</>;
  },
  (a, b) => a.row === b.row && a.index === b.index && a.extra === b.extra,
) as <T>(props: SlotProps<T>) => ReactNode;

/**
 * Asks for the next page when the user scrolls near the end, and after each page while the content does not
 * fill the screen (a short list cannot be scrolled). After a failed page only the user's scroll (or the
 * retry row) asks again.
 */
function useNextPageTrigger<T>(
  scroller: HTMLElement | null,
  list: PagedListState<T>,
  rowCount: number,
  trigger: 'edge' | 'pageMore',
) {
  const latest = useLatest(list);
  const once = useRef<OnceNearEndState>({ triggered: false, lastExtent: 0 });
  const nearEnd = useCallback(
    (el: HTMLElement) => Math.trunc(el.scrollTop) > Math.trunc(el.scrollHeight - el.clientHeight) - END_EDGE,
    [],
  );
  const { loadingMore, ended, moreFailed } = list;
  // The retry row and the footer differ in height, and the browser moves a list resting at its end when
  // one replaces the other, with a scroll event of its own. After a failed page, the end asks again only
  // once a scroll has left it.
  const leaveFirst = useRef(false);
  useLayoutEffect(() => {
    if (moreFailed) leaveFirst.current = true;
  }, [moreFailed]);
  useLayoutEffect(() => {
    if (!scroller) return;
    const onScroll = () => {
      if (trigger === 'pageMore') {
        if (onceNearEnd(once.current, scrollMetricsOf(scroller))) latest.current.loadMore();
      } else if (!nearEnd(scroller)) leaveFirst.current = false;
      else if (!leaveFirst.current) latest.current.loadMore();
    };
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => scroller.removeEventListener('scroll', onScroll);
  }, [scroller, nearEnd, trigger, latest]);
  // After paint: reading the extent here forces no layout ahead of the first frame.
  useEffect(() => {
    if (scroller && !loadingMore && !ended && !moreFailed && nearEnd(scroller)) latest.current.loadMore();
  }, [scroller, rowCount, loadingMore, ended, moreFailed, nearEnd, latest]);
}

const moreStyle: CSSProperties = {
  height: 30,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  color: palette.brand,
  background: palette.brandWash,
  fontSize: textSize.caption,
};
const moreFailedStyle: CSSProperties = {
  height: 40,
  padding: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  color: palette.brand,
  fontSize: textSize.caption,
};
const emptyTextStyle: CSSProperties = {
  padding: '80px 16px',
  textAlign: 'center',
  color: palette.hint,
  fontSize: textSize.body,
};

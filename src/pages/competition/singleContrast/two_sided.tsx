// The page of the comparison board's two-sided lists: side A's paged table above side B's, each with its names,
// a block whose height follows the total, and a pager. Only a side's latest page request lands, and nothing
// lands after the module has left.
import { useCallback, useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import type { Page } from '../../../http/service';
import { palette } from '../../../provider/theme_provider';
import { DetailForm } from '../../../widgets/DetailForm';
import { CopyText } from '../../../widgets/detail_form_views';
import { LoadingBox, RetryBox } from '../../../kit/primitives';
import { useViewport } from '../../../kit/use_viewport';
import { PageUtil } from '../../util/page_util';
import { lessorTypeLabel } from '../util/lessor_type_label';
import { useLessorTypeLabel } from '../util/use_lessor_type_label';
import type { WholeQueryParam } from '../util/whole_query_param';
import type { Side } from './contrast_requests';

export const TWO_SIDED_PAGE_SIZE = 10;

/** 55 a row plus 108 up to 10 rows, 589 above. */
export const blockHeight = (total: number) => (total <= 10 ? 55 * total + 108 : 589);
export const pageCount = (total: number) => Math.ceil(Math.max(0, total) / TWO_SIDED_PAGE_SIZE);

/** A's names; B's names then B's lessor types by label. */
export function sideNames(
  q: WholeQueryParam,
  side: Side,
  label: (t: string) => string = lessorTypeLabel,
): string[] {
  return side === 'A' ? [...q.itnamesA] : [...q.itnamesB, ...q.lessorScaleTypes.map(label)];
}

export interface Column<T> {
  title: string;
  /** Added to the even share w / k; a table's offsets add up to 0. */
  offset: number;
  cell: (row: T, side: Side) => ReactNode;
  style?: CSSProperties;
}

interface SideState<T> {
  phase: 'first' | 'loading' | 'ready' | 'failed';
  total: number;
  pages: number;
  rows: T[];
  page: number;
}
const fresh = <T,>(): SideState<T> => ({ phase: 'first', total: 0, pages: 0, rows: [], page: 1 });

export type SideLoader<T> = (side: Side, pageNum: number, signal: AbortSignal) => Promise<Page<T> | null>;

export function useTwoSided<T>(load: SideLoader<T>) {
  const [state, setState] = useState<Record<Side, SideState<T>>>({ A: fresh(), B: fresh() });
  const seq = useRef<Record<Side, number>>({ A: 0, B: 0 });
  const ctl = useRef<Record<Side, AbortController | null>>({ A: null, B: null });
  const loadRef = useRef(load);
  loadRef.current = load;
  const get = useCallback((side: Side, pageNum: number) => {
    const mine = ++seq.current[side];
    ctl.current[side]?.abort();
    const c = new AbortController();
    ctl.current[side] = c;
    setState((s) => ({
      ...s,
      [side]: { ...s[side], page: pageNum, phase: s[side].phase === 'first' ? 'first' : 'loading' },
    }));
    const land = (p: Page<T> | null) => {
      if (seq.current[side] !== mine) return;
      setState((s) => {
        const cur = s[side];
        if (p === null || p.total === null) return { ...s, [side]: { ...cur, phase: 'failed' } };
        return {
          ...s,
          [side]: { ...cur, phase: 'ready', rows: p.rows, total: p.total, pages: pageCount(p.total) },
        };
      });
    };
    loadRef.current(side, pageNum, c.signal).then(land, () => land(null));
  }, []);
  useEffect(() => {
    get('A', 1);
    get('B', 1);
    const s = seq.current;
    const c = ctl.current;
    return () => {
      // A module that left takes no further answers.
      s.A += 1;
      s.B += 1;
      c.A?.abort();
      c.B?.abort();
    };
  }, [get]);
  return { state, get };
}

const border = `0.5px solid ${palette.hairline}`;

function NamesLine({ names, testId }: { names: string[]; testId: string }) {
  return (
    <div
      data-testid={testId}
      style={{
        display: 'flex',
        alignItems: 'center',
        minHeight: 40,
        overflowX: 'auto',
        whiteSpace: 'nowrap',
        borderLeft: `3px solid ${palette.brand}`,
        margin: '8px 0',
        padding: '0 13px',
        fontWeight: 600,
        fontSize: 15,
        color: palette.title,
      }}
    >
      {names.map((n, i) => (
        <span key={i}>
          {i > 0 ? '、' : ''}
          <CopyText text={n} />
        </span>
      ))}
    </div>
  );
}

export interface TwoSidedProps<T> {
  testId: string;
  query: WholeQueryParam;
  load: SideLoader<T>;
  columns: readonly Column<T>[];
  fontSize?: number;
}

export function TwoSided<T>(props: TwoSidedProps<T>) {
  const { testId, query, load, columns, fontSize = 12 } = props;
  const { width } = useViewport();
  const { state, get } = useTwoSided(load);
  const typeLabel = useLessorTypeLabel();
  if (state.A.phase === 'first' || state.B.phase === 'first')
    return <LoadingBox spin testId={`${testId}-loading`} style={{ padding: 40 }} />;
  const w = width - 32;
  const colWidth = (c: Column<T>) => w / columns.length + c.offset;
  const cell: CSSProperties = {
    border,
    boxSizing: 'border-box',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    textAlign: 'center',
    padding: 6,
    fontSize,
    flex: 'none',
    overflow: 'hidden',
    wordBreak: 'break-all',
  };
  const block = (side: Side) => {
    const s = state[side];
    if (s.phase === 'failed' && s.rows.length === 0 && s.total === 0)
      return <RetryBox onRetry={() => get(side, s.page)} testId={`${testId}-${side}-failed`} />;
    // Only a retry after a failed first page loads a side that has no total yet.
    if (s.total === 0 && s.phase === 'loading')
      return <LoadingBox spin testId={`${testId}-${side}-loading`} style={{ height: 163 }} />;
    if (s.total === 0) return DetailForm.genTwothing();
    return (
      <div
        data-testid={`${testId}-block-${side}`}
        style={{
          width,
          height: blockHeight(s.total),
          background: palette.white,
          padding: '0 16px',
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <div style={{ flex: 1, minHeight: 0, overflow: 'auto' }}>
          {s.phase === 'loading' ? (
            <LoadingBox spin style={{ height: 500 }} />
          ) : s.phase === 'failed' ? (
            <RetryBox onRetry={() => get(side, s.page)} testId={`${testId}-${side}-failed`} />
          ) : s.rows.length === 0 ? (
            <div style={{ height: 30 }} />
          ) : (
            <div>
              <div style={{ display: 'flex', height: 45 }}>
                {columns.map((c, i) => (
                  <div
                    key={i}
                    style={{ ...cell, width: colWidth(c), background: palette.fill, color: palette.hint }}
                  >
                    {c.title}
                  </div>
                ))}
              </div>
              {s.rows.map((r, i) => (
                <div key={i} data-testid={`${testId}-row-${side}`} style={{ display: 'flex', height: 50 }}>
                  {columns.map((c, j) => (
                    <div key={j} style={{ ...cell, width: colWidth(c), color: palette.title, ...c.style }}>
                      {c.cell(r, side)}
                    </div>
                  ))}
                </div>
              ))}
            </div>
          )}
        </div>
        <div style={{ height: 30, margin: '10px 0 4px 100px' }}>
          <PageUtil pageCount={s.pages} onPage={(p) => get(side, p)} />
        </div>
      </div>
    );
  };
  return (
    <div data-testid={testId} style={{ background: palette.white, paddingBottom: 16 }}>
      <NamesLine names={sideNames(query, 'A')} testId={`${testId}-names-A`} />
      {block('A')}
      <div style={{ height: 5, background: palette.divider, margin: '13px 0' }} />
      <NamesLine names={sideNames(query, 'B', typeLabel)} testId={`${testId}-names-B`} />
      {block('B')}
    </div>
  );
}

// The page of the comparison board's two-sided lists: side A's paged table above side B's, each with its names,
// a block whose height follows the total, and a pager. Only a side's latest page request lands, and nothing
// lands after the module has left.
import { type CSSProperties, type ReactNode } from 'react';
import type { Page } from '../../../http/service';
import { palette, textSize } from '../../../provider/theme_provider';
import { DetailForm } from '../../../widgets/DetailForm';
import { CopyText } from '../../../widgets/detail_form_views';
import { LoadingBox, RetryBox } from '../../../kit/primitives';
import {
  useNumberedPages,
  type NumberedPagesOptions,
  type NumberedPagesState,
} from '../../../kit/use_numbered_pages';
import { useViewport } from '../../../kit/use_viewport';
import { PageUtil } from '../../util/page_util';
import { lessorTypeLabel } from '../util/lessor_type_label';
import { useLessorTypeLabel } from '../util/use_lessor_type_label';
import type { WholeQueryParam } from '../util/whole_query_param';
import type { Side } from './contrast_requests';

export const TWO_SIDED_PAGE_SIZE = 10;

/** 55 a row plus 108 up to 10 rows, 589 above. */
export const blockHeight = (total: number) => (total <= 10 ? 55 * total + 108 : 589);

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

export type SideLoader<T> = (side: Side, pageNum: number, signal: AbortSignal) => Promise<Page<T> | null>;

const SIDE_PAGES: NumberedPagesOptions = { pageSize: TWO_SIDED_PAGE_SIZE, end: 'total' };

/** Both sides' pages, A's first page asked before B's; each side lands only its latest page. */
export function useTwoSided<T>(load: SideLoader<T>): Record<Side, NumberedPagesState<T>> {
  const A = useNumberedPages(load, 'A', SIDE_PAGES);
  const B = useNumberedPages(load, 'B', SIDE_PAGES);
  return { A, B };
}

/** 'first' until the side's first page has landed or failed, then 'loading' while a page is on its way. */
const shownPhase = <T,>(s: NumberedPagesState<T>) =>
  s.phase === 'loading' ? 'first' : s.pageLoading ? 'loading' : s.phase;

const border = `0.5px solid ${palette.lineStrong}`;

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
        fontSize: textSize.subtitle,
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
  const sides = useTwoSided(load);
  const typeLabel = useLessorTypeLabel();
  if (sides.A.phase === 'loading' || sides.B.phase === 'loading')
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
    const s = sides[side];
    const phase = shownPhase(s);
    const total = s.total ?? 0;
    if (phase === 'failed' && s.rows.length === 0 && total === 0)
      return <RetryBox onRetry={s.retry} testId={`${testId}-${side}-failed`} />;
    // Only a retry after a failed first page loads a side that has no total yet.
    if (total === 0 && phase === 'loading')
      return <LoadingBox spin testId={`${testId}-${side}-loading`} style={{ height: 163 }} />;
    if (total === 0) return DetailForm.genTwothing();
    return (
      <div
        data-testid={`${testId}-block-${side}`}
        style={{
          width,
          height: blockHeight(total),
          background: palette.white,
          padding: '0 16px',
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <div style={{ flex: 1, minHeight: 0, overflow: 'auto' }}>
          {phase === 'loading' ? (
            <LoadingBox spin style={{ height: 500 }} />
          ) : phase === 'failed' ? (
            <RetryBox onRetry={s.retry} testId={`${testId}-${side}-failed`} />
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
          <PageUtil pageCount={s.pageCount ?? 0} onPage={s.goTo} />
        </div>
      </div>
    );
  };
  return (
    <div data-testid={testId} style={{ background: palette.white, paddingBottom: 16 }}>
      <NamesLine names={sideNames(query, 'A')} testId={`${testId}-names-A`} />
      {block('A')}
      <div style={{ height: 5, background: palette.fill, margin: '13px 0' }} />
      <NamesLine names={sideNames(query, 'B', typeLabel)} testId={`${testId}-names-B`} />
      {block('B')}
    </div>
  );
}

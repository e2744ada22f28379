// The A/B comparison table of the comparison board: a label column, then side A's and side B's cells; the
// header row names both sides, data rows stack one line per entry and each line is a tap target.
import type { CSSProperties, ReactNode } from 'react';
import { DetailForm } from '../../../widgets/DetailForm';
import { fontFamily, palette, textSize } from '../../../provider/theme_provider';
import { ArrowDrop } from '../../../kit/filter_icons';
import { itemKeys } from '../../../kit/item_keys';
import { LeaseEventProportion } from '../util/competition_records';
import type { SingleContrastIndexItem, SortOrder } from '../util/contrast_rows';
import type { Side } from './contrast_requests';

export const ROW_HEIGHT = 45;
export const HEAD_HEIGHT = 66;

/** "12.5亿/30%"; "-" for an empty figure; the share only when given. */
export function valueText(e: LeaseEventProportion): string {
  const q = e.quantityStr === null || e.quantityStr === '' ? '-' : e.quantityStr;
  return e.proportion ? `${q}/${e.proportion}` : q;
}

/** A side's header: its first name, "..." behind it when it has more. */
export function sideTitle(rows: readonly LeaseEventProportion[]): string {
  const first = rows[0]?.quantityStr ?? '-';
  return rows.length > 1 ? `${first}...` : first;
}

/** The rows drawn: the header and up to 20 data rows expanded, 10 collapsed; no side is left without a line. */
export function shownRows(
  table: readonly SingleContrastIndexItem[],
  expanded: boolean,
): SingleContrastIndexItem[] {
  return table.slice(0, expanded ? 21 : 11).map((r) => ({
    ...r,
    rowsA: r.rowsA.length > 0 ? r.rowsA : [LeaseEventProportion.of()],
    rowsB: r.rowsB.length > 0 ? r.rowsB : [LeaseEventProportion.of()],
  }));
}

/** A data row is one line high per entry of its taller side. */
export const rowHeight = (r: SingleContrastIndexItem) =>
  ROW_HEIGHT * Math.max(1, r.rowsA.length, r.rowsB.length);

export interface SortState {
  side: 'A' | 'B' | 'all';
  orderA: SortOrder;
  orderB: SortOrder;
}

/** A tap on a side's arrows: descending first, then each further tap flips it. */
export function tapSort(s: SortState, side: Side): SortState {
  const order = side === 'A' ? s.orderA : s.orderB;
  const next: SortOrder = s.side !== side || order === 'asc' ? 'desc' : 'asc';
  return side === 'A' ? { ...s, side, orderA: next } : { ...s, side, orderB: next };
}

/** A side's header cell: A and B in their own colours, white text. */
export const sideHeadStyle = (side: Side): CSSProperties => ({
  flex: 1,
  background: side === 'A' ? palette.contrastA : palette.brand,
  color: palette.white,
  fontSize: textSize.caption,
  fontWeight: 500,
  textAlign: 'center',
  padding: '0 4px',
});

/** A section's red-bordered title, half the screen wide, with its switch (if any) on the right. */
export function SectionTitle({
  title,
  width,
  children,
}: {
  title: string;
  width: number;
  children?: ReactNode;
}) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        paddingRight: 16,
        minHeight: 40,
      }}
    >
      {DetailForm.getRedBorderTitle(title, width / 2)}
      {children}
    </div>
  );
}

const cell: CSSProperties = {
  border: `0.5px solid ${palette.lineStrong}`,
  boxSizing: 'border-box',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  minWidth: 0,
};

export interface ContrastTableProps {
  table: readonly SingleContrastIndexItem[];
  expanded: boolean;
  testId: string;
  onValue: (entry: LeaseEventProportion, side: Side, row: SingleContrastIndexItem) => void;
  /** Sortable tables get arrows in the header and a working "查看更多"/"收起". */
  sort?: SortState;
  onSort?: (side: Side) => void;
  onExpand?: () => void;
}

function Arrows({ on, order }: { on: boolean; order: SortOrder }) {
  const tint = (o: 'asc' | 'desc') => (on && order === o ? palette.hintDeep : palette.white);
  return (
    <span style={{ display: 'flex', flexDirection: 'column', marginLeft: 4 }}>
      <ArrowDrop up color={tint('asc')} style={{ width: 7, height: 7 }} />
      <ArrowDrop up={false} color={tint('desc')} style={{ width: 7, height: 7 }} />
    </span>
  );
}

export function ContrastTable(props: ContrastTableProps) {
  const { table, expanded, testId, onValue, sort, onSort, onExpand } = props;
  const rows = shownRows(table, expanded);
  // By the row's label: a sort moves a label's element with it rather than filling it with another label.
  const keys = itemKeys(rows, (r) => r.name ?? '');
  const head = (side: Side, r: SingleContrastIndexItem) => (
    <div
      data-testid={`${testId}-head-${side}`}
      onClick={() => onSort?.(side)}
      style={{
        ...cell,
        ...sideHeadStyle(side),
        flexDirection: 'row',
        wordBreak: 'break-all',
      }}
    >
      {sideTitle(side === 'A' ? r.rowsA : r.rowsB)}
      {sort && <Arrows on={sort.side === side} order={side === 'A' ? sort.orderA : sort.orderB} />}
    </div>
  );
  const values = (side: Side, r: SingleContrastIndexItem) => (
    <div style={{ ...cell, flex: 1, background: palette.white }}>
      {(side === 'A' ? r.rowsA : r.rowsB).map((e, i) => (
        <div
          key={i}
          data-testid={`${testId}-value-${side}`}
          onClick={() => onValue(e, side, r)}
          style={{
            height: ROW_HEIGHT,
            width: '100%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontSize: textSize.small,
            color: palette.brand,
            textAlign: 'center',
            cursor: 'pointer',
          }}
        >
          {valueText(e)}
        </div>
      ))}
    </div>
  );
  return (
    <div data-testid={testId} style={{ padding: '8px 16px' }}>
      {rows.map((r, i) => {
        const isHead = i === 0 && r.name === '公司';
        return (
          <div
            key={keys[i]}
            data-testid={isHead ? undefined : `${testId}-row`}
            style={{ display: 'flex', height: isHead ? HEAD_HEIGHT : rowHeight(r) }}
          >
            <div
              style={{
                ...cell,
                width: 100,
                flex: 'none',
                background: isHead ? palette.white : palette.fill,
                fontSize: textSize.small,
                color: palette.title,
                textAlign: 'center',
                whiteSpace: 'pre-line',
                padding: '0 4px',
              }}
            >
              {isHead ? '' : (r.name ?? '')}
            </div>
            {isHead ? head('A', r) : values('A', r)}
            {isHead ? head('B', r) : values('B', r)}
          </div>
        );
      })}
      {table.length > 11 && (
        <div
          data-testid={`${testId}-more`}
          onClick={() => onExpand?.()}
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 2,
            paddingTop: 8,
            fontSize: textSize.small,
            color: palette.hint,
            fontFamily,
          }}
        >
          {expanded ? '收起' : '查看更多'}
          <ArrowDrop up={expanded} style={{ width: 14, height: 14 }} />
        </div>
      )}
    </div>
  );
}

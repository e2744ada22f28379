// One "投放轨迹" table: the header row naming both sides, then a year row per year whose cells show the side's
// head entry on top and its further labels below; every line is a tap target.
import type { CSSProperties } from 'react';
import { palette, textSize } from '../../../provider/theme_provider';
import { contentKey, itemKeys } from '../../../kit/item_keys';
import type { LeaseEventProportion } from '../util/competition_records';
import type { SingleContrastIndexItem } from '../util/contrast_rows';
import type { Side } from './contrast_requests';
import { sideHeadStyle, sideTitle } from './contrast_table';
import { displayList, type CutEntry } from './trajectory_rows';

const border = `0.5px solid ${palette.lineStrong}`;
/**
 * With border-box the borders count within the given widths and heights, so a cell's frame does
 * not add to the row height worked out by displayList.
 */
const cell: CSSProperties = { border, boxSizing: 'border-box', minWidth: 0, overflow: 'hidden' };

export interface TrajectoryTableProps {
  /**
   * A first row named "公司" is drawn as the header; the others are drawn as year rows.
   */
  table: readonly SingleContrastIndexItem[];
  /**
   * The open state of each side belongs to the caller and applies to all rows of that side at
   * once. The table only reports a tap on a link through onLink.
   */
  expandedA: boolean;
  expandedB: boolean;
  testId: string;
  /**
   * The entry is null for a tap on the head line, which trajectoryJump takes as a jump by side and
   * year without any label keys.
   */
  onLine: (row: SingleContrastIndexItem, side: Side, entry: LeaseEventProportion | null) => void;
  onLink: (side: Side) => void;
}

/**
 * Only a missing or empty text becomes "-"; a text such as "0%" is shown as it came.
 */
const share = (p: string | null) => (p === null || p === '' ? '-' : p);

/**
 * One side of one year. The entries arrive already cut by displayList, with the link, if there is
 * one, as the last of them.
 */
function YearCell(props: {
  entries: CutEntry[];
  side: Side;
  testId: string;
  onLine: (entry: LeaseEventProportion | null) => void;
  onLink: () => void;
}) {
  const { entries, testId, side, onLine, onLink } = props;
  // The first entry becomes the fixed line on top and the rest the list below it. An empty side
  // has no head at all, so no head line is drawn and nothing can be tapped.
  const [head, ...rest] = entries;
  // cutSide adds a link only behind 11 or more entries, so the head is a label entry in practice;
  // the check narrows the union type.
  const headEntry = head && 'entry' in head ? head.entry : null;
  // The link keeps a key of its own and each label its label's, so a column that grows draws a new value
  // where the link stood rather than handing it the link's element.
  const keys = itemKeys(rest, (e) =>
    'link' in e ? 'link' : contentKey(e.entry.labelCode, e.entry.labelName),
  );
  // With fewer than two entries there is nothing below the head, and a centred "-" fills that
  // space, for instance when the other side makes the row taller. Otherwise the list scrolls
  // within the cell, because the row's height is fixed from outside. A tapped value passes its own
  // entry on, the head line passes null.
  return (
    <div style={{ ...cell, flex: 1, background: palette.white, display: 'flex', flexDirection: 'column' }}>
      {head && (
        <div
          data-testid={`${testId}-head-${side}`}
          onClick={() => onLine(null)}
          style={{
            height: 39,
            flex: 'none',
            borderBottom: border,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            padding: '0 6px',
            fontSize: textSize.small,
            color: palette.title,
          }}
        >
          <span>{headEntry?.labelName ?? '-'}</span>
          <span style={{ color: palette.brand, minWidth: 45, textAlign: 'center' }}>
            {share(headEntry?.proportion ?? null)}
          </span>
        </div>
      )}
      {entries.length < 2 ? (
        <div
          style={{
            flex: 1,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            color: palette.brand,
          }}
        >
          -
        </div>
      ) : (
        <div style={{ flex: 1, overflowY: 'auto', marginTop: 5 }}>
          {rest.map((e, i) =>
            'link' in e ? (
              <div
                key={keys[i]}
                data-testid={`${testId}-link-${side}`}
                onClick={onLink}
                style={{ padding: 6, fontSize: textSize.small, color: palette.brand }}
              >
                {`${e.link}>`}
              </div>
            ) : (
              <div
                key={keys[i]}
                data-testid={`${testId}-value-${side}`}
                onClick={() => onLine(e.entry)}
                style={{
                  padding: 6,
                  display: 'flex',
                  justifyContent: 'space-between',
                  fontSize: textSize.small,
                }}
              >
                <span style={{ color: palette.title }}>{e.entry.labelName ?? '-'}</span>
                <span style={{ color: palette.brand, width: 45, textAlign: 'center' }}>
                  {share(e.entry.proportion)}
                </span>
              </div>
            ),
          )}
        </div>
      )}
    </div>
  );
}

export function TrajectoryTable(props: TrajectoryTableProps) {
  const { table, expandedA, expandedB, testId, onLine, onLink } = props;
  // Cuts and heights are worked out together, so both cells of a row share the height of the
  // longer side. With 13 entries in A and one in B, closed A has 11 plus the link, 12 lines: 28 *
  // 12 + 30 = 366. Open it has 14 lines: 28 * 14 + 30 + 10 = 432.
  const rows = displayList(table, expandedA, expandedB);
  // Rows are keyed by their name, the year, rather than by position, so a row keeps its elements
  // when a side opens or closes.
  const keys = itemKeys(rows, (d) => d.row.name ?? '');
  // The header row carries no row test id, so a count of those ids gives the year rows alone. Its
  // titles pass each label name to sideTitle as quantityStr; a nameless entry reads "-" on side A
  // and empty on side B, and a B without entries gets an empty title. Year cells know only their
  // entry, so the row and the side are added here before the tap reaches the caller.
  return (
    <div data-testid={testId} style={{ padding: '8px 16px' }}>
      {rows.map((d, i) => (
        <div
          key={keys[i]}
          data-testid={d.header ? undefined : `${testId}-row`}
          style={{ display: 'flex', height: d.height }}
        >
          <div
            style={{
              ...cell,
              width: 50,
              flex: 'none',
              background: palette.fill,
              fontSize: textSize.small,
              color: palette.title,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {d.header ? '' : (d.row.name ?? '')}
          </div>
          {d.header
            ? (['A', 'B'] as const).map((side) => (
                <div
                  key={side}
                  style={{
                    ...cell,
                    ...sideHeadStyle(side),
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                  }}
                >
                  {side === 'A'
                    ? sideTitle(d.row.rowsA.map((r) => ({ ...r, quantityStr: r.labelName ?? '-' })))
                    : d.row.rowsB.length === 0
                      ? ''
                      : sideTitle(d.row.rowsB.map((r) => ({ ...r, quantityStr: r.labelName ?? '' })))}
                </div>
              ))
            : (['A', 'B'] as const).map((side) => (
                <YearCell
                  key={side}
                  side={side}
                  testId={testId}
                  entries={side === 'A' ? d.a : d.b}
                  onLine={(e) => onLine(d.row, side, e)}
                  onLink={() => onLink(side)}
                />
              ))}
        </div>
      ))}
    </div>
  );
}

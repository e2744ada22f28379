// A table that scrolls both ways while its header row and first column stay in view (financial statements,
// placement tables): one CSS grid in one scrolling box, the header cells sticky at the top and the first
// column's cells sticky at the left.
import {
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type Key,
  type ReactNode,
  type RefObject,
} from 'react';
import { palette, textSize } from '../provider/theme_provider';
import { useViewport } from './use_viewport';
import { itemKeys } from './item_keys';

export interface StickyColumn<T> {
  key: string;
  title: ReactNode;
  /** CSS px. */
  width: number;
  render(row: T, index: number): ReactNode;
  align?: 'left' | 'center' | 'right';
}

export interface StickyGridProps<T> {
  columns: readonly StickyColumn<T>[];
  rows: readonly T[];
  /** The row's item (an id, or what it holds), never its place; rows of one key get an occurrence suffix. */
  rowKey(row: T, index: number): Key;
  /**
   * Height of the scrolling box; without it the grid grows with its rows and scrolls sideways only. "fill":
   * as high as its rows, at most the room left below it on the screen.
   */
  height?: number | string | 'fill';
  testId?: string;
  /** Laid over every body cell's look (padding, lines), and over every header cell's. */
  cellStyle?: CSSProperties;
  headerStyle?: CSSProperties;
}

/** Below this a box of rows is too short to read; the page scrolls it into view instead. */
const MIN_ROOM = 200;

/** The screen height left below the box's top, measured after paint and again when the window's height changes. */
function useRoomBelow(ref: RefObject<HTMLElement | null>, on: boolean): number | undefined {
  const { height: screen } = useViewport();
  const [room, setRoom] = useState<number | undefined>(undefined);
  useEffect(() => {
    if (!on) return;
    const measure = () => {
      const el = ref.current;
      if (el) setRoom(Math.max(MIN_ROOM, Math.floor(screen - el.getBoundingClientRect().top)));
    };
    measure();
  }, [ref, on, screen]);
  return room;
}

export function StickyGrid<T>({
  columns,
  rows,
  rowKey,
  height,
  testId = 'sticky-grid',
  cellStyle,
  headerStyle,
}: StickyGridProps<T>) {
  const template = columns.map((c) => `${c.width}px`).join(' ');
  const box = useRef<HTMLDivElement>(null);
  const fill = height === 'fill';
  const room = useRoomBelow(box, fill);
  const size: CSSProperties = fill ? { maxHeight: room ?? '60vh' } : { height };
  const keys = itemKeys(rows, rowKey);
  return (
    <div
      ref={box}
      data-testid={testId}
      style={{ overflow: 'auto', ...size, maxWidth: '100%', position: 'relative' }}
    >
      <div role="table" style={{ display: 'grid', gridTemplateColumns: template, width: 'max-content' }}>
        <div role="row" style={{ display: 'contents' }}>
          {columns.map((c, i) => (
            <div
              key={c.key}
              role="columnheader"
              style={{ ...cell(c, i), ...header, ...headerStyle, ...(i === 0 ? corner : sticksTop) }}
            >
              {c.title}
            </div>
          ))}
        </div>
        {rows.map((row, r) => (
          <div key={keys[r]} role="row" data-testid={`${testId}-row`} style={{ display: 'contents' }}>
            {columns.map((c, i) => (
              <div
                key={c.key}
                role={i === 0 ? 'rowheader' : 'cell'}
                style={{ ...cell(c, i), ...cellStyle, ...(i === 0 ? sticksLeft : {}) }}
              >
                {c.render(row, r)}
              </div>
            ))}
          </div>
        ))}
      </div>
    </div>
  );
}

function cell(c: StickyColumn<unknown>, i: number): CSSProperties {
  return {
    boxSizing: 'border-box',
    padding: '8px 10px',
    fontSize: textSize.caption,
    lineHeight: 1.4,
    color: palette.title,
    textAlign: c.align ?? (i === 0 ? 'left' : 'right'),
    background: palette.white,
    borderBottom: `1px solid ${palette.fill}`,
    wordBreak: 'break-word',
  };
}

// Opaque backgrounds, so rows scrolled under the sticky cells do not show through them.
const header: CSSProperties = { background: palette.fill, color: palette.label, fontWeight: 600 };
const sticksTop: CSSProperties = { position: 'sticky', top: 0, zIndex: 2 };
const sticksLeft: CSSProperties = { position: 'sticky', left: 0, zIndex: 1 };
const corner: CSSProperties = { position: 'sticky', top: 0, left: 0, zIndex: 3 };

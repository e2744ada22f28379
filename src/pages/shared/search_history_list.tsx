// The rows of a search history: the name or keyword, a tap opening it and "删除" taking it off. Each search
// keeps its own look and test ids.
import type { CSSProperties, MouseEvent } from 'react';
import { CloseOutline } from 'antd-mobile-icons';
import { itemKeys } from '../../kit/item_keys';
import { useOneChange } from '../../kit/one_at_a_time';
import { useLongPress } from '../../kit/use_long_press';
import { palette } from '../../provider/theme_provider';
import { MyUtil } from '../../utils/my_util';
import type { HisInfo } from './ent_search_records';

export interface HistoryLook {
  listTestId: string;
  listStyle?: CSSProperties;
  rowTestId: string;
  deleteTestId: string;
  row: CSSProperties;
  text: CSSProperties;
  iconSize: number;
  /** A row is a plain button; otherwise a long press copies its name and the tap after it opens nothing. */
  tapOnly?: boolean;
}

interface RowProps {
  row: HisInfo;
  look: HistoryLook;
  onOpen: (row: HisInfo) => void;
  onDelete: (row: HisInfo) => void;
}

export interface SearchHistoryListProps {
  rows: readonly HisInfo[];
  look: HistoryLook;
  onOpen: (row: HisInfo) => void;
  /**
   * Takes the row off, at the service and from the rows, true once it went; the list takes no other "删除"
   * until what it returns has settled, nor does the same list drawn anew meanwhile (its page opened again).
   */
  onDelete: (row: HisInfo) => Promise<boolean>;
  /** Drops the row from the rows of a list drawn anew while its delete waited, once it went. */
  onGone: (row: HisInfo) => void;
}

function HistoryRow({ row, look, onOpen, onDelete }: RowProps) {
  const press = useLongPress(() => MyUtil.setClipboardData(row.entname));
  const tap = look.tapOnly
    ? { role: 'button', onClick: () => onOpen(row) }
    : {
        ...press.handlers,
        onClick: (e: MouseEvent) => {
          press.handlers.onClick(e);
          if (!e.defaultPrevented) onOpen(row);
        },
      };
  return (
    <div data-testid={look.rowTestId} {...tap} style={look.row}>
      <span style={look.text}>{row.entname}</span>
      <button
        type="button"
        aria-label="删除"
        data-testid={look.deleteTestId}
        onClick={(e) => {
          e.stopPropagation();
          onDelete(row);
        }}
        style={{ border: 0, background: 'none', padding: 4, color: palette.hint, display: 'flex' }}
      >
        <CloseOutline fontSize={look.iconSize} />
      </button>
    </div>
  );
}

export function SearchHistoryList({ rows, look, onOpen, onDelete, onGone }: SearchHistoryListProps) {
  // One delete at a time for the list, by its test id, however often it is drawn: a double tap on a mark
  // sends one request, and the row goes once. A delete is never cut by leaving: the service has removed
  // the row.
  const remove = useOneChange(
    (_life, row: HisInfo) => onDelete(row).then((gone) => (gone ? row : undefined)),
    { key: `SearchHistoryList:${look.listTestId}`, settled: (row, own) => row && !own && onGone(row) },
  );
  // By id; rows that lack one (read as 0) still get keys of their own.
  const keys = itemKeys(rows, (r) => r.id);
  return (
    <div data-testid={look.listTestId} style={look.listStyle}>
      {rows.map((r, i) => (
        <HistoryRow key={keys[i]} row={r} look={look} onOpen={onOpen} onDelete={(row) => void remove(row)} />
      ))}
    </div>
  );
}

import type { CSSProperties, MouseEvent, ReactNode } from 'react';
import { PointerUp } from '../kit/filter_icons';
import { isUp, panelStart } from './menu_placement';
import { FONT, palette, textSize } from '../provider/theme_provider';
import { useViewport } from '../kit/use_viewport';

export interface MenuUpDialogProps<T> {
  dx: number;
  dy: number;
  width: number;
  /** Cell width when the screen gave a panel width; otherwise cells size to their text. */
  cellWidth?: number;
  cols: number;
  center: boolean;
  needPointer: boolean;
  /** The tab's text at the moment of opening, highlighted in the grid. */
  shownText: string;
  entries: T[];
  textOf: (e: T) => string;
  onRelease: (e: T, ev: MouseEvent) => void;
  /** A press on the pop-up's own area outside an option. */
  closeDialog: () => void;
  header?: ReactNode;
  /** The pop-up's own left edge in the window. */
  left?: number;
}

/** The list of a drop-down tab: the pointer under the anchor, then a white grid of options. */
export function MenuUpDialog<T>(p: MenuUpDialogProps<T>) {
  const { width: W, height: H } = useViewport();
  const s = panelStart(p.dx, p.width, W);
  const pointer = p.needPointer && !isUp(p.entries.length, p.needPointer, p.dy, H);
  const rows: T[][] = [];
  const cols = Math.max(1, p.cols);
  for (let i = 0; i < p.entries.length; i += cols) rows.push(p.entries.slice(i, i + cols));
  const own = (ev: MouseEvent) => {
    ev.stopPropagation();
    p.closeDialog();
  };
  return (
    // a press beside the panel closes it as well
    <div style={{ width: W - (p.left ?? 0) }} onClick={own}>
      {pointer && (
        <div style={{ paddingLeft: p.dx - 8, height: 5, display: 'flex' }}>
          <PointerUp />
        </div>
      )}
      <div
        data-testid="menu-up-dialog"
        onClick={own}
        style={{
          marginLeft: s,
          width: p.width,
          boxSizing: 'border-box',
          background: palette.white,
          borderRadius: 8,
          padding: '8px 20px',
        }}
      >
        {p.header}
        {rows.map((row, r) => (
          <div key={r} style={{ display: 'flex' }}>
            {row.map((e, i) => {
              const text = p.textOf(e);
              const cell: CSSProperties = {
                padding: '8px 0',
                marginLeft: p.cellWidth === undefined && i > 0 ? 16 : 0,
                fontSize: textSize.title,
                fontWeight: 400,
                lineHeight: 1,
                fontFamily: FONT,
                color: text === p.shownText ? palette.brand : palette.title,
                textAlign: p.center ? 'center' : 'left',
                ...(p.cellWidth !== undefined ? { width: p.cellWidth, flex: 'none' } : {}),
                cursor: 'pointer',
                whiteSpace: 'nowrap',
              };
              return (
                <div
                  key={i}
                  role="option"
                  aria-selected={text === p.shownText}
                  style={cell}
                  onClick={(ev) => {
                    ev.stopPropagation();
                    p.onRelease(e, ev);
                  }}
                >
                  {text}
                </div>
              );
            })}
          </div>
        ))}
      </div>
    </div>
  );
}

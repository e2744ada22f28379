import { showDropDown, tabButtonStyle, titleStyle, useMenuTab } from '../kit/filter_tab';
import { ArrowDrop } from '../kit/filter_icons';
import type { MenuChoice, MenuSelectItem } from './MenuSelectItem';
import { MenuUpDialog } from './MenuUpDialog';
import { palette } from '../provider/theme_provider';

export interface MenuSelectPopupProps {
  options: MenuSelectItem[];
  /** The text of the screen's current choice, shown on the tab. */
  value: string;
  /** Told the tapped entry; the screen shows it by passing its text back as `value`. */
  onCommit: (choice: MenuChoice, item: MenuSelectItem) => void;
  width?: number;
  cols?: number;
  contentAlignment?: string;
  needPointer?: boolean;
  offsetBottom?: number;
}

/** A filter tab showing the current choice; a tap drops a list of options down under it. */
export function MenuSelectPopup(props: MenuSelectPopupProps) {
  const { anchor, flag, closeDialog, centre, live } = useMenuTab(props);
  const shown = props.value;

  const showDownItem = () => {
    const p = live.current;
    const cols = p.cols ?? 1;
    const { dx, dy } = centre();
    const width = p.width ?? 100;
    return showDropDown(
      <MenuUpDialog
        dx={dx}
        dy={dy}
        width={width}
        cellWidth={p.width !== undefined ? (p.width - 40) / cols : undefined}
        cols={cols}
        center={p.contentAlignment === 'center'}
        needPointer={p.needPointer ?? true}
        shownText={p.value}
        entries={p.options}
        textOf={(o) => o.text}
        closeDialog={closeDialog}
        onRelease={(o, ev) => {
          closeDialog();
          live.current.onCommit({ dx: ev.clientX, dy: ev.clientY, key: o.key ?? null }, o);
        }}
      />,
      dy + (p.offsetBottom ?? 20),
      flag.closed,
      { transparentMask: false },
    );
  };

  return (
    <button
      ref={anchor}
      type="button"
      data-testid="menu-select-popup"
      style={{ ...tabButtonStyle, justifyContent: 'space-between' }}
      onClick={() => flag.toggle(showDownItem)}
    >
      <span style={titleStyle(flag.open)}>{shown}</span>
      <ArrowDrop up={flag.open} color={flag.open ? palette.brand : palette.hint} style={{ marginLeft: 3 }} />
    </button>
  );
}

import { showDropDown, tabButtonStyle, titleStyle, useMenuTab } from '../kit/filter_tab';
import { ArrowDrop } from '../kit/filter_icons';
import type { MenuChoice, MenuSelectItem } from './MenuSelectItem';
import { MenuUpDialog } from './MenuUpDialog';
import { useOnce } from './use_once';
import { palette } from '../provider/theme_provider';

export interface MenuSelectPopupProps {
  options: MenuSelectItem[];
  /** Shown until the first choice. */
  title: string;
  width?: number;
  cols?: number;
  contentAlignment?: string;
  needPointer?: boolean;
  offsetBottom?: number;
  onTap?: (choice: MenuChoice) => void;
}

/** A filter tab showing the current choice; a tap drops a list of options down under it. */
export function MenuSelectPopup(props: MenuSelectPopupProps) {
  const p = useOnce(props);
  const { shown, setShown, anchor, flag, closeDialog, centre } = useMenuTab(props.title);
  const cols = p.cols ?? 1;

  const showDownItem = () => {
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
        shownText={shown}
        entries={p.options}
        textOf={(o) => o.text}
        closeDialog={closeDialog}
        onRelease={(o, ev) => {
          closeDialog();
          const choice: MenuChoice = { dx: ev.clientX, dy: ev.clientY, key: o.key ?? null };
          const handler = p.onTap ?? o.onTap;
          if (!handler) return;
          handler(choice);
          setShown(o.text);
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

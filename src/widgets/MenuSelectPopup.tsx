import { useRef, useState } from 'react';
import { showPopup, tabButtonStyle, useOpenFlag } from './filter_tab';
import { ArrowDrop, BRAND, GREY } from './filter_icons';
import { titleStyle } from './filter_tab';
import type { MenuChoice, MenuSelectItem } from './MenuSelectItem';
import { MenuUpDialog } from './MenuUpDialog';
import { useOnce } from './use_once';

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
  const [shown, setShown] = useState(props.title);
  const anchor = useRef<HTMLButtonElement>(null);
  const flag = useOpenFlag();
  const cols = p.cols ?? 1;

  const closeDialog = () => {
    flag.closePopup();
    flag.closed();
  };

  const showDownItem = () => {
    const r = anchor.current!.getBoundingClientRect();
    const dx = r.left + r.width / 2;
    const dy = r.top + r.height / 2;
    const width = p.width ?? 100;
    return showPopup({
      child: (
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
        />
      ),
      onChildTap: () => {},
      left: 0,
      top: dy + (p.offsetBottom ?? 20),
      maskBelowTop: true,
      transparentMask: false,
      onClose: flag.closed,
    });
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
      <ArrowDrop up={flag.open} color={flag.open ? BRAND : GREY} style={{ marginLeft: 3 }} />
    </button>
  );
}

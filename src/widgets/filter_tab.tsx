import { useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { MyPopup, MyPopRoute, type MyPopupProps, type PopHandle } from './MyPopup';
import { FONT } from './ChoiceChipGrid';
import { ArrowDrop, BRAND, GREY } from './filter_icons';

/** Window height and width in CSS px (the screen of the Parts' placement rules). */
export function screenSize(): { W: number; H: number } {
  return { W: window.innerWidth, H: window.innerHeight };
}

/**
 * The open flag and the pop-up handle of a picker tab: `toggle` opens through `open` (which returns the
 * handle of the shown pop-up) or, while open, closes the pop-up; `closed` is the path of the pop-up's own
 * close and of its `onClose`.
 */
export function useOpenFlag() {
  const [open, setOpen] = useState(false);
  const handle = useRef<PopHandle | null>(null);
  const closed = () => {
    handle.current = null;
    setOpen(false);
  };
  return {
    open,
    closed,
    /** Pops this picker's own route, without onClose. */
    closePopup: () => {
      const h = handle.current;
      handle.current = null;
      if (h?.isOpen()) h.close();
    },
    toggle: (show: () => PopHandle) => {
      if (open) {
        const h = handle.current;
        handle.current = null;
        if (h?.isOpen()) h.close();
        else MyPopRoute.pop();
        setOpen(false);
      } else {
        handle.current = show();
        setOpen(true);
      }
    },
  };
}

/** Shows the pop-up, copying `props`; a thin alias so the tabs read as the pattern says. */
export function showPopup(props: MyPopupProps): PopHandle {
  return MyPopup.showDialog(props);
}

export function titleStyle(highlighted: boolean, size = 14): CSSProperties {
  return {
    fontSize: size,
    fontWeight: highlighted ? 500 : 400,
    color: highlighted ? BRAND : GREY,
    fontFamily: FONT,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  };
}

/** Title, gap and arrow of a filter tab. `arrowBrand` tints the closed arrow in the brand colour. */
export function TabLabel(p: { title: ReactNode; open: boolean; highlighted: boolean; arrowBrand: boolean; gap: number }) {
  return (
    <>
      <span style={titleStyle(p.highlighted)}>{p.title}</span>
      <ArrowDrop up={p.open} color={p.open || p.arrowBrand ? BRAND : GREY} style={{ marginLeft: p.gap }} />
    </>
  );
}

export const tabButtonStyle: CSSProperties = {
  display: 'inline-flex',
  alignItems: 'center',
  background: 'none',
  border: 'none',
  padding: 0,
  cursor: 'pointer',
  maxWidth: '100%',
  minWidth: 0,
};

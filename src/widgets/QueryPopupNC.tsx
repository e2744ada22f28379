/*
 * Turns an icon into a toggle for a drop-down panel. A tap measures the button's lower edge, and
 * that one number both places the panel and limits its height. The flag's `closed` is handed over
 * with the panel so that the open state can follow it.
 */
import { useRef, type ReactNode } from 'react';
import { bottomOf, showDropDown, useOpenFlag } from '../kit/filter_tab';
import { useOnce } from './use_once';
import { palette } from '../provider/theme_provider';

/** An icon (such as an app-bar menu icon) that opens arbitrary content right below itself. */
export function QueryPopupNC(props: { icon: ReactNode; content: ReactNode }) {
  const p = useOnce(props);
  const anchor = useRef<HTMLButtonElement>(null);
  const flag = useOpenFlag();
  const showDownItem = () => {
    const top = bottomOf(anchor);
    return showDropDown(<QueryUpDialog2 content={p.content} top={top} />, top, flag.closed);
  };
  return (
    <button
      ref={anchor}
      type="button"
      data-testid="query-popup-nc"
      className="hit-44"
      style={{ display: 'inline-flex', background: 'none', border: 'none', padding: 0 }}
      onClick={() => flag.toggle(showDownItem)}
    >
      {p.icon}
    </button>
  );
}

export function QueryUpDialog2({ content, top }: { content: ReactNode; top: number }) {
  // With `top` at 100 on a viewport 800 px high, the box grows to 700 px at most and then scrolls
  // inside.
  return (
    <div
      style={{
        width: '100vw',
        maxHeight: `calc(100vh - ${top}px)`,
        overflowY: 'auto',
        background: palette.white,
      }}
    >
      {content}
    </div>
  );
}

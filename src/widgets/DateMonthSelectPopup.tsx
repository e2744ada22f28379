/*
 * Shows a filter tab whose drop-down picks a month in two steps. The tab's button toggles the
 * panel; MonthLevels then swaps its grid from years to the tapped year's months and keeps that
 * position in its own state. A tapped month closes the panel and goes to onCommit, and the tab
 * shows it only once the screen passes it back as the value.
 */
import { useState } from 'react';
import type { DateMonthSelectItem } from './DateMonthSelectItem';
import { showDropDown, tabButtonStyle, titleStyle, useMenuTab } from '../kit/filter_tab';
import { ArrowDrop } from '../kit/filter_icons';
import { MenuUpDialog } from './MenuUpDialog';
import { FONT, palette, textSize } from '../provider/theme_provider';

export interface DateMonthSelectPopupProps {
  items: DateMonthSelectItem[];
  /** The screen's chosen month, shown on the tab. */
  value: string;
  /** Told the value of the tapped month; the screen shows it by passing it back as `value`. */
  onCommit: (value: string) => void;
  /** The panel's width. */
  width: number;
}

/** "投放截止期": a grid of years, then the months of the tapped year. */
export function DateMonthSelectPopup(props: DateMonthSelectPopupProps) {
  const { anchor, flag, closeDialog, centre, live } = useMenuTab(props);
  const shown = props.value;

  const showDownItem = () => {
    // Read when the panel opens, so its items and width are those current at that moment; the
    // commit handler below reads live.current again at the tap.
    const p = live.current;
    const { dx, dy } = centre();
    return showDropDown(
      <MonthLevels
        dx={dx - 16}
        dy={dy}
        width={p.width}
        shownText={shown}
        items={p.items}
        closeDialog={closeDialog}
        onConfirm={(v) => live.current.onCommit(v)}
      />,
      dy + 20,
      flag.closed,
      { left: 16 },
    );
  };

  return (
    <button
      ref={anchor}
      type="button"
      data-testid="date-month-select"
      style={{ ...tabButtonStyle, justifyContent: 'space-between' }}
      onClick={() => flag.toggle(showDownItem)}
    >
      <span
        style={{
          width: 80,
          flex: 'none',
          textAlign: 'left',
          fontSize: textSize.caption,
          fontWeight: 400,
          lineHeight: 1.2,
          fontFamily: FONT,
          color: palette.title,
        }}
      >
        投放截止期
      </span>
      <span style={titleStyle(flag.open)}>{shown}</span>
      <ArrowDrop up={flag.open} color={flag.open ? palette.brand : palette.hint} style={{ marginLeft: 3 }} />
    </button>
  );
}

function MonthLevels(p: {
  dx: number;
  dy: number;
  width: number;
  shownText: string;
  items: DateMonthSelectItem[];
  closeDialog: () => void;
  onConfirm: (value: string) => void;
}) {
  // The items are taken as the starting level on mount only; later changes to them show once the
  // header leads back to the top.
  const [level, setLevel] = useState(p.items);
  // An empty string means the top level, where no header is drawn.
  const [year, setYear] = useState('');
  const line = <span style={{ width: 100, height: 1, background: palette.title, flex: 'none' }} />;
  const header = year ? (
    <div
      data-testid="month-header"
      onClick={(ev) => {
        // Keeps the tap from also reaching click handlers of the elements around the header.
        ev.stopPropagation();
        setLevel(p.items);
        setYear('');
      }}
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer' }}
    >
      {line}
      <span
        style={{
          margin: '16px 3px 16px 16px',
          fontSize: textSize.title,
          lineHeight: 1,
          color: palette.title,
          fontFamily: FONT,
        }}
      >
        {year}
      </span>
      <ArrowDrop up color={palette.brand} />
      <span style={{ width: 16 }} />
      {line}
    </div>
  ) : undefined;
  // Three cells share the width less 40 px: a panel of 358 px gives cells of 106 px.
  return (
    <MenuUpDialog
      // the pop-up starts 16 px in, so the anchor is measured from there
      dx={p.dx}
      dy={p.dy}
      width={p.width}
      cellWidth={(p.width - 40) / 3}
      cols={3}
      center
      needPointer
      shownText={p.shownText}
      entries={level}
      textOf={(e) => e.text}
      closeDialog={p.closeDialog}
      header={header}
      left={16}
      onRelease={(e) => {
        // An item with children only changes the level: the early return keeps the panel open and
        // reports nothing.
        if (e.childrenList.length > 0) {
          setLevel(e.childrenList);
          setYear(e.text);
          return;
        }
        // The panel is told to close before the screen hears of the choice.
        p.closeDialog();
        p.onConfirm(e.value ?? '');
      }}
    />
  );
}

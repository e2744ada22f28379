import { useState } from 'react';
import type { DateMonthSelectItem } from './DateMonthSelectItem';
import { showDropDown, tabButtonStyle, titleStyle, useMenuTab } from '../kit/filter_tab';
import { ArrowDrop } from '../kit/filter_icons';
import { MenuUpDialog } from './MenuUpDialog';
import { useOnce } from './use_once';
import { FONT, palette } from '../provider/theme_provider';

export interface DateMonthSelectPopupProps {
  items: DateMonthSelectItem[];
  text: string;
  /** The panel's width. */
  width: number;
}

/** "投放截止期": a grid of years, then the months of the tapped year. */
export function DateMonthSelectPopup(props: DateMonthSelectPopupProps) {
  const p = useOnce(props);
  const { shown, setShown, anchor, flag, closeDialog, centre } = useMenuTab(props.text);

  const showDownItem = () => {
    const { dx, dy } = centre();
    return showDropDown(
      <MonthLevels
        dx={dx - 16}
        dy={dy}
        width={p.width}
        shownText={shown}
        items={p.items}
        closeDialog={closeDialog}
        onConfirm={setShown}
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
          fontSize: 13,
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
  const [level, setLevel] = useState(p.items);
  const [year, setYear] = useState('');
  const line = <span style={{ width: 100, height: 1, background: palette.title, flex: 'none' }} />;
  const header = year ? (
    <div
      data-testid="month-header"
      onClick={(ev) => {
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
          fontSize: 16,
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
        if (e.childrenList.length > 0) {
          setLevel(e.childrenList);
          setYear(e.text);
          return;
        }
        p.closeDialog();
        if (!e.onTap) return;
        e.onTap(e.value);
        p.onConfirm(e.value ?? '');
      }}
    />
  );
}

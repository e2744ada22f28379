import type { CSSProperties } from 'react';
import { useContentWidth } from '../../../kit/use_content_width';
import { palette, textSize } from '../../../provider/theme_provider';
import { MenuSelectPopup } from '../../../widgets/MenuSelectPopup';
import { MenuSelectItem, type MenuChoice } from '../../../widgets/MenuSelectItem';
import type { MonthSelectedParam } from './competition_records';

const MONTHS = Array.from({ length: 12 }, (_, i) => String(i + 1));

/** The range with a month key ("3") applied to one end, as the picker does; an unreadable key changes nothing. */
export function chooseMonth(
  range: MonthSelectedParam,
  end: 'start' | 'end',
  key: string | null,
): MonthSelectedParam {
  const month = Number(key);
  if (!Number.isInteger(month) || month < 1 || month > 12) return range;
  return end === 'start'
    ? { ...range, startMonth: month, startLabel: `${month}月` }
    : { ...range, endMonth: month, endLabel: `${month}月` };
}

/** Two month boxes, "from" and "to", showing a range and telling each choice; the module checks the range. */
export function MonthSelected({
  value,
  onChange,
}: {
  value: MonthSelectedParam;
  /** An update of the latest range (the boxes keep their first callbacks). */
  onChange: (update: (latest: MonthSelectedParam) => MonthSelectedParam) => void;
}) {
  const width = useContentWidth(0);
  const box = (end: 'start' | 'end') => (
    <div style={boxStyle} data-testid={`month-${end}`}>
      <MenuSelectPopup
        value={end === 'start' ? value.startLabel : value.endLabel}
        options={MONTHS.map((k) => new MenuSelectItem(`${k}月`, k))}
        cols={3}
        width={width}
        contentAlignment="center"
        needPointer={false}
        onCommit={(c: MenuChoice) => onChange((r) => chooseMonth(r, end, c.key))}
      />
    </div>
  );
  return (
    <div style={rowStyle}>
      {box('start')}
      <span style={{ color: palette.label, fontSize: textSize.body, margin: '0 8px' }}>-</span>
      {box('end')}
    </div>
  );
}

const rowStyle: CSSProperties = {
  height: 36,
  margin: '16px 16px 6px',
  display: 'flex',
  alignItems: 'center',
};

const boxStyle: CSSProperties = {
  flex: 1,
  height: 30,
  background: palette.fill,
  borderRadius: 4,
  padding: '0 6px 0 16px',
  display: 'flex',
  alignItems: 'center',
  minWidth: 0,
};

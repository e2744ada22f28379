import { useReducer, type CSSProperties } from 'react';
import { MenuSelectPopup } from '../../../widgets/MenuSelectPopup';
import { MenuSelectItem, type MenuChoice } from '../../../widgets/MenuSelectItem';
import type { MonthSelectedParam } from './competition_records';
import { palette } from '../../../provider/theme_provider';
import { useViewport } from '../../../kit/use_viewport';

const MONTHS = Array.from({ length: 12 }, (_, i) => String(i + 1));

/** Applies a month key ("3") to one end of the range, as the picker does. */
export function chooseMonth(range: MonthSelectedParam, end: 'start' | 'end', key: string | null): void {
  const month = Number(key);
  if (!Number.isInteger(month) || month < 1 || month > 12) return;
  if (end === 'start') {
    range.startMonth = month;
    range.startLabel = `${month}月`;
  } else {
    range.endMonth = month;
    range.endLabel = `${month}月`;
  }
}

/** Two month boxes, "from" and "to", editing the module's range in place; the module checks the range. */
export function MonthSelected({ range }: { range: MonthSelectedParam }) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const { width } = useViewport();
  const box = (end: 'start' | 'end') => (
    <div style={boxStyle} data-testid={`month-${end}`}>
      <MenuSelectPopup
        // The drop-down takes its texts once; a new key shows the record's text after a reset.
        key={end === 'start' ? range.startLabel : range.endLabel}
        title={end === 'start' ? range.startLabel : range.endLabel}
        options={MONTHS.map((k) => new MenuSelectItem(`${k}月`, k))}
        cols={3}
        width={width}
        contentAlignment="center"
        needPointer={false}
        onTap={(c: MenuChoice) => {
          chooseMonth(range, end, c.key);
          rebuild();
        }}
      />
    </div>
  );
  return (
    <div style={rowStyle}>
      {box('start')}
      <span style={{ color: palette.label, fontSize: 14, margin: '0 8px' }}>-</span>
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

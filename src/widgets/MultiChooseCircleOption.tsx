import { useState, type CSSProperties } from 'react';
import { TitleBox } from './choice_chip_grid';
import type { ChoiceItem } from './choice_item';
import { RadioCell } from './radio_cell';
import { useOnce } from './use_once';

export interface CircleOptionProps<T extends ChoiceItem> {
  title: string;
  columns: number;
  options: T[];
  selectedValue: string | null | undefined;
  labelWidth: number;
  /** Kept for the shared parameter list; the radio rows size to their content. */
  width: number;
  onChanged: (value: string) => void;
  /** How much of the cells' tap room lies above the row (see RadioCell). */
  roomAbove?: number;
}

export function radioRows<T>(options: T[], columns: number): T[][] {
  const cols = Math.max(1, columns);
  const rows: T[][] = [];
  for (let i = 0; i < options.length; i += cols) rows.push(options.slice(i, i + cols));
  return rows;
}

/** Single choice as radio rows; the chosen value lives here from creation on and is reported outward. */
export function MultiChooseCircleOption<T extends ChoiceItem>(props: CircleOptionProps<T>) {
  const p = useOnce(props);
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start' }}>
      {p.title !== '' && <TitleBox title={p.title} width={p.labelWidth} topLeft />}
      {/* the platform control brings its own tap room; the label margins stand in for it */}
      <RadioRows {...p} origin="right" labelStyle={{ marginLeft: 4, marginRight: 14 }} />
    </div>
  );
}

/** The radio rows of the circle options, holding the chosen value. */
export function RadioRows<T extends ChoiceItem>(
  props: CircleOptionProps<T> & { origin: 'right' | 'left'; boxWidth?: number; labelStyle: CSSProperties },
) {
  const p = useOnce(props);
  const [value, setValue] = useState(props.selectedValue ?? null);
  return (
    <div>
      {radioRows(p.options, p.columns).map((row, r) => (
        <div key={r} style={{ display: 'flex' }}>
          {row.map((o, i) => (
            <RadioCell
              key={i}
              label={o.label}
              chosen={o.value === value}
              origin={p.origin}
              boxWidth={p.boxWidth}
              labelStyle={p.labelStyle}
              roomAbove={p.roomAbove}
              onChoose={() => {
                setValue(o.value);
                p.onChanged(o.value);
              }}
            />
          ))}
        </div>
      ))}
    </div>
  );
}

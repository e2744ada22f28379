// The controlled form of a filter tab that offers options three to a row: a tap on a chosen option drops
// it, a tap on another adds it at the end (or, single, replaces the choice). `FilterTab` owns the draft.
import type { CSSProperties } from 'react';
import { fontFamily, palette, textSize } from '../provider/theme_provider';
import type { OptionItem } from '../utils/option_item';
import { fitLabel } from './fit_label';
import { useContentWidth } from './use_content_width';

/** The choice after a tap on `value`. */
export function toggleChoice(chosen: readonly string[], value: string, single = false): string[] {
  if (chosen.includes(value)) return chosen.filter((v) => v !== value);
  return single ? [value] : [...chosen, value];
}

export function OptionGrid(props: {
  options: readonly OptionItem[];
  value: readonly string[];
  onChange: (next: string[]) => void;
  single?: boolean;
  testId?: string;
}) {
  const w = useContentWidth();
  const width = Math.floor(w / 3);
  return (
    <div
      data-testid={props.testId ?? 'option-grid'}
      style={{ display: 'flex', flexWrap: 'wrap', paddingTop: 12 }}
    >
      {props.options.map((o, i) => {
        const on = props.value.includes(o.value);
        return (
          <button
            type="button"
            key={`${i}:${o.value}`}
            data-testid="option-cell"
            aria-pressed={on}
            onClick={() => props.onChange(toggleChoice(props.value, o.value, props.single))}
            style={{
              ...cell,
              ...fitLabel(o.label, { width: width - CELL_PAD, height: 40, fontSize: textSize.body }),
              width,
              color: on ? palette.brand : palette.title,
              fontWeight: on ? 500 : 400,
            }}
          >
            {o.label}
          </button>
        );
      })}
    </div>
  );
}

const CELL_PAD = 8;
const cell: CSSProperties = {
  height: 40,
  flex: 'none',
  background: 'none',
  border: 'none',
  padding: `0 ${CELL_PAD}px 0 0`,
  textAlign: 'left',
  fontSize: textSize.body,
  fontFamily,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  cursor: 'pointer',
};

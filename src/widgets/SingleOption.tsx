import { useState } from 'react';
import type { ChoiceItem } from './choice_item';
import { useOnce } from './use_once';
import { FONT, palette, textSize } from '../provider/theme_provider';

export interface SingleOptionProps<T extends ChoiceItem> {
  options: T[];
  /** Told of a change by the user only, never of the first choice. */
  onChange: (value: string) => void;
  /** The option shown as chosen, where the owner keeps it (it outlives a remount of the switch). */
  value?: string;
}

/** A segmented switch of two or three options; the first starts chosen. */
export function SingleOption<T extends ChoiceItem>(props: SingleOptionProps<T>) {
  const p = useOnce(props);
  const [own, setChosen] = useState<string | null>(() => p.options[0]?.value ?? null);
  const chosen = props.value ?? own;
  return (
    <div
      data-testid="single-option"
      style={{
        width: '100%',
        height: '100%',
        boxSizing: 'border-box',
        padding: 4,
        background: palette.fill,
        borderRadius: 4,
        display: 'flex',
      }}
    >
      {p.options.map((o, i) => {
        const on = o.value === chosen;
        return (
          <button
            type="button"
            key={i}
            aria-pressed={on}
            onClick={() => {
              if (on) return;
              setChosen(o.value);
              p.onChange(o.value);
            }}
            style={{
              flex: 1,
              minWidth: 0,
              padding: '2px 4px',
              border: 'none',
              borderRadius: 4,
              background: on ? palette.white : palette.fill,
              color: on ? palette.label : palette.hint,
              fontSize: textSize.small,
              fontWeight: 400,
              fontFamily: FONT,
              whiteSpace: 'nowrap',
            }}
          >
            {o.label}
          </button>
        );
      })}
    </div>
  );
}

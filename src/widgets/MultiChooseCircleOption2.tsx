import { useState } from 'react';
import type { ChoiceItem } from './choice_item';
import { radioRows, type CircleOptionProps } from './MultiChooseCircleOption';
import { RadioCell } from './RadioCell';
import { useOnce } from './use_once';

/** Radio rows without a title box; labels spaced for two columns. */
export function MultiChooseCircleOption2<T extends ChoiceItem>(props: CircleOptionProps<T>) {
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
              origin="left"
              boxWidth={20}
              labelStyle={{ marginLeft: 6, marginRight: 18 }}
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

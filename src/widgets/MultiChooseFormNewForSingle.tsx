import { ChoiceChipGrid } from './choice_chip_grid';
import { sameChoice, type ChoiceItem } from './choice_item';
import { useOnce, useRebuild } from './use_once';
import type { MultiChooseFormNewProps } from './MultiChooseFormNew';

/** `selected` holds at most one option; edited in place unless `onChange` is given. */
export interface SingleChipProps<T extends ChoiceItem> extends MultiChooseFormNewProps<T> {
  /** After an option is chosen (not after the chosen one is taken back). */
  onChanged: (selected: T[]) => void;
}

/** Single choice that can be taken back by tapping the chosen chip (no report then). */
export function MultiChooseFormNewForSingle<T extends ChoiceItem>(props: SingleChipProps<T>) {
  return <SingleChips {...props} keepChosen={false} />;
}

export function SingleChips<T extends ChoiceItem>(props: SingleChipProps<T> & { keepChosen: boolean }) {
  const first = useOnce(props);
  const rebuild = useRebuild();
  const controlled = props.onChange;
  const p = controlled ? props : first;
  return (
    <ChoiceChipGrid
      {...p}
      topLeftTitle
      isChosen={(o) => p.selected.some((s) => sameChoice(s, o))}
      onTap={(o) => {
        const chosen = p.selected.some((s) => sameChoice(s, o));
        if (chosen && p.keepChosen) return;
        if (controlled) {
          controlled(chosen ? [] : [o]);
          if (!chosen) p.onChanged([o]);
          return;
        }
        p.selected.length = 0;
        if (!chosen) {
          p.selected.push(o);
          p.onChanged(p.selected);
        }
        rebuild();
      }}
    />
  );
}

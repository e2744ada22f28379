import { ChoiceChipGrid } from './choice_chip_grid';
import { sameChoice, type ChoiceItem } from './choice_item';
import { useOnce, useRebuild } from './use_once';
import type { MultiChooseFormNewProps } from './MultiChooseFormNew';

/** `selected` holds at most one option; edited in place. */
export interface SingleChipProps<T extends ChoiceItem> extends MultiChooseFormNewProps<T> {
  onChanged: (selected: T[]) => void;
}

/** Single choice that can be taken back by tapping the chosen chip (no report then). */
export function MultiChooseFormNewForSingle<T extends ChoiceItem>(props: SingleChipProps<T>) {
  return <SingleChips {...props} keepChosen={false} />;
}

export function SingleChips<T extends ChoiceItem>(props: SingleChipProps<T> & { keepChosen: boolean }) {
  const p = useOnce(props);
  const rebuild = useRebuild();
  return (
    <ChoiceChipGrid
      {...p}
      topLeftTitle
      isChosen={(o) => p.selected.some((s) => sameChoice(s, o))}
      onTap={(o) => {
        if (p.selected.some((s) => sameChoice(s, o))) {
          if (p.keepChosen) return;
          p.selected.length = 0;
        } else {
          p.selected.length = 0;
          p.selected.push(o);
          p.onChanged(p.selected);
        }
        rebuild();
      }}
    />
  );
}

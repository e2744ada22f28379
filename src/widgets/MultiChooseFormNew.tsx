import { ChoiceChipGrid } from './ChoiceChipGrid';
import { sameChoice, removeFirst, type ChoiceItem } from './choice_item';
import { useOnce, useRebuild } from './use_once';

export interface MultiChooseFormNewProps<T extends ChoiceItem> {
  title: string;
  columns: number;
  options: T[];
  /** The caller's list, edited in place (tap order kept). */
  selected: T[];
  labelWidth: number;
  width: number;
}

/** Multi-choice chips; an option whose count is exactly 0 cannot be tapped. */
export function MultiChooseFormNew<T extends ChoiceItem>(props: MultiChooseFormNewProps<T>) {
  const p = useOnce(props);
  const rebuild = useRebuild();
  return (
    <ChoiceChipGrid
      {...p}
      isChosen={(o) => p.selected.some((s) => sameChoice(s, o))}
      isDisabled={(o) => o.count === 0}
      onTap={(o) => {
        if (!removeFirst(p.selected, (s) => sameChoice(s, o))) p.selected.push(o);
        rebuild();
      }}
    />
  );
}

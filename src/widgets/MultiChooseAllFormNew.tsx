import { ChoiceChipGrid } from './ChoiceChipGrid';
import { removeFirst, type ChoiceItem } from './choice_item';
import { useOnce, useRebuild } from './use_once';

export interface MultiChooseAllFormNewProps<T extends ChoiceItem> {
  title: string;
  columns: number;
  options: T[];
  /** Must hold the very option objects: full dictionary entries match by identity. */
  selected: T[];
  labelWidth: number;
  width: number;
}

export function MultiChooseAllFormNew<T extends ChoiceItem>(props: MultiChooseAllFormNewProps<T>) {
  const p = useOnce(props);
  const rebuild = useRebuild();
  return (
    <ChoiceChipGrid
      {...p}
      isChosen={(o) => p.selected.includes(o)}
      onTap={(o) => {
        if (!removeFirst(p.selected, (s) => s === o)) p.selected.push(o);
        rebuild();
      }}
    />
  );
}

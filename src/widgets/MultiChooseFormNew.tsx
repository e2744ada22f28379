import { ChoiceChipGrid } from './choice_chip_grid';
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
  return <MultiChips {...props} same={sameChoice} isDisabled={(o) => o.count === 0} />;
}

/** Chips that tick and untick options of the caller's list; `same` tells which entry an option is. */
export function MultiChips<T extends ChoiceItem>(
  props: MultiChooseFormNewProps<T> & { same: (a: T, b: T) => boolean; isDisabled?: (o: T) => boolean },
) {
  const p = useOnce(props);
  const rebuild = useRebuild();
  return (
    <ChoiceChipGrid
      title={p.title}
      columns={p.columns}
      options={p.options}
      labelWidth={p.labelWidth}
      width={p.width}
      isDisabled={p.isDisabled}
      isChosen={(o) => p.selected.some((s) => p.same(s, o))}
      onTap={(o) => {
        if (!removeFirst(p.selected, (s) => p.same(s, o))) p.selected.push(o);
        rebuild();
      }}
    />
  );
}

import { ChoiceChipGrid } from './choice_chip_grid';
import { sameChoice, removeFirst, type ChoiceItem } from './choice_item';
import { useOnce, useRebuild } from './use_once';

export interface MultiChooseFormNewProps<T extends ChoiceItem> {
  title: string;
  columns: number;
  options: T[];
  /** The caller's list (tap order kept): edited in place, unless `onChange` is given. */
  selected: T[];
  labelWidth: number;
  width: number;
  /** Controlled: `selected` is read at every render and never edited; each tap tells the new list. */
  onChange?: (next: T[]) => void;
}

/** Multi-choice chips; an option whose count is exactly 0 cannot be tapped. */
export function MultiChooseFormNew<T extends ChoiceItem>(props: MultiChooseFormNewProps<T>) {
  return <MultiChips {...props} same={sameChoice} isDisabled={(o) => o.count === 0} />;
}

/** `list` with the first entry matching `o` removed, or with `o` appended when none does. */
export function toggled<T>(list: readonly T[], o: T, same: (a: T, b: T) => boolean): T[] {
  const i = list.findIndex((s) => same(s, o));
  return i < 0 ? [...list, o] : list.filter((_, j) => j !== i);
}

/** Chips that tick and untick options of the caller's list; `same` tells which entry an option is. */
export function MultiChips<T extends ChoiceItem>(
  props: MultiChooseFormNewProps<T> & { same: (a: T, b: T) => boolean; isDisabled?: (o: T) => boolean },
) {
  const first = useOnce(props);
  const rebuild = useRebuild();
  const controlled = props.onChange;
  const p = controlled ? props : first;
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
        if (controlled) return controlled(toggled(p.selected, o, p.same));
        if (!removeFirst(p.selected, (s) => p.same(s, o))) p.selected.push(o);
        rebuild();
      }}
    />
  );
}

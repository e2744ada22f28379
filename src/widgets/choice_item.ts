/** What the chip grids and dictionary pickers need of an option (Item and ItemAll both fit). */
export interface ChoiceItem {
  value: string;
  label: string;
  count?: number | null;
}

/** Options are equal when value and label are both equal. */
export function sameChoice(a: ChoiceItem, b: ChoiceItem): boolean {
  return a.value === b.value && a.label === b.label;
}

/** Removes the first entry that `matches`; returns whether one was removed. */
export function removeFirst<T>(list: T[], matches: (e: T) => boolean): boolean {
  const i = list.findIndex(matches);
  if (i < 0) return false;
  list.splice(i, 1);
  return true;
}

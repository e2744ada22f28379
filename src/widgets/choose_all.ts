/** "全部": with as many entries chosen as there are options it empties the choice, else chooses every option. */
export function tapChooseAll<T>(options: readonly T[], selected: T[]): void {
  const all = selected.length === options.length;
  selected.length = 0;
  if (!all) selected.push(...options);
}

/** The three-state mark of a "全部" toggle: 0 none, 1 all (by count), -1 some. */
export function chooseAllMark(optionCount: number, selectedCount: number): number {
  if (selectedCount === 0) return 0;
  return selectedCount === optionCount ? 1 : -1;
}

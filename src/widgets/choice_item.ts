// What the chip grids and dictionary pickers need of an option: the app's one option type.
import { sameOption, type OptionItem } from '../utils/option_item';

export type ChoiceItem = OptionItem;

/** Options are equal when value and label are both equal. */
export const sameChoice = sameOption;

/** Removes the first entry that `matches`; returns whether one was removed. */
export function removeFirst<T>(list: T[], matches: (e: T) => boolean): boolean {
  const i = list.findIndex(matches);
  if (i < 0) return false;
  list.splice(i, 1);
  return true;
}

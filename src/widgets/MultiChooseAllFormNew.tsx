import type { ChoiceItem } from './choice_item';
import { MultiChips, type MultiChooseFormNewProps } from './MultiChooseFormNew';

export type MultiChooseAllFormNewProps<T extends ChoiceItem> = MultiChooseFormNewProps<T>;

const sameObject = <T,>(a: T, b: T) => a === b;

/** Multi-choice chips over full dictionary entries: `selected` must hold the very option objects. */
export function MultiChooseAllFormNew<T extends ChoiceItem>(props: MultiChooseAllFormNewProps<T>) {
  return <MultiChips {...props} same={sameObject} />;
}

import type { ChoiceItem } from './choice_item';
import { SingleChips, type SingleChipProps } from './MultiChooseFormNewForSingle';

/** Single choice where one option stays chosen once chosen. */
export function MultiChooseFormNewForSingle2<T extends ChoiceItem>(props: SingleChipProps<T>) {
  return <SingleChips {...props} keepChosen />;
}

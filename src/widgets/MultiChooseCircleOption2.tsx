import type { ChoiceItem } from './choice_item';
import { RadioRows, type CircleOptionProps } from './MultiChooseCircleOption';

/** Radio rows without a title box; labels spaced for two columns. */
export function MultiChooseCircleOption2<T extends ChoiceItem>(props: CircleOptionProps<T>) {
  return <RadioRows {...props} origin="left" boxWidth={20} labelStyle={{ marginLeft: 6, marginRight: 18 }} />;
}

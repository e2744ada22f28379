import type { ChoiceItem } from './choice_item';
import { ItemThreeDropDown } from './ItemThreeDownDialog';
import { FilterTab } from '../kit/filter_tab';

export interface MyThreeSelectSingleProps<T extends ChoiceItem> {
  options: T[];
  /** The screen's committed values; never changed here. */
  value: string[];
  title: string;
  /** Told the values with the tapped option. */
  onCommit: (next: string[]) => void;
}

/** A filter-bar tab with options three to a row; a tap chooses and closes. */
export function MyThreeSelectSingle<T extends ChoiceItem>(props: MyThreeSelectSingleProps<T>) {
  return (
    <FilterTab<string[]>
      title={props.title}
      testId="my-three-select"
      value={props.value}
      isSet={(v) => v.length > 0}
      empty={() => []}
      onCommit={(next) => props.onCommit(next)}
      panel={({ draft, top, confirm }) => (
        <ItemThreeDropDown
          top={top}
          options={props.options}
          working={draft}
          withButtons={false}
          onConfirmAgent={confirm}
        />
      )}
    >
      {() => null}
    </FilterTab>
  );
}

import { useRef } from 'react';
import type { ChoiceItem } from './choice_item';
import { ItemThreeDropDown } from './ItemThreeDownDialog';
import { FilterTab, screenSize } from '../kit/filter_tab';

export interface MyThreeSelectProps<T extends ChoiceItem> {
  options: T[];
  /** The screen's committed values; never changed here. */
  value: string[];
  isSingle?: boolean;
  title: string;
  /** Told the new values on "确定", and `[]` on "重置". */
  onCommit: (next: string[], how: 'confirm' | 'reset') => void;
  height?: number;
  offsetTop?: number;
}

/** A filter-bar tab with options three to a row, "重置" and "确定". */
export function MyThreeSelect<T extends ChoiceItem>(props: MyThreeSelectProps<T>) {
  // Once shortened to the room below the tab, the height stays shortened.
  const height = useRef(props.height);
  return (
    <FilterTab<string[]>
      title={props.title}
      testId="my-three-select"
      value={props.value}
      isSet={(v) => v.length > 0}
      empty={() => []}
      onCommit={props.onCommit}
      place={(B) => {
        const { H } = screenSize();
        if (height.current !== undefined && height.current > H - B - 1) height.current = H - B - 1;
        return { top: B + (props.offsetTop ?? 10), extra: { height: height.current } };
      }}
      panel={({ draft, top, confirm, reset }) => (
        <ItemThreeDropDown
          top={top}
          options={props.options}
          working={draft}
          withButtons
          isSingle={props.isSingle}
          onConfirmAgent={confirm}
          onResetAgent={reset}
          height={height.current}
        />
      )}
    >
      {() => null}
    </FilterTab>
  );
}

import { useRef } from 'react';
import type { ChoiceItem } from './choice_item';
import { ItemThreeDownDialog } from './ItemThreeDownDialog';
import { bottomOf, DropTab, screenSize, showDropDown, useDraftIds } from './filter_tab';
import { useOnce } from './use_once';

export interface MyThreeSelectProps<T extends ChoiceItem> {
  options: T[];
  /** The screen's values, rewritten in place. */
  selected: string[];
  isSingle?: boolean;
  title: string;
  onConfirm: () => void;
  onReset: () => void;
  height?: number;
  offsetTop?: number;
}

/** A filter-bar tab with options three to a row, "重置" and "确定". */
export function MyThreeSelect<T extends ChoiceItem>(props: MyThreeSelectProps<T>) {
  const p = useOnce(props);
  const anchor = useRef<HTMLButtonElement>(null);
  // Once shortened to the room below the tab, the height stays shortened.
  const height = useRef(props.height);
  const draft = useDraftIds(p.selected, p.onConfirm, p.onReset);
  const { flag } = draft;

  const showDownItem = () => {
    draft.load();
    const B = bottomOf(anchor);
    const { H } = screenSize();
    if (height.current !== undefined && height.current > H - B - 1) height.current = H - B - 1;
    const top = B + (p.offsetTop ?? 10);
    return showDropDown(
      <ItemThreeDownDialog
        options={p.options}
        working={draft.working}
        withButtons
        isSingle={p.isSingle}
        onConfirmAgent={draft.commit}
        onResetAgent={draft.clear}
        maxHeight={Math.max(0, H - top)}
        height={height.current}
      />,
      top,
      flag.closed,
      { height: height.current },
    );
  };

  return (
    <DropTab
      anchor={anchor}
      testId="my-three-select"
      title={p.title}
      open={flag.open}
      active={p.selected.length > 0}
      onTap={() => flag.toggle(showDownItem)}
    />
  );
}

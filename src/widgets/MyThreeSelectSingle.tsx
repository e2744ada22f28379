import { useRef } from 'react';
import type { ChoiceItem } from './choice_item';
import { ItemThreeDownDialog } from './ItemThreeDownDialog';
import { bottomOf, DropTab, screenSize, showDropDown, useDraftIds } from './filter_tab';
import { useOnce } from './use_once';

export interface MyThreeSelectSingleProps<T extends ChoiceItem> {
  options: T[];
  selected: string[];
  title: string;
  onConfirm: () => void;
}

/** A filter-bar tab with options three to a row; a tap chooses and closes. */
export function MyThreeSelectSingle<T extends ChoiceItem>(props: MyThreeSelectSingleProps<T>) {
  const p = useOnce(props);
  const anchor = useRef<HTMLButtonElement>(null);
  const draft = useDraftIds(p.selected, p.onConfirm);
  const { flag } = draft;

  const showDownItem = () => {
    draft.load();
    const top = bottomOf(anchor) + 10;
    return showDropDown(
      <ItemThreeDownDialog
        options={p.options}
        working={draft.working}
        withButtons={false}
        onConfirmAgent={draft.commit}
        maxHeight={Math.max(0, screenSize().H - top)}
      />,
      top,
      flag.closed,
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

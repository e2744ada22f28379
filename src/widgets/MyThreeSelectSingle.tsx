import type { ChoiceItem } from './choice_item';
import { ItemThreeDownDialog } from './ItemThreeDownDialog';
import { screenSize, showDropDown, useDropSelect } from '../kit/filter_tab';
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
  const s = useDropSelect(p.selected, p.onConfirm);

  const showDownItem = () => {
    s.load();
    const top = s.below(10);
    const panel = (
      <ItemThreeDownDialog
        options={p.options}
        working={s.working}
        withButtons={false}
        onConfirmAgent={s.commit}
        maxHeight={Math.max(0, screenSize().H - top)}
      />
    );
    return showDropDown(panel, top, s.flag.closed);
  };

  return s.tab('my-three-select', p.title, showDownItem);
}

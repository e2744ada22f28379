import { useRef } from 'react';
import type { ChoiceItem } from './choice_item';
import { ItemThreeDownDialog } from './ItemThreeDownDialog';
import { screenSize, showDropDown, useDropSelect } from '../kit/filter_tab';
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
  // Once shortened to the room below the tab, the height stays shortened.
  const height = useRef(props.height);
  const s = useDropSelect(p.selected, p.onConfirm, p.onReset);

  const showDownItem = () => {
    s.load();
    const B = s.below(0);
    const { H } = screenSize();
    if (height.current !== undefined && height.current > H - B - 1) height.current = H - B - 1;
    const top = B + (p.offsetTop ?? 10);
    const panel = (
      <ItemThreeDownDialog
        options={p.options}
        working={s.working}
        withButtons
        isSingle={p.isSingle}
        onConfirmAgent={s.commit}
        onResetAgent={s.clear}
        maxHeight={Math.max(0, H - top)}
        height={height.current}
      />
    );
    return showDropDown(panel, top, s.flag.closed, { height: height.current });
  };

  return s.tab('my-three-select', p.title, showDownItem);
}

import { ItemTreeDownDialog } from './ItemTreeDownDialog';
import { screenSize, showDropDown, useDropSelect } from '../kit/filter_tab';
import type { TreeItem } from '../kit/TreeItem';
import { useOnce } from './use_once';

export interface MyTreeSelectProps {
  /** Read with TreeItem.fromJsonArrayTextIds. */
  options: TreeItem[];
  /** The screen's ids, rewritten in place on "确定" and "重置". */
  selected: string[];
  title: string;
  onConfirm: () => void;
  onReset: () => void;
}

// Below this the panel would have no room for its tree; the screens place the tab near the top.
const MIN_TREE_HEIGHT = 120;

/** A filter-bar tab that drops the option tree down below itself. */
export function MyTreeSelect(props: MyTreeSelectProps) {
  const p = useOnce(props);
  const s = useDropSelect(p.selected, p.onConfirm, p.onReset);

  const showDownItem = () => {
    s.load();
    const top = s.below(10);
    const treeHeight = Math.max(MIN_TREE_HEIGHT, screenSize().H - top - 220);
    return showDropDown(
      <ItemTreeDownDialog
        variant="drop"
        options={p.options}
        working={s.working}
        onConfirmAgent={s.commit}
        onResetAgent={s.clear}
        height={treeHeight + 110}
        treeHeight={treeHeight}
      />,
      top,
      s.flag.closed,
    );
  };

  return s.tab('my-tree-select', p.title, showDownItem);
}

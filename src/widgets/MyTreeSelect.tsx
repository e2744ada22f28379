import { useRef } from 'react';
import { ItemTreeDownDialog } from './ItemTreeDownDialog';
import { bottomOf, DropTab, screenSize, showDropDown, useDraftIds } from './filter_tab';
import type { TreeItem } from './TreeItem';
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
  const anchor = useRef<HTMLButtonElement>(null);
  const draft = useDraftIds(p.selected, p.onConfirm, p.onReset);
  const { flag } = draft;

  const showDownItem = () => {
    draft.load();
    const top = bottomOf(anchor) + 10;
    const treeHeight = Math.max(MIN_TREE_HEIGHT, screenSize().H - top - 220);
    return showDropDown(
      <ItemTreeDownDialog
        variant="drop"
        options={p.options}
        working={draft.working}
        onConfirmAgent={draft.commit}
        onResetAgent={draft.clear}
        height={treeHeight + 110}
        treeHeight={treeHeight}
      />,
      top,
      flag.closed,
    );
  };

  return (
    <DropTab
      anchor={anchor}
      testId="my-tree-select"
      title={p.title}
      open={flag.open}
      active={p.selected.length > 0}
      onTap={() => flag.toggle(showDownItem)}
    />
  );
}

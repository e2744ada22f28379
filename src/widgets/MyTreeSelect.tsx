import { useRef, useState } from 'react';
import { ItemTreeDownDialog } from './ItemTreeDownDialog';
import { screenSize, showPopup, tabButtonStyle, TabLabel, useOpenFlag } from './filter_tab';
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
  const [working] = useState<string[]>(() => []);
  const flag = useOpenFlag();

  const onConfirmAgent = () => {
    flag.closed();
    p.selected.splice(0, p.selected.length, ...working);
    p.onConfirm();
  };
  const onResetAgent = () => {
    flag.closed();
    p.selected.length = 0;
    p.onReset();
  };
  const getTop = () => anchor.current!.getBoundingClientRect().bottom + 10;

  const showDownItem = () => {
    working.splice(0, working.length, ...p.selected);
    const top = getTop();
    const { H } = screenSize();
    const treeHeight = Math.max(MIN_TREE_HEIGHT, H - top - 220);
    return showPopup({
      child: (
        <ItemTreeDownDialog
          variant="drop"
          options={p.options}
          working={working}
          onConfirmAgent={onConfirmAgent}
          onResetAgent={onResetAgent}
          height={treeHeight + 110}
          treeHeight={treeHeight}
        />
      ),
      onChildTap: () => {},
      left: 0,
      top,
      maskBelowTop: true,
      onClose: flag.closed,
    });
  };

  const has = p.selected.length > 0;
  return (
    <button ref={anchor} type="button" data-testid="my-tree-select" style={tabButtonStyle} onClick={() => flag.toggle(showDownItem)}>
      <TabLabel title={p.title} open={flag.open} highlighted={flag.open || has} arrowBrand={has} gap={4} />
    </button>
  );
}

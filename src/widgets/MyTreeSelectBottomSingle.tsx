import { useRef, useState } from 'react';
import { ItemTreeDownDialog } from './ItemTreeDownDialog';
import { bottomPanelHeight } from './MyTreeSelectBottom';
import { screenSize, showPopup, useOpenFlag } from './filter_tab';
import { TreeField } from './TreeField';
import type { TreeItem } from './TreeItem';

export interface MyTreeSelectBottomSingleProps {
  /** Read with TreeItem.fromJsonArray. */
  options: TreeItem[];
  /** Holds one id or none; the screen reads it when it runs its query. */
  selected: string[];
  /** Not shown: the panel always reads "国标行业" and the field "请选择行业". */
  title?: string;
  hint?: string;
}

/** Single choice of a national industry: a tap on any row chooses it and closes the panel. */
export function MyTreeSelectBottomSingle(props: MyTreeSelectBottomSingleProps) {
  const [p] = useState(props);
  const anchor = useRef<HTMLDivElement>(null);
  const [working] = useState<string[]>(() => []);
  const flag = useOpenFlag();

  const onConfirmAgent = () => {
    flag.closed();
    p.selected.splice(0, p.selected.length, ...working);
  };
  const onResetAgent = () => {
    flag.closed();
    p.selected.length = 0;
  };

  // The choice stays as it was until a row, "确定" or "重置" changes it: opening and closing keeps it.
  const showDownItem = () => {
    working.splice(0, working.length, ...p.selected);
    const { H } = screenSize();
    const P0 = bottomPanelHeight(p.options.length);
    const top = Math.max(0, H - P0);
    const height = H - top;
    return showPopup({
      child: (
        <ItemTreeDownDialog
          variant="bottomSingle"
          options={p.options}
          working={working}
          onConfirmAgent={onConfirmAgent}
          onResetAgent={onResetAgent}
          height={height}
          treeHeight={Math.max(0, height - 180)}
        />
      ),
      onChildTap: () => {},
      left: 0,
      top,
      onClose: flag.closed,
    });
  };

  return (
    <TreeField anchor={anchor} hint="请选择行业" options={p.options} selected={p.selected} open={flag.open} onTap={() => flag.toggle(showDownItem)} />
  );
}

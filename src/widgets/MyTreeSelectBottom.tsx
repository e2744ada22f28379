import { useRef, useState } from 'react';
import { TreeField } from './TreeField';
import { ItemTreeDownDialog } from './ItemTreeDownDialog';
import { screenSize, showPopup, useOpenFlag } from './filter_tab';
import type { TreeItem } from './TreeItem';
import { useOnce } from './use_once';

export interface MyTreeSelectBottomProps {
  hint: string;
  /** Read with TreeItem.fromJsonArray. */
  options: TreeItem[];
  /** The screen's ids; "确定", "重置" and the chips rewrite it in place. */
  selected: string[];
  title: string;
  onConfirm?: () => void;
}

/** The panel's natural height for n top-level options. */
export function bottomPanelHeight(n: number): number {
  return n <= 11 ? 50 * n + 170 : 720;
}

/** Where the multi form's panel starts: high enough for its content, at least a third down the screen. */
export function bottomPanelTop(n: number, H: number): number {
  return Math.max(0, Math.min(H - bottomPanelHeight(n), H / 3));
}

/** A boxed field with the chosen options as chips; a tap raises the option tree from the bottom. */
export function MyTreeSelectBottom(props: MyTreeSelectBottomProps) {
  const p = useOnce(props);
  const anchor = useRef<HTMLDivElement>(null);
  const [working] = useState<string[]>(() => []);
  const flag = useOpenFlag();

  const onConfirmAgent = () => {
    flag.closed();
    p.selected.splice(0, p.selected.length, ...working);
    p.onConfirm?.();
  };
  const onResetAgent = () => {
    flag.closed();
    p.selected.length = 0;
  };

  const showDownItem = () => {
    working.splice(0, working.length, ...p.selected);
    const { H } = screenSize();
    const top = bottomPanelTop(p.options.length, H);
    const height = H - top;
    return showPopup({
      child: (
        <ItemTreeDownDialog
          variant="bottom"
          title={p.title}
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
    <TreeField anchor={anchor} hint={p.hint} options={p.options} selected={p.selected} open={flag.open} onTap={() => flag.toggle(showDownItem)} />
  );
}

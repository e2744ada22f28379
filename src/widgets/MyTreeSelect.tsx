import { ItemTreeDownDialog } from './ItemTreeDownDialog';
import { FilterTab, type OwnPanel } from '../kit/filter_tab';
import type { TreeItem } from '../kit/TreeItem';
import { useViewport } from '../kit/use_viewport';

export interface MyTreeSelectProps {
  /** Read with TreeItem.fromJsonArrayTextIds. */
  options: TreeItem[];
  /** The screen's committed ids; never changed here. */
  value: string[];
  title: string;
  /** Told the new ids on "确定", and `[]` on "重置". */
  onCommit: (next: string[], how: 'confirm' | 'reset') => void;
}

// Below this the panel would have no room for its tree; the screens place the tab near the top.
const MIN_TREE_HEIGHT = 120;

/** A filter-bar tab that drops the option tree down below itself. */
export function MyTreeSelect(props: MyTreeSelectProps) {
  return (
    <FilterTab<string[]>
      title={props.title}
      testId="my-tree-select"
      value={props.value}
      isSet={(v) => v.length > 0}
      empty={() => []}
      onCommit={props.onCommit}
      panel={(own) => <TreeDrop own={own} options={props.options} />}
    >
      {() => null}
    </FilterTab>
  );
}

/** The tree panel, as tall as the room below the tab: a turned phone gives it the new room. */
function TreeDrop({ own, options }: { own: OwnPanel<string[]>; options: TreeItem[] }) {
  const { height: H } = useViewport();
  const treeHeight = Math.max(MIN_TREE_HEIGHT, H - own.top - 220);
  return (
    <ItemTreeDownDialog
      variant="drop"
      options={options}
      working={own.draft}
      onConfirmAgent={own.confirm}
      onResetAgent={own.reset}
      height={treeHeight + 110}
      treeHeight={treeHeight}
    />
  );
}

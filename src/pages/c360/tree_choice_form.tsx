// The form of a tree filter tab over a draft list of ids: a tap ticks or unticks a node with its subtree,
// and the draft becomes the topmost nodes whose whole subtree is ticked (a node stands for its descendants).
import { useContentWidth } from '../../kit/use_content_width';
import type { TreeItem } from '../../widgets/TreeItem';
import { TreeList } from '../../widgets/tree_list';
import { TreeOpt } from '../../widgets/TreeOpt';

/** The draft after a tap on `node`; the tree's marks are rebuilt from the draft first. */
export function toggleTreeChoice(tree: TreeItem[], chosen: readonly string[], node: TreeItem): string[] {
  TreeOpt.restore(tree, chosen);
  TreeOpt.toggle(node);
  return TreeOpt.selectedIds(tree);
}

export function TreeChoiceForm(props: {
  tree: TreeItem[];
  value: readonly string[];
  onChange: (next: string[]) => void;
  maxHeight: number;
}) {
  const w = useContentWidth(0);
  // The marks are the draft's: the tree's nodes are shared, so they are set again at every drawing.
  TreeOpt.restore(props.tree, props.value);
  return (
    <div data-testid="tree-choice" style={{ maxHeight: props.maxHeight, overflowY: 'auto' }}>
      <TreeList
        nodes={props.tree}
        width={w}
        onTapNode={(n) => props.onChange(toggleTreeChoice(props.tree, props.value, n))}
      />
    </div>
  );
}

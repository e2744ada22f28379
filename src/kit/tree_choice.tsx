// The controlled form of a filter tab over an option tree: the ids in `value` are the highest fully chosen
// nodes (a branch chosen whole by its own id); a tap on a node chooses or drops its whole subtree and tells
// the new ids. `FilterTab` owns the draft, so nothing is written before "确定".
import type { TreeItem } from '../widgets/TreeItem';
import { TreeChipsRow, TreeList } from '../widgets/tree_list';
import { TreeOpt } from '../widgets/TreeOpt';
import { useContentWidth } from './use_content_width';

export function TreeChoice(props: {
  options: TreeItem[];
  value: readonly string[];
  onChange: (next: string[]) => void;
  /** The tree's own scrolling height; the chips row and the buttons stay below it. */
  maxHeight?: number | string;
  testId?: string;
}) {
  const width = useContentWidth();
  // The marks live on the shared nodes: drawn from the draft at every render.
  TreeOpt.restore(props.options, props.value);
  const tell = () => props.onChange(TreeOpt.selectedIds(props.options));
  return (
    <div data-testid={props.testId ?? 'tree-choice'}>
      <div style={{ maxHeight: props.maxHeight ?? '45vh', overflowY: 'auto', margin: '0 -12px' }}>
        <TreeList
          nodes={props.options}
          width={width + 24}
          onTapNode={(n) => {
            TreeOpt.toggle(n);
            tell();
          }}
        />
      </div>
      <TreeChipsRow
        options={props.options}
        onRemove={(n) => {
          TreeOpt.remove(n);
          tell();
        }}
      />
    </div>
  );
}

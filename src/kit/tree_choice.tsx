// The controlled form of a filter tab over an option tree: the marks follow `value` (the draft's ids), a tap
// ticks or unticks a node with its subtree, and the new choice comes back as the topmost fully ticked ids.
// `FilterTab` owns the draft.
import type { CSSProperties } from 'react';
import { palette } from '../provider/theme_provider';
import { TreeList } from './tree_list';
import type { TreeItem } from './TreeItem';
import { TreeOpt } from './TreeOpt';
import { useContentWidth } from './use_content_width';

/** The ids after a tap on `node`, starting from `value`. */
export function toggleTreeChoice(options: TreeItem[], value: readonly string[], node: TreeItem): string[] {
  TreeOpt.restore(options, value);
  TreeOpt.toggle(node);
  return TreeOpt.selectedIds(options);
}

export function TreeChoice(props: {
  options: TreeItem[];
  value: readonly string[];
  onChange: (next: string[]) => void;
  /** Scroll height of the tree. */
  height?: number;
  testId?: string;
}) {
  const width = useContentWidth(0);
  // The marks live on the shared option nodes: set them from the draft on every draw.
  TreeOpt.restore(props.options, props.value);
  return (
    <div data-testid={props.testId ?? 'tree-choice'} style={{ ...boxStyle, maxHeight: props.height ?? 360 }}>
      <TreeList
        nodes={props.options}
        width={width}
        onTapNode={(n) => props.onChange(toggleTreeChoice(props.options, props.value, n))}
      />
    </div>
  );
}

const boxStyle: CSSProperties = { overflowY: 'auto', background: palette.white, margin: '0 -16px' };

/*
 * Draws TreeItem nodes as expandable rows with marks, and the nodes picked by
 * TreeOpt.getSelectedItem as a row of removable chips. Neither component changes a node: taps and
 * removals go to the caller through callbacks. Marks and chips are read from the nodes while
 * rendering, so a caller that mutates a node in place must also cause a render. The one piece of
 * state kept here is TreeList's set of opened nodes.
 */
import { useState, type CSSProperties } from 'react';
import { CloseIcon, MarkIcon } from './filter_icons';
import type { TreeItem } from './TreeItem';
import { TreeOpt } from './TreeOpt';
import { FONT, palette, textSize } from '../provider/theme_provider';
import { itemKeys } from './item_keys';

const labelStyle: CSSProperties = {
  fontSize: textSize.body,
  fontWeight: 400,
  color: palette.title,
  fontFamily: FONT,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  flex: 1,
  minWidth: 0,
};

function Expander({ open, onToggle, label }: { open: boolean; onToggle: () => void; label: string }) {
  return (
    <button
      type="button"
      aria-label={`${open ? '收起' : '展开'}${label}`}
      aria-expanded={open}
      onClick={(e) => {
        // The button is a sibling of the tappable row, so opening a node does not choose it.
        // Stopping the click also keeps it from React handlers on elements around the tree.
        e.stopPropagation();
        onToggle();
      }}
      style={{
        width: 32,
        alignSelf: 'stretch',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: 'none',
        border: 'none',
        padding: 0,
        flex: 'none',
      }}
    >
      <svg
        width={12}
        height={12}
        viewBox="0 0 12 12"
        style={{ transform: open ? 'rotate(180deg)' : undefined, transition: 'transform 150ms' }}
        aria-hidden
      >
        <path
          d="M2.5 4.5 L6 8 L9.5 4.5"
          stroke={palette.hint}
          strokeWidth={1.4}
          fill="none"
          strokeLinecap="round"
        />
      </svg>
    </button>
  );
}

export interface TreeListProps {
  nodes: TreeItem[];
  /** A tap on a row (multi-choice pickers toggle, the single picker chooses). */
  onTapNode: (node: TreeItem) => void;
  /**
   * In px, as the box of nested rows needs a number: it is drawn at width - 24, less the 12 px
   * padding on both sides, so 375 gives 351.
   */
  width: number;
}

/** The option tree with marks; rows start collapsed. */
export function TreeList({ nodes, onTapNode, width }: TreeListProps) {
  // Holds node objects, not ids, so nodes rebuilt by the caller start collapsed again. Closing a
  // parent leaves its descendants in the set, and they show as open when the parent is reopened.
  const [expanded, setExpanded] = useState<Set<TreeItem>>(() => new Set());
  const toggleOpen = (n: TreeItem) =>
    setExpanded((s) => {
      // A copy is needed because React can skip the render when it gets the same Set back.
      // `delete` returns true if the node was open, so only a closed node is added.
      const next = new Set(s);
      if (!next.delete(n)) next.add(n);
      return next;
    });

  // Calls itself for the children of open nodes only, so a collapsed subtree creates no elements.
  // Depth 1 draws a white block with a tinted box for its children; deeper levels stay inside that
  // box and add indent.
  const tree = (list: TreeItem[], depth: number) =>
    list.map((n, i) => {
      const hasChildren = n.children.length > 0;
      const open = expanded.has(n);
      if (depth === 1) {
        const firstRow = (
          <div
            data-testid="tree-row"
            data-id={n.id}
            onClick={() => onTapNode(n)}
            style={{ display: 'flex', alignItems: 'center', flex: 1, minWidth: 0, padding: '12px 0' }}
          >
            <MarkIcon mark={n.checkState} />
            <span style={{ ...labelStyle, marginLeft: 10 }}>{n.label}</span>
          </div>
        );
        return (
          <div key={i} style={{ background: palette.white, padding: '0 12px' }}>
            <div style={{ display: 'flex', alignItems: 'center' }}>
              {firstRow}
              {hasChildren && <Expander open={open} onToggle={() => toggleOpen(n)} label={n.label} />}
            </div>
            {hasChildren && open && (
              <div
                style={{
                  background: palette.fill,
                  borderRadius: 8,
                  width: width - 24,
                  boxSizing: 'border-box',
                }}
              >
                {tree(n.children, 2)}
              </div>
            )}
          </div>
        );
      }
      // The indent is 24 px at depth 2 and 36 px at depth 3; a leaf gets 12 more from its wrapper,
      // a row that opens gets none.
      const childRow = (
        <div
          data-testid="tree-row"
          data-id={n.id}
          onClick={() => onTapNode(n)}
          style={{
            display: 'flex',
            alignItems: 'center',
            height: 48,
            paddingLeft: 12 * depth,
            flex: 1,
            minWidth: 0,
          }}
        >
          <MarkIcon mark={n.checkState} />
          <span style={{ ...labelStyle, marginLeft: 10 }}>{n.label}</span>
        </div>
      );
      return (
        // a leaf sits 12 in from both sides; a row that opens spans the whole box
        <div key={i} style={{ padding: hasChildren ? 0 : '0 12px' }}>
          <div
            style={{ display: 'flex', alignItems: 'center', borderBottom: `0.5px solid ${palette.border}` }}
          >
            {childRow}
            {hasChildren && <Expander open={open} onToggle={() => toggleOpen(n)} label={n.label} />}
          </div>
          {hasChildren && open && tree(n.children, depth + 1)}
        </div>
      );
    });

  return <div data-testid="tree-list">{tree(nodes, 1)}</div>;
}

/** The chosen nodes (topmost fully ticked) as removable chips. */
export function TreeChipsRow({
  options,
  onRemove,
  style,
}: {
  /**
   * The tree to select from, not the chips themselves.
   */
  options: TreeItem[];
  onRemove: (n: TreeItem) => void;
  style?: CSSProperties;
}) {
  const chips = TreeOpt.getSelectedItem(options);
  // Runs parallel to `chips`: keys[i] belongs to chips[i].
  const keys = itemKeys(chips, (n) => n.id);
  return (
    <div
      data-testid="tree-chips"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        overflowX: 'auto',
        height: 50,
        boxSizing: 'border-box',
        ...style,
      }}
    >
      {chips.map((n, i) => (
        // by the entry's id: two entries may share a label (市辖区 under two cities)
        <PendingChip key={keys[i]} label={n.label} onRemove={() => onRemove(n)} />
      ))}
    </div>
  );
}

/** A chosen entry as a light brand-tinted chip with its close mark (tree panels and the fuzzy page). */
export function PendingChip({
  label,
  onRemove,
  maxWidth = '80%',
}: {
  label: string;
  onRemove: () => void;
  /**
   * Any CSS max-width. A percentage is taken of the containing element, and a label too long for
   * it ends in an ellipsis.
   */
  maxWidth?: string;
}) {
  return (
    <div style={pendingChip(maxWidth)}>
      <span
        style={{
          fontSize: textSize.body,
          lineHeight: 1,
          color: palette.brand,
          fontFamily: FONT,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {label}
      </span>
      <button
        type="button"
        aria-label={`移除${label}`}
        onClick={onRemove}
        style={{ marginLeft: 4, background: 'none', border: 'none', padding: 0, display: 'flex' }}
      >
        <CloseIcon size={10} />
      </button>
    </div>
  );
}

/**
 * With `flex: 'none'` chips keep their size in a full row, so TreeChipsRow scrolls sideways
 * instead of squeezing them. The 28 px height includes the padding, leaving 18 for the content.
 */
const pendingChip = (maxWidth: string): CSSProperties => ({
  height: 28,
  boxSizing: 'border-box',
  padding: 5,
  borderRadius: 4,
  background: palette.brandBand,
  display: 'flex',
  alignItems: 'center',
  flex: 'none',
  maxWidth,
});

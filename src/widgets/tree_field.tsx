/*
 * Draws the closed face of a tree select: a chip for each chosen node, or a hint when no id is
 * chosen. The choice lives in the `selected` array, which the owner passes in and a removed chip
 * edits in place. The marks on the option nodes are a second copy of that choice, set again from
 * the ids at each render while the panel is closed.
 */
import type { RefObject } from 'react';
import { ArrowDrop2, CloseIcon } from '../kit/filter_icons';
import type { TreeItem } from '../kit/TreeItem';
import { TreeOpt } from '../kit/TreeOpt';
import { itemKeys } from '../kit/item_keys';
import { useRebuild } from './use_once';
import { FONT, palette, textSize } from '../provider/theme_provider';

/** Ids that a node and its subtree carry. */
function subtreeIds(n: TreeItem, out = new Set<string>()): Set<string> {
  // One set is handed down the recursion; a call without `out` starts a fresh one.
  out.add(n.id);
  for (const c of n.children) subtreeIds(c, out);
  return out;
}

/**
 * The boxed field of the bottom tree selects. While its panel is open it leaves the marks alone, so ticks
 * not yet confirmed survive a rebuild of the screen.
 */
export function TreeField(p: {
  anchor: RefObject<HTMLDivElement | null>;
  hint: string;
  options: TreeItem[];
  /**
   * Must be the owner's own array, not a copy made for this call, or a removal would be lost to
   * the owner.
   */
  selected: string[];
  open: boolean;
  onTap: () => void;
  onRemoved?: () => void;
}) {
  const rebuild = useRebuild();
  if (!p.open) TreeOpt.restore(p.options, p.selected);
  // While the panel is open the marks may hold unconfirmed ticks, so the chips come from the ids.
  // When it is closed they come from the marks, which is why restore has to run first.
  const chips = p.open ? TreeOpt.getItems(p.options, p.selected) : TreeOpt.getSelectedItem(p.options);
  // Asks for ids, not chips: an id without a node gives no chip, yet keeps the hint away.
  const has = p.selected.length > 0;
  const keys = itemKeys(chips, (n) => n.id);

  // A chip stands for its node or for ids below it; closing it removes all of them.
  const removeChip = (n: TreeItem) => {
    const ids = subtreeIds(n);
    // Runs backwards because splice shifts the later ids down; a forward loop would skip the one
    // after each removal.
    for (let i = p.selected.length - 1; i >= 0; i--) if (ids.has(p.selected[i])) p.selected.splice(i, 1);
    p.onRemoved?.();
    // The array keeps its identity when spliced, so the new render has to be asked for.
    rebuild();
  };

  return (
    <div
      ref={p.anchor}
      data-testid="tree-field"
      onClick={p.onTap}
      style={{
        height: 36,
        background: palette.fill,
        borderRadius: 4,
        display: 'flex',
        alignItems: 'center',
        boxSizing: 'border-box',
      }}
    >
      <div style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', overflow: 'hidden' }}>
        {!has ? (
          <span
            style={{
              marginLeft: 12,
              fontSize: textSize.caption,
              fontWeight: 400,
              lineHeight: 1,
              color: palette.hint,
              fontFamily: FONT,
            }}
          >
            {p.hint}
          </span>
        ) : (
          <div style={{ display: 'flex', gap: 10, overflowX: 'auto', maxWidth: '100%' }}>
            {chips.map((n, i) => (
              <div
                key={keys[i]}
                data-testid="tree-field-chip"
                style={{
                  height: 26,
                  padding: 5,
                  boxSizing: 'border-box',
                  borderRadius: 4,
                  display: 'flex',
                  alignItems: 'center',
                  flex: 'none',
                }}
              >
                <span
                  style={{
                    fontSize: textSize.caption,
                    fontWeight: 400,
                    lineHeight: 1,
                    color: palette.title,
                    fontFamily: FONT,
                    overflow: 'hidden',
                    textOverflow: 'ellipsis',
                    whiteSpace: 'nowrap',
                    maxWidth: 160,
                  }}
                >
                  {n.label}
                </span>
                <button
                  type="button"
                  aria-label={`移除${n.label}`}
                  onClick={(e) => {
                    // The button lies inside the tappable field; without this the click would also
                    // reach onTap.
                    e.stopPropagation();
                    removeChip(n);
                  }}
                  style={{ marginLeft: 4, background: 'none', border: 'none', padding: 0, display: 'flex' }}
                >
                  <CloseIcon color={palette.hint} size={10} />
                </button>
              </div>
            ))}
          </div>
        )}
      </div>
      <ArrowDrop2 color={p.open || has ? palette.brand : palette.hint} />
      <span style={{ width: 5, flex: 'none' }} />
    </div>
  );
}

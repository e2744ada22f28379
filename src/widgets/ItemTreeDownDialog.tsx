import { usePopRoute } from '../kit/MyPopup';
import { ResetConfirmBar } from '../kit/reset_confirm_bar';
import type { TreeItem } from '../kit/TreeItem';
import { TreeChipsRow, TreeList } from '../kit/tree_list';
import { TreeOpt } from '../kit/TreeOpt';
import { useRebuild } from './use_once';
import { useState } from 'react';
import { FONT, palette, textSize } from '../provider/theme_provider';
import { useViewport } from '../kit/use_viewport';

export interface ItemTreeDownDialogProps {
  options: TreeItem[];
  /** The picker's working selection, rewritten on confirm and reset. */
  working: string[];
  onConfirmAgent: () => void;
  onResetAgent: () => void;
  variant: 'drop' | 'bottom' | 'bottomSingle';
  /** Panel height and tree scroll height, worked out by the opener. */
  height: number;
  treeHeight: number;
  title?: string;
}

/** The tree panel of the tree selects: tree, chosen chips (not in the single form) and the two buttons. */
export function ItemTreeDownDialog(props: ItemTreeDownDialogProps) {
  // Drawn once per opening, by the tab that opens it.
  const p = props;
  const route = usePopRoute();
  const rebuild = useRebuild();
  // The marks start from the working selection, once, when the panel opens.
  useState(() => TreeOpt.restore(p.options, p.working));
  const { width: W } = useViewport();
  const bottom = p.variant !== 'drop';

  const writeWorking = () => p.working.splice(0, p.working.length, ...TreeOpt.selectedIds(p.options));
  const onTapNode = (n: TreeItem) => {
    if (p.variant === 'bottomSingle') {
      TreeOpt.removeAllSelected(p.options);
      TreeOpt.add(n);
      writeWorking();
      route?.close();
      p.onConfirmAgent();
      return;
    }
    TreeOpt.toggle(n);
    rebuild();
  };
  const confirm = () => {
    writeWorking();
    route?.close();
    p.onConfirmAgent();
  };
  const reset = () => {
    p.working.length = 0;
    TreeOpt.removeAllSelected(p.options);
    route?.close();
    p.onResetAgent();
  };

  return (
    <div
      data-testid="tree-panel"
      style={{
        width: W,
        height: p.height,
        background: palette.white,
        display: 'flex',
        flexDirection: 'column',
        boxSizing: 'border-box',
        ...(bottom ? { borderRadius: 16, paddingTop: 16 } : {}),
      }}
    >
      {bottom && (
        <>
          <div
            style={{
              height: 40,
              lineHeight: '40px',
              padding: '0 16px',
              fontSize: textSize.title,
              fontWeight: 500,
              color: palette.title,
              fontFamily: FONT,
              flex: 'none',
            }}
          >
            {p.variant === 'bottomSingle' ? '国标行业' : p.title}
          </div>
          <div style={{ height: 0.5, background: palette.border, flex: 'none' }} />
        </>
      )}
      {/* the single form has no chips row: its tree takes that room too, leaving no blank band under the buttons */}
      <div
        style={{
          height: p.treeHeight,
          overflowY: 'auto',
          flex: p.variant === 'bottomSingle' ? '1 0 auto' : 'none',
        }}
      >
        <TreeList nodes={p.options} onTapNode={onTapNode} width={W} />
      </div>
      {p.variant !== 'bottomSingle' && (
        <TreeChipsRow
          options={p.options}
          onRemove={(n) => {
            TreeOpt.remove(n);
            rebuild();
          }}
          style={
            bottom
              ? { width: W - 32, margin: '0 16px' }
              : { width: W - 32, margin: '0 16px', padding: '14px 0 10px', height: 74 }
          }
        />
      )}
      <ResetConfirmBar
        onReset={reset}
        onConfirm={confirm}
        confirmWidth={W - 96}
        style={{ height: 50, padding: '6px 16px', flex: 'none' }}
      />
    </div>
  );
}

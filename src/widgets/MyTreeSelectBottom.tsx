import { useRef, useState, type ReactNode } from 'react';
import { TreeField } from './tree_field';
import { ItemTreeDownDialog } from './ItemTreeDownDialog';
import { useOpenFlag } from '../kit/filter_tab';
import { MyPopRoute, MyPopup } from '../kit/MyPopup';
import type { TreeItem } from '../kit/TreeItem';
import { useViewport } from '../kit/use_viewport';
import { useOnce } from './use_once';

export interface MyTreeSelectBottomProps {
  hint: string;
  /** Read with TreeItem.fromJsonArray. */
  options: TreeItem[];
  /** The screen's ids; "确定", "重置" and the chips rewrite it in place. */
  selected: string[];
  title: string;
  onConfirm?: () => void;
  /** After every change of `selected`: "确定", "重置" and a removed chip. */
  onChange?: () => void;
  /** Controlled: `selected` is read at every render and never edited; every change tells the new ids. */
  onSelect?: (ids: string[]) => void;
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
  return <BottomTreeSelect {...props} variant="bottom" topOf={bottomPanelTop} />;
}

export interface BottomTreeSelectProps {
  hint: string;
  options: TreeItem[];
  selected: string[];
  title?: string;
  onConfirm?: () => void;
  onChange?: () => void;
  onSelect?: (ids: string[]) => void;
  variant: 'bottom' | 'bottomSingle';
  /** The panel's top for n top-level options on a screen H high. */
  topOf: (n: number, H: number) => number;
}

/**
 * The open flag of the field and the copy its open panel works on: `load` fills the copy as the panel
 * opens; `commit` writes it to the field's list and runs `onConfirm`; `clear` empties the list and runs
 * `onReset`.
 */
function useFieldDraft(selected: string[], onConfirm: () => void, onReset: () => void) {
  const [working] = useState<string[]>(() => []);
  const flag = useOpenFlag();
  return {
    working,
    flag,
    load: () => void working.splice(0, working.length, ...selected),
    commit: () => {
      flag.closed();
      selected.splice(0, selected.length, ...working);
      onConfirm();
    },
    clear: () => {
      flag.closed();
      selected.length = 0;
      working.length = 0;
      onReset();
    },
  };
}

/** The field and its bottom panel; the choice stays as it was until a row, "确定" or "重置" changes it. */
export function BottomTreeSelect(props: BottomTreeSelectProps) {
  const first = useOnce(props);
  const controlled = props.onSelect;
  const p = controlled ? props : first;
  // A controlled field edits a copy of this render's ids and tells it.
  const selected = controlled ? [...props.selected] : p.selected;
  const changed = () => {
    controlled?.(selected);
    p.onChange?.();
  };
  const anchor = useRef<HTMLDivElement>(null);
  const draft = useFieldDraft(
    selected,
    () => {
      p.onConfirm?.();
      changed();
    },
    changed,
  );
  const { flag } = draft;

  const showDownItem = () => {
    draft.load();
    return MyPopRoute.push(
      <BottomPanelLayer
        n={p.options.length}
        topOf={p.topOf}
        panel={(height) => (
          <ItemTreeDownDialog
            variant={p.variant}
            title={p.title}
            options={p.options}
            working={draft.working}
            onConfirmAgent={draft.commit}
            onResetAgent={draft.clear}
            height={height}
            treeHeight={Math.max(0, height - 180)}
          />
        )}
      />,
      flag.closed,
    );
  };

  return (
    <TreeField
      anchor={anchor}
      hint={p.hint}
      options={p.options}
      selected={selected}
      open={flag.open}
      onRemoved={changed}
      onTap={() => flag.toggle(showDownItem)}
    />
  );
}

/** The panel's layer, placed from the screen as it is now: a turned phone moves it to the new foot. */
function BottomPanelLayer(p: {
  n: number;
  topOf: (n: number, H: number) => number;
  panel: (height: number) => ReactNode;
}) {
  const { height: H } = useViewport();
  const top = p.topOf(p.n, H);
  return <MyPopup child={p.panel(H - top)} onChildTap={() => {}} left={0} top={top} />;
}

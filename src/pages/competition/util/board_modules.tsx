// The parts every competition board shares: its chip row and the slot that mounts the chosen module.
import { Suspense, useContext, useEffect, useRef, useState, type CSSProperties } from 'react';
import { PageLifeContext, useOnPageClose } from '../../../kit/page_context';
import { LoadingBox } from '../../../kit/primitives';
import { fontFamily, palette, textSize } from '../../../provider/theme_provider';
import { MODULE_TABLE, type BoardKind } from './module_table';
import {
  JudicialLitigationController,
  ModuleController,
  MoudleItem,
  WholeIndexController,
  type WholeQueryParam,
} from './whole_query_param';

/** One controller per module code that takes one, made once with the board and kept for its life. */
export function makeModuleControllers(
  kind: BoardKind,
): Map<string, ModuleController | JudicialLitigationController> {
  const out = new Map<string, ModuleController | JudicialLitigationController>();
  for (const [code, entry] of Object.entries(MODULE_TABLE[kind])) {
    if (!entry.controller) continue;
    out.set(
      code,
      code === 'judicial_litigation' ? new JudicialLitigationController() : new ModuleController(),
    );
  }
  return out;
}

/**
 * The board's controller as one mounted module sees it: once the module has left or its board has closed,
 * its reports and jumps are dropped, so a late answer of a module no longer shown cannot export or open
 * anything. A board only covered by another page keeps them.
 */
function guarded(board: WholeIndexController, alive: { current: boolean }): WholeIndexController {
  const g = new WholeIndexController();
  const wrap = (slot: keyof WholeIndexController) =>
    board[slot]
      ? (map: Record<string, unknown>) => {
          if (alive.current) board[slot]?.(map);
        }
      : null;
  g.JumpLeaseEventList = wrap('JumpLeaseEventList');
  g.JumpLitigationList = wrap('JumpLitigationList');
  g.passingParameters = wrap('passingParameters');
  return g;
}

const CATALOGUE_OF = { whole: 'whole', single: 'single', contrast: 'single_contrast' } as const;

/**
 * Loads the code of the module a board shows first. A board's page waits for it, so the board opens with
 * its module drawn rather than on a module spinner that React holds back for up to 300 ms.
 */
export function loadFirstModule(kind: BoardKind): Promise<void> {
  const first = MoudleItem.moudleItemList(CATALOGUE_OF[kind])[0];
  return (first && MODULE_TABLE[kind][first.code]?.page.preload()) ?? Promise.resolve();
}

/**
 * Loads the code of the board's other modules once the shown one's is in and the page is idle, so a chip
 * tap draws its module at once: a module waiting for its code shows a spinner, and React holds back the
 * module that replaces a spinner for up to 300 ms.
 */
export function usePreloadedModules(kind: BoardKind, shown: string): void {
  const first = useRef(shown);
  useEffect(() => {
    let live = true;
    const table = MODULE_TABLE[kind];
    const rest = () => {
      if (!live) return;
      for (const [code, entry] of Object.entries(table))
        if (code !== first.current) void entry.page.preload();
    };
    void (table[first.current]?.page.preload() ?? Promise.resolve()).then(() => {
      if (typeof requestIdleCallback === 'function') requestIdleCallback(rest, { timeout: 2000 });
      else setTimeout(rest, 200);
    });
    return () => {
      live = false;
    };
  }, [kind]);
}

export interface ModuleSlotProps {
  kind: BoardKind;
  code: string;
  queryParam: WholeQueryParam;
  controller?: ModuleController | JudicialLitigationController;
  wholeIndexController: WholeIndexController;
}

/** Mounts one module under its own Suspense; the board keys it by code, so a chip change starts it afresh. */
export function ModuleSlot({ kind, code, queryParam, controller, wholeIndexController }: ModuleSlotProps) {
  const entry = MODULE_TABLE[kind][code];
  const alive = useRef(true);
  const [boardView] = useState(() => guarded(wholeIndexController, alive));
  const page = useContext(PageLifeContext);
  // Closed while covered: its effects were cleaned up long before.
  useOnPageClose(() => {
    alive.current = false;
  });
  useEffect(() => {
    alive.current = true;
    return () => {
      // Covering the board cleans its effects up too, yet the page above (a share list) still jumps through it.
      if (!page?.isHidden()) alive.current = false;
      // A module that left must not be reloaded by the board, even one that forgot its own slot.
      if (controller) controller.loader = null;
    };
  }, [controller, page]);
  if (!entry) return null;
  const Page = entry.page;
  return (
    <Suspense fallback={<LoadingBox spin style={{ padding: 40 }} />}>
      <Page
        queryParam={queryParam}
        controller={entry.controller ? controller : undefined}
        wholeIndexController={entry.board ? boardView : undefined}
      />
    </Suspense>
  );
}

export interface ModuleChipsProps {
  items: readonly MoudleItem[];
  selected: MoudleItem;
  onSelect: (item: MoudleItem) => void;
}

/** The module chips in catalogue order, one line that scrolls sideways; the chosen chip does not react. */
export function ModuleChips({ items, selected, onSelect }: ModuleChipsProps) {
  return (
    <div data-testid="module-chips" style={rowStyle}>
      {items.map((item, i) => {
        const on = item.code === selected.code;
        return (
          <button
            key={item.code}
            type="button"
            data-testid="module-chip"
            aria-pressed={on}
            onClick={on ? undefined : () => onSelect(item)}
            style={{
              ...chipStyle,
              background: on ? palette.brand : palette.line,
              border: `0.5px solid ${on ? palette.brand : palette.borderStrong}`,
              color: on ? palette.white : palette.label,
              borderRadius: i === 0 ? '4px 0 0 4px' : 0,
              cursor: on ? 'default' : 'pointer',
            }}
          >
            {item.title}
          </button>
        );
      })}
    </div>
  );
}

const rowStyle: CSSProperties = {
  height: 60,
  flex: 'none',
  boxSizing: 'border-box',
  padding: '12px 16px',
  background: palette.fill,
  display: 'flex',
  overflowX: 'auto',
  overflowY: 'hidden',
  scrollbarWidth: 'none',
};

const chipStyle: CSSProperties = {
  flex: 'none',
  height: '100%',
  padding: '0 16px',
  fontFamily,
  fontSize: textSize.small,
  fontWeight: 500,
  whiteSpace: 'nowrap',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  boxSizing: 'border-box',
};

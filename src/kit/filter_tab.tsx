import {
  Fragment,
  useEffect,
  useReducer,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
  type RefObject,
} from 'react';
import { MyPopup, MyPopRoute, usePopRoute, type MyPopupProps, type PopHandle } from './MyPopup';
import { QueryUpDialog } from './QueryPopup';
import { ArrowDrop } from './filter_icons';
import { FONT, palette } from '../provider/theme_provider';
import { viewportSize } from './use_viewport';
import { useLatest } from './use_latest';

/** Window height and width in CSS px: the screen the filter pop-ups are placed on. */
export function screenSize(): { W: number; H: number } {
  const { width, height } = viewportSize();
  return { W: width, H: height };
}

/**
 * The open flag and the pop-up handle of a picker tab: `toggle` opens through `open` (which returns the
 * handle of the shown pop-up) or, while open, closes the pop-up; `closed` is the path of the pop-up's own
 * close and of its `onClose`.
 */
export function useOpenFlag() {
  const [open, setOpen] = useState(false);
  const handle = useRef<PopHandle | null>(null);
  const closed = () => {
    handle.current = null;
    setOpen(false);
  };
  return {
    open,
    closed,
    /** Pops this picker's own route, without onClose. */
    closePopup: () => {
      const h = handle.current;
      handle.current = null;
      if (h?.isOpen()) h.close();
    },
    toggle: (show: () => PopHandle) => {
      if (open) {
        const h = handle.current;
        handle.current = null;
        if (h?.isOpen()) h.close();
        else MyPopRoute.pop();
        setOpen(false);
      } else {
        handle.current = show();
        setOpen(true);
      }
    },
  };
}

/** Shows the pop-up, copying `props`; a thin alias so the tabs read as the pattern says. */
export function showPopup(props: MyPopupProps): PopHandle {
  return MyPopup.showDialog(props);
}

/** A panel dropped down from `top` to the screen's bottom, the screen above it unmasked. */
export function showDropDown(
  child: ReactNode,
  top: number,
  onClose: () => void,
  extra?: Partial<MyPopupProps>,
): PopHandle {
  return showPopup({ child, onChildTap: () => {}, left: 0, top, maskBelowTop: true, onClose, ...extra });
}

/** A filter-bar tab: title and arrow, highlighted while open or while `active`. */
export function DropTab(p: {
  anchor: RefObject<HTMLButtonElement | null>;
  testId: string;
  title: string;
  open: boolean;
  active: boolean;
  onTap: () => void;
  gap?: number;
}) {
  return (
    <button ref={p.anchor} type="button" data-testid={p.testId} style={tabButtonStyle} onClick={p.onTap}>
      <TabLabel
        title={p.title}
        open={p.open}
        highlighted={p.open || p.active}
        arrowBrand={p.active}
        gap={p.gap ?? 4}
      />
    </button>
  );
}

/** The bottom edge of an anchor box on the screen. */
export function bottomOf(anchor: RefObject<HTMLElement | null>): number {
  return anchor.current!.getBoundingClientRect().bottom;
}

/**
 * A tab showing the screen's current choice over a menu anchored at the tab's centre: the latest props for
 * the open menu, the open flag and `closeDialog`, the path of a chosen entry (pops the menu without
 * `onClose`).
 */
export function useMenuTab<P>(props: P) {
  const live = useLatest(props);
  const anchor = useRef<HTMLButtonElement>(null);
  const flag = useOpenFlag();
  return {
    live,
    anchor,
    flag,
    closeDialog: () => {
      flag.closePopup();
      flag.closed();
    },
    centre: () => {
      const r = anchor.current!.getBoundingClientRect();
      return { dx: r.left + r.width / 2, dy: r.top + r.height / 2 };
    },
  };
}

export function titleStyle(highlighted: boolean, size = 14): CSSProperties {
  return {
    fontSize: size,
    fontWeight: highlighted ? 500 : 400,
    color: highlighted ? palette.brand : palette.hint,
    fontFamily: FONT,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  };
}

/** Title, gap and arrow of a filter tab. `arrowBrand` tints the closed arrow in the brand colour. */
export function TabLabel(p: {
  title: ReactNode;
  open: boolean;
  highlighted: boolean;
  arrowBrand: boolean;
  gap: number;
}) {
  return (
    <>
      <span style={titleStyle(p.highlighted)}>{p.title}</span>
      <ArrowDrop
        up={p.open}
        color={p.open || p.arrowBrand ? palette.brand : palette.hint}
        style={{ marginLeft: p.gap }}
      />
    </>
  );
}

export const tabButtonStyle: CSSProperties = {
  display: 'inline-flex',
  alignItems: 'center',
  background: 'none',
  border: 'none',
  padding: 0,
  cursor: 'pointer',
  maxWidth: '100%',
  minWidth: 0,
};

/** A new draft, or an update of the latest one. */
export type SetDraft<T> = (next: T | ((latest: T) => T)) => void;

export interface FilterTabProps<T> {
  title: string;
  /** The committed filter: the query of the rows on screen. Never mutated. */
  value: T;
  isSet: (v: T) => boolean;
  empty: () => T;
  /**
   * Told the new committed filter: always a new object, so a list over it reloads by identity. `how` tells
   * "确定" from "重置", for the screens whose reset leaves some state alone.
   */
  onCommit: (next: T, how: 'confirm' | 'reset') => void;
  /**
   * The form over the draft, drawn afresh at each opening (and whenever the screen re-renders). Controls
   * that keep their first callbacks should pass `setDraft` an update of the latest draft (`d => next`).
   */
  children: (draft: T, setDraft: SetDraft<T>) => ReactNode;
  /** How the draft is made from the committed filter; a shallow copy by default. */
  copy?: (v: T) => T;
  /**
   * "重置" only empties the form (drawn anew, so fields that read their text once show the empty draft);
   * the next "确定" commits. By default reset commits `empty()`.
   */
  resetOnlyDraft?: boolean;
  /** A dismissed edit is kept for the next opening instead of dropped. */
  keepDraftOnDismiss?: boolean;
  /** Runs as the panel opens (a failed option list loads again). */
  onOpen?: () => void;
  /** Gap between the tab's bottom and the panel. */
  offset?: number;
  testId?: string;
  /** Gap between the tab's title and its arrow. */
  tabGap?: number;
  /**
   * A panel with its own buttons in place of the form over "重置" and "确定": drawn once as it opens, over
   * its own copy of the committed filter; it closes its pop-up route itself and then calls `confirm` or
   * `reset`.
   */
  panel?: (own: OwnPanel<T>) => ReactNode;
  /** Where that panel sits: its top and extra pop-up props, from the tab's bottom edge. */
  place?: (bottom: number) => { top: number; extra?: Partial<MyPopupProps> };
}

export interface OwnPanel<T> {
  /** The panel's draft: a copy of the committed filter, the panel's to edit. */
  draft: T;
  top: number;
  /** Commits the draft as it is now. */
  confirm: () => void;
  /** Commits `empty()`. */
  reset: () => void;
}

const shallowCopy = <T,>(v: T): T =>
  (Array.isArray(v) ? [...v] : v && typeof v === 'object' ? { ...v } : v) as T;

/**
 * One tab of a filter bar: the title (highlighted while open or while the committed filter is set) and a
 * panel under it over a dimmed screen, the form with "重置" and "确定" right below it. The panel edits a
 * draft: "确定" commits it, "重置" commits `empty()`, dismissing drops it (tap outside, system back, the
 * tab again).
 */
export function FilterTab<T>(props: FilterTabProps<T>) {
  const anchor = useRef<HTMLButtonElement>(null);
  const flag = useOpenFlag();
  const live = useLatest(props);
  const kept = useRef<{ draft: T } | null>(null);
  const panels = useRef(new Set<() => void>());
  // The open panel draws the screen's latest form: options that load later reach it.
  useEffect(() => {
    for (const redraw of panels.current) redraw();
  });

  const show = () => {
    const p = live.current;
    p.onOpen?.();
    const start = kept.current?.draft ?? (p.copy ?? shallowCopy)(p.value);
    kept.current = null;
    if (p.panel) {
      const at = p.place?.(bottomOf(anchor)) ?? { top: bottomOf(anchor) + (p.offset ?? 10) };
      const panel = p.panel({
        draft: start,
        top: at.top,
        confirm: () => {
          flag.closed();
          live.current.onCommit(start, 'confirm');
        },
        reset: () => {
          flag.closed();
          live.current.onCommit(live.current.empty(), 'reset');
        },
      });
      return showDropDown(panel, at.top, flag.closed, at.extra);
    }
    const top = bottomOf(anchor) + (p.offset ?? 10);
    const dismissed = (draft: T) => {
      if (live.current.keepDraftOnDismiss) kept.current = { draft };
    };
    let lastDraft = start;
    return showDropDown(
      <FilterPanel<T>
        start={start}
        top={top}
        panels={panels.current}
        form={(d, set) => live.current.children(d, set)}
        onDraft={(d) => (lastDraft = d)}
        onConfirm={(d) => {
          flag.closed();
          const q = live.current;
          q.onCommit(d === q.value ? (q.copy ?? shallowCopy)(d) : d, 'confirm');
        }}
        onReset={(setDraft) => {
          const q = live.current;
          if (q.resetOnlyDraft) {
            setDraft(q.empty());
            return false;
          }
          flag.closed();
          q.onCommit(q.empty(), 'reset');
          return true;
        }}
      />,
      top,
      () => {
        dismissed(lastDraft);
        flag.closed();
      },
    );
  };

  return (
    <DropTab
      anchor={anchor}
      testId={props.testId ?? 'query-popup-tab'}
      title={props.title}
      open={flag.open}
      active={props.isSet(props.value)}
      gap={props.tabGap}
      onTap={() => {
        // A second tap on the tab drops the edit as any other dismiss does.
        if (flag.open && live.current.keepDraftOnDismiss) kept.current = null;
        flag.toggle(show);
      }}
    />
  );
}

function FilterPanel<T>(p: {
  start: T;
  top: number;
  panels: Set<() => void>;
  form: (draft: T, setDraft: SetDraft<T>) => ReactNode;
  onDraft: (d: T) => void;
  onConfirm: (d: T) => void;
  /** Returns whether the panel closes. */
  onReset: (setDraft: (d: T) => void) => boolean;
}) {
  const route = usePopRoute();
  const [draft, setDraftState] = useState(p.start);
  // The latest draft, also for updates made before the panel has drawn the one before.
  const latest = useRef(p.start);
  // A reset that only empties the form mounts the form anew.
  const [generation, setGeneration] = useState(0);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const { panels } = p;
  useEffect(() => {
    panels.add(redraw);
    return () => void panels.delete(redraw);
  }, [panels]);
  const setDraft: SetDraft<T> = (next) => {
    const d = typeof next === 'function' ? (next as (l: T) => T)(latest.current) : next;
    latest.current = d;
    p.onDraft(d);
    setDraftState(d);
  };
  return (
    <QueryUpDialog
      top={p.top}
      form={<Fragment key={generation}>{p.form(draft, setDraft)}</Fragment>}
      onConfirm={() => {
        route?.close();
        p.onConfirm(latest.current);
      }}
      onReset={() => {
        const closes = p.onReset((d) => {
          setDraft(d);
          setGeneration((g) => g + 1);
        });
        if (closes) route?.close();
      }}
      closesItself
    />
  );
}

/** Sets some fields of the latest draft: `patch({ word: 'a' })` is `setDraft(d => ({ ...d, word: 'a' }))`. */
export function patchOf<T>(setDraft: SetDraft<T>): (part: Partial<T>) => void {
  return (part) => setDraft((d) => ({ ...d, ...part }));
}

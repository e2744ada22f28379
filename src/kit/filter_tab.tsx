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

/**
 * The open flag of a picker over a list of ids the screen owns, and the copy its open panel works on:
 * `load` fills the copy as the panel opens; `commit` writes it back and runs `onConfirm`; `clear` empties
 * the screen's list and runs `onReset`. Both close the flag first.
 */
export function useDraftIds(selected: string[], onConfirm?: () => void, onReset?: () => void) {
  const [working] = useState<string[]>(() => []);
  const flag = useOpenFlag();
  return {
    working,
    flag,
    load: () => void working.splice(0, working.length, ...selected),
    commit: () => {
      flag.closed();
      selected.splice(0, selected.length, ...working);
      onConfirm?.();
    },
    clear: () => {
      flag.closed();
      selected.length = 0;
      working.length = 0;
      onReset?.();
    },
  };
}

/**
 * A filter-bar tab over the screen's ids with its draft: `below(gap)` is where its panel starts,
 * `tab` draws it, highlighted while open or while the screen's list holds ids.
 */
export function useDropSelect(selected: string[], onConfirm?: () => void, onReset?: () => void) {
  const anchor = useRef<HTMLButtonElement>(null);
  const draft = useDraftIds(selected, onConfirm, onReset);
  const { flag } = draft;
  return {
    ...draft,
    below: (gap: number) => bottomOf(anchor) + gap,
    tab: (testId: string, title: string, show: () => PopHandle) => (
      <DropTab
        anchor={anchor}
        testId={testId}
        title={title}
        open={flag.open}
        active={selected.length > 0}
        onTap={() => flag.toggle(show)}
      />
    ),
  };
}

/** A filter-bar tab: title and arrow, highlighted while open or while `active`. */
export function DropTab(p: {
  anchor: RefObject<HTMLButtonElement | null>;
  testId: string;
  title: string;
  open: boolean;
  active: boolean;
  onTap: () => void;
}) {
  return (
    <button ref={p.anchor} type="button" data-testid={p.testId} style={tabButtonStyle} onClick={p.onTap}>
      <TabLabel
        title={p.title}
        open={p.open}
        highlighted={p.open || p.active}
        arrowBrand={p.active}
        gap={4}
      />
    </button>
  );
}

/** The bottom edge of an anchor box on the screen. */
export function bottomOf(anchor: RefObject<HTMLElement | null>): number {
  return anchor.current!.getBoundingClientRect().bottom;
}

/**
 * A tab showing its current choice over a menu anchored at the tab's centre: the shown text,
 * the open flag and `closeDialog`, the path of a chosen entry (pops the menu without `onClose`).
 */
export function useMenuTab(text: string) {
  const [shown, setShown] = useState(text);
  const anchor = useRef<HTMLButtonElement>(null);
  const flag = useOpenFlag();
  return {
    shown,
    setShown,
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
  const live = useRef(props);
  live.current = props;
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

// One financing event search tab, driven by its setup record (lease_tab, arf_tab, bond_tab, chattel_tab): the
// key-type menu and keyword, three filter tabs over the committed filters, the count line, the paged cards
// and the export.
import { useEffect, useReducer, useRef, useState, type ComponentType, type ReactNode } from 'react';
import type { DownLoadController } from '../../kit/DownLoadController';
import { FilterTab, type SetDraft } from '../../kit/filter_tab';
import { runListExport } from '../../kit/use_list_export';
import { usePagedList } from '../../kit/use_paged_list';
import type { ParamMap } from '../../utils/query_params';
import { pageKeys, rotationNeedle, type KeySearch } from './fin_keys';
import { OptionLists } from './fin_options';
import type { FilterKind } from './fin_params';
import { FinSearchApi } from './fin_requests';
import { rotateParties, type Party } from './fin_rows';
import { FinTabView, type FinFilter, type FinTab, type KeyType } from './fin_tab_view';

/** The dictionaries a tab asks for before its page 1. */
export interface FinDicts {
  trees: string[];
  /** The list request, and which of its answers fill option lists and which label maps. */
  lists: { request: string[]; options: string[]; labels: string[] };
  /** Where set, the industries to their second level are asked for too, filling these label maps. */
  levels?: string[];
}

export interface FinCardProps<T> {
  row: T;
  index: number;
  o: OptionLists;
}

/** What makes one financing search: its service paths and keys, its dictionaries, filters and card. */
export interface FinSearchSetup<T, F> {
  testId: string;
  listPath: string;
  exportPath: string;
  funId: string;
  /** The export's title. */
  title: string;
  /** The toast of an export with nothing to export. */
  refusal: string;
  keyTypes: KeyType[];
  menuWidth: number;
  /** The filters of a new tab. */
  start: () => F;
  /** The search keys of the committed search; the chattel export orders them its own way. */
  keys: (k: KeySearch, f: F, forExport: boolean) => ParamMap;
  readRow: (row: unknown) => T;
  /** Puts the matching party of each new row first. */
  rotate: (rows: T[], k: KeySearch, f: F) => T[];
  dicts: FinDicts;
  /** The filter tabs, over the tab's option lists. */
  filters: (o: OptionLists) => FinFilter<F>[];
  Card: ComponentType<FinCardProps<T>>;
}

/** The committed search: the key type and keyword with the filters of the tabs. */
export interface FinQuery<F> {
  key: KeySearch;
  filters: F;
}

/** The dictionary requests, each applying its own answer to the tab's option lists. */
function dictLoads(d: FinDicts, o: OptionLists): (() => Promise<unknown>)[] {
  const loads = [
    () => FinSearchApi.trees(d.trees).then((a) => o.fillTrees(a, d.trees)),
    () =>
      FinSearchApi.lists(d.lists.request).then((a) => {
        o.fillLists(a, d.lists.options);
        o.fillLabels(a, d.lists.labels);
      }),
  ];
  const levels = d.levels;
  if (levels) loads.push(() => FinSearchApi.industryLevels().then((a) => o.fillLabels(a, levels)));
  return loads;
}

/** Settles once every dictionary request has, failed or not; true when none failed. */
export function dictsSettled(loads: Promise<unknown>[]): Promise<boolean> {
  return Promise.allSettled(loads).then((all) => all.every((r) => r.status === 'fulfilled'));
}

/** The tab's search: its export in the shared controller, its dictionaries, then page 1. */
function useFinTab<T, F>(
  setup: FinSearchSetup<T, F>,
  o: OptionLists,
  controller: DownLoadController,
): FinTab<T, F> {
  // A new object at each "搜索", "确定" or "重置": the list starts again from page 1.
  const [query, setQuery] = useState<FinQuery<F>>(() => ({
    key: { keyFlag: '全部', keyInfo: '' },
    filters: setup.start(),
  }));
  const dicts = useRef<Promise<boolean> | null>(null);
  // The option lists fill in place; a redraw when they are in shows them in a panel already open.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  /**
   * The dictionaries, asked once; after a round with a failure the list's retry or the next filter panel
   * opened asks for them again.
   */
  const askDicts = () => {
    if (dicts.current) return dicts.current;
    const settled: Promise<boolean> = dictsSettled(dictLoads(setup.dicts, o).map((load) => load())).then(
      (ok) => {
        if (!ok && dicts.current === settled) dicts.current = null;
        redraw();
        return ok;
      },
    );
    dicts.current = settled;
    return settled;
  };
  const list = usePagedList<T, FinQuery<F>>(
    async (q, pageNum, signal) => {
      // No page while a dictionary has failed: the list shows its retry, which asks for it again.
      if (!(await askDicts())) throw new Error('dictionaries failed');
      const page = await FinSearchApi.page(
        setup.listPath,
        pageKeys(setup.keys(q.key, q.filters, false), pageNum),
        setup.readRow,
        signal,
      );
      return page && { ...page, rows: setup.rotate(page.rows, q.key, q.filters) };
    },
    query,
    { end: 'total' },
  );

  // Rows of the committed search only: while a search loads or after it failed there is nothing to export.
  const total = list.phase === 'ready' || list.phase === 'empty' ? (list.total ?? 0) : 0;
  const latest = useRef({ setup, query, total });
  latest.current = { setup, query, total };
  useEffect(() => {
    controller.download = (pos, life) => {
      const { setup: s, query: q, total: n } = latest.current;
      return runListExport(
        {
          funId: s.funId,
          path: s.exportPath,
          title: s.title,
          query: s.keys(q.key, q.filters, true),
          total: n,
          refusal: s.refusal,
        },
        pos,
        life,
      );
    };
  }, [controller]);

  return {
    list,
    filters: query.filters,
    commit: (keyFlag, keyInfo, filters) => setQuery({ key: { keyFlag, keyInfo }, filters }),
    onFilterOpen: () => void askDicts(),
  };
}

/** A filter tab over the filter under `key`: "确定" commits its draft, "重置" its empty record. */
export function filterTab<F, K extends keyof F>(
  title: string,
  key: K,
  kind: FilterKind<F[K]>,
  form: (draft: F[K], setDraft: SetDraft<F[K]>) => ReactNode,
): FinFilter<F> {
  return {
    title,
    view: (filters, commit, onOpen) => (
      <FilterTab<F[K]>
        key={title}
        title={title}
        value={filters[key]}
        isSet={kind.isSet}
        empty={kind.empty}
        onCommit={(next) => commit({ ...filters, [key]: next })}
        onOpen={onOpen}
      >
        {form}
      </FilterTab>
    ),
  };
}

/**
 * Puts first, in each row's parties under `field`, the one the search names: the keyword when the key type
 * is "全部" or `flag`, else the first name chosen in the first party's filter.
 */
export function rotateBy<T, F>(
  field: keyof T & string,
  nameKey: string,
  flag: string,
  entname: (f: F) => string | null,
): (rows: T[], k: KeySearch, f: F) => T[] {
  return (rows, k, f) => {
    const needle = rotationNeedle(k, flag, entname(f));
    return rows.map((r) => ({ ...r, [field]: rotateParties(r[field] as Party[], nameKey, needle) }));
  };
}

/** A search tab: its own option lists and search, the export of the shared controller while it is shown. */
export function FinSearchTab<T, F>(props: { setup: FinSearchSetup<T, F>; controller: DownLoadController }) {
  const { setup } = props;
  const [o] = useState(() => new OptionLists());
  const tab = useFinTab(setup, o, props.controller);
  return (
    <FinTabView
      testId={setup.testId}
      tab={tab}
      keyTypes={setup.keyTypes}
      menuWidth={setup.menuWidth}
      filters={setup.filters(o)}
      renderRow={(row, i) => <setup.Card row={row} index={i} o={o} />}
    />
  );
}

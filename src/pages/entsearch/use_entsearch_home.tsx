// State of the search home: the one criteria record, the option lists, the allowance and the saved combinations.
import { useReducer, useRef, useState } from 'react';
import { MyNavigator } from '../../navigator/my_navigator';
import { useLoad } from '../../kit/use_load';
import { useOneChange } from '../../kit/one_at_a_time';
import { Loading } from '../../utils/loading';
import { MenuFuzzyControllor } from '../../widgets/MenuFuzzyControllor';
import type { MenuFuzzyItem } from '../../widgets/MenuFuzzyItem';
import type { TreeItem } from '../../kit/TreeItem';
import type { OptionItem } from '../../utils/option_item';
import { SearchParam } from './entsearch_param';
import { lessors } from '../shared/lessor_requests';
import { EntSearchApi, type DictAnswer } from './entsearch_requests';

/** Option lists the form offers, by the answer key that fills them. */
export const INIT_OPTION_KEYS = [
  'nature',
  'scale',
  'lease_ent_type_total',
  'lease_type',
  'listed_plate',
  'yes_no',
  'group_label',
  'finance_platform_level',
  'platform_risk',
  'institutions_type',
  'subject_rate',
  'bond_rate',
  'bank_credit',
  'bank_loan',
  'bond_type',
  'equity_financing_institution',
  'equity_financing_rounds',
  'ns_object_type',
  'arf_type',
  'arf_record_type',
  'equity_pledge',
  'cert_type',
] as const;
export const CHANCE_OPTION_KEYS = [
  'es_chance_finance_new',
  'es_chance_finance_end',
  'es_project_approval',
  'es_chance_bid',
] as const;
export type OptionKey = (typeof INIT_OPTION_KEYS)[number] | (typeof CHANCE_OPTION_KEYS)[number];
export type TreeKey = 'lease_region_code' | 'industry' | 'sw_industry';

export type DictState = 'loading' | 'ready' | 'failed';

export interface Dicts {
  options: Partial<Record<OptionKey, OptionItem[]>>;
  trees: Partial<Record<TreeKey, TreeItem[]>>;
}

/** Each load with the lists its answer must hold: an answer without one is a failed load, not empty rows. */
const DICT_LOADS: {
  load: (signal: AbortSignal) => Promise<DictAnswer | null>;
  keys: readonly string[];
  apply: (a: DictAnswer, d: Dicts) => void;
}[] = [
  {
    load: () => EntSearchApi.regionTree(),
    keys: ['lease_region_code'],
    apply: (a, d) => (d.trees.lease_region_code = a.tree('lease_region_code')),
  },
  {
    load: () => EntSearchApi.chanceDicts(),
    keys: CHANCE_OPTION_KEYS,
    apply: (a, d) => CHANCE_OPTION_KEYS.forEach((k) => (d.options[k] = a.options(k))),
  },
  {
    load: EntSearchApi.initDictionary,
    keys: [...INIT_OPTION_KEYS, 'industry', 'sw_industry'],
    apply: (a, d) => {
      INIT_OPTION_KEYS.forEach((k) => (d.options[k] = a.options(k)));
      d.trees.industry = a.tree('industry');
      d.trees.sw_industry = a.tree('sw_industry');
    },
  },
];

/** Asks for the dictionaries still missing; a round with a failure leaves the rest for the retry. */
function loadMissing(pending: Set<number>, dicts: Dicts, signal: AbortSignal): Promise<Dicts | null> {
  const round = [...pending].map((i) =>
    DICT_LOADS[i].load(signal).then(
      (answer) => {
        if (answer === null || !DICT_LOADS[i].keys.every((k) => answer.has(k))) return false;
        DICT_LOADS[i].apply(answer, dicts);
        pending.delete(i);
        return true;
      },
      () => false,
    ),
  );
  return Promise.all(round).then((ok) => (ok.every(Boolean) && pending.size === 0 ? dicts : null));
}

const NO_RECORDS: SearchParam[] = [];

export const LESSOR_HISTORY = 'entserch-lessor';

/** The lessor picker's search: only the newest search fills the candidates, late answers are dropped. */
export function lessorSearch(items: MenuFuzzyItem[], controller: MenuFuzzyControllor) {
  let generation = 0;
  return async (text: string): Promise<MenuFuzzyItem[] | void> => {
    const gen = ++generation;
    const rows = await lessors(text);
    if (rows === null || gen !== generation) return;
    items.splice(0, items.length, ...rows);
    controller.reFresh?.();
    return [...items];
  };
}

export function useEntSearchHome() {
  const searchParam = useRef<SearchParam>(SearchParam.empty()).current;
  const dicts = useRef<Dicts>({ options: {}, trees: {} }).current;
  const pending = useRef<Set<number>>(new Set([0, 1, 2]));
  const dictLoad = useLoad('dicts', (signal) => loadMissing(pending.current, dicts, signal));
  const firstRecords = useLoad('records', (signal) => EntSearchApi.searchRecords(signal));
  // The list a save or a delete answered with, once there is one.
  const [changedRecords, setSearchRecords] = useState<SearchParam[] | null>(null);
  const searchRecords = changedRecords ?? firstRecords.data ?? NO_RECORDS;
  const [showMore, setShowMore] = useState(false);
  const lessorItems = useRef<MenuFuzzyItem[]>([]).current;
  const lessorController = useRef(new MenuFuzzyControllor()).current;
  /** Names of the lessors chosen so far, so a chosen key can be shown by its name. */
  const lessorNames = useRef(new Map<string, string>()).current;
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  /** Bumped by "重置": the form is drawn anew, so no half-typed text ("-", ".") outlives the reset. */
  const [resetGen, bumpReset] = useReducer((n: number) => n + 1, 0);

  const getLessor = useRef(lessorSearch(lessorItems, lessorController)).current;

  const setLessors = (chosen: MenuFuzzyItem[]) => {
    for (const c of chosen) lessorNames.set(c.key, c.text);
    searchParam.lessor.splice(0, searchParam.lessor.length, ...chosen.map((c) => c.key));
    rebuild();
  };

  /** Empties every criterion; the inputs read the record, so they empty with it. */
  const reset = () => {
    lessorController.clearData?.();
    searchParam.clearInfo();
    bumpReset();
  };

  const openList = () => {
    MyNavigator.push('EntSearchList', { searchParam });
  };

  const chooseRecord = (record: SearchParam) => {
    record.copy(searchParam);
    rebuild();
    openList();
  };

  // Each change of the saved combinations runs one at a time: a second tap on a dialog's button while
  // its request is out (the dialog still fading) sends nothing, nor does the page opened again meanwhile,
  // which shows the wait. The answer is the whole list again, shown by the page on view, and its toast
  // shows also when the user has left meanwhile.
  const showRecords = { settled: (list: SearchParam[] | undefined) => list && setSearchRecords(list) };
  const deleteRecord = useOneChange(
    (_life, record: SearchParam) =>
      EntSearchApi.deleteRecord(record.id)
        .then((list) => {
          if (!list) return;
          Loading.showSuccess('删除成功');
          if (record.id !== null && record.id === searchParam.id) reset();
          return list;
        })
        .catch(() => undefined),
    { key: 'EntSearchHome:deleteRecord', ...showRecords },
  );

  /** Saves over the combination the criteria carry the id of. */
  const saveSearchRecord = useOneChange(
    (_life, record: SearchParam) =>
      EntSearchApi.saveRecord(record)
        .then((list) => {
          if (!list) return;
          Loading.showSuccess('保存成功');
          return list;
        })
        .catch(() => undefined),
    { key: 'EntSearchHome:saveSearchRecord', ...showRecords },
  );

  /** Saves the criteria as a new combination under the name. */
  const saveRecord = useOneChange(
    (_life, name: string) => {
      searchParam.id = null;
      searchParam.search_name = name;
      rebuild();
      return EntSearchApi.saveRecord(searchParam)
        .then((list) => {
          if (!list) return;
          Loading.showSuccess('保存成功');
          const last = list[list.length - 1];
          if (last) searchParam.id = last.id;
          return list;
        })
        .catch(() => undefined);
    },
    { key: 'EntSearchHome:saveRecord', ...showRecords },
  );

  return {
    searchParam,
    dicts,
    dictState: dictLoad.phase,
    retryDicts: dictLoad.retry,
    searchRecords,
    showMore,
    toggleMore: () => setShowMore((v) => !v),
    lessorItems,
    lessorController,
    lessorNames,
    getLessor,
    setLessors,
    rebuild,
    resetGen,
    reset,
    openList,
    chooseRecord,
    deleteRecord,
    saveSearchRecord,
    saveRecord,
  };
}

export type EntSearchHomeState = ReturnType<typeof useEntSearchHome>;

// Code-to-label maps of the dictionaries a financing list or detail page names in one comma-separated
// "dictType" ("currency_abbreviation,data_source").
import { useMemo } from 'react';
import { useDict, type DictStatus } from '../../kit/use_dict';
import { phaseOf, useLoad, type Load, type Loader } from '../../kit/use_load';

export interface CodeLabel {
  value: string;
  label: string;
}

/** One map per dictionary type, in the order named; unknown or empty types give empty maps. */
export type LabelMaps = Record<string, ReadonlyMap<string, string>>;

export function dictTypesOf(dictType: string): string[] {
  return dictType
    .split(',')
    .map((t) => t.trim())
    .filter((t) => t !== '');
}

export function labelMaps(dictType: string, optionsOf: (type: string) => readonly CodeLabel[]): LabelMaps {
  const out: LabelMaps = {};
  for (const type of dictTypesOf(dictType)) {
    const map = new Map<string, string>();
    for (const o of optionsOf(type)) map.set(o.value, o.label);
    out[type] = map;
  }
  return out;
}

/** The label of a code; the empty text when there is no code or the dictionary lacks it. */
export function labelOf(maps: LabelMaps, type: string, code: string | null | undefined): string {
  if (code === null || code === undefined || code === '') return '';
  return maps[type]?.get(code) ?? '';
}

/** The label maps of a list or detail page, filled once its dictionaries have answered (empty till then). */
export function useLabelMaps(dictType: string): { maps: LabelMaps; status: DictStatus; retry(): void } {
  const dict = useDict(dictType);
  const maps = useMemo(() => labelMaps(dictType, (t) => dict.options(t)), [dictType, dict]);
  return { maps, status: dict.status, retry: dict.retry };
}

/**
 * A page's data with the label maps of its dictionaries: asked beside them, or only once they have answered
 * (`afterDict`). Failed when either failed, and the retry asks again for what failed.
 */
export function useDictLoad<T>(
  dictType: string,
  key: unknown,
  load: Loader<T>,
  afterDict = false,
): Load<T> & { maps: LabelMaps } {
  const dict = useLabelMaps(dictType);
  const data = useLoad(key, load, { wait: afterDict && dict.status !== 'ready' });
  const phase = phaseOf(dict.status, data.phase);
  const { maps, retry: dictRetry, status } = dict;
  return useMemo(() => {
    const retry = () => {
      if (status === 'failed') dictRetry();
      if (data.phase === 'failed') data.retry();
    };
    if (phase === 'ready' && data.phase === 'ready') return { ...data, retry, maps };
    return {
      phase: phase === 'ready' ? 'loading' : phase,
      data: null,
      last: data.last,
      retry,
      edit: data.edit,
      maps,
    };
  }, [phase, data, status, dictRetry, maps]);
}

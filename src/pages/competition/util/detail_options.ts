// The option sources of a detail list's filter forms: the industry tree, the region tree and a set of
// dictionaries, asked for together at the start. Every answer counts, failed ones too, so a list that waits
// for its options never waits for good; a failed source is asked again when a tab opens.
import { useMemo } from 'react';
import { useLoad } from '../../../kit/use_load';
import type { OptionItem } from '../../../utils/option_item';
import type { TreeItem } from '../../../kit/TreeItem';
import { CompetitionApi } from '../competition_requests';

export interface DetailOptions {
  industryTree: TreeItem[];
  regionTree: TreeItem[];
  dicts: Record<string, OptionItem[]>;
}

const NONE: DetailOptions = { industryTree: [], regionTree: [], dicts: {} };

export interface DetailOptionsState {
  options: DetailOptions;
  /** All three sources have answered once, well or not. */
  settled: boolean;
  /** Asks again for the sources that failed. */
  retry: () => void;
}

type Answered<T> = { v: T | null };

/** A source's load never fails: a failed or empty answer is held as none, so the lists stop waiting. */
function useSource<T>(key: string, call: (signal: AbortSignal) => Promise<T | null>) {
  const load = useLoad<Answered<T>>(key, (signal) =>
    call(signal).then(
      (v) => ({ v }),
      () => ({ v: null }),
    ),
  );
  // A retry keeps what the source gave before.
  const held = load.data ?? load.last;
  return {
    value: held?.v ?? null,
    answered: held !== null,
    retry: () => load.phase !== 'loading' && held?.v === null && load.retry(),
  };
}

export function useDetailOptions(dictTypes: string): DetailOptionsState {
  const regions = useSource('regions', () => CompetitionApi.regionTree());
  const dicts = useSource(dictTypes, () => CompetitionApi.options(dictTypes));
  const industries = useSource('industries', (signal) => CompetitionApi.industryTree(signal));
  const options = useMemo<DetailOptions>(
    () => ({
      regionTree: regions.value ?? NONE.regionTree,
      dicts: dicts.value ?? NONE.dicts,
      industryTree: industries.value ?? NONE.industryTree,
    }),
    [regions.value, dicts.value, industries.value],
  );
  const retry = () => {
    regions.retry();
    dicts.retry();
    industries.retry();
  };
  return { options, settled: regions.answered && dicts.answered && industries.answered, retry };
}

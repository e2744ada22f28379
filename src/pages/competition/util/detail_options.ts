// The option sources of a detail list's filter forms: the industry tree, the region tree and a set of
// dictionaries, asked for together at the start. Every answer counts, failed ones too, so a list that waits
// for its options never waits for good; a failed source is asked again when a tab opens.
import { useCallback, useRef, useState } from 'react';
import { usePageInit } from '../../../kit/page_context';
import type { OptionItem } from '../../../utils/option_item';
import type { TreeItem } from '../../../kit/TreeItem';
import { CompetitionApi } from '../competition_requests';

export interface DetailOptions {
  industryTree: TreeItem[];
  regionTree: TreeItem[];
  dicts: Record<string, OptionItem[]>;
}

const NONE: DetailOptions = { industryTree: [], regionTree: [], dicts: {} };
const SOURCES = 3;

export interface DetailOptionsState {
  options: DetailOptions;
  /** All three sources have answered once, well or not. */
  settled: boolean;
  /** Asks again for the sources that failed. */
  retry: () => void;
}

export function useDetailOptions(dictTypes: string): DetailOptionsState {
  const [options, setOptions] = useState<DetailOptions>(NONE);
  const [answered, setAnswered] = useState(0);
  const track = useRef({ loaded: new Set<string>(), asking: new Set<string>(), answered: new Set<string>() });

  const ask = useCallback(() => {
    const t = track.current;
    const one = <T>(key: string, call: () => Promise<T | null>, fill: (v: T) => Partial<DetailOptions>) => {
      if (t.loaded.has(key) || t.asking.has(key)) return;
      t.asking.add(key);
      const done = (v: T | null) => {
        t.asking.delete(key);
        if (v !== null) {
          t.loaded.add(key);
          setOptions((o) => ({ ...o, ...fill(v) }));
        }
        if (!t.answered.has(key)) {
          t.answered.add(key);
          setAnswered(t.answered.size);
        }
      };
      call().then(done, () => done(null));
    };
    one('regions', CompetitionApi.regionTree, (regionTree) => ({ regionTree }));
    one(
      'dicts',
      () => CompetitionApi.options(dictTypes),
      (dicts) => ({ dicts }),
    );
    one('industries', CompetitionApi.industryTree, (industryTree) => ({ industryTree }));
  }, [dictTypes]);

  usePageInit(ask);
  return { options, settled: answered >= SOURCES, retry: ask };
}

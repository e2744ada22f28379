// What both relation detail pages load: the relation's records and the dictionaries that name their codes.
// The two go out together; a failed dictionary no longer holds the page: its codes then show "-".
import { useEffect, useMemo, useState } from 'react';
import { useDict } from '../../kit/use_dict';
import type { Json } from '../../utils/json_read';
import { labelMap, type RelationDicts } from './relation_detail_lines';
import { RelationApi } from './relation_requests';

export type RelationDetailState =
  | { phase: 'loading' }
  | { phase: 'failed'; retry: () => void }
  | { phase: 'ready'; answer: Json; dicts: RelationDicts };

export function useRelationDetail(
  dictTypes: string,
  coType: string,
  creditNo: string,
  coCreditNo: string,
): RelationDetailState {
  const dict = useDict(dictTypes);
  const [answer, setAnswer] = useState<Json | 'loading' | 'failed'>('loading');
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    const ctl = new AbortController();
    setAnswer('loading');
    RelationApi.relationDetail(coType, creditNo, coCreditNo, ctl.signal).then(
      // No answer (a login jump): an empty page.
      (a) => setAnswer(a ?? {}),
      () => !ctl.signal.aborted && setAnswer('failed'),
    );
    return () => ctl.abort();
  }, [coType, creditNo, coCreditNo, attempt]);

  const dicts = useMemo<RelationDicts>(
    () => ({
      currency: labelMap(dict.options('currency_abbreviation')),
      bondType: labelMap(dict.options('bond_type1')),
      audit: labelMap(dict.options('audit_opinion')),
      mortgage: labelMap(dict.options('stock_mortgage_sts')),
      exchange: labelMap(dict.options('bond_exchange')),
    }),
    [dict],
  );
  if (answer === 'failed') return { phase: 'failed', retry: () => setAttempt((n) => n + 1) };
  if (answer === 'loading' || dict.status === 'loading') return { phase: 'loading' };
  return { phase: 'ready', answer, dicts };
}

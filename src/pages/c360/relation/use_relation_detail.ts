// What both relation detail pages load: the relation's records and the dictionaries that name their codes.
// The two go out together; a failed dictionary no longer holds the page: its codes then show "-".
import { useMemo } from 'react';
import { useDict } from '../../../kit/use_dict';
import { useLoad } from '../../../kit/use_load';
import type { Json } from '../../../utils/json_read';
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
  const key = useMemo(() => ({ coType, creditNo, coCreditNo }), [coType, creditNo, coCreditNo]);
  const answer = useLoad<Json>(key, (signal) =>
    // No answer (a login jump): an empty page.
    RelationApi.relationDetail(coType, creditNo, coCreditNo, signal).then((a) => a ?? {}),
  );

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
  if (answer.phase === 'failed') return { phase: 'failed', retry: answer.retry };
  if (answer.phase === 'loading' || dict.status === 'loading') return { phase: 'loading' };
  return { phase: 'ready', answer: answer.data, dicts };
}

// The selected-opportunity list's calls to the service.
import { readPage, servicePost, type Page } from '../../http/service';
import { FinancingSelectedItem } from '../shared/financing_selected_item';
import { selectedParams, type SelectedQuery } from './selected_filters';

export const SELECTED_EXPORT_FUN_ID = 'selected_opt_exp';
export const SELECTED_EXPORT_PATH = '/customTag/tag/getMktOpportunityListExport?fun_id=selected_opt_exp';

const row = (r: unknown) => FinancingSelectedItem.fromJson(r);

export const SelectedApi = {
  /** One page of the rule's market list ("rows", "total"); null for an answer without rows. */
  async list(
    q: SelectedQuery,
    pageNum: number,
    now: Date,
    signal?: AbortSignal,
  ): Promise<Page<FinancingSelectedItem> | null> {
    const answer = await servicePost(
      '/customTag/tag/getMktOpportunityList?fun_id=selected_opt_query',
      selectedParams(q, pageNum, now),
      { signal },
    );
    return readPage(answer, row);
  },
};

// The home tab's calls to the service.
import { servicePost } from '../../http/service';
import { isObject } from '../../utils/json_read';
import { FinancingSelectedItem } from './financing_selected_item';

export const SQUARE_PATH = '/customTag/tag/getListNewest500';

/** The square's newest opportunities (no login needed); null when the answer holds no rows. */
export async function squareRows(): Promise<FinancingSelectedItem[] | null> {
  const answer = await servicePost(SQUARE_PATH, {}, { needLogin: false });
  if (!isObject(answer) || !Array.isArray(answer.rows)) return null;
  return FinancingSelectedItem.fromJsonArray(answer.rows);
}

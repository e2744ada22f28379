// The home tab's calls to the service.
import { takeEarly } from '../../http/early_call';
import { servicePost } from '../../http/service';
import { isObject } from '../../utils/json_read';
import { FinancingSelectedItem } from '../shared/financing_selected_item';
import { takeCleanSquare } from './square_prefetch';
import { SQUARE_PATH } from './square_path';

/** The square's newest opportunities (no login needed); null when the answer holds no rows. */
export async function squareRows(signal?: AbortSignal): Promise<FinancingSelectedItem[] | null> {
  // The request sent at boot when there is one (square_prefetch.ts), else a new one.
  const answer = await (takeEarly(SQUARE_PATH) ?? servicePost(SQUARE_PATH, {}, { needLogin: false, signal }));
  if (!isObject(answer) || !Array.isArray(answer.rows)) return null;
  return FinancingSelectedItem.fromJsonArray(answer.rows);
}

/** The rows of the boot answer when it has already come back clean (taken once); null otherwise. */
export function squareRowsInHand(): FinancingSelectedItem[] | null {
  const rows = takeCleanSquare();
  return rows === null ? null : FinancingSelectedItem.fromJsonArray(rows);
}

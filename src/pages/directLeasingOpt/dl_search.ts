// What the search home and the index share: the keyword's hint, the match types and the way a search
// leaves for the index.
import { useOneAtATime, type ActionLife } from '../../kit/one_at_a_time';
import { MyNavigator } from '../../navigator/my_navigator';
import { DirectLeasingApi } from './direct_leasing_opt_requests';
import { sendIndexPageAhead } from './dl_first_page';

export const KEYWORD_HINT = '请输入设备关键字（多个用*隔开）';
export const ACCURATE = 'accurate_search';
export const FUZZY = 'fuzzy_search';
export const MATCH_OPTIONS = [
  { label: '精准', value: ACCURATE },
  { label: '模糊', value: FUZZY },
];

/** Tells the service of the search; false when that failed (its toast has said why). */
export async function reportSearch(life: ActionLife): Promise<boolean> {
  try {
    await life.hold(DirectLeasingApi.reportQuery(life.signal));
    return true;
  } catch {
    return false;
  }
}

/**
 * Reports the search, then opens the index; a failed report opens nothing and sends nothing more. The
 * index's first page leaves as soon as the report has answered, ahead of the index's code and mount. One
 * at a time for the calling page: taps while a report is on its way send no other, and the index opens
 * only over that page.
 */
export async function openIndex(life: ActionLife, keyword: string, keySearchType: string): Promise<void> {
  if (!(await reportSearch(life))) return;
  sendIndexPageAhead(keyword, keySearchType);
  MyNavigator.push('DirectLeasingOptIndex', { keyword, keySearchType });
}

/** `openIndex`, one at a time for the calling component. */
export function useOpenIndex() {
  return useOneAtATime(openIndex);
}

// What the search home and the index share: the keyword's hint, the match types and the way a search
// leaves for the index.
import { oneAtATime } from '../../kit/one_at_a_time';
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
export async function reportSearch(): Promise<boolean> {
  try {
    await DirectLeasingApi.reportQuery();
    return true;
  } catch {
    return false;
  }
}

/**
 * Reports the search, then opens the index; a failed report opens nothing and sends nothing more. The
 * index's first page leaves as soon as the report has answered, ahead of the index's code and mount. One
 * at a time: taps while a report is on its way send no other.
 */
export const openIndex = oneAtATime(async (keyword: string, keySearchType: string) => {
  if (!(await reportSearch())) return;
  sendIndexPageAhead(keyword, keySearchType);
  MyNavigator.push('DirectLeasingOptIndex', { keyword, keySearchType });
});

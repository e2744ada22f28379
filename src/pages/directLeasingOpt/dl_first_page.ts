// The index opens on its "直租商机" tab: that tab's filters as it starts, and its first page, which leaves
// once the search's report has answered, so the rows are on their way while the index's code loads.
import { DirectLeasingApi } from './direct_leasing_opt_requests';
import { defaultRange, pastYearWindow, type DateWindow } from './dl_dates';
import { newOptScreenParams } from './opt_screen_param';
import { newOptTargetScreenParams } from './opt_target_screen_param';
import { directQuery, type DirectTabState } from './tab_queries';

/** The tab's filters as it starts, in the date window of the moment it opens. */
export function directTabStart(win: DateWindow): Omit<DirectTabState, 'key' | 'keySearchType'> {
  return {
    screen: newOptScreenParams('', defaultRange(win)),
    target: newOptTargetScreenParams(),
    labels: [],
  };
}

/** Sends the first page the index will ask for with this keyword and match type. */
export function sendIndexPageAhead(keyword: string, keySearchType: string, now = new Date()): void {
  const state = { key: keyword, keySearchType, ...directTabStart(pastYearWindow(now)) };
  DirectLeasingApi.sendFirstPageAhead('directLeasingOpt', directQuery(state));
}

// "融资商机": leases and chattel mortgages that peers newly placed or that expire, for the device keyword;
// filtered by type, signal, amount and date, by the target enterprise and by the peer's name.
import { useCallback, useState } from 'react';
import { FilterTab } from '../../kit/filter_tab';
import { MyNavigator } from '../../navigator/my_navigator';
import { NEW_FINANCING, defaultRange, financingWindow } from './dl_dates';
import { TextField } from './dl_form_rows';
import { DlList } from './dl_list_page';
import { FilterBar } from '../../kit/filter_bar';
import { copyQueryParam } from './dl_query';
import type { DirectLeasingOptItem } from './dl_records';
import type { DirectLeasingTabProps } from './dl_tab_controller';
import { SummaryLine, TabColumn, TargetFilterTab, extraCount, useKeywordTab } from './dl_tab_parts';
import { FinancingCard } from './opt_cards';
import {
  OptScreenParam,
  confirmOptScreen,
  copyOptScreenParams,
  newOptScreenParams,
  optScreenIsSet,
  resetOptScreen,
  type OptScreenParams,
} from './opt_screen_param';
import { newOptTargetScreenParams } from './opt_target_screen_param';
import { financingQuery, type FinancingTabState } from './tab_queries';
import { knownTotal } from './use_dl_list';

/**
 * A missing id leaves just the index and the colon, so two rows without ids, at 0 and 1, stay
 * apart as "0:" and "1:".
 */
const rowKey = (r: DirectLeasingOptItem, i: number) => `${i}:${r.id ?? ''}`;

export function FinancingOpt(props: DirectLeasingTabProps) {
  // Held in state so that one instant serves the whole life of the tab: the default dates, the
  // window of a reset and the check on confirm are all worked out from it. A new Date on each
  // render could move the window between opening the filter and confirming it.
  const [now] = useState(() => new Date());
  // The three filters live in one state object, and patch replaces the part a filter commits.
  // financingQuery turns that state into the search, which the list and both kinds of drill-down
  // share. The tab starts on the NEW_FINANCING type with the default dates of that type's window,
  // so a date range is chosen before the user touches a filter.
  const { state, patch, query, list, extra } = useKeywordTab<FinancingTabState>(
    'financingOpt',
    props,
    () => ({
      screen: newOptScreenParams(NEW_FINANCING, defaultRange(financingWindow(NEW_FINANCING, now))),
      target: newOptTargetScreenParams(),
      friendName: '',
    }),
    financingQuery,
  );
  // Tied to the query so that a card drills down with the search now in force, while renders that
  // leave the query alone keep the same function.
  const renderRow = useCallback(
    (row: DirectLeasingOptItem, i: number) => <FinancingCard row={row} index={i} query={query} />,
    [query],
  );

  // On confirm the dates are checked against the window of the draft's type, not of the committed
  // one, because the user may have switched the type in the same draft. Commits of another kind
  // are stored as they come. The list hides its own count header since the summary line already
  // gives the total.
  return (
    <TabColumn testId="financing-opt">
      <FilterBar testId="filter-bar" ground="white" divider>
        <FilterTab<OptScreenParams>
          title="商机筛选"
          testId="filter-opt-screen"
          value={state.screen}
          isSet={optScreenIsSet}
          // The window of the committed type: a reset keeps the type.
          empty={() => resetOptScreen(state.screen.optType, financingWindow(state.screen.optType, now))}
          copy={copyOptScreenParams}
          onCommit={(next, how) =>
            patch({
              screen: how === 'confirm' ? confirmOptScreen(next, financingWindow(next.optType, now)) : next,
            })
          }
        >
          {(d, set) => <OptScreenParam value={d} onChange={set} mode="financingOpt" now={now} />}
        </FilterTab>
        <TargetFilterTab
          title="商机对象"
          testId="filter-opt-target"
          value={state.target}
          onCommit={(target) => patch({ target })}
        />
        <FilterTab<string>
          title="友商对象"
          testId="filter-friend"
          value={state.friendName}
          isSet={(v) => v !== ''}
          empty={() => ''}
          onCommit={(friendName) => patch({ friendName })}
        >
          {(d, set) => (
            <div style={{ padding: '8px 0' }}>
              <TextField value={d} hint="请输入关键字" onChange={set} testId="friend-name" />
            </div>
          )}
        </FilterTab>
      </FilterBar>
      <SummaryLine
        items={[
          {
            label: '商机对象: ',
            value: extraCount(extra, 'opt_target_count'),
            testId: 'summary-targets',
            // The page gets a copy, so the route does not share the tab's own query object.
            onTap: () => MyNavigator.push('FinOptTargetList', { query: copyQueryParam(query) }),
          },
          {
            label: '友商对象: ',
            value: extraCount(extra, 'friend_target_count'),
            testId: 'summary-friends',
            onTap: () => MyNavigator.push('FriTargetList', { query: copyQueryParam(query) }),
          },
          { label: '商机: ', value: knownTotal(list), testId: 'summary-total' },
        ]}
      />
      <DlList list={list} countHeader={false} testId="financing-list" rowKey={rowKey} renderRow={renderRow} />
    </TabColumn>
  );
}

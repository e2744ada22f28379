// "直租商机": new project approvals and biddings for the device keyword, filtered by signal, amount and
// date, by the target enterprise and by its financing kinds; the index exports the list on screen.
import { useCallback, useState } from 'react';
import { FilterTab } from '../../kit/filter_tab';
import { useDict } from '../../kit/use_dict';
import { MyNavigator } from '../../navigator/my_navigator';
import { defaultRange, pastYearWindow } from './dl_dates';
import { DlList } from './dl_list_page';
import { FilterBar } from '../../kit/filter_bar';
import { copyQueryParam } from './dl_query';
import type { DirectLeasingTabProps } from './dl_tab_controller';
import {
  ChipsFilterTab,
  SummaryLine,
  TabColumn,
  TargetFilterTab,
  extraCount,
  useKeywordTab,
} from './dl_tab_parts';
import { DirectLeasingCard } from './opt_cards';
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
import { directQuery, type DirectTabState } from './tab_queries';
import { knownTotal } from './use_dl_list';

/**
 * The position comes first so that keys stay unique when ids are missing or repeated: the row at 3
 * with a null id gives "3:", and with id "a" gives "3:a". The price is that a row whose position
 * changes gets a new key and is mounted afresh.
 */
const rowKey = (r: { id: string | null }, i: number) => `${i}:${r.id ?? ''}`;

/**
 * Each filter hands `patch` only its own field of the state. The screen filter's value passes
 * through `confirmOptScreen` with the window when it was confirmed; committed in any other way, it
 * is stored just as it came.
 */
export function DirectLeasingOpt(props: DirectLeasingTabProps) {
  // Taken once per mount, so later renders, however long the tab stays open, measure dates from
  // the same moment.
  const [now] = useState(() => new Date());
  // Built from that same moment. The starting range and `resetOptScreen` both use this window, so
  // a reset after midnight still returns to the dates the tab opened with.
  const [win] = useState(() => pastYearWindow(now));
  const { state, patch, query, list, extra } = useKeywordTab<DirectTabState>(
    'directLeasingOpt',
    props,
    () => ({
      screen: newOptScreenParams('', defaultRange(win)),
      target: newOptTargetScreenParams(),
      labels: [],
    }),
    directQuery,
  );
  // When the dictionary failed to load, opening the label filter asks for it again; in any other
  // status opening it sends nothing from here.
  const labels = useDict('financing_label');
  // Depends on `query` because every card receives it: a new query makes a new function, while
  // other renders keep the old one. Without the dependency, cards would go on using the first
  // query.
  const renderRow = useCallback(
    (row: Parameters<typeof DirectLeasingCard>[0]['row'], i: number) => (
      <DirectLeasingCard row={row} index={i} query={query} />
    ),
    [query],
  );

  return (
    <TabColumn testId="direct-leasing-opt">
      <FilterBar testId="filter-bar" ground="white" divider>
        <FilterTab<OptScreenParams>
          title="商机筛选"
          testId="filter-opt-screen"
          value={state.screen}
          isSet={optScreenIsSet}
          empty={() => resetOptScreen('', win)}
          copy={copyOptScreenParams}
          onCommit={(next, how) => patch({ screen: how === 'confirm' ? confirmOptScreen(next, win) : next })}
        >
          {(d, set) => <OptScreenParam value={d} onChange={set} mode="directLeasingOpt" now={now} />}
        </FilterTab>
        <TargetFilterTab
          title="商机对象"
          testId="filter-opt-target"
          value={state.target}
          onCommit={(target) => patch({ target })}
        />
        <ChipsFilterTab
          title="融资标签"
          testId="filter-labels"
          chipsTestId="label-chips"
          columns={3}
          options={labels.options('financing_label')}
          value={state.labels}
          onOpen={() => labels.status === 'failed' && labels.retry()}
          onCommit={(next) => patch({ labels: next })}
        />
      </FilterBar>
      <SummaryLine
        items={[
          {
            label: '商机对象: ',
            value: extraCount(extra, 'opt_target_count'),
            testId: 'summary-targets',
            // The target list keeps the tab's dates as they stand.
            onTap: () =>
              MyNavigator.push('OptTargetList', {
                query: copyQueryParam(query, {
                  minOptDate: state.screen.dateRange.beginTime,
                  maxOptDate: state.screen.dateRange.endTime,
                }),
              }),
          },
          { label: '商机: ', value: knownTotal(list), testId: 'summary-total' },
        ]}
      />
      <DlList
        list={list}
        countHeader={false}
        testId="direct-leasing-list"
        rowKey={rowKey}
        renderRow={renderRow}
      />
    </TabColumn>
  );
}

// "直租商机": new project approvals and biddings for the device keyword, filtered by signal, amount and
// date, by the target enterprise and by its financing kinds; the index exports the list on screen.
import { useCallback, useMemo, useState } from 'react';
import { FilterTab } from '../../kit/filter_tab';
import { useTabExportSlot } from '../../kit/tabs';
import { useContentWidth } from '../../kit/use_content_width';
import { useDict } from '../../kit/use_dict';
import { MyNavigator } from '../../navigator/my_navigator';
import { defaultRange, pastYearWindow } from './dl_dates';
import { ValueChips } from './dl_form_rows';
import { DlList, FilterBar } from './dl_list_page';
import { copyQueryParam, type DirectLeasingOptQueryParam } from './dl_query';
import { DirectLeasingApi } from './direct_leasing_opt_requests';
import { useTabController, type DirectLeasingTabProps } from './dl_tab_controller';
import { SummaryLine, TabColumn, TargetFilterTab, extraCount } from './dl_tab_parts';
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
import { knownTotal, useDlList } from './use_dl_list';

const source = (q: DirectLeasingOptQueryParam) => q;
const loadOpt = (q: DirectLeasingOptQueryParam, n: number, signal: AbortSignal) =>
  DirectLeasingApi.optPage('directLeasingOpt', q, n, signal);
const values = (v: string[]) => [...v];
const none = () => [] as string[];
const rowKey = (r: { id: string | null }, i: number) => `${i}:${r.id ?? ''}`;

export function DirectLeasingOpt(props: DirectLeasingTabProps) {
  const W = useContentWidth();
  const [now] = useState(() => new Date());
  const [win] = useState(() => pastYearWindow(now));
  const [state, setState] = useState<DirectTabState>(() => ({
    key: props.keyword,
    keySearchType: props.keySearchType,
    screen: newOptScreenParams('', defaultRange(win)),
    target: newOptTargetScreenParams(),
    labels: [],
  }));
  const query = useMemo(() => directQuery(state), [state]);
  const { list, exporter, extra } = useDlList('directLeasingOpt', query, source, loadOpt);
  useTabExportSlot(exporter);
  useTabController(
    props.controller,
    () => setState((s) => ({ ...s })),
    (key, keySearchType) => setState((s) => ({ ...s, key, keySearchType })),
  );
  const labels = useDict('financing_label');
  const patch = (p: Partial<DirectTabState>) => setState((s) => ({ ...s, ...p }));
  const renderRow = useCallback(
    (row: Parameters<typeof DirectLeasingCard>[0]['row'], i: number) => (
      <DirectLeasingCard row={row} index={i} query={query} />
    ),
    [query],
  );

  return (
    <TabColumn testId="direct-leasing-opt">
      <FilterBar>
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
        <FilterTab<string[]>
          title="融资标签"
          testId="filter-labels"
          value={state.labels}
          isSet={(v) => v.length > 0}
          empty={none}
          copy={values}
          onOpen={() => labels.status === 'failed' && labels.retry()}
          onCommit={(next) => patch({ labels: next })}
        >
          {(d, set) => (
            <ValueChips
              title=""
              labelWidth={0}
              width={W}
              columns={3}
              options={labels.options('financing_label')}
              value={d}
              onChange={set}
              testId="label-chips"
            />
          )}
        </FilterTab>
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

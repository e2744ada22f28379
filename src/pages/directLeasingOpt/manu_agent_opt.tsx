// "厂商及代理商": suspected manufacturers and agents of the device keyword with their two-year figures;
// a figure opens the enterprises served or the service events.
import { memo, useCallback, useMemo, useState } from 'react';
import { FilterTab } from '../../kit/filter_tab';
import { useTabExportSlot } from '../../kit/tabs';
import { useContentWidth } from '../../kit/use_content_width';
import { MyNavigator } from '../../navigator/my_navigator';
import { DetailForm } from '../../widgets/DetailForm';
import { ContactBar, CountValue, DlCard, LabelLine } from './dl_cards';
import { ValueChips } from './dl_form_rows';
import { DlList, FilterBar } from './dl_list_page';
import type { DirectLeasingOptQueryParam } from './dl_query';
import { hasText, shown, type DirectLeasingOptItem } from './dl_records';
import { DirectLeasingApi } from './direct_leasing_opt_requests';
import { useTabController, type DirectLeasingTabProps } from './dl_tab_controller';
import { TabColumn, TargetFilterTab } from './dl_tab_parts';
import { ManuAgentParam, manuAgentIsSet, newManuAgentParams, type ManuAgentParams } from './manu_agent_param';
import { newOptTargetScreenParams } from './opt_target_screen_param';
import { forEnterprise, manuQuery, type ManuTabState } from './tab_queries';
import { useDlList } from './use_dl_list';

export const AGENT = '疑似代理商';
export const TYPE_OPTIONS = [
  { label: '疑似厂商', value: '疑似厂商' },
  { label: AGENT, value: AGENT },
];

const source = (q: DirectLeasingOptQueryParam) => q;
const loadOpt = (q: DirectLeasingOptQueryParam, n: number, signal: AbortSignal) =>
  DirectLeasingApi.optPage('manuAgentOpt', q, n, signal);
const rowKey = (r: DirectLeasingOptItem, i: number) => `${i}:${r.cusUniformCode ?? r.cusName ?? ''}`;
const values = (v: string[]) => [...v];
const none = () => [] as string[];

export function ManuAgentOpt(props: DirectLeasingTabProps) {
  const W = useContentWidth();
  const [state, setState] = useState<ManuTabState>(() => ({
    key: props.keyword,
    keySearchType: props.keySearchType,
    types: [],
    target: newOptTargetScreenParams(),
    service: newManuAgentParams(),
  }));
  const query = useMemo(() => manuQuery(state), [state]);
  const { list, exporter } = useDlList('manuAgentOpt', query, source, loadOpt);
  useTabExportSlot(exporter);
  useTabController(
    props.controller,
    () => setState((s) => ({ ...s })),
    (key, keySearchType) => setState((s) => ({ ...s, key, keySearchType })),
  );
  const patch = (p: Partial<ManuTabState>) => setState((s) => ({ ...s, ...p }));
  const renderRow = useCallback(
    (row: DirectLeasingOptItem) => <ManuAgentCard row={row} query={query} />,
    [query],
  );

  return (
    <TabColumn testId="manu-agent-opt">
      <FilterBar>
        <FilterTab<string[]>
          title="所属类型"
          testId="filter-types"
          value={state.types}
          isSet={(v) => v.length > 0}
          empty={none}
          copy={values}
          onCommit={(types) => patch({ types })}
        >
          {(d, set) => (
            <ValueChips
              title=""
              labelWidth={0}
              width={W}
              columns={2}
              options={TYPE_OPTIONS}
              value={d}
              onChange={set}
              testId="type-chips"
            />
          )}
        </FilterTab>
        <TargetFilterTab
          title="企业筛选"
          testId="filter-opt-target"
          value={state.target}
          onCommit={(target) => patch({ target })}
        />
        <FilterTab<ManuAgentParams>
          title="服务筛选"
          testId="filter-service"
          value={state.service}
          isSet={manuAgentIsSet}
          empty={newManuAgentParams}
          onCommit={(service) => patch({ service })}
        >
          {(d, set) => <ManuAgentParam value={d} onChange={set} />}
        </FilterTab>
      </FilterBar>
      <DlList list={list} testId="manu-agent-list" rowKey={rowKey} renderRow={renderRow} />
    </TabColumn>
  );
}

const ManuAgentCard = memo(function ManuAgentCard(p: {
  row: DirectLeasingOptItem;
  query: DirectLeasingOptQueryParam;
}) {
  const W = useContentWidth();
  const { row } = p;
  const agent = row.type === AGENT;
  const open = (page: 'ManuAgentServiceEnt' | 'ManuAgentServiceEvent') =>
    hasText(row.cusName) && MyNavigator.push(page, { query: forEnterprise(p.query, row.cusName) });
  return (
    <DlCard testId="manu-agent-card">
      {DetailForm.getEntTitleRManuAgentOpt(
        agent ? 2 : 1,
        agent ? '疑似代理' : '疑似厂商',
        shown(row.cusName),
        shown(row.cusUniformCode),
        shown(row.cusNature),
        shown(row.cusScale),
        W,
        shown(row.cusProvince),
        shown(row.cusBigIndustry),
      )}
      <LabelLine label="服务企业数(近2年)" labelWidth={140}>
        <CountValue
          value={row.serviceEntCount}
          onTap={() => open('ManuAgentServiceEnt')}
          testId="ent-count"
        />
      </LabelLine>
      <LabelLine label="服务事件数(近2年)" labelWidth={140}>
        <CountValue
          value={row.serviceEventCount}
          onTap={() => open('ManuAgentServiceEvent')}
          testId="event-count"
        />
      </LabelLine>
      <LabelLine label="服务总金额(近2年)" labelWidth={140}>
        {hasText(row.serviceTotalAmountStr) ? row.serviceTotalAmountStr + '万元' : '-'}
      </LabelLine>
      <ContactBar email={row.cusEmail} phone={row.cusPhone} />
    </DlCard>
  );
});

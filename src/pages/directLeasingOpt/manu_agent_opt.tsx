// "厂商及代理商": suspected manufacturers and agents of the device keyword with their two-year figures;
// a figure opens the enterprises served or the service events.
import { memo, useCallback } from 'react';
import { FilterTab } from '../../kit/filter_tab';
import { useContentWidth } from '../../kit/use_content_width';
import { MyNavigator } from '../../navigator/my_navigator';
import { DetailForm } from '../../widgets/DetailForm';
import { ContactBar, CountValue, DlCard, LabelLine } from './dl_cards';
import { DlList } from './dl_list_page';
import { FilterBar } from '../../kit/filter_bar';
import type { DirectLeasingOptQueryParam } from './dl_query';
import { hasText, shown, type DirectLeasingOptItem } from './dl_records';
import type { DirectLeasingTabProps } from './dl_tab_controller';
import { ChipsFilterTab, TabColumn, TargetFilterTab, useKeywordTab } from './dl_tab_parts';
import { ManuAgentParam, manuAgentIsSet, newManuAgentParams, type ManuAgentParams } from './manu_agent_param';
import { newOptTargetScreenParams } from './opt_target_screen_param';
import { forEnterprise, manuQuery, type ManuTabState } from './tab_queries';

/**
 * Serves both as the value the type filter sends and as the string a card compares with its row's
 * type, so the two must stay equal to what the rows carry. If it differed from the rows, agents
 * would be drawn as manufacturers.
 */
export const AGENT = '疑似代理商';
export const TYPE_OPTIONS = [
  { label: '疑似厂商', value: '疑似厂商' },
  { label: AGENT, value: AGENT },
];

/**
 * The credit code identifies the row where there is one, then the name, then nothing: a row at 2
 * with no code and the name "A" becomes "2:A".
 */
const rowKey = (r: DirectLeasingOptItem, i: number) => `${i}:${r.cusUniformCode ?? r.cusName ?? ''}`;

export function ManuAgentOpt(props: DirectLeasingTabProps) {
  // The tab starts with no type chosen and with empty enterprise and service filters. A commit
  // patches its own part and leaves the other two as they were; manuQuery builds the search from
  // all three.
  const { state, patch, query, list } = useKeywordTab<ManuTabState>(
    'manuAgentOpt',
    props,
    () => ({ types: [], target: newOptTargetScreenParams(), service: newManuAgentParams() }),
    manuQuery,
  );
  // The index is left out because these cards show no number. A new query makes a new function, so
  // the cards open their details under the current search and not an earlier one.
  const renderRow = useCallback(
    (row: DirectLeasingOptItem) => <ManuAgentCard row={row} query={query} />,
    [query],
  );

  return (
    <TabColumn testId="manu-agent-opt">
      <FilterBar testId="filter-bar" ground="white" divider>
        <ChipsFilterTab
          title="所属类型"
          testId="filter-types"
          chipsTestId="type-chips"
          columns={2}
          options={TYPE_OPTIONS}
          value={state.types}
          onCommit={(types) => patch({ types })}
        />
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

/**
 * Memoised on the row and the query: a render of the tab that changes neither leaves the card
 * alone, though a change of content width still redraws it through the hook.
 */
const ManuAgentCard = memo(function ManuAgentCard(p: {
  row: DirectLeasingOptItem;
  query: DirectLeasingOptQueryParam;
}) {
  const W = useContentWidth();
  const { row } = p;
  // Whatever is not exactly AGENT, a null type included, takes the manufacturer form: 1 and "疑似厂商"
  // go to the title, against 2 and the shorter "疑似代理" for an agent.
  const agent = row.type === AGENT;
  // Both figures open their page through this one helper, which narrows the tab's search to the
  // card's enterprise by name. A row without a name stops at hasText, and the tap does nothing.
  const open = (page: 'ManuAgentServiceEnt' | 'ManuAgentServiceEvent') =>
    hasText(row.cusName) && MyNavigator.push(page, { query: forEnterprise(p.query, row.cusName) });
  // The unit is added to an amount that has text, so "350" reads "350万元", while a missing one
  // reads "-" and not a bare unit.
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

// "服务企业详情": the enterprises one suspected manufacturer or agent served in the last two years,
// narrowed by the served enterprise, its service events and its total amount.
import { memo, useState } from 'react';
import { ContactBar, DlCard, LabelLine } from './dl_cards';
import { DlListPage } from './dl_list_page';
import type { DirectLeasingOptQueryParam, ParamSource } from './dl_query';
import { hasText, type ServiceEntItem } from './dl_records';
import { DirectLeasingApi } from './direct_leasing_opt_requests';
import { ServedEntHeader } from './drill_rows';
import type { DrillDownProps } from './route_params';
import {
  RangeTab,
  ServiceEntTab,
  newServiceEntParam,
  noBounds,
  type Bounds,
  type ServiceEntParam,
} from './service_filters';
import { useDlList } from './use_dl_list';

/**
 * The search the page was opened with stays apart from the page's own filters, so changing a
 * filter never touches base.
 */
export interface ServiceEntQuery {
  base: DirectLeasingOptQueryParam;
  ent: ServiceEntParam;
  events: Bounds;
  amount: Bounds;
}

/**
 * The filter fields come after the spread, so they win over fields of the same name in the base
 * search. Null bounds are passed on as null. The enterprise name of ent is not sent from here; the
 * service event list is the one that sends it.
 */
export function serviceEntSource(q: ServiceEntQuery): ParamSource {
  return {
    ...q.base,
    entIndustrys: q.ent.industrys,
    entRegions: q.ent.regions,
    entFinancingLabels: q.ent.labels,
    entMinEventCount: q.events.min,
    entMaxEventCount: q.events.max,
    entMinAmount: q.amount.min,
    entMaxAmount: q.amount.max,
  };
}

/**
 * Goes through the same mapping that useDlList is given, so a filter field added to
 * serviceEntSource reaches both.
 */
const load = (q: ServiceEntQuery, n: number, signal: AbortSignal) =>
  DirectLeasingApi.serviceEntPage(serviceEntSource(q), n, signal);
/**
 * The credit code is preferred and the name stands in when it is null; the index keeps an
 * enterprise listed twice from clashing.
 */
const rowKey = (r: ServiceEntItem, i: number) => `${i}:${r.creditNo ?? r.entName ?? ''}`;

export function ManuAgentServiceEnt({ query }: DrillDownProps) {
  // The route's query is read once, when the page mounts, and the filters start empty, so the
  // first list covers every enterprise the opening search allows.
  const [q, setQ] = useState<ServiceEntQuery>(() => ({
    base: query,
    ent: newServiceEntParam(),
    events: noBounds(),
    amount: noBounds(),
  }));
  const { list, exporter } = useDlList('serviceEnt', q, serviceEntSource, load);
  // Merges into the current state rather than the rendered one, and returns a new object, so
  // useDlList receives a new query after a commit.
  const patch = (p: Partial<ServiceEntQuery>) => setQ((cur) => ({ ...cur, ...p }));
  // The elements carry keys because they are handed over as an array. Event counts are whole
  // numbers, so the decimal flag is set on the amount alone.
  const filters = [
    <ServiceEntTab key="ent" value={q.ent} onCommit={(ent) => patch({ ent })} />,
    <RangeTab
      key="events"
      title="服务事件数"
      value={q.events}
      onCommit={(events) => patch({ events })}
      hints={['请输入', '请输入']}
      testId="filter-event-count"
    />,
    <RangeTab
      key="amount"
      title="服务总金额"
      decimal
      value={q.amount}
      onCommit={(amount) => patch({ amount })}
      hints={['最低金额(万元)', '最高金额(万元)']}
      testId="filter-amount"
    />,
  ];
  return (
    <DlListPage
      title="服务企业详情"
      testId="page-ManuAgentServiceEnt"
      exporter={exporter}
      filters={filters}
      list={list}
      listTestId="service-ent-list"
      rowKey={rowKey}
      renderRow={(row, i) => <ServiceEntRow row={row} index={i} />}
    />
  );
}

/**
 * A null event count shows "-" but 0 stays visible as 0. The amount is a string and is tested for
 * text instead, so that the unit is not shown by itself.
 */
const ServiceEntRow = memo(function ServiceEntRow({ row, index }: { row: ServiceEntItem; index: number }) {
  return (
    <DlCard testId="service-ent-row">
      <ServedEntHeader row={row} index={index} />
      <LabelLine label="服务事件数(近2年)" labelWidth={140}>
        {row.serviceEventCount === null ? '-' : row.serviceEventCount}
      </LabelLine>
      <LabelLine label="服务总金额(近2年)" labelWidth={140}>
        {hasText(row.serviceTotalAmountStr) ? row.serviceTotalAmountStr + '万元' : '-'}
      </LabelLine>
      <ContactBar email={row.email} phone={row.phone} />
    </DlCard>
  );
});

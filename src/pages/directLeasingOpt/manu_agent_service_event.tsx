// "服务事件详情": the service events of one suspected manufacturer or agent in the last two years, each
// with its enterprise; an event opens its bid notice.
import { memo, useState } from 'react';
import { FilterTab } from '../../kit/filter_tab';
import { useContentWidth } from '../../kit/use_content_width';
import { DateRangeFormTwo } from '../../widgets/DateRangeFormTwo';
import type { DateRangeRecord } from '../../widgets/DateRangeParams';
import { DetailForm } from '../../widgets/DetailForm';
import { ArrowBody, ContactBar, DlCard, FinancingTagLine, TAG_BORDERS } from './dl_cards';
import { checkRange, defaultRange, rangeIsSet, serviceEventWindow, type DateWindow } from './dl_dates';
import { Note } from './dl_form_rows';
import { DlListPage } from './dl_list_page';
import type { DirectLeasingOptQueryParam, ParamSource } from './dl_query';
import { hasText, type ServiceEventItem } from './dl_records';
import { serviceEventRoute } from './dl_routers';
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
 * The period is part of the query from the start, unlike the amount, whose bounds may both be
 * empty.
 */
export interface ServiceEventQuery {
  base: DirectLeasingOptQueryParam;
  ent: ServiceEntParam;
  amount: Bounds;
  period: DateRangeRecord;
}

/**
 * Renames the page's filters to the event fields of the request: the period's beginTime becomes
 * minEventDate and its endTime maxEventDate. Here the enterprise name is sent too, since the
 * enterprise filter of this page is shown with its name field. The spread stands first so that
 * these fields override any of the same name in the base search.
 */
export function serviceEventSource(q: ServiceEventQuery): ParamSource {
  return {
    ...q.base,
    eventCompanyName: q.ent.name,
    eventIndustrys: q.ent.industrys,
    eventRegions: q.ent.regions,
    eventFinancingLabels: q.ent.labels,
    minEventAmount: q.amount.min,
    maxEventAmount: q.amount.max,
    minEventDate: q.period.beginTime,
    maxEventDate: q.period.endTime,
  };
}

/**
 * Uses the mapping that the hook also gets, so the page requests and the hook work from the same
 * parameters.
 */
const load = (q: ServiceEventQuery, n: number, signal: AbortSignal) =>
  DirectLeasingApi.serviceEventPage(serviceEventSource(q), n, signal);
/**
 * Events are keyed by id behind the index, so an event at 4 with no id is "4:".
 */
const rowKey = (r: ServiceEventItem, i: number) => `${i}:${r.id ?? ''}`;

/**
 * Clearing goes back to the window's default range and not to blank dates. A confirmed range first
 * passes checkRange with the window, whereas a commit of another kind is stored as given. The
 * draft is copied into a plain pair of dates for the form, and the window's note tells the user
 * which dates are allowed.
 */
function PeriodTab(props: {
  value: DateRangeRecord;
  window: DateWindow;
  onCommit: (r: DateRangeRecord) => void;
}) {
  const win = props.window;
  return (
    <FilterTab<DateRangeRecord>
      title="事件日期"
      testId="filter-event-dates"
      value={props.value}
      isSet={rangeIsSet}
      empty={() => defaultRange(win)}
      onCommit={(r, how) => props.onCommit(how === 'confirm' ? checkRange(r, win) : r)}
    >
      {(d, set) => (
        <div style={{ paddingTop: 8 }}>
          <DateRangeFormTwo
            title=""
            labelWidth={0}
            beginHint="开始日期"
            endHint="结束日期"
            dateRange={{ beginTime: d.beginTime, endTime: d.endTime }}
            onRange={(r) => set({ beginTime: r.beginTime, endTime: r.endTime })}
          />
          <Note text={win.note} />
        </div>
      )}
    </FilterTab>
  );
}

export function ManuAgentServiceEvent({ query }: DrillDownProps) {
  // Worked out once and kept, because the starting period, a reset and the check on confirm must
  // all use the same window. If it were rebuilt on each render, a page left open past midnight
  // could check against other dates than it started with.
  const [win] = useState(() => serviceEventWindow(new Date()));
  // Needs win from the line above for the starting period, so the order of the two states matters.
  // The first request thus already carries a date range, while the enterprise and amount filters
  // are still empty.
  const [q, setQ] = useState<ServiceEventQuery>(() => ({
    base: query,
    ent: newServiceEntParam(),
    amount: noBounds(),
    period: defaultRange(win),
  }));
  const { list, exporter } = useDlList('serviceEvent', q, serviceEventSource, load);
  // A filter hands over just its own part; the rest of the current query is kept, so committing an
  // amount does not reset the period.
  const patch = (p: Partial<ServiceEventQuery>) => setQ((cur) => ({ ...cur, ...p }));
  // The period tab gets the same win that set the default, so what it offers and what it checks
  // agree with the first list.
  const filters = [
    <ServiceEntTab key="ent" withName value={q.ent} onCommit={(ent) => patch({ ent })} />,
    <RangeTab
      key="amount"
      title="事件金额"
      decimal
      value={q.amount}
      onCommit={(amount) => patch({ amount })}
      hints={['请输入', '请输入']}
      testId="filter-event-amount"
    />,
    <PeriodTab key="period" value={q.period} window={win} onCommit={(period) => patch({ period })} />,
  ];
  return (
    <DlListPage
      title="服务事件详情"
      testId="page-ManuAgentServiceEvent"
      exporter={exporter}
      filters={filters}
      list={list}
      listTestId="service-event-list"
      rowKey={rowKey}
      renderRow={(row, i) => <ServiceEventRow row={row} index={i} />}
    />
  );
}

/**
 * The enterprise header and the contact bar stay outside the arrow body, so the event's route
 * belongs to the title, amount, date and tags alone.
 */
const ServiceEventRow = memo(function ServiceEventRow({
  row,
  index,
}: {
  row: ServiceEventItem;
  index: number;
}) {
  // The lines sit inside the arrow body and are laid out 16 narrower than the content: a content
  // width of 343 leaves 327.
  const W = useContentWidth() - 16;
  // A missing amount is passed as an empty string without the unit, which leaves the empty case to
  // genDetail11; "12.5" becomes "12.5万元".
  return (
    <DlCard testId="service-event-row">
      <ServedEntHeader row={row} index={index} />
      <ArrowBody route={serviceEventRoute(row.id)}>
        {DetailForm.genDetail11('事件标题', row.eventTitle, W, 80)}
        {DetailForm.genDetail11('事件金额', hasText(row.eventAmount) ? row.eventAmount + '万元' : '', W, 80)}
        {DetailForm.genDetail11('事件日期', row.eventDate, W, 80)}
        <FinancingTagLine labels={row.financingLabels} borders={TAG_BORDERS} />
      </ArrowBody>
      <ContactBar email={row.email} phone={row.phone} />
    </DlCard>
  );
});

// "明细信息" of a figure's lease events: filtered by lessee, lessor and event, paged by 10 (the end on a short
// page), each row opening its lease, the list exported through the menu.
import { useEffect, useState } from 'react';
import { FilterTab } from '../../../kit/filter_tab';
import { useContentWidth } from '../../../kit/use_content_width';
import { DetailForm } from '../../../widgets/DetailForm';
import type { LeaseEventListProps } from '../route_params';
import { DetailListPage, useDetailList } from '../util/detail_list_page';
import { openLeaseDetail } from '../util/detail_jumps';
import { useDetailOptions } from '../util/detail_options';
import { LeaseEventQueryParam } from '../util/whole_query_param';
import { natureTag, wanAmount, type LeaseEventItem } from './detail_records';
import { DetailApi, leaseEventFields, LEASE_EVENT_EXPORT } from './detail_requests';
import { LeaseEventParamEvent, LeaseEventParamLessee, LessorTab, lesseeChoices } from './lease_event_forms';
import {
  EventParams,
  LesseeParams,
  relabelLessee,
  relabelLessor,
  seedLeaseEventFilters,
  withEvent,
  withLessee,
  withLessor,
} from './lease_event_params';

/**
 * Two views of the same filters live side by side here: one record per tab for the forms to show,
 * and one committed query that drives both the loaded rows and the export. Both start from the
 * route's query. Confirming a tab replaces its record and puts a changed copy of the query in
 * place. The dictionary answers fill the forms' choices and relabel the seeded records, but they
 * leave the query alone.
 */
const DICTS = 'lease_ent_nature,scale,lessor_scale_type,lease_lessee_group,lease_lessee_rangking';

/**
 * The heading shows the first lessee only, together with how many the event has; an event without
 * lessees still gets its detail lines and button.
 */
export function LeaseEventRow({ row, index }: { row: LeaseEventItem; index: number }) {
  const w = useContentWidth();
  const lw = 0.21 * w;
  // On an empty list this is undefined, although its type does not say so, hence the guard before
  // the heading.
  const first = row.lesseeList[0];
  return (
    <div data-testid="lease-event-row">
      {first &&
        DetailForm.getEntTitleR(
          index,
          row.lesseeList.length,
          first.itname ?? '',
          first.uniformCode ?? '',
          natureTag(first.entNature),
          first.entScal ?? '',
          w,
          first.province ?? '',
          first.entIndustry ?? '',
        )}
      {DetailForm.genDetail1('出租人', row.leasingCompanyName, w, lw)}
      {DetailForm.genDetail1('金额', wanAmount(row.releaseAmount), w, lw)}
      {DetailForm.genDetail1('投放日期', row.leaseTime, w, lw)}
      {DetailForm.genDetailButton(() => openLeaseDetail(row.leaseEventNumber), w)}
    </div>
  );
}

export function LeaseEventList({ queryParam }: LeaseEventListProps) {
  // Seeded once, on the first render: a later change of the prop resets neither the tabs nor the
  // query.
  const [seed] = useState(() => seedLeaseEventFilters(queryParam));
  const [lessee, setLessee] = useState(seed.lessee);
  const [lessor, setLessor] = useState(seed.lessor);
  const [event, setEvent] = useState(seed.event);
  // The committed query: what the rows on screen and the export were asked with.
  const [query, setQuery] = useState(() => Object.assign(new LeaseEventQueryParam(), queryParam));
  const { options, settled, retry } = useDetailOptions(DICTS);
  const { dicts } = options;
  // The updater form relabels whatever record is current, even one confirmed before the
  // dictionaries came. When no label changes the same record comes back, so React has nothing to
  // update.
  useEffect(() => {
    setLessee((r) => relabelLessee(r, dicts));
    setLessor((r) => relabelLessor(r, dicts));
  }, [dicts]);

  // The first page waits for the three option answers.
  const { list, download } = useDetailList(
    DetailApi.leaseEventPage,
    query,
    settled,
    LEASE_EVENT_EXPORT,
    leaseEventFields(query, true),
  );

  const tabs = [
    <FilterTab
      key="lessee"
      title="承租人"
      testId="filter-承租人"
      value={lessee}
      isSet={LesseeParams.isSet}
      empty={LesseeParams.empty}
      onOpen={retry}
      onCommit={(next) => {
        setLessee(next);
        // Starts from the newest query and rewrites only the lessee keys, so a lower amount of 100
        // confirmed earlier in the event tab stays in force.
        setQuery((q) => withLessee(q, next));
      }}
    >
      {(d, set) => (
        <LeaseEventParamLessee
          {...lesseeChoices(options)}
          groupOptions={dicts.lease_lessee_group ?? []}
          rankingOptions={dicts.lease_lessee_rangking ?? []}
          value={d}
          onChange={set}
        />
      )}
    </FilterTab>,
    <LessorTab
      key="lessor"
      title="出租人"
      value={lessor}
      options={options}
      onOpen={retry}
      onCommit={(next) => {
        setLessor(next);
        // The lessor switch is written as 1 or 0 even when it is the only thing changed, though it
        // alone does not mark the tab as set.
        setQuery((q) => withLessor(q, next));
      }}
    />,
    <FilterTab
      key="event"
      title="租赁事件"
      testId="filter-租赁事件"
      value={event}
      isSet={EventParams.isSet}
      empty={EventParams.empty}
      onCommit={(next) => {
        setEvent(next);
        // A cleared date goes into the query as an empty string, while a cleared amount or term
        // bound stays null.
        setQuery((q) => withEvent(q, next));
      }}
    >
      {(d, set) => <LeaseEventParamEvent value={d} onChange={set} />}
    </FilterTab>,
  ];

  // The index in the row key keeps rows apart when numbers repeat or are absent: a third row
  // without a number gets "2#".
  return (
    <DetailListPage
      name="LeaseEventList"
      download={download}
      tabs={tabs}
      list={list}
      rowKey={(r, i) => `${i}#${r.leaseEventNumber ?? ''}`}
      renderRow={(row, i) => <LeaseEventRow row={row} index={i} />}
    />
  );
}

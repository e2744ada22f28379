// "明细信息" of a group's business: the leases of the query's lessors to members of one group, filtered by
// lessee and event, paged by 10 (the end on a short page), each row opening its lease.
import { useEffect, useState } from 'react';
import { FilterTab } from '../../../kit/filter_tab';
import { useContentWidth } from '../../../kit/use_content_width';
import { DetailForm } from '../../../widgets/DetailForm';
import type { GroupBusinessListProps } from '../route_params';
import { DetailListPage, useDetailList } from '../util/detail_list_page';
import { openLeaseDetail } from '../util/detail_jumps';
import { useDetailOptions } from '../util/detail_options';
import { LeaseEventQueryParam } from '../util/whole_query_param';
import { natureTag, wanAmount, type GroupBusinessItem } from './detail_records';
import { DetailApi, groupBusinessFields, GROUP_BUSINESS_EXPORT } from './detail_requests';
import { GroupBusinessParamLessee, GroupBusinesssParamEvent } from './group_business_forms';
import { lesseeChoices } from './lease_event_forms';
import {
  EventParams,
  LesseeParams,
  relabelGroupLessee,
  seedGroupBusinessFilters,
  withGroupEvent,
  withGroupLessee,
} from './group_business_params';

export function GroupBusinessRow({ row, index }: { row: GroupBusinessItem; index: number }) {
  const w = useContentWidth();
  // The three detail lines share this one width so that they line up: 21% of the content, or 78.75
  // at a width of 375.
  const lw = 0.21 * w;
  return (
    <div data-testid="group-business-row">
      {DetailForm.getEntTitleR(
        index,
        1,
        row.lessee,
        row.uniformCode,
        natureTag(row.entNature),
        row.entScal,
        w,
        row.provincename,
        row.entIndustry,
      )}
      {DetailForm.genDetail1('出租人', row.lessor, w, lw)}
      {DetailForm.genDetail1('金额', wanAmount(row.financenum), w, lw)}
      {DetailForm.genDetail1('投放日期', row.publishdate, w, lw)}
      {DetailForm.genDetailButton(() => openLeaseDetail(row.sourceid), w)}
    </div>
  );
}

/**
 * Two kinds of state live side by side: the records, which the tabs show and edit, and the query,
 * which the list and the export send. A confirm has to update both, or the tabs would show filters
 * that the rows don't follow.
 */
export function GroupBusinessList({ queryParam }: GroupBusinessListProps) {
  // Seeding runs once, on the first render. A later change of queryParam does not reseed the tabs
  // or the query while the component stays mounted.
  const [seed] = useState(() => seedGroupBusinessFilters(queryParam));
  const [lessee, setLessee] = useState(seed.lessee);
  const [event, setEvent] = useState(seed.event);
  // A copy, so the opener's object is not the one held as state here.
  const [query, setQuery] = useState(() => Object.assign(new LeaseEventQueryParam(), queryParam));
  const { options, settled, retry } = useDetailOptions('lease_ent_nature,scale,lessor_scale_type');
  const { dicts } = options;
  // The dictionaries can arrive after seeding, so labels are corrected here. Values stay as they
  // are, so the query needs no update, and an unchanged record comes back as the same object,
  // which ends the update without another change.
  useEffect(() => setLessee((r) => relabelGroupLessee(r, dicts)), [dicts]);

  // The export fields are built from the confirmed query, so a download uses the same filters as
  // the rows on screen and ignores an open draft.
  const { list, download } = useDetailList(
    DetailApi.groupBusinessPage,
    query,
    settled,
    GROUP_BUSINESS_EXPORT,
    groupBusinessFields(query),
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
        // The updater form starts from the latest query, so event filters confirmed earlier are
        // kept.
        setQuery((q) => withGroupLessee(q, next));
      }}
    >
      {(d, set) => (
        <GroupBusinessParamLessee {...lesseeChoices(options)} query={query} value={d} onChange={set} />
      )}
    </FilterTab>,
    <FilterTab
      key="event"
      title="租赁事件"
      testId="filter-租赁事件"
      value={event}
      isSet={EventParams.isSet}
      empty={EventParams.empty}
      onCommit={(next) => {
        setEvent(next);
        // Dates of none stay null in the record above but become empty texts in the query. This
        // tab has no onOpen, as its form uses no dictionary.
        setQuery((q) => withGroupEvent(q, next));
      }}
    >
      {(d, set) => <GroupBusinesssParamEvent value={d} onChange={set} />}
    </FilterTab>,
  ];

  // The index goes into the row key because sourceid alone may not be unique: it reads as an empty
  // text when missing, and two such rows would share a key.
  return (
    <DetailListPage
      name="GroupBusinessList"
      download={download}
      tabs={tabs}
      list={list}
      rowKey={(r, i) => `${i}#${r.sourceid}`}
      renderRow={(row, i) => <GroupBusinessRow row={row} index={i} />}
    />
  );
}

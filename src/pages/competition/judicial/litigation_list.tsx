// "明细信息" of a litigation figure: the lessees sued by leasing companies, with the accusing lessor and the
// earliest lawsuit's date, filtered by customer, company and that date, paged by 10 (the end on a short page).
import { useEffect, useState } from 'react';
import { FilterTab } from '../../../kit/filter_tab';
import { useContentWidth } from '../../../kit/use_content_width';
import { DetailForm } from '../../../widgets/DetailForm';
import { DateRangeForm } from '../../../widgets/DateRangeForm';
import { natureTag } from '../details/detail_records';
import { LessorTab, lesseeChoices } from '../details/lease_event_forms';
import type { LitigationListProps } from '../route_params';
import { DetailListPage, useDetailList } from '../util/detail_list_page';
import { useDetailOptions } from '../util/detail_options';
import { LitigationQuantityParam } from '../util/whole_query_param';
import type { LitigationItem } from './judicial_records';
import { JudicialApi, litigationFields, LITIGATION_EXPORT } from './judicial_requests';
import { LitigationParamRiskCustomers } from './litigation_forms';
import {
  LesseeParams,
  LitigationDates,
  relabelLitigation,
  seedLitigationFilters,
  withDates,
  withLeasingCompany,
  withRiskCustomers,
} from './litigation_params';

/**
 * The title parts fall back to the empty text when null, whereas the lessor and the date are
 * passed on as read. The date is not reformatted, so it shows as the service wrote it.
 */
export function LitigationRow({ row, index }: { row: LitigationItem; index: number }) {
  const w = useContentWidth();
  return (
    <div data-testid="litigation-row">
      {DetailForm.getEntTitleR(
        index,
        1,
        row.defendantName ?? '',
        row.defendantCreditNo ?? '',
        natureTag(row.entGroupNature),
        row.defendantScale ?? '',
        w,
        row.province ?? '',
        row.lesseeIndustry2 ?? '',
      )}
      {DetailForm.genDetail1('出租人', row.accuserLname, w, 100)}
      {DetailForm.genDetail1('最早涉诉日期', row.eventDate, w, 100)}
    </div>
  );
}

/**
 * Two states run side by side: `filters` holds what the tabs show, options with their labels
 * included, and `query` holds what is sent. Each commit must update both, or the tabs would show a
 * filter the list was not asked with.
 */
export function LitigationList({ queryParam }: LitigationListProps) {
  // The initializer runs on the first render only, so a later change of queryParam does not reseed
  // a mounted page.
  const [filters, setFilters] = useState(() => seedLitigationFilters(queryParam));
  // The page works on its own instance, so its filters never write into the object from the route.
  // The copy is shallow: the arrays are still shared until a commit replaces them.
  const [query, setQuery] = useState(() => Object.assign(new LitigationQuantityParam(), queryParam));
  const { options, retry } = useDetailOptions('lease_ent_nature,scale,lessor_scale_type');
  const { dicts } = options;
  // Seeded options get their labels once the dictionaries arrive. Only `filters` is touched;
  // `query` keeps its identity, because new labels do not change what is asked for. When nothing
  // was relabelled the same object comes back and the state stays as it is.
  useEffect(() => setFilters((f) => relabelLitigation(f, dicts)), [dicts]);

  // This list does not wait for its options.
  const { list, download } = useDetailList(
    JudicialApi.litigationPage,
    query,
    true,
    LITIGATION_EXPORT,
    litigationFields(query),
  );

  // The forms edit the draft `d` through `set`; the page's own states change only in onCommit. The
  // first two tabs call `retry` on opening since they need the options, while the date tab needs
  // none.
  const tabs = [
    <FilterTab
      key="lessee"
      title="风险客户"
      testId="filter-风险客户"
      value={filters.lessee}
      isSet={LesseeParams.isSet}
      empty={LesseeParams.empty}
      onOpen={retry}
      onCommit={(lessee) => {
        setFilters((f) => ({ ...f, lessee }));
        // Updating from the previous query keeps the other tabs' filters: with a beginTime already
        // committed, choosing a lessee scale sends both.
        setQuery((q) => withRiskCustomers(q, lessee));
      }}
    >
      {(d, set) => <LitigationParamRiskCustomers {...lesseeChoices(options)} value={d} onChange={set} />}
    </FilterTab>,
    <LessorTab
      key="lessor"
      title="租赁公司"
      value={filters.lessor}
      options={options}
      onOpen={retry}
      onCommit={(lessor) => {
        setFilters((f) => ({ ...f, lessor }));
        setQuery((q) => withLeasingCompany(q, lessor));
      }}
      historyName="litigationLeasingCompany"
      formTestId="litigation-param-leasing-company"
    />,
    <FilterTab
      key="dates"
      title="最早涉诉日期"
      testId="filter-最早涉诉日期"
      value={filters.dates}
      isSet={LitigationDates.isSet}
      empty={LitigationDates.empty}
      onCommit={(dates) => {
        setFilters((f) => ({ ...f, dates }));
        // An end that was cleared is null in the record and becomes the empty text in the query.
        setQuery((q) => withDates(q, dates));
      }}
    >
      {(d, set) => (
        <div data-testid="litigation-param-dates" style={{ padding: '12px 0 4px' }}>
          <DateRangeForm
            title=""
            beginHint="开始日期"
            endHint="结束日期"
            labelWidth={0}
            dateRange={d}
            onRange={(r) => set({ beginTime: r.beginTime, endTime: r.endTime })}
          />
        </div>
      )}
    </FilterTab>,
  ];

  // Rows are keyed by position, as a LitigationItem carries no id. That holds while LitigationRow
  // keeps no state tied to its record; such state would stay at the position when the list
  // changes.
  return (
    <DetailListPage
      name="LitigationList"
      download={download}
      tabs={tabs}
      list={list}
      rowKey={(_r, i) => i}
      renderRow={(row, i) => <LitigationRow row={row} index={i} />}
    />
  );
}

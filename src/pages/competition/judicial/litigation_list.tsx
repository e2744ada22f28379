// "明细信息" of a litigation figure: the lessees sued by leasing companies, with the accusing lessor and the
// earliest lawsuit's date, filtered by customer, company and that date, paged by 10 (the end on a short page).
import { useCallback, useEffect, useState } from 'react';
import { FilterTab } from '../../../kit/filter_tab';
import { useContentWidth } from '../../../kit/use_content_width';
import { useListExport } from '../../../kit/use_list_export';
import { usePagedList } from '../../../kit/use_paged_list';
import { DetailForm } from '../../../widgets/DetailForm';
import { DateRangeForm } from '../../../widgets/DateRangeForm';
import type { Params } from '../../../widgets/download_work';
import { exportRange } from '../details/detail_requests';
import { natureTag } from '../details/detail_records';
import type { LitigationListProps } from '../route_params';
import { DetailListPage, shownTotal } from '../util/detail_list_page';
import { useDetailOptions } from '../util/detail_options';
import { LitigationQuantityParam } from '../util/whole_query_param';
import type { LitigationItem } from './judicial_records';
import { JudicialApi, litigationFields, LITIGATION_EXPORT } from './judicial_requests';
import { LitigationParamLeasingCompany, LitigationParamRiskCustomers } from './litigation_forms';
import {
  LesseeParams,
  LessorParams,
  LitigationDates,
  relabelLitigation,
  seedLitigationFilters,
  withDates,
  withLeasingCompany,
  withRiskCustomers,
} from './litigation_params';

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

export function LitigationList({ queryParam }: LitigationListProps) {
  const [filters, setFilters] = useState(() => seedLitigationFilters(queryParam));
  const [query, setQuery] = useState(() => Object.assign(new LitigationQuantityParam(), queryParam));
  const { options, retry } = useDetailOptions('lease_ent_nature,scale,lessor_scale_type');
  const { dicts } = options;
  useEffect(() => setFilters((f) => relabelLitigation(f, dicts)), [dicts]);

  const load = useCallback(
    (q: LitigationQuantityParam, pageNum: number, signal: AbortSignal) =>
      JudicialApi.litigationPage(q, pageNum, signal),
    [],
  );
  // This list does not wait for its options.
  const list = usePagedList(load, query, { end: 'short' });
  const download = useListExport({
    ...LITIGATION_EXPORT,
    query: litigationFields(query),
    total: shownTotal(list) ?? 0,
    fields: exportRange,
    wrap: (body) => body as Params,
  });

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
        setQuery((q) => withRiskCustomers(q, lessee));
      }}
    >
      {(d, set) => (
        <LitigationParamRiskCustomers
          industryTree={options.industryTree}
          regionTree={options.regionTree}
          natureOptions={dicts.lease_ent_nature ?? []}
          scaleOptions={dicts.scale ?? []}
          value={d}
          onChange={set}
        />
      )}
    </FilterTab>,
    <FilterTab
      key="lessor"
      title="租赁公司"
      testId="filter-租赁公司"
      value={filters.lessor}
      isSet={LessorParams.isSet}
      empty={LessorParams.empty}
      onOpen={retry}
      onCommit={(lessor) => {
        setFilters((f) => ({ ...f, lessor }));
        setQuery((q) => withLeasingCompany(q, lessor));
      }}
    >
      {(d, set) => (
        <LitigationParamLeasingCompany
          regionTree={options.regionTree}
          typeOptions={dicts.lessor_scale_type ?? []}
          value={d}
          onChange={set}
        />
      )}
    </FilterTab>,
    <FilterTab
      key="dates"
      title="最早涉诉日期"
      testId="filter-最早涉诉日期"
      value={filters.dates}
      isSet={LitigationDates.isSet}
      empty={LitigationDates.empty}
      onCommit={(dates) => {
        setFilters((f) => ({ ...f, dates }));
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

// "母子商机": the opportunities of the enterprise's shareholders and subsidiaries.
import type { OptTabProps } from './business_opt';
import { detailParam } from './opt_filters';
import { openOptPartnerMember } from './opt_jumps';
import { useRelatedFilters, type ChoiceFilter } from './opt_related_filters';
import { CountLine, objectCounts, OptRows, OptTabFrame, useOptTab } from './opt_tab';

const TYPES: ChoiceFilter = {
  title: '关联类型',
  columns: 2,
  options: [
    { label: '股东', value: '股东' },
    { label: '子公司', value: '子公司' },
  ],
};

/**
 * The filter bar yields `query`, which drives both the rows and the counts. `detailParam(query)`
 * runs inside a callback, and a count not yet known is passed as null. An empty `stockProportion`
 * gives an empty tag instead of a bare "持股比例".
 */
export function PrentSubOpt({ creditCode }: OptTabProps) {
  const { query, bar } = useRelatedFilters('partner', creditCode, TYPES);
  const { list, counts } = useOptTab(query);
  return (
    <OptTabFrame
      bar={bar}
      counts={
        <CountLine
          items={[
            {
              label: '母子公司: ',
              value: counts?.partners ?? null,
              // Passes the credit code alone: the member list takes none of the tab's filters.
              onTap: () => openOptPartnerMember(creditCode),
              testId: 'count-partners',
            },
            ...objectCounts('partner', creditCode, counts, () => detailParam(query)),
          ]}
        />
      }
    >
      <OptRows
        list={list}
        tagsOf={(r) => [r.coType, r.stockProportion === '' ? '' : '持股比例' + r.stockProportion]}
      />
    </OptTabFrame>
  );
}

// The market-wide opportunities of one selected rule: industry, region, amount and "其它筛选" filters, the
// "过滤无触达" switch, pages up to the total, and the export of the filtered list.
import { useCallback, useMemo, useState, type CSSProperties } from 'react';
import { Switch } from 'antd-mobile';
import { palette, textSize } from '../../provider/theme_provider';
import { noAmountRange, type AmountRangeData } from '../../kit/AmountRangeData';
import { AmountRangeForm } from '../../widgets/AmountRangeForm';
import { DetailForm } from '../../widgets/DetailForm';
import { MenuPopup } from '../../widgets/MenuPopup';
import { MyTreeSelect } from '../../widgets/MyTreeSelect';
import { PageScaffold } from '../../kit/page_scaffold';
import { TreeItem } from '../../kit/TreeItem';
import { FilterTab } from '../../kit/filter_tab';
import { PagedList } from '../../kit/paged_list';
import { CountHeader, LoadingBox } from '../../kit/primitives';
import { useDict } from '../../kit/use_dict';
import { useListExport } from '../../kit/use_list_export';
import { shownTotal, usePagedList } from '../../kit/use_paged_list';
import type { FinancingSelectedItem } from '../shared/financing_selected_item';
import { OtherQueryForm } from './other_query_form';
import { SelectedCard } from './selected_card';
import {
  clearedOtherData,
  copyOtherData,
  hasData,
  selectedParams,
  startOtherData,
  type OtherData,
  type SelectedQuery,
} from './selected_filters';
import { SELECTED_EXPORT_FUN_ID, SELECTED_EXPORT_PATH, SelectedApi } from './selected_requests';
import { APPROVAL_STATUSES, bidIndustryOf, hasApprovalStatus } from './selected_rules';

export interface FinancingSelectedProps {
  /**
   * Goes out with the query and also decides which tender and approval filters exist and what the
   * other filters start from.
   */
  ruleId: string;
  /** The title. */
  ruleName: string;
}

/**
 * One bound is enough to count as set. The test is against null, so a minimum of 0 is a real
 * filter.
 */
const amountSet = (a: AmountRangeData) => a.min !== null || a.max !== null;

/**
 * Committed filter values live in this component's state and are gathered into one query, which
 * feeds both the list and the export. A new filter has to join the query and its dependency list,
 * or neither of them will see it.
 */
export function FinancingSelected({ ruleId, ruleName }: FinancingSelectedProps) {
  // Taken once when the page opens. The start values, each list request and the export all work
  // from this same moment, so the pages of one list cannot drift apart as time passes.
  const [now] = useState(() => new Date());
  const bid = bidIndustryOf(ruleId);
  const trees = useDict('industry,city_region_only', { tree: true, textIds: true });
  // Hooks must run on every render, so a rule without a tender industry passes an empty type here
  // instead of skipping the call.
  const bidDict = useDict(bid ? `${bid.dictType},bidSystem` : '', { tree: true });
  const [approvalTree] = useState(() =>
    hasApprovalStatus(ruleId) ? APPROVAL_STATUSES.map((s) => new TreeItem(s, s)) : [],
  );
  const [industries, setIndustries] = useState<string[]>([]);
  const [regions, setRegions] = useState<string[]>([]);
  const [amount, setAmount] = useState(noAmountRange);
  // Unlike the other filters, this one may start from values the rule brings. Clearing the tab
  // goes through clearedOtherData instead, so it does not have to return to these start values.
  const [other, setOther] = useState(() => startOtherData(ruleId, now));
  const [hasContact, setHasContact] = useState(false);

  // Memoised so that a render without a filter change hands the list the same object; a new one
  // appears only when the rule or a committed filter changes.
  const query = useMemo<SelectedQuery>(
    () => ({ ruleId, industries, regions, amount, other, hasContact }),
    [ruleId, industries, regions, amount, other, hasContact],
  );
  // Depends on now alone, which never changes, so the function keeps its identity for the life of
  // the page. The filters arrive as q and must not be captured here.
  const load = useCallback(
    (q: SelectedQuery, pageNum: number, signal: AbortSignal) => SelectedApi.list(q, pageNum, now, signal),
    [now],
  );
  // Paging ends by the total: 12 rows take page 1 with 10 and page 2 with 2, and no third request
  // follows.
  const list = usePagedList(load, query, { end: 'total' });
  // The export takes its filters from the same query as the list. Until the list is ready the
  // total passed is 0, and a total of 0 is refused with a message instead of being exported.
  const exporter = useListExport({
    funId: SELECTED_EXPORT_FUN_ID,
    path: SELECTED_EXPORT_PATH,
    title: '精选商机',
    query: selectedParams(query, 1, now),
    total: list.phase === 'ready' ? list.total : 0,
    // The loaded rows are ignored. An allowance of 300 gives page 1 with a page size of 300, so
    // the file is one large page, however far the user has scrolled.
    fields: (_rows, allowance) => ({ pageNum: 1, pageSize: allowance }),
    wrap: (body) => body,
  });

  // The tree selects carry the dictionary status in their keys, so they are mounted afresh when
  // the options arrive; the chosen values survive because they are held in this component. Inside
  // the tabs the forms edit d through set, and the query changes only once onCommit passes the
  // value on.
  const bar = (
    <div style={filterBar} data-testid="selected-filter-bar">
      <MyTreeSelect
        key={`i-${trees.status}`}
        title="行业"
        options={trees.tree('industry')}
        value={industries}
        onCommit={setIndustries}
      />
      <MyTreeSelect
        key={`r-${trees.status}`}
        title="区域"
        options={trees.tree('city_region_only')}
        value={regions}
        onCommit={setRegions}
      />
      <FilterTab title="商机金额" value={amount} isSet={amountSet} empty={noAmountRange} onCommit={setAmount}>
        {(d, set) => (
          <div style={panel}>
            <AmountRangeForm
              value={d}
              onChange={set}
              minHint="最小商机金额（万元）"
              maxHint="最大商机金额（万元）"
            />
          </div>
        )}
      </FilterTab>
      <FilterTab<OtherData>
        title="其它筛选"
        testId="other-tab"
        value={other}
        isSet={hasData}
        empty={() => clearedOtherData(now)}
        copy={copyOtherData}
        onCommit={setOther}
      >
        {(d, set) => (
          <OtherQueryForm
            ruleId={ruleId}
            value={d}
            onChange={set}
            bidTree={bid ? bidDict.tree(bid.dictType) : []}
            bidLabel={bid?.label ?? ''}
            bidSystemTree={bid ? bidDict.tree('bidSystem') : []}
            approvalTree={approvalTree}
            now={now}
          />
        )}
      </FilterTab>
    </div>
  );

  // While the phase is 'loading', the spinner replaces both header and list. In any other phase, a
  // failed first page included, the header stays, so the filters can still be changed. Hiding the
  // bar loses no committed filter, as the state sits above it.
  const firstLoad = list.phase === 'loading';
  return (
    <PageScaffold
      testId="page-FinancingSelected"
      title={DetailForm.genCenterTitle(ruleName)}
      actions={<MenuPopup downLoadController={exporter} />}
      header={
        firstLoad ? undefined : (
          <>
            {bar}
            <div style={summary}>
              <CountHeader total={shownTotal(list)} testId="selected-count" style={{ padding: 0 }} />
              <label
                style={{
                  display: 'flex',
                  alignItems: 'center',
                  gap: 4,
                  fontSize: textSize.caption,
                  color: palette.label,
                }}
              >
                过滤无触达
                <Switch
                  data-testid="selected-contact-switch"
                  checked={hasContact}
                  onChange={setHasContact}
                  style={
                    {
                      '--checked-color': palette.brand,
                      '--height': '16px',
                      '--width': '28px',
                    } as CSSProperties
                  }
                />
              </label>
            </div>
            <div style={{ height: 0.5, background: palette.line }} />
          </>
        )
      }
      bodyStyle={{ background: palette.fill }}
    >
      {firstLoad ? (
        <LoadingBox testId="selected-loading" spin />
      ) : (
        <PagedList<FinancingSelectedItem>
          list={list}
          testId="selected-list"
          countHeader={false}
          rowKey={(r, i) => r.uuid ?? `#${i}`}
          estimateRowHeight={200}
          renderRow={(r, i) => (
            <div style={{ paddingTop: i === 0 ? 0 : 6 }}>
              <SelectedCard row={r} index={i} listRule={ruleId} />
            </div>
          )}
        />
      )}
    </PageScaffold>
  );
}

/**
 * The style constants stand below the component that uses them. This works because they are read
 * during rendering, after the module has been evaluated; reading them at module level further up
 * would throw.
 */
const filterBar: CSSProperties = {
  height: 40,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-around',
  padding: '0 16px',
  background: palette.fill,
};
const summary: CSSProperties = {
  height: 40,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  padding: '0 16px',
  background: palette.white,
};
const panel: CSSProperties = { padding: '8px 0', background: palette.white };

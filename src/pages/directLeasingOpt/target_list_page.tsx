// The two "商机对象详情" lists: the target enterprises of the search's opportunities, narrowed by industry,
// region, (direct leasing) financing kind and opportunity date on the page's own copy of the query.
import { useCallback, useState, type ReactNode } from 'react';
import { FilterTab } from '../../kit/filter_tab';
import { useContentWidth } from '../../kit/use_content_width';
import { useDict } from '../../kit/use_dict';
import { DateRangeFormTwo } from '../../widgets/DateRangeFormTwo';
import type { DateRangeRecord } from '../../widgets/DateRangeParams';
import { MyTreeSelectBottom } from '../../widgets/MyTreeSelectBottom';
import type { TreeItem } from '../../kit/TreeItem';
import { checkRange, defaultRange, rangeIsSet, type DateWindow } from './dl_dates';
import { LABEL_WIDTH, Note, ValueChips } from './dl_form_rows';
import { DlListPage } from './dl_list_page';
import { copyQueryParam, type DirectLeasingOptQueryParam } from './dl_query';
import type { OptTargetItem } from './dl_records';
import { DirectLeasingApi } from './direct_leasing_opt_requests';
import { TREES } from './dl_tab_parts';
import { TargetRow } from './drill_rows';
import { useDlList } from './use_dl_list';

/**
 * The query is its own source of request values. Being a module constant, it does not disturb the
 * export memo of useDlList.
 */
const same = (q: DirectLeasingOptQueryParam) => q;
/**
 * Gives the draft an array separate from the committed one.
 */
const ids = (v: string[]) => [...v];
const none = () => [] as string[];
/**
 * Falls back from the uniform code to the name, then to nothing; the index in front keeps two rows
 * of the same enterprise apart, as "0:X" and "4:X".
 */
const rowKey = (r: OptTargetItem, i: number) => `${i}:${r.cusUniformCode ?? r.cusName ?? ''}`;

/**
 * A filter whose whole value is a list of tree ids. The picker's selection replaces the entire
 * draft, and the page's query changes only on commit.
 */
function IdsTab(props: {
  title: string;
  /**
   * The heading inside the tree picker, which may differ from the tab's title.
   */
  picker: string;
  options: TreeItem[];
  value: string[];
  onCommit: (next: string[]) => void;
  testId: string;
}) {
  return (
    <FilterTab<string[]>
      title={props.title}
      testId={props.testId}
      value={props.value}
      isSet={(v) => v.length > 0}
      empty={none}
      copy={ids}
      onCommit={props.onCommit}
    >
      {(d, set) => (
        <div style={{ padding: '10px 0' }}>
          <MyTreeSelectBottom
            hint="请选择"
            title={props.picker}
            options={props.options}
            selected={d}
            onSelect={set}
          />
        </div>
      )}
    </FilterTab>
  );
}

/**
 * The page's query state drives everything: a filter commits through `patch`, the new query object
 * makes useDlList load from the first page, and the export parameters are derived from that same
 * query.
 */
export function TargetListPage(props: {
  /**
   * Selects the request, the export settings and whether the financing labels filter is offered.
   */
  name: 'directLeasingTarget' | 'financingTarget';
  testId: string;
  query: DirectLeasingOptQueryParam;
  /**
   * Supplies the default dates, the check on confirmed dates and the note under the date form.
   */
  window: DateWindow;
}) {
  const W = useContentWidth();
  // The initializer runs on the first render only, so filters changed here do not reach the
  // opener's query, and a later change of the `query` prop is not picked up.
  const [q, setQ] = useState(() => copyQueryParam(props.query));
  const { name } = props;
  // Held stable per list name, because useDlList rebuilds its own loader whenever this function
  // changes.
  const loader = useCallback(
    (query: DirectLeasingOptQueryParam, n: number, signal: AbortSignal) =>
      DirectLeasingApi.targetPage(name, query, n, signal),
    [name],
  );
  const { list, exporter } = useDlList(name, q, same, loader);
  const trees = useDict(TREES, { tree: true });
  const labels = useDict('financing_label');
  // Merges into the newest query through the updater form, so two commits in a row do not undo
  // each other.
  const patch = (p: Partial<DirectLeasingOptQueryParam>) => setQ((cur) => copyQueryParam(cur, p));
  // Derived from the query on every render instead of kept in a state of its own, so the date tab
  // cannot drift from the dates that are sent.
  const range: DateRangeRecord = { beginTime: q.minOptDate, endTime: q.maxOptDate };
  const setRange = (r: DateRangeRecord) => patch({ minOptDate: r.beginTime, maxOptDate: r.endTime });
  const { window: win } = props;

  // Array order is tab order: industry, region, then the labels for direct leasing, then the
  // dates. The financing list therefore shows three tabs and the direct-leasing list four.
  const filters: ReactNode[] = [
    <IdsTab
      key="industrys"
      title="所在行业"
      picker="国标行业"
      options={trees.tree('industry')}
      value={q.industrys}
      onCommit={(industrys) => patch({ industrys })}
      testId="filter-industrys"
    />,
    <IdsTab
      key="regions"
      title="所在区域"
      picker="所属区域"
      options={trees.tree('city_region_code')}
      value={q.regions}
      onCommit={(regions) => patch({ regions })}
      testId="filter-regions"
    />,
  ];
  // When this tab opens, the label dictionary is requested again only if its last load failed.
  if (name === 'directLeasingTarget') {
    filters.push(
      <FilterTab<string[]>
        key="labels"
        title="融资标签"
        testId="filter-labels"
        value={q.financingLabels}
        isSet={(v) => v.length > 0}
        empty={none}
        copy={ids}
        onOpen={() => labels.status === 'failed' && labels.retry()}
        onCommit={(financingLabels) => patch({ financingLabels })}
      >
        {(d, set) => (
          <ValueChips
            title=""
            labelWidth={0}
            width={W}
            columns={3}
            options={labels.options('financing_label')}
            value={d}
            onChange={set}
            testId="label-chips"
          />
        )}
      </FilterTab>,
    );
  }
  // A confirmed range goes through checkRange against the window; a range committed in another way
  // is stored as it comes. The empty value is the window's default range rather than two nulls, so
  // emptying this filter still leaves it with that range.
  filters.push(
    <FilterTab<DateRangeRecord>
      key="dates"
      title="商机日期"
      testId="filter-dates"
      value={range}
      isSet={rangeIsSet}
      empty={() => defaultRange(win)}
      onCommit={(r, how) => setRange(how === 'confirm' ? checkRange(r, win) : r)}
    >
      {(d, set) => (
        <div style={{ paddingTop: 8 }}>
          <DateRangeFormTwo
            title="商机日期"
            labelWidth={LABEL_WIDTH}
            beginHint="开始日期"
            endHint="结束日期"
            dateRange={{ beginTime: d.beginTime, endTime: d.endTime }}
            onRange={(r) => set({ beginTime: r.beginTime, endTime: r.endTime })}
          />
          <Note text={win.note} />
        </div>
      )}
    </FilterTab>,
  );

  return (
    <DlListPage
      title="商机对象详情"
      testId={props.testId}
      exporter={exporter}
      filters={filters}
      list={list}
      listTestId="target-list"
      rowKey={rowKey}
      renderRow={(row, i) => <TargetRow row={row} index={i} />}
    />
  );
}

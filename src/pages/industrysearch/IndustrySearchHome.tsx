// "行业搜库": industries screened by the nine-entry panel "行业标签", ten a page, each card opening its
// portrait. The first search (industries of the level "门类") does not wait for the dictionaries.
import { useCallback, useState, type CSSProperties } from 'react';
import { FilterTab } from '../../kit/filter_tab';
import { PagedList } from '../../kit/paged_list';
import { shownTotal, usePagedList } from '../../kit/use_paged_list';
import { useLoad } from '../../kit/use_load';
import { MyNavigator } from '../../navigator/my_navigator';
import { palette, textSize } from '../../provider/theme_provider';
import { DetailForm } from '../../widgets/DetailForm';
import { MenuPopup } from '../../widgets/MenuPopup';
import { PageScaffold } from '../../kit/page_scaffold';
import type { TreeItem } from '../../kit/TreeItem';
import { IndustryParams } from '../shared/industry_params';
import { copyParam, emptyParam, startParam, type IndustrySearchParam } from './IndustrySearchParam';
import { IndustryCard } from './industry_search_card';
import type { IndustrySearchRow } from './industry_search_model';
import { IndustrySearchPop } from './industry_search_pop';
import { IndustrySearchApi, SEARCH_PAGE_SIZE } from './industry_search_requests';
import { usePreloadPages } from '../../navigator/use_preload_pages';

export type IndustrySearchHomeProps = Record<string, never>;

const NO_PROVINCES: TreeItem[] = [];

/** The panel's option lists and the province tree, each asked once; a failed list is asked again on demand. */
function useSearchOptions() {
  const dicts = useLoad('dicts', () => IndustrySearchApi.dicts());
  // the tree comes late; an open panel takes it when it arrives
  const tree = useLoad('provinces', () => IndustrySearchApi.provinces());
  const retry = () => {
    dicts.retry();
    tree.retry();
  };
  return { dicts, provinces: tree.data ?? tree.last ?? NO_PROVINCES, retry };
}

/** The portrait a chosen industry opens. */
const OPENS = ['IndustryIndex'] as const;

export function IndustrySearchHome() {
  usePreloadPages(OPENS);
  const [committed, setCommitted] = useState<IndustrySearchParam>(startParam);
  const options = useSearchOptions();
  const load = useCallback(
    (p: IndustrySearchParam, pageNum: number, signal: AbortSignal) =>
      IndustrySearchApi.search(p, pageNum, signal),
    [],
  );
  // paging ends on a short page as well as on the total
  const list = usePagedList(load, committed, { pageSize: SEARCH_PAGE_SIZE, end: 'both' });
  const shown = shownTotal(list);

  const open = useCallback(
    (row: IndustrySearchRow) => {
      const params = new IndustryParams();
      params.industrys = [row.industry_code];
      // the committed choices themselves: a committed record is never changed afterwards
      params.chooseEntNature = committed.entNature;
      params.chooseScale = committed.scale;
      MyNavigator.push('IndustryIndex', { industryParams: params });
    },
    [committed],
  );
  const renderRow = useCallback(
    (r: IndustrySearchRow, i: number) => <IndustryCard row={r} index={i} onOpen={open} />,
    [open],
  );

  const bar = (
    <div style={barStyle} data-testid="industry-search-bar">
      <FilterTab<IndustrySearchParam>
        title="行业标签"
        value={committed}
        // the title is grey while closed, whatever is set
        isSet={() => false}
        empty={emptyParam}
        copy={copyParam}
        onOpen={() => options.dicts.phase === 'failed' && options.retry()}
        onCommit={(next) => setCommitted(next)}
        testId="industry-search-tab"
      >
        {(draft, setDraft) => (
          <IndustrySearchPop
            draft={draft}
            setDraft={setDraft}
            dicts={options.dicts.data}
            dictsFailed={options.dicts.phase === 'failed'}
            onRetryDicts={options.retry}
            provinces={options.provinces}
          />
        )}
      </FilterTab>
      {shown !== null && (
        <span style={{ fontSize: textSize.body }} data-testid="industry-search-count">
          <span style={{ color: palette.hint }}>共</span>
          {/* all its digits, no "999+" */}
          <span style={{ color: palette.brand, margin: '0 4px' }}>{shown}</span>
          <span style={{ color: palette.hint }}>条</span>
        </span>
      )}
    </div>
  );

  return (
    <PageScaffold
      title={DetailForm.genCenterTitle('行业搜库')}
      actions={<MenuPopup items={[]} />}
      header={list.phase === 'loading' ? undefined : bar}
      bodyStyle={{ background: palette.fill }}
      testId="page-IndustrySearchHome"
    >
      <PagedList
        list={list}
        renderRow={renderRow}
        rowKey={(r, i) => r.industry_code || `#${i}`}
        countHeader={false}
        testId="industry-search"
        trigger="pageMore"
        estimateRowHeight={260}
        spin
      />
    </PageScaffold>
  );
}

const barStyle: CSSProperties = {
  height: 44,
  flex: 'none',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  padding: '0 16px',
  background: palette.white,
  borderBottom: `0.5px solid ${palette.line}`,
};

// "项目批复" of the profile's tiles: the approved projects with their newest approval step, ten at a time,
// narrowed to the approving departments chosen under "审批部门".
import { memo, useState, type CSSProperties } from 'react';
import { palette, textSize } from '../../../provider/theme_provider';
import { FilterTab } from '../../../kit/filter_tab';
import { toggleChoice } from '../../../kit/option_grid';
import { PagedList } from '../../../kit/paged_list';
import { LoadingBox } from '../../../kit/primitives';
import { useContentWidth } from '../../../kit/use_content_width';
import { useLoad } from '../../../kit/use_load';
import { shownTotal, usePagedList } from '../../../kit/use_paged_list';
import { useKeptScroll } from '../../../kit/page_context';
import type { OptionItem } from '../../../utils/option_item';
import { ChoiceChipGrid } from '../../../widgets/choice_chip_grid';
import { DetailForm } from '../../../widgets/DetailForm';
import { CopyText } from '../../../widgets/detail_form_views';
import { getNewestResult, type ProjectIndexSearchHomeItem } from '../../shared/project_index_item';
import { ValueFormat } from '../../util/value_format';
import { C360SubPage } from '../c360_sub_page';
import { openProjectIndexDetail } from './project_jumps';
import { PROJECT_PAGE_SIZE, ProjectApi, type ApprovalQuery } from './project_requests';
import type { ProjectIndexProps } from './route_params';

/**
 * Runs two loads side by side: the paged approvals, driven by a query of credit code and
 * departments, and the list of departments to choose from. Committing the filter panel replaces
 * the query, which is what the list is loaded by; the department load depends on the credit code
 * alone, so a choice does not repeat it. Each row becomes an ApprovalCard, whose lines come from
 * approvalRows and whose button opens the detail by the row's id. This shared empty array stands
 * in while there are no departments, so renders do not each create a new one.
 */
const NO_OPTIONS: OptionItem[] = [];
/**
 * Kept outside the component so that each render passes the same options object; "as const" keeps
 * 'short' a literal type instead of a plain string.
 */
const LIST = { pageSize: PROJECT_PAGE_SIZE, end: 'short' } as const;
/**
 * Also at module level, so its identity does not change between renders. The query comes in as an
 * argument, which leaves nothing to capture from the component.
 */
const load = (q: ApprovalQuery, pageNum: number, signal: AbortSignal) =>
  ProjectApi.approvals(q, pageNum, signal);

/**
 * While the departments are loading, the loading box replaces the filter bar and the list alike.
 * If they fail, the page still appears, with an empty chip grid.
 */
export function ProjectIndex({ creditCode }: ProjectIndexProps) {
  // No department is chosen at first. A commit sets a new object and never alters this one,
  // because React detects a state change by identity.
  const [query, setQuery] = useState<ApprovalQuery>(() => ({ creditNo: creditCode, departments: [] }));
  // The first page leaves first, the departments after it.
  const list = usePagedList(load, query, LIST);
  const depts = useLoad(creditCode, (signal) => ProjectApi.departments(creditCode, signal));
  // The same ref goes on the scrolling div and to PagedList as its scroll element; the two must
  // stay the same element, as the page itself is set not to scroll.
  const scroller = useKeptScroll<HTMLDivElement>();
  const w = useContentWidth();
  // Null hides the total altogether; a negative number is shown as 0.
  const count = shownTotal(list);

  return (
    <C360SubPage title="项目批复" testId="page-ProjectIndex" scroll={false}>
      {depts.phase === 'loading' ? (
        <LoadingBox testId="project-index-loading" />
      ) : (
        <div style={columnStyle}>
          <div style={barStyle}>
            <FilterTab<readonly string[]>
              title="审批部门"
              testId="project-index-departments"
              value={query.departments}
              isSet={(v) => v.length > 0}
              empty={() => []}
              offset={0}
              // Departments that did not come are asked for again when the panel opens.
              onOpen={() => depts.phase === 'failed' && depts.retry()}
              onCommit={(departments) => setQuery({ creditNo: creditCode, departments })}
            >
              {(draft, setDraft) => (
                <div style={{ paddingTop: 12 }} data-testid="department-chips">
                  <ChoiceChipGrid
                    title=""
                    columns={2}
                    labelWidth={0}
                    width={w}
                    options={depts.data ?? NO_OPTIONS}
                    isChosen={(o) => draft.includes(o.value)}
                    isDisabled={(o) => o.count === 0}
                    onTap={(o) => setDraft(toggleChoice(draft, o.value))}
                  />
                </div>
              )}
            </FilterTab>
            {count !== null && (
              // The total as plain digits, as the service counts it.
              <span
                data-testid="project-index-count"
                style={{ fontSize: textSize.body, color: palette.hint }}
              >
                共<span style={{ color: palette.brand }}>{Math.max(0, count)}</span>条
              </span>
            )}
          </div>
          <div style={{ height: 0.5, background: palette.line, flex: 'none' }} />
          <div ref={scroller} style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
            <PagedList
              list={list}
              testId="project-index-list"
              countHeader={false}
              scrollElement={scroller}
              estimateRowHeight={330}
              rowKey={(r, i) => `${i}:${r.id ?? ''}`}
              renderRow={(r) => <ApprovalCard row={r} width={w} />}
            />
          </div>
        </div>
      )}
    </C360SubPage>
  );
}

/**
 * Adds the unit only to a present amount: "500" gives "500万元", null and "" give "". The text "0"
 * is not empty, so it gives "0万元".
 */
const withUnit = (v: string | null) => (v ? v + '万元' : '');
const day = (v: string | null) => (v ? ValueFormat.dateFormat(v, 'yyyy-MM-dd') : '');

/** The rows of an approval card below its name, the newest step's four among them. */
export function approvalRows(row: ProjectIndexSearchHomeItem): [string, string | null][] {
  // May yield no step, hence the optional chaining below: the four step rows then carry null but
  // keep their labels, so a card has six rows either way. The labels must stay distinct, since
  // ApprovalCard uses them as React keys.
  const newest = getNewestResult(row.projectProgress);
  return [
    ['投资金额', withUnit(row.totalInvestment)],
    ['最新公告日期', day(row.newestNoticeDate)],
    ['最新审批单位', newest?.approvalDepartment ?? null],
    ['最新审批事项', newest?.approvalItems ?? null],
    ['最新审批结果', newest?.approvalResultText ?? null],
    ['最新审批时间', newest?.approvalDateStan ?? null],
  ];
}

/**
 * Memoised, so a render of the page, such as one after the departments arrive, skips cards whose
 * row object and width are unchanged.
 */
const ApprovalCard = memo(function ApprovalCard({
  row,
  width,
}: {
  row: ProjectIndexSearchHomeItem;
  width: number;
}) {
  return (
    <div data-testid="approval-card" style={cardStyle}>
      <CopyText text={row.projectName ?? ''} style={nameStyle} testId="approval-name" />
      {approvalRows(row).map(([label, value]) => (
        <div key={label}>{DetailForm.genDetail1(label, value, width, 95)}</div>
      ))}
      {DetailForm.genDetailButton(() => openProjectIndexDetail(row.id), width)}
    </div>
  );
});

/**
 * Fills the page's height so that the list below the bar can take the remaining space and scroll
 * by itself; the bar stays in place.
 */
const columnStyle: CSSProperties = {
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  background: palette.fill,
};
/**
 * With flex none the bar keeps its 40 px however long the list grows.
 */
const barStyle: CSSProperties = {
  height: 40,
  flex: 'none',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  padding: '0 16px',
  background: palette.white,
};
/**
 * The 6 px margin lets the column's fill colour show as a band between the white cards.
 */
const cardStyle: CSSProperties = { background: palette.white, padding: 16, marginBottom: 6 };
const nameStyle: CSSProperties = {
  display: 'block',
  fontSize: textSize.title,
  fontWeight: 500,
  color: palette.title,
  lineHeight: 1.4,
  marginBottom: 4,
};

// The three tab pages of the project tab host: "发改委批复", "环评批复" and "其他项目批复", one paged list
// whose differences (path, rows, which detail page opens) are configuration.
import { memo, type CSSProperties } from 'react';
import type { Page } from '../../../http/service';
import type { PageRoute } from '../../../navigator/my_navigator';
import { palette, textSize } from '../../../provider/theme_provider';
import { PagedList } from '../../../kit/paged_list';
import { CountHeader } from '../../../kit/primitives';
import { useContentWidth } from '../../../kit/use_content_width';
import { usePagedList } from '../../../kit/use_paged_list';
import { useKeptScroll } from '../../../kit/page_context';
import { DetailForm } from '../../../widgets/DetailForm';
import { ValueFormat } from '../../util/value_format';
import { drcDetail, environDetail, openProjectPage, otherDetail } from './project_jumps';
import type { EnvironApproveItem, InvestProjectDRCItem, OtherProjectItem } from './project_list_records';
import { PROJECT_PAGE_SIZE, ProjectApi } from './project_requests';

/**
 * The label doubles as the React key in ProjectCardView, so labels must stay unique within one
 * card.
 */
type Row = readonly [label: string, value: string | null];

/**
 * What the shared list and card need from a tab. One T runs through load, approval, rows and
 * detail, so a tab cannot pair the loader of one record type with the fields of another.
 */
interface ListConfig<T> {
  testId: string;
  load: (creditNo: string, pageNum: number, signal: AbortSignal) => Promise<Page<T> | null>;
  /** The value of "最新审批". */
  approval: (r: T) => string | null;
  rows: (r: T) => Row[];
  /**
   * A null route leaves the card's button drawn but without effect, because openProjectPage
   * ignores null.
   */
  detail: (r: T) => PageRoute | null;
}

/**
 * The fields the shared code reads straight from a row, whichever tab it belongs to. Anything
 * outside these three must be reached through ListConfig, since the tabs' records differ.
 */
interface ProjectRow {
  id: string | null;
  projectName: string | null;
  approvalResult: string | null;
}

/** Total, unit and currency written together; a missing total reads "-". */
export function investmentText(total: string | null, unit: string | null, currency: string | null): string {
  // Only null is replaced, so an empty total stays empty: (null, '万元', null) gives "-万元", while
  // ('', '万元', null) gives "万元".
  return (total ?? '-') + (unit ?? '') + (currency ?? '');
}

const day = (v: string | null) => ValueFormat.dateFormat(v, 'yyyy-MM-dd');

const DRC: ListConfig<InvestProjectDRCItem> = {
  testId: 'project-drc',
  load: ProjectApi.drcList,
  approval: (r) => r.approvalItems,
  rows: (r) => [
    ['建设地点', r.constructionSite],
    ['项目总投资', investmentText(r.totalInvestment, r.investmentUnit, r.investmentCurrency)],
    ['发布日期', day(r.noticeDate)],
    ['数据来源', r.dataSource],
  ],
  detail: drcDetail,
};

const ENVIRON: ListConfig<EnvironApproveItem> = {
  testId: 'project-environ',
  load: ProjectApi.environList,
  // EnvironApproveItem has no approvalItems, so the approval line shows approvalType here.
  approval: (r) => r.approvalType,
  rows: (r) => [
    ['建设地点', r.constructionSite],
    ['项目总投资', investmentText(r.totalInvestment, r.investmentUnit, r.investmentCurrency)],
    ['发布日期', day(r.noticeDate)],
    ['数据来源', r.dataSource],
  ],
  detail: environDetail,
};

const OTHER: ListConfig<OtherProjectItem> = {
  testId: 'project-other',
  load: ProjectApi.otherList,
  approval: (r) => r.approvalItems,
  // OtherProjectItem carries no investment fields, so this tab has three rows where the others
  // have four.
  rows: (r) => [
    ['建设地点', r.constructionSite],
    ['公告日期', day(r.noticeDate)],
    ['数据来源', r.dataSource],
  ],
  detail: otherDetail,
};

/**
 * The page size must equal the one projectPage sends: against 10, an answer of 3 rows counts as a
 * short page.
 */
const LIST = { pageSize: PROJECT_PAGE_SIZE, end: 'short' } as const;

function ProjectList<T extends ProjectRow>({
  config,
  creditCode,
}: {
  config: ListConfig<T>;
  creditCode: string;
}) {
  const list = usePagedList((q: string, n, signal) => config.load(q, n, signal), creditCode, LIST);
  // The same ref goes to the outer div and to PagedList as scrollElement, because that div does
  // the scrolling, not the list itself.
  const scroller = useKeptScroll<HTMLDivElement>();
  const screen = useContentWidth(0);
  // Without a reported total the loaded rows are counted, so a null total with 2 rows gives 2. A
  // reported 0 wins even when rows came along. The empty view also waits for 'ready', which leaves
  // the other phases to PagedList.
  const total = list.total ?? list.rows.length;
  // No rows are shown under a total below 1.
  const none = list.phase === 'ready' && total < 1;
  // The index in rowKey keeps keys distinct when ids are missing or repeated: two rows without an
  // id become "0:" and "1:".
  return (
    <div ref={scroller} data-testid={config.testId} style={pageStyle}>
      {none ? (
        <>
          <CountHeader total={0} testId={`${config.testId}-count`} style={countStyle} />
          <div data-testid={`${config.testId}-list-empty`}>{DetailForm.genNothing()}</div>
        </>
      ) : (
        <PagedList
          list={list}
          testId={`${config.testId}-list`}
          countHeader={{ testId: `${config.testId}-count`, style: countStyle }}
          scrollElement={scroller}
          estimateRowHeight={300}
          rowKey={(r, i) => `${i}:${r.id ?? ''}`}
          renderRow={(r) => <ProjectCard row={r} config={config} screen={screen} />}
        />
      )}
    </div>
  );
}

function ProjectCardView<T extends ProjectRow>({
  row,
  config,
  screen,
}: {
  row: T;
  config: ListConfig<T>;
  screen: number;
}) {
  // On a 375 wide screen the label takes 100. The approval line gets 275 of the card's 343, which
  // leaves 68 beside it for the result tag.
  const label = screen / 3 - 25;
  const w = screen - 32;
  // Only a null approvalResult drops the tag; an empty string still draws an empty one.
  return (
    <div data-testid="project-card" style={cardStyle}>
      <div style={nameStyle}>{row.projectName ?? ''}</div>
      <div
        style={{ display: 'flex', alignItems: 'flex-start', justifyContent: 'space-between', marginTop: 6 }}
      >
        {DetailForm.genDetail1('最新审批', config.approval(row), screen - 100, label)}
        {row.approvalResult !== null && (
          <span data-testid="project-result" style={tagStyle}>
            {row.approvalResult}
          </span>
        )}
      </div>
      {config.rows(row).map(([l, v]) => (
        <div key={l}>{DetailForm.genDetail1(l, v, w, label)}</div>
      ))}
      {DetailForm.genDetailButton(() => openProjectPage(config.detail(row)), w)}
    </div>
  );
}
/**
 * memo's own type would lose the type parameter, so the cast restores it and T is still inferred
 * from row and config. Cards skip rendering while row, config and screen keep their identity,
 * which the module-level configs help with.
 */
const ProjectCard = memo(ProjectCardView) as typeof ProjectCardView;

export function InvestProjectDRC({ creditCode }: { creditCode: string }) {
  return <ProjectList config={DRC} creditCode={creditCode} />;
}

export function EnvironApprove({ creditCode }: { creditCode: string }) {
  return <ProjectList config={ENVIRON} creditCode={creditCode} />;
}

export function OtherProject({ creditCode }: { creditCode: string }) {
  return <ProjectList config={OTHER} creditCode={creditCode} />;
}

/**
 * The bounded height makes this div scroll its content; without it the div would grow with its
 * cards.
 */
const pageStyle: CSSProperties = { height: '100%', overflowY: 'auto', background: palette.fill };
const countStyle: CSSProperties = {
  background: palette.white,
  fontSize: textSize.body,
  borderBottom: `0.5px solid ${palette.line}`,
};
/**
 * The two 16px side paddings are the 32 that ProjectCardView subtracts from the screen width, so
 * change both together.
 */
const cardStyle: CSSProperties = { background: palette.white, padding: '12px 16px 16px', marginBottom: 5 };
const nameStyle: CSSProperties = {
  fontSize: textSize.title,
  fontWeight: 500,
  color: palette.title,
  lineHeight: 1.4,
};
/**
 * With border-box, the 19px height less two 0.5px borders leaves exactly the 18px line height. The
 * tag neither shrinks nor wraps, so a long result takes its room from the approval text.
 */
const tagStyle: CSSProperties = {
  flex: 'none',
  height: 19,
  lineHeight: '18px',
  boxSizing: 'border-box',
  padding: '0 4px',
  marginTop: 6,
  border: `0.5px solid ${palette.brand}`,
  borderRadius: 4,
  fontSize: textSize.small,
  fontWeight: 500,
  color: palette.brand,
  whiteSpace: 'nowrap',
};

// "项目批复详情": one approved project with its units and approval steps, loaded by id.
import { ValueFormat } from '../util/value_format';
import { DetailForm } from '../../widgets/DetailForm';
import { useContentWidth } from '../../kit/use_content_width';
import { MenuPopup } from '../../widgets/MenuPopup';
import { PageScaffold } from '../../kit/page_scaffold';
import { LoadingBox, RetryBox } from '../../kit/primitives';
import { useLoad } from '../../kit/use_load';
import { loadProject } from './bid_requests';
import {
  ProjectIndexSearchHomeItem as Item,
  type ProjectIndexSearchHomeItem,
  type ProjectUnit,
} from '../shared/project_index_item';
import { palette, textSize } from '../../provider/theme_provider';
import type { ProjectIndexDetailProps } from './route_params';

/**
 * The one date pattern for the page, so a project's dates and its steps' dates read alike.
 */
const asDate = (v: string | null) => ValueFormat.dateFormat(v, 'yyyy-MM-dd');
/**
 * Only null stays null, which leaves the row free to show its own mark for a missing value. '120'
 * becomes '120平方米', while an empty text becomes the bare unit.
 */
const withUnit = (v: string | null, unit: string) => (v === null ? null : v + unit);

/** The units' names one a line; an unnamed unit at either end adds nothing. */
export function getPartyString(units: readonly ProjectUnit[]): string {
  // The line break depends on the text gathered so far, not on the position in the list. Unnamed
  // units before the first name leave no trace, but after it each adds a break: 甲, unnamed, 乙
  // gives '甲\r\n\r\n乙', and 甲, unnamed gives '甲\r\n'.
  let text = '';
  for (const u of units) text = text === '' ? (u.companyName ?? '') : `${text}\r\n${u.companyName ?? ''}`;
  return text;
}

/** Province, city and county written together; none when all three are missing or empty. */
export function regionText(p: ProjectIndexSearchHomeItem): string | null {
  // The fallbacks keep a missing part from being written as the word "null"; 江苏省 and 南京市 without a
  // county give '江苏省南京市'.
  const joined = (p.projectProvinceCode ?? '') + (p.projectCityCode ?? '') + (p.projectCountyCode ?? '');
  // Null instead of an empty text lets callers treat a region with no parts like any other missing
  // field.
  return joined === '' ? null : joined;
}

/**
 * Shows one of three views by load phase. ProjectBody is mounted only when the data is there, so
 * it never has to handle a missing project.
 */
export function ProjectIndexDetail({ id }: ProjectIndexDetailProps) {
  // The id identifies the load and is also what the request asks for; the signal is handed on so
  // that the request can be tied to this load.
  const state = useLoad(id, (signal) => loadProject(id, signal));
  return (
    <PageScaffold title="项目批复详情" actions={<MenuPopup />} testId="page-ProjectIndexDetail">
      {state.phase === 'loading' && <LoadingBox style={{ height: 300 }} testId="project-detail-loading" />}
      {state.phase === 'failed' && (
        <RetryBox onRetry={state.retry} style={{ height: 300 }} testId="project-detail-retry" />
      )}
      {state.phase === 'ready' && <ProjectBody p={state.data} />}
    </PageScaffold>
  );
}

/**
 * Draws a loaded project without fetching or changing anything. Most rows stay in place even when
 * their value is missing; the funding pair, the overview, the units and the two disclosure rows
 * appear only when they have something to show. The funding pair needs both of its values.
 */
function ProjectBody({ p }: { p: ProjectIndexSearchHomeItem }) {
  const width = useContentWidth();
  // The label column takes 21% of the content width, rounded to whole pixels: 375 gives 78.75, so
  // 79.
  const label = Math.round(width * 0.21);
  // Single rows trimmed, "-" when empty.
  const one = (l: string, v: string | null) => DetailForm.genDetail1(l, v, width, label);
  // Two pairs share the full width here, and the label width above is not passed on.
  const two = (l1: string, v1: string | null, l2: string, v2: string | null) =>
    DetailForm.genDetail2(l1, v1, l2, v2, width);
  // Steps appear in the order they came, as nothing sorts them here. Their index serves as the key
  // and also decides on the divider, which stands before each step but the first.
  const steps = p.projectProgress;
  return (
    <div data-testid="project-detail" style={{ background: palette.white }}>
      <div style={{ padding: 16 }}>
        <div style={{ fontSize: textSize.title, fontWeight: 500, color: palette.title, marginBottom: 6 }}>
          {p.projectName ?? ''}
        </div>
        {one('官方编号', p.officialProjectCode)}
        {one('建设地点', p.constructionSite)}
        {two('最新公告日期', asDate(p.newestNoticeDate), '项目区域', regionText(p))}
        {two('立项类型', p.establishmentCode, '建设类型', p.constructionTypeCode)}
        {two('用地面积', withUnit(p.landArea, '平方米'), '建设面积', withUnit(p.constructionArea, '平方米'))}
        {two(
          '项目总投资',
          withUnit(p.totalInvestment, '万元'),
          '环保投资',
          withUnit(p.environmentalInvestment, '万元'),
        )}
        {p.fundComposition &&
          p.sourceOfFunds &&
          two('资金构成', p.fundComposition, '资金来源', p.sourceOfFunds)}
        {two('预计开工日期', asDate(p.commencementDate), '预期建成日期', asDate(p.completionDate))}
        {p.projectOverview && one('项目概况', p.projectOverview)}
        {p.projectUnit.length > 0 && one('项目单位', getPartyString(p.projectUnit))}
      </div>
      {steps.length > 0 && (
        <>
          <div style={{ height: 6, background: palette.fill }} />
          <div style={{ padding: 16 }} data-testid="project-steps">
            {DetailForm.getRedBorderTitle('审批情况', 150)}
            {steps.map((s, i) => (
              <div key={i} data-testid="project-step">
                {i > 0 && (
                  <div style={{ height: 20, display: 'flex', alignItems: 'center' }}>
                    <div style={{ flex: 1, height: 0.5, background: palette.line }} />
                  </div>
                )}
                {one('审批部门', s.approvalDepartment)}
                {one('审批事项', Item.getApproveItem(s.eiaStatusCode, s.approvalItems))}
                {two('审批结果', Item.getResult(s.approvalResult), '审批文号', s.approvalNumber)}
                {two('审批日期', asDate(s.approvalDate), '公告日期', asDate(s.noticeDate))}
                {s.approvalItemsDisclosure && one('事项披露', s.approvalItemsDisclosure)}
                {s.approvalResultDisclosure && one('结果披露', s.approvalResultDisclosure)}
              </div>
            ))}
          </div>
        </>
      )}
    </div>
  );
}

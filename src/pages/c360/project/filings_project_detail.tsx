// "项目批复详情" of a project's environmental filing: one block of single rows.
import { useLoad } from '../../../kit/use_load';
import { ProjectApi } from './project_requests';
import type { FilingsDetailItem } from './project_detail_records';
import { BasicBlock, ProjectDetailFrame, ProjectName, compound, day, useRows } from './project_detail_frame';
import type { FilingsProjectDetailProps } from './route_params';

/**
 * Loads one filing by its id and shows it as a single white block. ProjectDetailFrame chooses
 * between loading, failure with retry, and the content, so FilingsBody is rendered only with a
 * loaded record.
 */
export function FilingsProjectDetail(props: FilingsProjectDetailProps) {
  const state = useLoad(props.id, (signal) => ProjectApi.filings(props.id, signal));
  const { retry } = state;
  return (
    <ProjectDetailFrame name="FilingsProjectDetail" isC360={props.isC360} state={state} onRetry={retry}>
      {(r) => <FilingsBody r={r} />}
    </ProjectDetailFrame>
  );
}

/**
 * Every value has a row to itself, so only the single-row builder is taken from useRows. The
 * block's vertical padding is 12 px in place of the default 16. Areas and investments are joined
 * with their units by compound, which leaves out a unit that has no amount.
 */
function FilingsBody({ r }: { r: FilingsDetailItem }) {
  const { one } = useRows();
  return (
    <BasicBlock padY={12}>
      <ProjectName text={r.projectName} />
      {one('建设单位', r.constructionCompany)}
      {one('建设地点', r.constructionSite)}
      {one('建设类型', r.constructionType)}
      {one('用地面积', compound(r.landArea, r.landAreaUnit))}
      {one('建设面积', compound(r.constructionArea, r.constructionAreaUnit))}
      {one('项目投资', compound(r.totalInvestment, r.investmentUnit, r.investmentCurrency))}
      {one(
        '环保投资',
        compound(r.environmentalInvestment, r.environmentalInvestmentUnit, r.environmentalInvestmentCurrency),
      )}
      {one('拟运营日', day(r.operationDatePlan))}
      {one('项目概况', r.projectOverview)}
      {one('环境影响', r.majorEnvironmentalImpact)}
      {one('备案号', r.recordNo)}
      {one('公告日期', day(r.noticeDate))}
      {one('数据来源', r.dataSource)}
    </BasicBlock>
  );
}

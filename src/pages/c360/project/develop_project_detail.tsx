// "项目批复详情" of a project of the development-and-reform registry: its facts, parties and approval steps.
import { useLoad } from '../../../kit/use_load';
import { ProjectApi } from './project_requests';
import type { DevelopDetailItem } from './project_detail_records';
import {
  BasicBlock,
  ProjectDetailFrame,
  ProjectName,
  StepsSection,
  compound,
  day,
  getPartyString,
  useRows,
} from './project_detail_frame';
import type { DevelopProjectDetailProps } from './route_params';

/**
 * Loads one registry project by its id and shows a block of facts followed by the approval steps.
 * ProjectDetailFrame handles loading, failure and retry, and calls the render function once the
 * record is there.
 */
export function DevelopProjectDetail(props: DevelopProjectDetailProps) {
  const state = useLoad(props.id, (signal) => ProjectApi.develop(props.id, signal));
  const { retry } = state;
  return (
    <ProjectDetailFrame name="DevelopProjectDetail" isC360={props.isC360} state={state} onRetry={retry}>
      {(r) => <DevelopBody r={r} />}
    </ProjectDetailFrame>
  );
}

/**
 * StepsSection brings its own separator and renders nothing for an empty list, so no guard is
 * needed here. Amounts go through compound: "5000", "万元" and "人民币" read "5000万元人民币", while a
 * missing amount gives an empty string even if its unit is present. A party without a kind shows
 * as ":name".
 */
function DevelopBody({ r }: { r: DevelopDetailItem }) {
  const { one, two } = useRows();
  return (
    <>
      <BasicBlock>
        <ProjectName text={r.projectName} />
        {one('官方编号', r.officialProjectCode)}
        {one('建设地点', r.constructionSite)}
        {two('建设性质', r.constructionType, '公告日期', day(r.noticeDate))}
        {two(
          '用地面积',
          compound(r.landArea, r.landAreaUnit),
          '建设面积',
          compound(r.constructionArea, r.constructionAreaUnit),
        )}
        {two(
          '项目总投资',
          compound(r.totalInvestment, r.investmentUnit, r.investmentCurrency),
          '资金构成',
          r.fundComposition,
        )}
        {two('资金来源', r.sourceOfFunds, '施工工期', r.constructionPeriod)}
        {two('开工日期', day(r.commencementDate), '竣工日期', day(r.completionDate))}
        {one('数据来源', r.dataSource)}
        {one('项目概况', r.projectOverview)}
        {one('当事人', getPartyString(r.partyDRCList))}
      </BasicBlock>
      <StepsSection steps={r.progressDRCList} />
    </>
  );
}

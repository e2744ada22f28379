// "项目批复详情" of an investment project: its code, site, kind, parties and approval steps.
import { useLoad } from '../../../kit/use_load';
import { ProjectApi } from './project_requests';
import type { InvestDetailItem } from './project_detail_records';
import {
  BasicBlock,
  ProjectDetailFrame,
  ProjectName,
  StepsSection,
  day,
  getPartyString,
  useRows,
} from './project_detail_frame';
import type { InvestProjectDetailProps } from './route_params';

/**
 * Loads one investment project by its id and shows its facts, then its approval steps.
 * ProjectDetailFrame covers loading and failure and passes the record on when it is ready.
 */
export function InvestProjectDetail(props: InvestProjectDetailProps) {
  const state = useLoad(props.id, (signal) => ProjectApi.invest(props.id, signal));
  const { retry } = state;
  return (
    <ProjectDetailFrame name="InvestProjectDetail" isC360={props.isC360} state={state} onRetry={retry}>
      {(r) => <InvestBody r={r} />}
    </ProjectDetailFrame>
  );
}

/**
 * The steps can go to the same StepsSection as the development page's because both record types
 * are one; the invest flag changes the spacing only. An empty party list reads "-", and an empty
 * step list leaves out the whole section.
 */
function InvestBody({ r }: { r: InvestDetailItem }) {
  const { one } = useRows();
  return (
    <>
      <BasicBlock>
        <ProjectName text={r.projectName} />
        {one('官方编号', r.officialProjectCode)}
        {one('建设地点', r.constructionSite)}
        {one('立项类型', r.establishmentType)}
        {one('公告日期', day(r.noticeDate))}
        {one('数据来源', r.dataSource)}
        {one('当事人', getPartyString(r.projectPartyList))}
      </BasicBlock>
      <StepsSection steps={r.progressList} invest />
    </>
  );
}

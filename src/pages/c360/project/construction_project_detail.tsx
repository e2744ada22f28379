// "项目批复详情" of a construction project's environmental approval: its facts and the acceptance, proposed
// approval and approval notices published for it. Opened by record id, or by an opportunity's project code.
import { useLoad } from '../../../kit/use_load';
import { ProjectApi } from './project_requests';
import type { ConstructionDetailItem } from './project_detail_records';
import {
  BasicBlock,
  ItemDivider,
  ProjectDetailFrame,
  ProjectName,
  SectionTitle,
  Separator,
  compound,
  day,
  sectionStyle,
  useRows,
} from './project_detail_frame';
import type { ConstructionProjectDetailProps } from './route_params';

/**
 * Loads one construction project and shows its facts, followed by up to three groups of notices.
 * The load state goes to ProjectDetailFrame, which picks the loading box, the retry box or the
 * content. The frame calls the render function only in the ready phase, so ConstructionBody can
 * count on having a record.
 */
export function ConstructionProjectDetail(props: ConstructionProjectDetailProps) {
  // The id and the project code both go to the request, because the page can be opened by either;
  // the signal lets the request be aborted.
  const state = useLoad(props.id, (signal) => ProjectApi.construction(props.id, props.projectCode, signal));
  // The frame takes retry apart from the state and wires it to the RetryBox, which it draws only
  // in the failed phase.
  const { retry } = state;
  return (
    <ProjectDetailFrame name="ConstructionProjectDetail" isC360={props.isC360} state={state} onRetry={retry}>
      {(r) => <ConstructionBody r={r} />}
    </ProjectDetailFrame>
  );
}

/**
 * Guards the reason rows of the notices: null and the empty string both drop the row, label
 * included. The other rows are drawn whatever their value.
 */
const has = (v: string | null) => v !== null && v !== '';

/**
 * A component of its own, since it calls the hook useRows. The frame runs its children function in
 * one phase only, and a hook called there would run conditionally, which React forbids.
 */
function ConstructionBody({ r }: { r: ConstructionDetailItem }) {
  // Both row builders are bound to the content width; at 375 px a single row's label gets
  // round(78.75) = 79 px.
  const { one, two } = useRows();
  // One separator serves all three groups, so it is drawn when at least one has notices. With no
  // accept or proposed notices and two approvals, the page shows the separator, the approval
  // section, and one divider, before the second notice.
  const any = r.acceptList.length > 0 || r.proposedApprovalList.length > 0 || r.approvalList.length > 0;
  return (
    <>
      <BasicBlock>
        <ProjectName text={r.projectName} />
        {one('建设单位', r.constructingUnits)}
        {one('建设地点', r.constructionSite)}
        {two('建设类型', r.constructionType, '公告日期', day(r.noticeDate))}
        {two(
          '用地面积',
          compound(r.landArea, r.landAreaUnit),
          '建设面积',
          compound(r.constructionArea, r.constructionAreaUnit),
        )}
        {two(
          '项目总投资',
          compound(r.totalInvestment, r.investmentUnit, r.investmentCurrency),
          '环保投资',
          compound(
            r.environmentalInvestment,
            r.environmentalInvestmentUnit,
            r.environmentalInvestmentCurrency,
          ),
        )}
        {two('预期开工日期', day(r.commencementDate), '预期建成日期', day(r.completionDate))}
        {two('预期投产日期', day(r.commissioningDate), '项目审批文号', r.approvalNumber)}
        {one('项目概况', r.projectOverview)}
      </BasicBlock>
      {any && <Separator />}
      {r.acceptList.length > 0 && (
        <div data-testid="notices-accept" style={sectionStyle}>
          <SectionTitle title="环评受理" />
          {r.acceptList.map((n, i) => (
            <div key={i} data-testid="notice">
              {i > 0 && <ItemDivider />}
              {one('发文单位', n.issuingDepartment)}
              {two('受理类型', n.acceptType, '受理结果', n.acceptResult)}
              {two('受理日期', day(n.acceptDate), '公告日期', day(n.noticeDate))}
              {has(n.reasonsForNotAccept) && one('不予受理原因', n.reasonsForNotAccept)}
            </div>
          ))}
        </div>
      )}
      {r.proposedApprovalList.length > 0 && (
        <div data-testid="notices-proposed" style={sectionStyle}>
          <SectionTitle title="环评拟审批" />
          {r.proposedApprovalList.map((n, i) => (
            <div key={i} data-testid="notice">
              {i > 0 && <ItemDivider />}
              {one('发文单位', n.issuingDepartment)}
              {one('项目概况', n.projectOverview)}
              {one('环境影响', n.environmentalImpact)}
              {two('拟审批类型', n.proposedApprovalType, '拟审批结果', n.proposedApprovalResult)}
              {two('公告日期', day(n.noticeDate), '', '')}
              {has(n.noApprovalDetails) && one('不予审批原因', n.noApprovalDetails)}
            </div>
          ))}
        </div>
      )}
      {r.approvalList.length > 0 && (
        <div data-testid="notices-approval" style={sectionStyle}>
          <SectionTitle title="环评审批意见" />
          {r.approvalList.map((n, i) => (
            <div key={i} data-testid="notice">
              {i > 0 && <ItemDivider />}
              <div style={{ height: 6 }} />
              {one('发文单位', n.issuingDepartment)}
              {one('审批文号', n.approvalNo)}
              {two('审批类型', n.approvalType, '审批结果', n.approvalResult)}
              {two('审批日期', day(n.approvalDate), '公告日期', day(n.noticeDate))}
              {has(n.reasonsForNotApproving) && one('不予批准详情', n.reasonsForNotApproving)}
            </div>
          ))}
        </div>
      )}
    </>
  );
}

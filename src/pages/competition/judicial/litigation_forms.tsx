// The litigation list's forms: "风险客户" (the sued lessees) and "租赁公司" (the accusing lessors, the lease
// list's lessor form under this list's own picker history).
import type { SetDraft } from '../../../kit/filter_tab';
import type { OptionItem } from '../../../utils/option_item';
import type { TreeItem } from '../../../widgets/TreeItem';
import { LeaseEventParamLessor, LesseeCoreRows, type LesseeFormProps } from '../details/lease_event_forms';
import type { LesseeParams, LessorParams } from './litigation_params';

export function LitigationParamRiskCustomers(p: LesseeFormProps<LesseeParams>) {
  return (
    <div data-testid="litigation-param-risk-customers" style={{ padding: '12px 0 0' }}>
      <LesseeCoreRows {...p} />
    </div>
  );
}

export function LitigationParamLeasingCompany(p: {
  regionTree: TreeItem[];
  typeOptions: OptionItem[];
  value: LessorParams;
  onChange: SetDraft<LessorParams>;
}) {
  return (
    <LeaseEventParamLessor
      {...p}
      historyName="litigationLeasingCompany"
      testId="litigation-param-leasing-company"
    />
  );
}

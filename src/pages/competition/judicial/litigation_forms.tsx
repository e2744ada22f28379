// The litigation list's "风险客户" form (the sued lessees); its "租赁公司" tab is the lease list's lessor tab.
import { formStyle, LesseeCoreRows, type LesseeFormProps } from '../details/lease_event_forms';
import type { LesseeParams } from './litigation_params';

export function LitigationParamRiskCustomers(p: LesseeFormProps<LesseeParams>) {
  return (
    <div data-testid="litigation-param-risk-customers" style={formStyle}>
      <LesseeCoreRows {...p} />
    </div>
  );
}

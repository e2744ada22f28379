/*
 * Renders the shared placeholder page titled 银行借款详情, passing on whatever props it got, optional
 * ones included.
 */
import { PlaceholderPage } from '../../navigator/placeholder_page';

export interface BankLoanDetailProps {
  id: string;
  ruleId?: string | null;
  fromOpportunity: boolean;
  isC360?: boolean;
}

export function BankLoanDetail(props: BankLoanDetailProps) {
  return <PlaceholderPage name="BankLoanDetail" title={'银行借款详情'} args={{ ...props }} />;
}

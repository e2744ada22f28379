import { PlaceholderPage } from '../../navigator/placeholder_page';

export interface MortgageListDetailProps {
  id: string;
  ruleId: string;
}

export function MortgageListDetail(props: MortgageListDetailProps) {
  return <PlaceholderPage name="MortgageListDetail" title={'抵押(上市公司)'} args={{ ...props }} />;
}

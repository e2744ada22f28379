import { PlaceholderPage } from '../../navigator/placeholder_page';
import type { MortgageListDetailProps } from './route_params';

export function MortgageListDetail(props: MortgageListDetailProps) {
  return <PlaceholderPage name="MortgageListDetail" title={'抵押(上市公司)'} args={{ ...props }} />;
}

/*
 * Shows a placeholder page for 财务信息, passing on only the credit code.
 */
import { PlaceholderPage } from '../../navigator/placeholder_page';
import type { FinancialHomeProps } from './route_params';

export function FinancialHome(props: FinancialHomeProps) {
  return <PlaceholderPage name="FinancialHome" title={'财务信息'} args={{ creditCode: props.creditCode }} />;
}

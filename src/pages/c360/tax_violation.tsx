/*
 * Renders a placeholder titled 税收违法 with creditCode as its one argument; menuParams goes unread.
 */
import { PlaceholderPage } from '../../navigator/placeholder_page';
import type { TaxViolationProps } from './route_params';

export function TaxViolation(props: TaxViolationProps) {
  return <PlaceholderPage name="TaxViolation" title={'税收违法'} args={{ creditCode: props.creditCode }} />;
}

/*
 * Renders the shared placeholder page titled 债券违约, passing on just the credit code.
 */
import { PlaceholderPage } from '../../navigator/placeholder_page';
import type { BondDefaultProps } from './route_params';

export function BondDefault(props: BondDefaultProps) {
  return <PlaceholderPage name="BondDefault" title={'债券违约'} args={{ creditCode: props.creditCode }} />;
}

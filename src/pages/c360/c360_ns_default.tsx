/*
 * Fills the NsDefault route with the shared placeholder page, handing it just the credit code.
 */
import { PlaceholderPage } from '../../navigator/placeholder_page';
import type { NsDefaultProps } from './route_params';

export function NsDefault(props: NsDefaultProps) {
  return <PlaceholderPage name="NsDefault" title={'非标违约'} args={{ creditCode: props.creditCode }} />;
}

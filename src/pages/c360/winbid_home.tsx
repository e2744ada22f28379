/*
 * Shows a placeholder page titled 招中标, passing on the credit code alone.
 */
import { PlaceholderPage } from '../../navigator/placeholder_page';
import type { WinbidHomeProps } from './route_params';

export function WinbidHome(props: WinbidHomeProps) {
  return <PlaceholderPage name="WinbidHome" title={'招中标'} args={{ creditCode: props.creditCode }} />;
}

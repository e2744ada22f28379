/*
 * Shows a placeholder page titled 招中标信息 with all its props as args.
 */
import { PlaceholderPage } from '../../navigator/placeholder_page';
import type { WinBidDetailProps } from './route_params';

export function WinBidDetail(props: WinBidDetailProps) {
  return <PlaceholderPage name="WinBidDetail" title={'招中标信息'} args={{ ...props }} />;
}

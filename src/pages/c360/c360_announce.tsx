/*
 * Renders the shared placeholder page titled 公告信息, with the credit code and the tab as arguments.
 */
import { PlaceholderPage } from '../../navigator/placeholder_page';
import type { AnnounceProps } from './route_params';

export function Announce(props: AnnounceProps) {
  return (
    <PlaceholderPage
      name="Announce"
      title={'公告信息'}
      args={{ creditCode: props.creditCode, tab: props.tab }}
    />
  );
}

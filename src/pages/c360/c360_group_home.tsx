/*
 * Renders the shared placeholder page titled 集团家谱, with the credit code and tab as arguments.
 */
import { PlaceholderPage } from '../../navigator/placeholder_page';
import type { GroupHomeProps } from './route_params';

export function GroupHome(props: GroupHomeProps) {
  return (
    <PlaceholderPage
      name="GroupHome"
      title={'集团家谱'}
      args={{ creditCode: props.creditCode, tab: props.tab }}
    />
  );
}

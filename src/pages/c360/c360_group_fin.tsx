/*
 * Renders the shared placeholder page titled 集团融资, with the financing kinds turned into a JSON
 * string.
 */
import { PlaceholderPage } from '../../navigator/placeholder_page';
import type { GroupFinHomeProps } from './route_params';

export function GroupFinHome(props: GroupFinHomeProps) {
  return (
    <PlaceholderPage
      name="GroupFinHome"
      title={'集团融资'}
      args={{ creditCode: props.creditCode, kinds: JSON.stringify(props.groupFinCnt) }}
    />
  );
}

/*
 * Holds the RelationShipHome route with the shared placeholder page, passing creditCode, entName
 * and tab on as received.
 */
import { PlaceholderPage } from '../../navigator/placeholder_page';
import type { RelationShipHomeProps } from './route_params';

export function RelationShipHome(props: RelationShipHomeProps) {
  return (
    <PlaceholderPage
      name="RelationShipHome"
      title={'关联关系'}
      args={{ creditCode: props.creditCode, entName: props.entName, tab: props.tab }}
    />
  );
}

/*
 * Shows a placeholder page named LitigationHome, which gets just the credit code and the tab from
 * the props.
 */
import { PlaceholderPage } from '../../navigator/placeholder_page';
import type { LitigationHomeProps } from './route_params';

export function LitigationHome(props: LitigationHomeProps) {
  return (
    <PlaceholderPage
      name="LitigationHome"
      title={'司法涉诉'}
      args={{ creditCode: props.creditCode, tab: props.tab }}
    />
  );
}

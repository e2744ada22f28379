/*
 * Renders the shared placeholder page titled 监管处罚, with the credit code as its only argument.
 */
import { PlaceholderPage } from '../../navigator/placeholder_page';
import type { BusinessAnomalyProps } from './route_params';

export function BusinessAnomaly(props: BusinessAnomalyProps) {
  return (
    <PlaceholderPage name="BusinessAnomaly" title={'监管处罚'} args={{ creditCode: props.creditCode }} />
  );
}

/*
 * Puts the shared placeholder page on the EntRate route; its args hold creditCode alone.
 */
import { PlaceholderPage } from '../../navigator/placeholder_page';
import type { EntRateProps } from './route_params';

export function EntRate(props: EntRateProps) {
  return <PlaceholderPage name="EntRate" title={'评级信息'} args={{ creditCode: props.creditCode }} />;
}

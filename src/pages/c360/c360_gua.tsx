/*
 * Renders the shared placeholder page titled 担保信息, passing on the credit code.
 */
import { PlaceholderPage } from '../../navigator/placeholder_page';
import type { EntGuaProps } from './route_params';

export function EntGua(props: EntGuaProps) {
  return <PlaceholderPage name="EntGua" title={'担保信息'} args={{ creditCode: props.creditCode }} />;
}

/*
 * Renders the shared placeholder page titled 经营异常, with the credit code as its only argument.
 */
import { PlaceholderPage } from '../../navigator/placeholder_page';
import type { AbnormalOperationProps } from './route_params';

export function AbnormalOperation(props: AbnormalOperationProps) {
  return (
    <PlaceholderPage name="AbnormalOperation" title={'经营异常'} args={{ creditCode: props.creditCode }} />
  );
}

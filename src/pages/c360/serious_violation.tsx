/*
 * Renders a placeholder titled 严重违法, handing it the creditCode but not the menuParams also
 * received.
 */
import { PlaceholderPage } from '../../navigator/placeholder_page';
import type { SeriousViolationProps } from './route_params';

export function SeriousViolation(props: SeriousViolationProps) {
  return (
    <PlaceholderPage name="SeriousViolation" title={'严重违法'} args={{ creditCode: props.creditCode }} />
  );
}

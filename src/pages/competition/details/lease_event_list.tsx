import { PlaceholderPage } from '../../../navigator/placeholder_page';
import type { LeaseEventListProps } from '../route_params';

/** The lease events behind a tapped figure; its own build comes with the detail lists. */
export function LeaseEventList({ queryParam }: LeaseEventListProps) {
  return <PlaceholderPage name="LeaseEventList" title="明细信息" args={{ ...queryParam }} />;
}

import { PlaceholderPage } from '../../../navigator/placeholder_page';
import type { LeaseEventQueryParam } from '../util/whole_query_param';

export interface LeaseEventListProps {
  queryParam: LeaseEventQueryParam;
}

/** The lease events behind a tapped figure; its own build comes with the detail lists. */
export function LeaseEventList({ queryParam }: LeaseEventListProps) {
  return <PlaceholderPage name="LeaseEventList" title="明细信息" args={{ ...queryParam }} />;
}

import { PlaceholderPage } from '../../../navigator/placeholder_page';
import type { LeaseEventQueryParam } from '../util/whole_query_param';

export interface GroupBusinessListProps {
  queryParam: LeaseEventQueryParam;
}

/** A group's lease business; its own build comes with the detail lists. */
export function GroupBusinessList({ queryParam }: GroupBusinessListProps) {
  return <PlaceholderPage name="GroupBusinessList" title="明细信息" args={{ ...queryParam }} />;
}

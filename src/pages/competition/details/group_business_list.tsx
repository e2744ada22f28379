import { PlaceholderPage } from '../../../navigator/placeholder_page';
import type { GroupBusinessListProps } from '../route_params';

/** A group's lease business; its own build comes with the detail lists. */
export function GroupBusinessList({ queryParam }: GroupBusinessListProps) {
  return <PlaceholderPage name="GroupBusinessList" title="明细信息" args={{ ...queryParam }} />;
}

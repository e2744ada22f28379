import { PlaceholderPage } from '../../../navigator/placeholder_page';
import type { LitigationListProps } from '../route_params';

/** The risk customers behind a tapped litigation figure; its own build comes with the detail lists. */
export function LitigationList({ queryParam }: LitigationListProps) {
  return <PlaceholderPage name="LitigationList" title="明细信息" args={{ ...queryParam }} />;
}

import { PlaceholderPage } from '../../../navigator/placeholder_page';
import type { LitigationQuantityParam } from '../util/whole_query_param';

export interface LitigationListProps {
  queryParam: LitigationQuantityParam;
}

/** The risk customers behind a tapped litigation figure; its own build comes with the detail lists. */
export function LitigationList({ queryParam }: LitigationListProps) {
  return <PlaceholderPage name="LitigationList" title="明细信息" args={{ ...queryParam }} />;
}

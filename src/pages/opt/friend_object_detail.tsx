import { PlaceholderPage } from '../../navigator/placeholder_page';
import type { BusinessOptParam, OptQueryType } from './route_params';

export interface FriendObjectDetailProps {
  queryType: OptQueryType;
  creditCode: string;
  param: BusinessOptParam;
}

export function FriendObjectDetail({ queryType, creditCode, param }: FriendObjectDetailProps) {
  return (
    <PlaceholderPage
      name="FriendObjectDetail"
      title="友商对象详情"
      args={{ queryType, creditCode, param: JSON.stringify(param) }}
    />
  );
}

import { PlaceholderPage } from '../../navigator/placeholder_page';
import type { BusinessOptParam, OptQueryType } from './route_params';

export interface OptObjectDetailProps {
  queryType: OptQueryType;
  creditCode: string;
  param: BusinessOptParam;
}

export function OptObjectDetail({ queryType, creditCode, param }: OptObjectDetailProps) {
  return (
    <PlaceholderPage
      name="OptObjectDetail"
      title="商机对象详情"
      args={{ queryType, creditCode, param: JSON.stringify(param) }}
    />
  );
}

// "商机对象详情" of the direct-leasing opportunities: opened with the tab's query and its dates.
import { useState } from 'react';
import { pastYearWindow } from './dl_dates';
import type { DrillDownProps } from './route_params';
import { TargetListPage } from './target_list_page';

export function OptTargetList({ query }: DrillDownProps) {
  const [win] = useState(() => pastYearWindow(new Date()));
  return <TargetListPage name="directLeasingTarget" testId="page-OptTargetList" query={query} window={win} />;
}

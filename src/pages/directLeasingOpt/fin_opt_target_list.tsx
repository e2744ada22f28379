// "商机对象详情" of the financing opportunities: the query's type decides the dates allowed.
import { useState } from 'react';
import { financingWindow } from './dl_dates';
import type { DrillDownProps } from './route_params';
import { TargetListPage } from './target_list_page';

export function FinOptTargetList({ query }: DrillDownProps) {
  const [win] = useState(() => financingWindow(query.optType, new Date()));
  return <TargetListPage name="financingTarget" testId="page-FinOptTargetList" query={query} window={win} />;
}

// The tab band of the group and relationship hosts: the chosen title larger, a 24 × 4 underline, no swipe.
import { HubTabs, type HubTab } from '../../../kit/hub_tabs';
import type { DownLoadController } from '../../../kit/DownLoadController';

const INDICATOR = { width: 24, height: 4, radius: 6 };

export function RelationHub({
  tabs,
  exportController,
}: {
  tabs: HubTab[];
  exportController?: DownLoadController;
}) {
  return (
    <HubTabs growSelected centered indicator={INDICATOR} exportController={exportController} tabs={tabs} />
  );
}

// "招中标": the notices in which the enterprise is the tenderer or the winner, as two sheets; a sheet that
// is left starts afresh, with empty filters, when it comes back.
import { HubTabs } from '../../../kit/hub_tabs';
import { C360SubPage } from '../c360_sub_page';
import { BidSheet, WinSheet } from './winbid_sheet';
import type { WinbidHomeProps } from './route_params';

export function WinbidHome({ creditCode }: WinbidHomeProps) {
  return (
    <C360SubPage title="招中标" testId="page-WinbidHome" scroll={false}>
      <HubTabs
        swipe
        spread
        growSelected
        tabs={[
          { key: 'bid', title: '招标方', render: () => <BidSheet creditCode={creditCode} /> },
          { key: 'win', title: '中标方', render: () => <WinSheet creditCode={creditCode} /> },
        ]}
      />
    </C360SubPage>
  );
}

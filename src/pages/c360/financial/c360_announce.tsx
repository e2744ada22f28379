// "公告信息": the stock and the bond announcements as tabs; a tab shown again starts from its first page
// with no type chosen.
import { palette } from '../../../provider/theme_provider';
import { C360SubPage } from '../c360_sub_page';
import { HubTabs } from '../../../kit/hub_tabs';
import { AnnounceBond } from './c360_announce_bond';
import { AnnounceStock } from './c360_announce_stock';
import type { AnnounceProps } from './route_params';

export function Announce({ creditCode }: AnnounceProps) {
  return (
    <C360SubPage
      title="公告信息"
      testId="page-Announce"
      scroll={false}
      bodyStyle={{ background: palette.fill }}
    >
      <HubTabs
        swipe
        tabs={[
          { key: 'stock', title: '股票公告', render: () => <AnnounceStock creditCode={creditCode} /> },
          { key: 'bond', title: '债券公告', render: () => <AnnounceBond creditCode={creditCode} /> },
        ]}
      />
    </C360SubPage>
  );
}

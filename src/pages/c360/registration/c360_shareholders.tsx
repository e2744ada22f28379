// "工商信息": registration data, the shareholder tree, outbound investments and change records in four tabs;
// a tab's page is built anew each time it is shown.
import { C360SubPage } from '../c360_sub_page';
import { HubTabs } from '../../../kit/hub_tabs';
import { CBusinessInfo } from './c360_businessinfo';
import { CStock } from './c360_stock';
import { CChangeInfo } from './c360_change';
import { CInvestmentInfo } from '../guarantee/c360_investment';
import type { C360ShareholdersProps } from './route_params';

export function C360Shareholders({ creditCode, tab }: C360ShareholdersProps) {
  const tabs = [
    { key: 'info', title: '注册信息', render: () => <CBusinessInfo creditCode={creditCode} /> },
    { key: 'stock', title: '股东背景', render: () => <CStock creditCode={creditCode} /> },
    { key: 'invest', title: '对外投资', render: () => <CInvestmentInfo creditCode={creditCode} /> },
    { key: 'change', title: '变更记录', render: () => <CChangeInfo creditCode={creditCode} /> },
  ];
  return (
    <C360SubPage title="工商信息" testId="page-C360Shareholders" scroll={false}>
      <HubTabs tabs={tabs} start={tab} swipe growSelected testId="shareholders-tabs" />
    </C360SubPage>
  );
}

// "财务信息": the balance sheet, the income statement and the cash flow statement as tabs; only the tab
// on screen exists, so a tab shown again starts with its default filters.
import { palette } from '../../../provider/theme_provider';
import { C360SubPage } from '../c360_sub_page';
import { HubTabs } from '../../../kit/hub_tabs';
import { BalanceSheet, CashFlow, ProfitSheet } from './financial_statement';
import type { FinancialHomeProps } from './route_params';

export function FinancialHome({ creditCode }: FinancialHomeProps) {
  return (
    <C360SubPage
      title="财务信息"
      testId="page-FinancialHome"
      scroll={false}
      bodyStyle={{ background: palette.fill }}
    >
      <HubTabs
        swipe
        growSelected
        tabs={[
          { key: 'balance', title: '资产负债表', render: () => <BalanceSheet creditCode={creditCode} /> },
          { key: 'profit', title: '利润表', render: () => <ProfitSheet creditCode={creditCode} /> },
          { key: 'cashFlow', title: '现金流量表', render: () => <CashFlow creditCode={creditCode} /> },
        ]}
      />
    </C360SubPage>
  );
}

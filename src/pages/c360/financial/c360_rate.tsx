// "评级信息": the issuer ratings and the bond ratings as tabs; a tab shown again loads afresh.
import { palette } from '../../../provider/theme_provider';
import { C360SubPage } from '../c360_sub_page';
import { HubTabs } from '../../../kit/hub_tabs';
import { RateBond } from './c360_rate_bond';
import { RateMain } from './c360_rate_main';
import type { EntRateProps } from './route_params';

export function EntRate({ creditCode }: EntRateProps) {
  return (
    <C360SubPage
      title="评级信息"
      testId="page-EntRate"
      scroll={false}
      bodyStyle={{ background: palette.fill }}
    >
      <HubTabs
        swipe
        tabs={[
          { key: 'main', title: '主体评级', render: () => <RateMain creditCode={creditCode} /> },
          { key: 'bond', title: '债券评级', render: () => <RateBond creditCode={creditCode} /> },
        ]}
      />
    </C360SubPage>
  );
}

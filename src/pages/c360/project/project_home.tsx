// "项目批复" of the quick-navigation panel: the enterprise's registry, environmental and other project
// approvals as three tabs; a tab that is left starts afresh when it comes back.
import { HubTabs } from '../../../kit/hub_tabs';
import { C360SubPage } from '../c360_sub_page';
import { EnvironApprove, InvestProjectDRC, OtherProject } from './project_lists';
import type { ProjectHomeProps } from './route_params';

export function ProjectHome({ creditCode }: ProjectHomeProps) {
  return (
    <C360SubPage title="项目批复" testId="page-ProjectHome" scroll={false}>
      <HubTabs
        swipe
        spread
        growSelected
        tabs={[
          { key: 'drc', title: '发改委批复', render: () => <InvestProjectDRC creditCode={creditCode} /> },
          { key: 'environ', title: '环评批复', render: () => <EnvironApprove creditCode={creditCode} /> },
          { key: 'other', title: '其他项目批复', render: () => <OtherProject creditCode={creditCode} /> },
        ]}
      />
    </C360SubPage>
  );
}

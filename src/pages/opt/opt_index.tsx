// "企业商机查询" of one enterprise: its own, parent-subsidiary, group and affiliated opportunities in four
// tabs; "下载信息" exports the list of the tab on screen.
import { useState } from 'react';
import { usePageInit } from '../../kit/page_context';
import { palette } from '../../provider/theme_provider';
import { DetailForm } from '../../widgets/DetailForm';
import { MenuPopup } from '../../widgets/MenuPopup';
import { DownLoadController } from '../../kit/DownLoadController';
import { PageScaffold } from '../../kit/page_scaffold';
import { HubTabs } from '../../kit/hub_tabs';
import { SearchHistoryApi } from '../shared/search_history_requests';
import { AffiliatedBusinessOpt } from './affiliated_business_opt';
import { BusinessOpt } from './business_opt';
import { GroupOpt } from './group_opt';
import { PrentSubOpt } from './prent_sub_opt';

export interface OptIndexProps {
  creditCode: string;
  entName: string;
}

export function OptIndex({ creditCode, entName }: OptIndexProps) {
  const [download] = useState(() => new DownLoadController());
  usePageInit(() => {
    // The history entry is the service's record of the visit; a failure changes nothing here.
    SearchHistoryApi.add('opt', creditCode, entName).catch(() => undefined);
  });
  const tab = (key: string, title: string, Tab: typeof BusinessOpt) => ({
    key,
    title,
    render: () => <Tab creditCode={creditCode} entName={entName} />,
  });
  return (
    <PageScaffold
      testId="page-OptIndex"
      title={DetailForm.genCenterTitle('企业商机查询')}
      actions={<MenuPopup downLoadController={download} />}
      scroll={false}
      bodyStyle={{ background: palette.fill }}
    >
      <HubTabs
        testId="opt-index-tabs"
        growSelected
        exportController={download}
        tabs={[
          tab('business', '企业商机', BusinessOpt),
          tab('partner', '母子商机', PrentSubOpt),
          tab('group', '集团商机', GroupOpt),
          tab('affiliated', '关联商机', AffiliatedBusinessOpt),
        ]}
      />
    </PageScaffold>
  );
}

// "集团家谱": the group chart and the group members as two tabs under one app bar; the "..." menu's
// "下载信息" exports the tab on screen.
import { useState } from 'react';
import { palette } from '../../../provider/theme_provider';
import { DownLoadController } from '../../../kit/DownLoadController';
import { C360SubPage } from '../c360_sub_page';
import { RelationHub } from './relation_hub';
import { GroupChart } from './group_info';
import { GroupMember } from './group_member';
import type { GroupHomeProps } from './route_params';

export function GroupHome({ creditCode }: GroupHomeProps) {
  const [controller] = useState(() => new DownLoadController());
  return (
    <C360SubPage
      title="集团家谱"
      testId="page-GroupHome"
      downLoadController={controller}
      scroll={false}
      bodyStyle={{ background: palette.fill }}
    >
      <RelationHub
        exportController={controller}
        tabs={[
          { key: 'chart', title: '集团图谱', render: () => <GroupChart creditCode={creditCode} /> },
          { key: 'member', title: '集团成员', render: () => <GroupMember creditCode={creditCode} /> },
        ]}
      />
    </C360SubPage>
  );
}

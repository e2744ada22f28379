// "集团融资": the financing of the enterprise's whole group, its chart and eight lists. Tabs change by a tap
// on their label only; a kind the group's chart lacks has its label dimmed. "下载信息" exports the list that
// reported last, which is always the one on screen.
import { GROUP_FIN_KINDS } from '../home/c360_menu_data';
import { FinListTab } from './c360_fin_list';
import { GROUP_FIN_EXPORT_PATHS } from './fin_export';
import { FinHub, type EntFinController, type FinHubTab } from './fin_hub';
import { GROUP_LIST_KINDS } from './fin_kinds';
import { GroupFinChart } from './group_fin_chart';
import type { DownLoadController } from '../../../kit/DownLoadController';
import type { GroupFinHomeProps } from './route_params';

export function GroupFinHome(props: GroupFinHomeProps) {
  const { creditCode: c, groupFinCnt: flags } = props;
  const tabs = (ctl: EntFinController, menu: DownLoadController): FinHubTab[] => [
    {
      key: '集团融资图谱',
      title: '集团融资图谱',
      exports: false,
      render: () => <GroupFinChart creditCode={c} menu={menu} />,
    },
    ...GROUP_FIN_KINDS.map((k): FinHubTab => {
      const kind = GROUP_LIST_KINDS[k];
      return {
        key: kind.key,
        title: kind.title,
        dim: !((flags[k] ?? 0) >= 1),
        exports: true,
        render: () => <FinListTab kind={kind} creditCode={c} controller={ctl} />,
      };
    }),
  ];
  // The hub always opens on its chart, whatever tab it is given.
  return (
    <FinHub
      title="集团融资"
      testId="page-GroupFinHome"
      paths={GROUP_FIN_EXPORT_PATHS}
      start={0}
      swipe={false}
      tabs={tabs}
    />
  );
}

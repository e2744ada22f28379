// "关联关系": the relationship chart and the related enterprises as two tabs under one app bar.
import { palette } from '../../../provider/theme_provider';
import { C360SubPage } from '../c360_sub_page';
import { RelationHub } from './relation_hub';
import { RelationShipMember } from './relation_member';
import { RelationShipChart } from './relationship_info';
import type { RelationShipHomeProps } from './route_params';

/**
 * Both tabs show the same enterprise. The page body does not scroll (scroll={false}), which leaves
 * scrolling to what is inside it. Unlike GroupHome, no export controller is created or passed on
 * here.
 */
export function RelationShipHome({ creditCode, entName }: RelationShipHomeProps) {
  return (
    <C360SubPage
      title="关联关系"
      testId="page-RelationShipHome"
      scroll={false}
      bodyStyle={{ background: palette.fill }}
    >
      <RelationHub
        tabs={[
          {
            key: 'chart',
            title: '关联图谱',
            // Only the chart is given entName; the member tab works from the credit code alone.
            render: () => <RelationShipChart creditCode={creditCode} entName={entName} />,
          },
          { key: 'member', title: '关联企业', render: () => <RelationShipMember creditCode={creditCode} /> },
        ]}
      />
    </C360SubPage>
  );
}

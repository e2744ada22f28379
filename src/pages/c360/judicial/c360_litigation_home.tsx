// "司法涉诉": the twelve kinds of judicial records of an enterprise as tabs, opened on the tile's tab. A kind
// the profile counted none of is dimmed but opens as usual; only the shown tab's list is mounted.
import type { ReactNode } from 'react';
import { HubTabs } from '../../../kit/hub_tabs';
import type { JudicialKey } from '../home/c360_menu_data';
import { C360SubPage } from '../c360_sub_page';
import { JudicialFreeze } from './judicial_freeze_home';
import {
  CourtAnnouncement,
  DeliveryDocuments,
  DishonestyExecuted,
  Executed,
  FilingInfo,
  FinalCase,
  InsolvencyProceedings,
  JudgmentDocuments,
  JudicialAuction,
  RestrictHighConsumption,
  SessionAnnouncement,
} from './judicial_tabs';
import type { LitigationHomeProps } from './route_params';

type Body = (p: { creditCode: string }) => ReactNode;

/** The tabs in the order of `JUDICIAL_KEYS`. */
export const LITIGATION_TABS: [JudicialKey, string, Body][] = [
  ['filingInfoCount', '立案信息', FilingInfo],
  ['courtAnnouncementCount', '法院公告', CourtAnnouncement],
  ['courtSessionCount', '开庭公告', SessionAnnouncement],
  ['deliveryAnnouncementCount', '送达公告', DeliveryDocuments],
  ['judgmentDocumentsCount', '裁判文书', JudgmentDocuments],
  ['executedCount', '被执行', Executed],
  ['dishonestyExecutedCount', '失信被执行', DishonestyExecuted],
  ['restrictHighCount', '限制高消费', RestrictHighConsumption],
  ['finalCaseCount', '终本案件', FinalCase],
  ['judicialFreezeCount', '司法冻结', JudicialFreeze],
  ['judicialAuctionCount', '司法拍卖', JudicialAuction],
  ['insolvencyProceedingsCount', '破产程序', InsolvencyProceedings],
];

export function LitigationHome({ creditCode, tab, menuParams }: LitigationHomeProps) {
  const counts = menuParams.judicialMenuData;
  return (
    <C360SubPage title="司法涉诉" testId="page-LitigationHome" scroll={false}>
      <HubTabs
        testId="litigation-tabs"
        start={tab}
        swipe
        tabs={LITIGATION_TABS.map(([key, title, Page]) => ({
          key,
          title,
          dim: counts[key] === 0,
          render: () => <Page creditCode={creditCode} />,
        }))}
      />
    </C360SubPage>
  );
}

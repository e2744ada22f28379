// The jumps of the judicial and compliance pages, one per target page.
import type { ReactElement } from 'react';
import { MyNavigator, RouteStatus } from '../../navigator/my_navigator';
import {
  CourtAnnounceDetail,
  DeliveryDocumentDetail,
  DishonestyExecutedDetail,
  FileDetail,
  FileViewer,
  FilingDetail,
  InsolvencyProceedingsDetail,
  JudgmentDocumentDetail,
  JudicialAuctionDetail,
  JudicialFreezeOtherDetail,
  RestrictHighConsumptionDetail,
  SessionAnnounceDetail,
} from '../../navigator/pages';
import type {
  CourtAnnouncementItem,
  DeliveryDocumentsItem,
  DishonestyExecutedItem,
  FilingInfoItem,
  JudgmentDocumentsItem,
  SessionAnnouncementItem,
} from './judicial_records';
import type {
  InsolvencyProceedingsItem,
  JudicialAuctionItem,
  JudicialFreezeOtherItem,
  RestrictHighConsumptionItem,
} from './enforcement_records';

const jump = (page: ReactElement) => MyNavigator.getInstance().onJumpTo(RouteStatus.detail, page);

export const openCourtAnnounceDetail = (r: CourtAnnouncementItem) => jump(<CourtAnnounceDetail record={r} />);
export const openSessionAnnounceDetail = (r: SessionAnnouncementItem) =>
  jump(<SessionAnnounceDetail record={r} />);
export const openDeliveryDocumentDetail = (r: DeliveryDocumentsItem) =>
  jump(<DeliveryDocumentDetail record={r} />);
export const openFilingDetail = (r: FilingInfoItem) => jump(<FilingDetail record={r} />);
export const openJudgmentDocumentDetail = (r: JudgmentDocumentsItem) =>
  jump(<JudgmentDocumentDetail record={r} />);
export const openDishonestyExecutedDetail = (r: DishonestyExecutedItem) =>
  jump(<DishonestyExecutedDetail record={r} />);
export const openRestrictHighConsumptionDetail = (r: RestrictHighConsumptionItem) =>
  jump(<RestrictHighConsumptionDetail record={r} />);
export const openInsolvencyProceedingsDetail = (r: InsolvencyProceedingsItem) =>
  jump(<InsolvencyProceedingsDetail record={r} />);
export const openJudicialAuctionDetail = (r: JudicialAuctionItem) =>
  jump(<JudicialAuctionDetail record={r} />);
export const openJudicialFreezeOtherDetail = (r: JudicialFreezeOtherItem) =>
  jump(<JudicialFreezeOtherDetail record={r} />);
/** An attachment's text; `bare` is the auction's page, without the profile's actions. */
export const openFileDetail = (filePath: string | null, bare = false) =>
  jump(<FileDetail filePath={filePath ?? ''} bare={bare} />);

/**
 * The source document of a compliance record: its text when it has one, else the document at its address by
 * its type (the viewer refuses an address without a type with "不支持预览").
 */
export function openSourceDocument(
  title: string,
  r: { url: string | null; fileType: string | null; content: string | null },
) {
  const content = r.content ?? '';
  jump(
    content !== '' ? (
      <FileViewer title={title} saveName={title} htmlContent={content} />
    ) : (
      <FileViewer title={title} saveName={title} fileUrl={r.url ?? ''} fileKind={r.fileType ?? undefined} />
    ),
  );
}

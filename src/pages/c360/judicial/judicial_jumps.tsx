// The jumps of the judicial and compliance pages, one per target page.
import { MyNavigator } from '../../../navigator/my_navigator';
import type {
  CourtAnnouncementItem,
  DeliveryDocumentsItem,
  DishonestyExecutedItem,
  FilingInfoItem,
  JudgmentDocumentsItem,
  SessionAnnouncementItem,
} from '../../shared/judicial_records';
import type {
  InsolvencyProceedingsItem,
  JudicialAuctionItem,
  JudicialFreezeOtherItem,
  RestrictHighConsumptionItem,
} from '../../shared/enforcement_records';

export const openCourtAnnounceDetail = (r: CourtAnnouncementItem) =>
  MyNavigator.push('CourtAnnounceDetail', { record: r });
export const openSessionAnnounceDetail = (r: SessionAnnouncementItem) =>
  MyNavigator.push('SessionAnnounceDetail', { record: r });
export const openDeliveryDocumentDetail = (r: DeliveryDocumentsItem) =>
  MyNavigator.push('DeliveryDocumentDetail', { record: r });
export const openFilingDetail = (r: FilingInfoItem) => MyNavigator.push('FilingDetail', { record: r });
export const openJudgmentDocumentDetail = (r: JudgmentDocumentsItem) =>
  MyNavigator.push('JudgmentDocumentDetail', { record: r });
export const openDishonestyExecutedDetail = (r: DishonestyExecutedItem) =>
  MyNavigator.push('DishonestyExecutedDetail', { record: r });
export const openRestrictHighConsumptionDetail = (r: RestrictHighConsumptionItem) =>
  MyNavigator.push('RestrictHighConsumptionDetail', { record: r });
export const openInsolvencyProceedingsDetail = (r: InsolvencyProceedingsItem) =>
  MyNavigator.push('InsolvencyProceedingsDetail', { record: r });
export const openJudicialAuctionDetail = (r: JudicialAuctionItem) =>
  MyNavigator.push('JudicialAuctionDetail', { record: r });
export const openJudicialFreezeOtherDetail = (r: JudicialFreezeOtherItem) =>
  MyNavigator.push('JudicialFreezeOtherDetail', { record: r });
/** An attachment's text; `bare` is the auction's page, without the profile's actions. */
export const openFileDetail = (filePath: string | null, bare = false) =>
  MyNavigator.push('FileDetail', { filePath: filePath ?? '', bare });

/**
 * The source document of a compliance record: its text when it has one, else the document at its address by
 * its type (the viewer refuses an address without a type with "不支持预览").
 */
export function openSourceDocument(
  title: string,
  r: { url: string | null; fileType: string | null; content: string | null },
) {
  const content = r.content ?? '';
  MyNavigator.push(
    'FileViewer',
    content !== ''
      ? { title, saveName: title, htmlContent: content }
      : { title, saveName: title, fileUrl: r.url ?? '', fileKind: r.fileType ?? undefined },
  );
}

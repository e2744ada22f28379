// The parameters of the profile's judicial and compliance pages, by route key. Types only, and no page module
// among the imports: a page names another page's parameters without depending on that page.
import type { MenuParams } from '../home/c360_menu_data';
import type {
  InsolvencyProceedingsItem,
  JudicialAuctionItem,
  JudicialFreezeOtherItem,
  RestrictHighConsumptionItem,
} from '../../shared/enforcement_records';
import type {
  CourtAnnouncementItem,
  DeliveryDocumentsItem,
  DishonestyExecutedItem,
  FilingInfoItem,
  JudgmentDocumentsItem,
  SessionAnnouncementItem,
} from '../../shared/judicial_records';

export interface LitigationHomeProps {
  creditCode: string;
  /** 0 to 11, in the order of the judicial counts. */
  tab: number;
  menuParams: MenuParams;
}

export interface BusinessAnomalyProps {
  creditCode: string;
  menuParams: MenuParams;
}

export interface AbnormalOperationProps {
  creditCode: string;
  menuParams: MenuParams;
}

export interface SeriousViolationProps {
  creditCode: string;
  menuParams: MenuParams;
}

export interface TaxViolationProps {
  creditCode: string;
  menuParams: MenuParams;
}

export interface TaxAnnouncementProps {
  creditCode: string;
  menuParams: MenuParams;
}

/** A judicial detail page: the record of the list row it was opened from. */
export interface DetailProps<T> {
  record: T;
  /** False when opened outside a profile: no quick-navigation icon. */
  isC360?: boolean;
}

/** An enforcement detail page: the record of the list row it was opened from. */
export interface RecordProps<T> {
  record: T;
}

export interface FileDetailProps {
  filePath: string;
  /** The auction's attachment page: its own title style and no actions. */
  bare?: boolean;
}

export interface C360JudicialRouteParams {
  LitigationHome: LitigationHomeProps;
  BusinessAnomaly: BusinessAnomalyProps;
  AbnormalOperation: AbnormalOperationProps;
  SeriousViolation: SeriousViolationProps;
  TaxViolation: TaxViolationProps;
  TaxAnnouncement: TaxAnnouncementProps;
  CourtAnnounceDetail: DetailProps<CourtAnnouncementItem>;
  SessionAnnounceDetail: DetailProps<SessionAnnouncementItem>;
  JudgmentDocumentDetail: DetailProps<JudgmentDocumentsItem>;
  DishonestyExecutedDetail: DetailProps<DishonestyExecutedItem>;
  DeliveryDocumentDetail: DetailProps<DeliveryDocumentsItem>;
  FilingDetail: DetailProps<FilingInfoItem>;
  RestrictHighConsumptionDetail: RecordProps<RestrictHighConsumptionItem>;
  InsolvencyProceedingsDetail: RecordProps<InsolvencyProceedingsItem>;
  JudicialAuctionDetail: RecordProps<JudicialAuctionItem>;
  JudicialFreezeOtherDetail: RecordProps<JudicialFreezeOtherItem>;
  FileDetail: FileDetailProps;
}

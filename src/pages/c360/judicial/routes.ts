// The pages of the profile's judicial and compliance pages by route key, each a chunk of its own.
// Only the page table (src/navigator/pages.tsx) imports this file.
import { lazyNamed } from '../../../navigator/lazy_page';
import type { PagesOf } from '../../../navigator/route_types';
import type { C360JudicialRouteParams } from './route_params';

export const c360JudicialPages = {
  LitigationHome: lazyNamed('LitigationHome', () => import('./c360_litigation_home')),
  BusinessAnomaly: lazyNamed('BusinessAnomaly', () => import('./business_anomaly')),
  AbnormalOperation: lazyNamed('AbnormalOperation', () => import('./abnormal_operation')),
  SeriousViolation: lazyNamed('SeriousViolation', () => import('./serious_violation')),
  TaxViolation: lazyNamed('TaxViolation', () => import('./tax_violation')),
  TaxAnnouncement: lazyNamed('TaxAnnouncement', () => import('./tax_announcement')),
  CourtAnnounceDetail: lazyNamed('CourtAnnounceDetail', () => import('./judicial_doc_details')),
  SessionAnnounceDetail: lazyNamed('SessionAnnounceDetail', () => import('./judicial_doc_details')),
  JudgmentDocumentDetail: lazyNamed('JudgmentDocumentDetail', () => import('./judicial_doc_details')),
  DishonestyExecutedDetail: lazyNamed('DishonestyExecutedDetail', () => import('./judicial_doc_details')),
  DeliveryDocumentDetail: lazyNamed('DeliveryDocumentDetail', () => import('./judicial_doc_details')),
  FilingDetail: lazyNamed('FilingDetail', () => import('./judicial_doc_details')),
  RestrictHighConsumptionDetail: lazyNamed(
    'RestrictHighConsumptionDetail',
    () => import('./enforcement_details'),
  ),
  InsolvencyProceedingsDetail: lazyNamed(
    'InsolvencyProceedingsDetail',
    () => import('./enforcement_details'),
  ),
  JudicialAuctionDetail: lazyNamed('JudicialAuctionDetail', () => import('./enforcement_details')),
  JudicialFreezeOtherDetail: lazyNamed('JudicialFreezeOtherDetail', () => import('./enforcement_details')),
  FileDetail: lazyNamed('FileDetail', () => import('./enforcement_details')),
} satisfies PagesOf<C360JudicialRouteParams>;

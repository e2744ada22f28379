// The pages the detail and judicial lists open, one helper per target; the judicial details are the
// profile's, opened outside a profile.
import { MyNavigator } from '../../../navigator/my_navigator';
import type {
  CourtAnnouncementItem,
  DishonestyExecutedItem,
  JudgmentDocumentsItem,
  SessionAnnouncementItem,
} from '../../shared/judicial_records';

/** A lease by its id, loaded directly (not through an opportunity, not inside a profile). */
export const openLeaseDetail = (id: string | null) =>
  MyNavigator.push('LeaseDetail', { id: id ?? '', fromOpportunity: false, ruleId: null, isC360: false });

export const openCourtAnnounceDetail = (r: CourtAnnouncementItem) =>
  MyNavigator.push('CourtAnnounceDetail', { record: r, isC360: false });
export const openSessionAnnounceDetail = (r: SessionAnnouncementItem) =>
  MyNavigator.push('SessionAnnounceDetail', { record: r, isC360: false });
export const openJudgmentDocumentDetail = (r: JudgmentDocumentsItem) =>
  MyNavigator.push('JudgmentDocumentDetail', { record: r, isC360: false });
export const openDishonestyExecutedDetail = (r: DishonestyExecutedItem) =>
  MyNavigator.push('DishonestyExecutedDetail', { record: r, isC360: false });

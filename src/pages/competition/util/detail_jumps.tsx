// The pages the detail and judicial lists open, one helper per target; the judicial details are the
// profile's, opened outside a profile.
import type { ReactElement } from 'react';
import { MyNavigator, RouteStatus } from '../../../navigator/my_navigator';
import {
  CourtAnnounceDetail,
  DishonestyExecutedDetail,
  JudgmentDocumentDetail,
  LeaseDetail,
  SessionAnnounceDetail,
} from '../../../navigator/pages';
import type {
  CourtAnnouncementItem,
  DishonestyExecutedItem,
  JudgmentDocumentsItem,
  SessionAnnouncementItem,
} from '../../c360/judicial_records';

const jump = (page: ReactElement) => MyNavigator.getInstance().onJumpTo(RouteStatus.detail, page);

/** A lease by its id, loaded directly (not through an opportunity, not inside a profile). */
export const openLeaseDetail = (id: string | null) =>
  jump(<LeaseDetail id={id ?? ''} fromOpportunity={false} ruleId={null} isC360={false} />);

export const openCourtAnnounceDetail = (r: CourtAnnouncementItem) =>
  jump(<CourtAnnounceDetail record={r} isC360={false} />);
export const openSessionAnnounceDetail = (r: SessionAnnouncementItem) =>
  jump(<SessionAnnounceDetail record={r} isC360={false} />);
export const openJudgmentDocumentDetail = (r: JudgmentDocumentsItem) =>
  jump(<JudgmentDocumentDetail record={r} isC360={false} />);
export const openDishonestyExecutedDetail = (r: DishonestyExecutedItem) =>
  jump(<DishonestyExecutedDetail record={r} isC360={false} />);

// Which page a tap on a direct-leasing row opens; null where the row lacks what the page needs, so the
// tap does nothing rather than open a page that cannot load.
import { pageRoute, type PageRoute } from '../../navigator/my_navigator';
import { decimalInt } from '../shared/opt_routes';
import { hasText } from './dl_records';

type Route = PageRoute | null;

const LEASE_RULES = ['RecentNewFinancialLeasingOfPeers', 'RecentExpiringFinancialLeasingOfPeers'];

/** A direct-leasing opportunity: its project approval, or else its bid notice, by the record id alone. */
export function directLeasingRoute(row: { id: string | null; ruleId: string | null }): Route {
  if (!hasText(row.id)) return null;
  if (row.ruleId === 'new_project_approval') return pageRoute('ProjectIndexDetail', { id: row.id });
  return pageRoute('WinBidDetail', { id: row.id });
}

/** A financing opportunity: its lease, or else its chattel mortgage, whose id must be a whole number. */
export function financingRoute(row: { id: string | null; ruleId: string | null }): Route {
  if (!hasText(row.id)) return null;
  if (row.ruleId !== null && LEASE_RULES.includes(row.ruleId)) {
    return pageRoute('LeaseDetail', { id: row.id, fromOpportunity: false });
  }
  const id = decimalInt(row.id);
  return id === null ? null : pageRoute('EntFinChattelMortgageDetail', { id, isC360: false });
}

/** A service event: its bid notice. */
export function serviceEventRoute(id: string | null): Route {
  return hasText(id) ? pageRoute('WinBidDetail', { id }) : null;
}

/** "联系": the contact page, when there is a phone or an e-mail to show. */
export function contactRoute(email: string | null, phone: string | null): Route {
  if (!hasText(email) && !hasText(phone)) return null;
  return pageRoute('ContactInfo', { email: email ?? '', phone: phone ?? '' });
}

/** An enterprise header: the profile, when the enterprise has a credit code. */
export function profileRoute(creditCode: string | null, name: string | null): Route {
  return hasText(creditCode) ? pageRoute('C360Home', { creditCode, entName: name ?? '' }) : null;
}

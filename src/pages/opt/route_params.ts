// The parameters of the pages of the business opportunities, by route key. Types only, and no page module
// among the imports: a page names another page's parameters without depending on that page.
import type { NoParams } from '../../navigator/route_types';

export interface ContactInfoProps {
  /** Comma-separated e-mail addresses. */
  email: string;
  /** Comma-separated phone numbers. */
  phone: string;
}

export interface MortgageListDetailProps {
  id: string;
  ruleId: string;
}

export interface OptRouteParams {
  OptSelected: NoParams;
  OptHome: NoParams;
  ContactInfo: ContactInfoProps;
  MortgageListDetail: MortgageListDetailProps;
}

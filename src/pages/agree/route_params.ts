// The parameters of the pages of the legal texts, by route key. Types only, and no page module
// among the imports: a page names another page's parameters without depending on that page.
import type { NoParams } from '../../navigator/route_types';

export interface AgreeRouteParams {
  UserAgreement: NoParams;
  PrivacyPolicy: NoParams;
  SdkMenu: NoParams;
  PersonalInformationCollection: NoParams;
  UserCancel: NoParams;
}

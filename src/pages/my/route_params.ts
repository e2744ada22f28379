// The parameters of the pages of the account under "我的", by route key. Types only, and no page module
// among the imports: a page names another page's parameters without depending on that page.
import type { NoParams } from '../../navigator/route_types';

export interface VipDetailProps {
  accountName: string;
}

export interface LogOffProps {
  phone: string;
}

export interface PhoneLogoffPageProps {
  phone: string;
}

export interface LogOffResultProps {
  logoffDate: string;
  registerDate: string;
}

export interface MyRouteParams {
  MySet: NoParams;
  SelfInfo: NoParams;
  ModPassword: NoParams;
  VipDetail: VipDetailProps;
  LogOff: LogOffProps;
  PhoneLogoffPage: PhoneLogoffPageProps;
  LogOffResult: LogOffResultProps;
}

import { HttpMethod, MyBaseRequest } from './my_base_request';

/** The sign-in call: always POST, no auth headers, parameters in the JSON body only (never in the URL). */
export class LoginRequest extends MyBaseRequest {
  method(): HttpMethod {
    return HttpMethod.POST;
  }
  needLogin(): boolean {
    return false;
  }
  path(): string {
    return '/auth/phoneLogin';
  }
  isForm(): boolean {
    return this.baseFormFlag;
  }
  protected queryEntries(): [string, string][] {
    return [];
  }
}

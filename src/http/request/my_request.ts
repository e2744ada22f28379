import { MyBaseRequest, type HttpMethod } from './my_base_request';

/** A call to a service path; auth headers when it needs a login. */
export class MyRequest extends MyBaseRequest {
  constructor(
    private readonly httpMethod: HttpMethod,
    private readonly needsLogin: boolean,
    private readonly servicePath: string,
    private readonly form = false,
  ) {
    super();
  }
  method(): HttpMethod {
    return this.httpMethod;
  }
  needLogin(): boolean {
    return this.needsLogin;
  }
  path(): string {
    return this.servicePath;
  }
  isForm(): boolean {
    return this.form;
  }
}

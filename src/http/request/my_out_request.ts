import { MyBaseRequest, type HttpMethod } from './my_base_request';

/** A file fetched by its full URL: set `useFullUrl` and `fullUrl` right after constructing it. */
export class MyOutRequest extends MyBaseRequest {
  constructor(
    private readonly httpMethod: HttpMethod,
    private readonly form = false,
  ) {
    super();
  }
  /** Shorthand for the usual use: a GET of a full URL. */
  static forUrl(url: string, method: HttpMethod = 'GET'): MyOutRequest {
    const r = new MyOutRequest(method);
    r.useFullUrl = true;
    r.fullUrl = url;
    return r;
  }
  method(): HttpMethod {
    return this.httpMethod;
  }
  needLogin(): boolean {
    return true;
  }
  path(): string {
    return '';
  }
  isForm(): boolean {
    return this.form;
  }
}

import type { MyBaseRequest } from '../request/my_base_request';
import type { MyNetResponse } from '../core/my_net_response';

/** Sends one request; answers outside 200–299 and transport failures reject with MyNetError. */
export abstract class MyNetAdapter {
  abstract send(request: MyBaseRequest, wantBytes: boolean): Promise<MyNetResponse>;
}

import { bodyText } from './my_net_response';

/** The network layer's error kind. */
export class MyNetError extends Error {
  constructor(
    readonly code: number,
    message: string,
    readonly data: unknown = null,
  ) {
    super(message);
    this.name = 'MyNetError';
  }
}

/** The caller cancelled the call (its AbortSignal fired): nothing to show, nobody to tell. */
export class Cancelled extends MyNetError {
  constructor() {
    super(-3, '已取消');
    this.name = 'Cancelled';
  }
}

export class NeedLogin extends MyNetError {
  constructor() {
    super(401, '请先登录');
    this.name = 'NeedLogin';
  }
}

export class NeedAuth extends MyNetError {
  constructor(body: unknown) {
    super(403, bodyText(body), body);
    this.name = 'NeedAuth';
  }
}

// The messaging app's SDK as this client uses it. The web build has no SDK: it reports "not installed".

export interface WechatRegistration {
  appId: string;
  universalLink: string;
  doOnAndroid: boolean;
  doOnIOS: boolean;
}

export interface WechatShare {
  url: string;
  title: string;
  description?: string;
  /** Thumbnail as bytes (PNG/JPEG). */
  thumb?: Uint8Array;
  scene?: 'session' | 'timeline';
}

export interface WechatSdk {
  register(reg: WechatRegistration): Promise<boolean>;
  isInstalled(): Promise<boolean>;
  /** Starts the messaging app's sign-in; resolves with the authorisation code. */
  sendAuth(scope: string, state: string): Promise<string>;
  shareWebPage(share: WechatShare): Promise<void>;
  openCustomerServiceChat(corpId: string, url: string): Promise<void>;
}

export class WechatNotInstalled extends Error {
  constructor() {
    super('微信未安装');
    this.name = 'WechatNotInstalled';
  }
}

export function webWechatSdk(): WechatSdk {
  return {
    register: async () => false,
    isInstalled: async () => false,
    sendAuth: () => Promise.reject(new WechatNotInstalled()),
    shareWebPage: () => Promise.reject(new WechatNotInstalled()),
    openCustomerServiceChat: () => Promise.reject(new WechatNotInstalled()),
  };
}

// A scriptable SDK for tests and for trying the messaging-app flows in a browser.
import type { WechatRegistration, WechatSdk, WechatShare } from './wechat_adapter';
import { WechatNotInstalled } from './wechat_adapter';

export interface FakeWechatSdk extends WechatSdk {
  installed: boolean;
  /** The authorisation code sendAuth answers with. */
  authCode: string;
  registrations: WechatRegistration[];
  installQueries: number;
  shares: WechatShare[];
  chats: { corpId: string; url: string }[];
}

export function fakeWechatSdk(opts: { installed?: boolean; authCode?: string } = {}): FakeWechatSdk {
  // The methods read `sdk` and not `opts`, so a test can change `installed` or `authCode` after
  // creation and the next call follows.
  const sdk: FakeWechatSdk = {
    installed: opts.installed ?? true,
    authCode: opts.authCode ?? 'mock-wechat-code',
    registrations: [],
    installQueries: 0,
    shares: [],
    chats: [],
    // Succeeds whatever `installed` says; only sign-in, sharing and the customer chat depend on
    // it.
    async register(reg) {
      sdk.registrations.push(reg);
      return true;
    },
    async isInstalled() {
      sdk.installQueries++;
      return sdk.installed;
    },
    // Ignores the scope and state it is called with. Being async, it turns the throw into a
    // rejection, as webWechatSdk does.
    async sendAuth() {
      if (!sdk.installed) throw new WechatNotInstalled();
      return sdk.authCode;
    },
    async shareWebPage(share) {
      // Checked before the push, so a refused share leaves no record.
      if (!sdk.installed) throw new WechatNotInstalled();
      sdk.shares.push(share);
    },
    async openCustomerServiceChat(corpId, url) {
      if (!sdk.installed) throw new WechatNotInstalled();
      sdk.chats.push({ corpId, url });
    },
  };
  return sdk;
}

// The messaging-app SDK: registered once per process; remembers whether the app is installed.
import { config } from '../config';
import { webWechatSdk, type WechatSdk } from '../platform/wechat_adapter';

export class WeChat {
  private static current: WeChat | undefined;
  /** Makes the SDK handle; a native shell or a test puts its own adapter here. */
  static sdkFactory: () => WechatSdk = webWechatSdk;

  private sdk: WechatSdk | null = null;
  private installed: boolean | undefined;

  private static instance(): WeChat {
    WeChat.current ??= new WeChat();
    return WeChat.current;
  }

  /** Fresh instance (tests). */
  static reset(): void {
    WeChat.current = undefined;
  }

  static async preInit(): Promise<WeChat> {
    const me = WeChat.instance();
    if (!me.sdk) {
      me.sdk = WeChat.sdkFactory();
      void me.sdk
        .register({
          appId: config.wechatAppId,
          universalLink: config.wechatUniversalLink,
          doOnAndroid: true,
          doOnIOS: true,
        })
        .catch(() => undefined);
    }
    me.queryInstalled();
    return me;
  }

  static getInstance(): WeChat {
    const me = WeChat.instance();
    if (!me.sdk) void WeChat.preInit();
    return me;
  }

  /** The flag as last answered (false before the first answer); asks again in the background. */
  isInstall(): boolean {
    this.queryInstalled();
    return this.installed ?? false;
  }

  getSdk(): WechatSdk | null {
    return this.sdk;
  }

  private queryInstalled(): void {
    const sdk = this.sdk;
    if (!sdk) return;
    sdk.isInstalled().then(
      (v) => (this.installed = v),
      () => undefined,
    );
  }
}

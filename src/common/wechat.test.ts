// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { fakeWechatSdk, type FakeWechatSdk } from '../platform/wechat_adapter_fake';
import { WeChat } from './wechat';

const tick = () => new Promise((r) => setTimeout(r, 0));

describe('WeChat', () => {
  let sdk: FakeWechatSdk;
  let made: number;
  beforeEach(() => {
    WeChat.reset();
    made = 0;
    sdk = fakeWechatSdk({ installed: false });
    WeChat.sdkFactory = () => {
      made++;
      return sdk;
    };
  });

  it('preInit twice: one handle, one registration, two installed queries', async () => {
    const a = await WeChat.preInit();
    const b = await WeChat.preInit();
    expect(a).toBe(b);
    expect(made).toBe(1);
    expect(sdk.registrations).toHaveLength(1);
    expect(sdk.registrations[0]).toMatchObject({ doOnAndroid: true, doOnIOS: true });
    expect(sdk.registrations[0].appId).toMatch(/^wx[0-9a-f]{16}$/);
    expect(sdk.installQueries).toBe(2);
    expect(a.getSdk()).toBe(sdk);
  });

  it('an install while running shows on the second isInstall', async () => {
    const w = await WeChat.preInit();
    await tick();
    sdk.installed = true;
    expect(w.isInstall()).toBe(false);
    await tick();
    expect(w.isInstall()).toBe(true);
  });

  it('getInstance starts preInit when there is no handle', async () => {
    WeChat.getInstance();
    await tick();
    expect(made).toBe(1);
  });
});

import { useEffect, useLayoutEffect, useMemo, useState, type CSSProperties } from 'react';
import { Button, ConfigProvider } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { Capacitor } from '@capacitor/core';
import { App } from '@capacitor/app';
import { MyCache } from './db/my_cache';
import { MyInit } from './common/my_init';
import { MyRouterDelegate, PageStack } from './navigator/my_router_delegate';
import { MyRouter } from './navigator/my_router_view';
import { installLoginJump } from './navigator/login_jump';
import { pageRoute } from './navigator/my_navigator';
import { firstScreenLoaded, loadFirstScreen } from './navigator/pages';
import { prefetchSquare } from './pages/home/square_prefetch';
import { MyProviders } from './provider/my_provider';
import { palette, textSize } from './provider/theme_provider';
import { UserAgreeDialog } from './user_agree_dialog';
import { LegalNavContext } from './pages/agree/legal_nav';
import { Spinner } from './kit/spinner';
import { FIRST_LOGIN_KEY } from './launch';

export { FIRST_LOGIN_KEY } from './launch';

type Phase = 'opening' | 'failed' | 'ready';

installLoginJump();

/** The root: opens the cache, then the first-launch gate or the main shell with the router. */
export function MyApp() {
  const delegate = useMemo(() => new MyRouterDelegate(), []);
  // The latest root's router is the one the navigator jumps with.
  useLayoutEffect(() => delegate.attach(), [delegate]);
  // A store that reads synchronously (the web's) is open before the first render: no spinner frame.
  const [phase, setPhase] = useState<Phase>(() => (MyCache.getInstance().openNow() ? 'ready' : 'opening'));
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let live = true;
    if (phase === 'ready') return;
    MyCache.preInit().then(
      () => live && setPhase('ready'),
      (e: unknown) => {
        console.error('preference store failed to open', e);
        if (live) setPhase('failed');
      },
    );
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- opens on start and on each retry only
  }, [attempt]);

  if (phase === 'opening') return <CentredSpinner color={palette.brand} testId="app-opening" />;
  if (phase === 'failed') {
    return (
      <div style={{ ...centre, flexDirection: 'column', gap: 16 }} data-testid="app-store-failed">
        <div style={{ color: palette.label, fontSize: textSize.body }}>应用数据无法读取</div>
        <Button
          color="primary"
          size="small"
          onClick={() => {
            setPhase('opening');
            setAttempt((n) => n + 1);
          }}
        >
          重试
        </Button>
      </div>
    );
  }
  const firstLaunch = MyCache.getInstance().getString(FIRST_LOGIN_KEY) === null;
  return firstLaunch ? <GateShell /> : <MainShell delegate={delegate} />;
}

/** The app shell: zh-CN components and the theme around the pages. */
function Shell({ children }: { children: React.ReactNode }) {
  return (
    <ConfigProvider locale={zhCN}>
      <MyProviders>{children}</MyProviders>
    </ConfigProvider>
  );
}

function MainShell({ delegate }: { delegate: MyRouterDelegate }) {
  const [ready, setReady] = useState(firstScreenLoaded);
  useEffect(() => {
    let live = true;
    prefetchSquare();
    // The router waits for the first screen's code only, so the home renders at once instead of behind a
    // suspended page. The start steps (download folder, messaging app, versions, overlay) run beside it:
    // nothing on the first screen needs them, and waiting for them held the home back.
    void loadFirstScreen().then(() => live && setReady(true));
    MyInit.init().catch((e: unknown) => console.error('start-up failed', e));
    return () => {
      live = false;
    };
  }, []);
  return <Shell>{ready ? <MyRouter host={delegate} /> : <CentredSpinner testId="app-initialising" />}</Shell>;
}

/** The gate's own small stack: the notice, the legal pages over it, then the app itself. */
function GateShell() {
  const [declined, setDeclined] = useState(false);
  const stack = useMemo(() => new PageStack(), []);
  useState(() => {
    stack.push(
      <UserAgreeDialog
        onUserAgreement={() => stack.push(pageRoute('UserAgreement'))}
        onPrivacyPolicy={() => stack.push(pageRoute('PrivacyPolicy'))}
        onSdkMenu={() => stack.push(pageRoute('SdkMenu'))}
        onDisagree={() => {
          if (Capacitor.isNativePlatform()) void App.exitApp();
          else setDeclined(true);
        }}
        onAgree={async () => {
          await MyCache.preInit();
          MyCache.getInstance().setString(FIRST_LOGIN_KEY, 'Y');
          stack.replaceAll(<MyApp />);
        }}
      />,
    );
  });
  // The web has no process to end: the page goes blank and says nothing more.
  if (declined) return <div style={{ height: '100%', background: palette.white }} data-testid="app-ended" />;
  return (
    <Shell>
      <LegalNavContext.Provider value={(route) => stack.push(route)}>
        <MyRouter host={stack} />
      </LegalNavContext.Provider>
    </Shell>
  );
}

function CentredSpinner({ color, testId }: { color?: string; testId: string }) {
  return (
    <div style={centre} data-testid={testId}>
      <Spinner color={color} />
    </div>
  );
}

const centre: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: '100%',
  height: '100%',
};

import { useEffect, useRef, useState, type CSSProperties, type ReactElement } from 'react';
import { MyNavigator, pageRoute, type PageRoute } from '../navigator/my_navigator';
import { useBackHandler } from '../kit/page_context';
import { usePageMaker } from '../navigator/page_maker';
import { WaitArea } from '../kit/wait_cover';
import { MyInit } from '../common/my_init';
import { Loading, preloadToast } from '../utils/loading';
import { onDemand } from '../utils/on_demand';
import { fontFamily, palette, textSize } from '../provider/theme_provider';
import { afterFirstScreen } from './home/square_prefetch';
import { HomeTabIcon, MeTabIcon } from './home/home_icons';

export const EXIT_HINT = '再点一次退出';
/** A second back press within this time leaves the app (the limit included). */
export const EXIT_WINDOW_MS = 2000;
export const UPDATE_CHECK_DELAY_MS = 1000;

// Fetched afresh at the next check when a load failed (a network drop in the first seconds).
const updateDialogCode = onDemand(() => import('./update_dialog'));

const TABS = [
  { label: '首页', Icon: HomeTabIcon },
  { label: '我的', Icon: MeTabIcon },
] as const;

/** The main page: the bottom tabs "首页" and "我的". */
export function NavigatorPage() {
  const maker = usePageMaker();
  // Made once with the page; switching tabs shows the chosen one anew from the same object.
  const [routes] = useState<PageRoute[]>(() => [pageRoute('HomePage'), pageRoute('MyPage')]);
  const [pages] = useState<ReactElement[]>(() => routes.map((r) => maker.element(r)));
  const [index, setIndex] = useState(0);
  const reported = useRef(false);
  const lastBack = useRef<number | null>(null);

  useEffect(() => {
    if (reported.current) return;
    reported.current = true;
    MyNavigator.getInstance().onBottomTabChange(routes[0]);
  }, [routes]);

  // The "我的" tab's code (a fifth of the launch's) and the toasts' come once the home has its rows.
  useEffect(
    () =>
      afterFirstScreen(() => {
        void maker.preload('MyPage');
        void preloadToast();
      }),
    [maker],
  );

  // Once per main page, whether or not it was shown again meanwhile; a check whose code did not come runs
  // again the next time the main page shows.
  const checked = useRef(false);
  useEffect(() => {
    if (checked.current) return;
    let t: ReturnType<typeof setTimeout> | undefined;
    let live = true;
    // The second runs from the end of the start steps: the main page no longer waits for them.
    void MyInit.ended.then(() => {
      if (!live) return;
      t = setTimeout(() => {
        checked.current = true;
        // The versions as they are at this second; the dialog's code is not part of the first screen.
        const { appVersion, latestVersion } = MyInit;
        updateDialogCode().then(
          (m) => {
            if (m.shouldOfferUpdate(appVersion, latestVersion)) m.showUpdateDialog();
          },
          () => void (checked.current = false),
        );
      }, UPDATE_CHECK_DELAY_MS);
    });
    return () => {
      live = false;
      clearTimeout(t);
    };
  }, []);

  useBackHandler(() => {
    const now = Date.now();
    if (lastBack.current !== null && now - lastBack.current <= EXIT_WINDOW_MS) return false;
    lastBack.current = now;
    Loading.showInfo(EXIT_HINT, EXIT_WINDOW_MS);
    return true;
  });

  const select = (i: number) => {
    MyNavigator.getInstance().onBottomTabChange(routes[i]);
    setIndex(i);
  };

  return (
    <div style={pageStyle} data-testid="navigator-page">
      <div style={bodyStyle}>
        {/* A tab's wait covers that tab: the tab bar stays free. A new one with each tab shown. */}
        <WaitArea key={index}>{pages[index]}</WaitArea>
      </div>
      <div style={barStyle} role="tablist">
        {TABS.map((t, i) => {
          const on = i === index;
          return (
            <button
              key={t.label}
              type="button"
              role="tab"
              aria-selected={on}
              data-testid={`tab-${i}`}
              style={itemStyle}
              onClick={() => select(i)}
            >
              <t.Icon width={24} height={24} style={{ color: on ? palette.brand : palette.titleSoft }} />
              <span
                style={{
                  ...labelStyle,
                  fontWeight: on ? 400 : 500,
                  color: on ? palette.brand : palette.titleSoft,
                }}
              >
                {t.label}
              </span>
            </button>
          );
        })}
      </div>
    </div>
  );
}

const pageStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  background: palette.white,
};
const bodyStyle: CSSProperties = { flex: 1, minHeight: 0, position: 'relative' };
const barStyle: CSSProperties = {
  flex: '0 0 auto',
  display: 'flex',
  background: palette.fill,
  paddingBottom: 'env(safe-area-inset-bottom)',
};
const itemStyle: CSSProperties = {
  flex: 1,
  height: 56,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 2,
  border: 0,
  background: 'transparent',
  padding: 0,
  cursor: 'pointer',
};
const labelStyle: CSSProperties = { fontSize: textSize.tiny, fontFamily, lineHeight: 1.4 };

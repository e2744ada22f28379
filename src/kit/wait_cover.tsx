// The covers that take a page's taps while it waits: for the next page's code, or for an action's answer.
import { useContext, useState, type CSSProperties, type ReactNode } from 'react';
import { PageLifeContext, type PageLife } from './page_context';
import { APP_BAR_HEIGHT } from './page_scaffold';
import { Spinner } from './spinner';
import { palette } from '../provider/theme_provider';

/**
 * A cover that takes the taps. Its spinner, on a white ground that keeps it seen over any screen, shows
 * past 300 ms, as every spinner does (by CSS alone).
 */
export function SpinnerCover({ style, testId }: { style: CSSProperties; testId: string }) {
  return (
    <div style={style} data-testid={testId}>
      <div style={spinnerGround}>
        <Spinner color={palette.brand} />
      </div>
    </div>
  );
}

/**
 * Over a page's body while one of its actions waits for its answer; the app bar stays free for back. A page
 * without one is covered whole.
 */
export const WaitCover = ({ whole }: { whole: boolean }) => (
  <SpinnerCover style={whole ? wholeWaitCoverStyle : waitCoverStyle} testId="page-wait" />
);

/**
 * A page's (or a part's) waits: `waitFor` counts what it waits for, `hasNoBar` says it has no app bar, and
 * `cover` is the cover to show while any wait is on. Nothing is counted down once `closed` has aborted.
 */
export function useWaits(closed?: AbortSignal) {
  const [waits, setWaits] = useState(0);
  const [barless, setBarless] = useState(false);
  const [marks] = useState(() => ({
    hasNoBar: () => setBarless(true),
    waitFor: (work: Promise<unknown>) => {
      setWaits((n) => n + 1);
      const done = () => {
        if (!closed?.aborted) setWaits((n) => n - 1);
      };
      void work.then(done, done);
    },
  }));
  return { ...marks, cover: waits > 0 ? <WaitCover whole={barless} /> : null };
}

/**
 * A part of a page whose waits cover that part alone (a tab of the main page, beside the main page's own tab
 * bar, which stays free): below its app bar, or whole for a part that says it has none (`useNoAppBar`). Put
 * it inside a positioned box; the rest of the page's life is the page's.
 */
export function WaitArea({ children }: { children: ReactNode }) {
  const page = useContext(PageLifeContext);
  const waits = useWaits(page?.closed);
  const [life] = useState<PageLife | null>(
    () =>
      page && {
        isHidden: () => page.isHidden(),
        closed: page.closed,
        onShown: (listener) => page.onShown(listener),
        hasNoBar: waits.hasNoBar,
        waitFor: waits.waitFor,
      },
  );
  if (!life) return children;
  return (
    <PageLifeContext.Provider value={life}>
      {children}
      {waits.cover}
    </PageLifeContext.Provider>
  );
}

export const coverStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  zIndex: 1,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};
// Above whatever a page stacks in its own box (the page's box makes no stacking context), below the pop-ups.
const OVER_PAGE = 998;
const waitCoverStyle: CSSProperties = {
  ...coverStyle,
  top: `calc(${APP_BAR_HEIGHT}px + env(safe-area-inset-top))`,
  zIndex: OVER_PAGE,
};
const wholeWaitCoverStyle: CSSProperties = { ...coverStyle, zIndex: OVER_PAGE };
const spinnerGround: CSSProperties = {
  padding: 12,
  borderRadius: 8,
  background: palette.white,
  border: `0.5px solid ${palette.line}`,
  // The spinner's own show step (src/app_shell.css), so the ground comes with it.
  animation: 'app-spinner-show 1ms linear 300ms both',
};

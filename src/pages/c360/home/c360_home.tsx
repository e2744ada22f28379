// The profile home of one enterprise: header card, eight menu grids whose tiles fill in as the counts
// arrive, and the news block. It becomes the profile every sub-page's quick-navigation panel shows.
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { usePageInit } from '../../../kit/page_context';
import { usePreloadPages } from '../../../navigator/use_preload_pages';
import { palette } from '../../../provider/theme_provider';
import { DetailForm } from '../../../widgets/DetailForm';
import { MenuPopup } from '../../../widgets/MenuPopup';
import { PageScaffold } from '../../../kit/page_scaffold';
import { LoadingBox, RetryBox } from '../../../kit/primitives';
import { useLoad } from '../../../kit/use_load';
import { C360HomeStore } from './c360_home_counts';
import { gridPages, PROFILE_MENUS as M } from './c360_menu_table';
import { ProfileMenu } from './c360_menus';
import { headerHeight, readHomeHeader } from '../c360_records';
import { C360Api } from '../c360_requests';
import { C360RouteDia } from './c360_route_dia';
import { NewsList } from '../registration/c360_news';
import { EntBasicInfo } from './ent_basic_info';
import type { C360HomeProps } from './route_params';

/** The app-bar title for a body scrolled by `offset` px. */
export function titleAt(offset: number, entName: string): string {
  return offset > 10 ? entName : '';
}

/**
 * Once the header is in, how long the grids wait for the counts still out. Drawn with their counts, they are
 * drawn once; drawn before them, every grid is drawn again (and laid out again) as its counts come.
 */
export const COUNTS_WAIT_MS = 300;

/** The pages the grids and the news block open. */
const OPENS = [...gridPages(), 'MenuNewsList', 'FileViewer'] as const;

export function C360Home({ creditCode, entName }: C360HomeProps) {
  const store = useRef<C360HomeStore | null>(null);
  store.current ??= new C360HomeStore();
  const s = store.current;
  const [title, setTitle] = useState('');
  const body = useRef<HTMLDivElement>(null);
  const failedCounts = useRef(new Set<number>()).current;

  usePageInit(() => {
    C360RouteDia.menuParams = s.menuParams;
    C360RouteDia.creditNo = creditCode;
    C360RouteDia.entname = entName;
    s.knowledge.entname = entName;
  });
  // Declared before the counts, so the header's request leaves first.
  const header = useLoad(creditCode, async (signal) => {
    const answer = await C360Api.homeHeader(creditCode, signal);
    const h = answer === null ? null : readHomeHeader(answer, entName);
    if (h) s.knowledge.companyId = h.companyId;
    return h;
  });
  // The grids follow their records; the home itself redraws once, when the counts are all in.
  const [countsIn, setCountsIn] = useState(false);
  usePageInit(
    () =>
      void C360Api.loadCounts(s, creditCode, entName, () => undefined, failedCounts).then(() =>
        setCountsIn(true),
      ),
  );
  const [waited, setWaited] = useState(false);
  useEffect(() => {
    if (header.phase !== 'ready' || countsIn) return;
    const t = setTimeout(() => setWaited(true), COUNTS_WAIT_MS);
    return () => clearTimeout(t);
  }, [header.phase, countsIn]);
  const drawn = header.phase === 'ready' && (countsIn || waited);
  // Once the grids are drawn: loading two dozen pages' code would compete with their first drawing.
  usePreloadPages(OPENS, { ready: drawn });

  // Counts sent while the service was out of reach would otherwise spin for the life of the home.
  const retry = () => {
    header.retry();
    C360Api.resendCounts(s, creditCode, entName, failedCounts);
  };

  useEffect(() => {
    const el = body.current;
    if (!el) return;
    const onScroll = () => setTitle(titleAt(el.scrollTop, entName));
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => el.removeEventListener('scroll', onScroll);
  }, [entName]);

  let content;
  if (header.phase === 'loading' || (header.phase === 'ready' && !drawn))
    content = <LoadingBox testId="c360-home-loading" spin />;
  else if (header.phase === 'failed') content = <RetryBox onRetry={retry} testId="c360-home-retry" />;
  else {
    const { item, companyId } = header.data;
    const m = s.menuParams;
    const at = { creditCode, entName, menuParams: m };
    content = (
      <>
        <div style={{ height: headerHeight(item.nature), overflow: 'hidden' }} data-testid="ent-header-box">
          <EntBasicInfo creditCode={creditCode} companyId={companyId} item={item} />
        </div>
        <div style={bar5} />
        <ProfileMenu menu={M.common} counts={s.common} at={at} alsoOn={[s.financing]} />
        <ProfileMenu menu={M.knowledge} counts={s.knowledge} at={{ ...at, groupFinCnt: s.groupFinCnt }} />
        <div style={{ height: 10, display: 'flex', alignItems: 'center' }}>
          <div style={{ ...bar5, width: '100%' }} />
        </div>
        <ProfileMenu menu={M.commerce} counts={s.commerce} at={at} />
        <ProfileMenu menu={M.judicial} counts={s.judicial} at={at} />
        <ProfileMenu menu={M.risk} counts={s.businessRisk} at={at} />
        <ProfileMenu menu={M.financing} counts={s.financing} at={at} />
        <ProfileMenu menu={M.invest} counts={s.invest} at={at} />
        <ProfileMenu menu={M.business} counts={s.business} at={at} />
        <div style={bar5} />
        <div style={{ height: 460 }}>
          <NewsList creditCode={creditCode} menuParams={m} />
        </div>
      </>
    );
  }

  return (
    <PageScaffold
      testId="page-C360Home"
      title={DetailForm.genCenterTitle2(title)}
      actions={<MenuPopup />}
      bodyRef={body}
      bodyStyle={{ background: palette.white }}
    >
      {content}
    </PageScaffold>
  );
}

const bar5: CSSProperties = { height: 5, background: palette.fill };

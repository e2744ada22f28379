/*
 * Lays out the home tab: a header with the search bar that stays in place, and below it one
 * scrolling box with the tile grid, the banner and the opportunity square. The page owns a
 * controller object that the square fills with its load function; the page's scroll listener calls
 * it near the bottom, so the square pages along with the whole tab. Loading the pages that can be
 * opened from here is put off until the first screen has had its turn.
 */
import {
  useEffect,
  useState,
  type ComponentType,
  type CSSProperties,
  type RefObject,
  type SVGProps,
} from 'react';
import { MyNavigator, pageRoute, type PageRoute } from '../navigator/my_navigator';
import { useKeptScroll } from '../kit/page_context';
import { usePreloadPages } from '../navigator/use_preload_pages';
import { appTheme, fontFamily, palette, textSize } from '../provider/theme_provider';
import { Advertisement } from './home/advertisement';
import { OptList, newDoMoreController, type DoMoreController } from './home/opt_list';
import { afterFirstScreen } from './home/square_prefetch';
import rightTip from '../assets/images/log/right_tip.png';
import logoTitle from '../assets/images/log/qiaolan_log_title1.png';
import {
  ArrowIcon,
  BusIcon,
  ChartIcon,
  DirectLeasingIcon,
  EntOptIcon,
  IndustryIcon,
  MoneyIcon,
  ProjectIcon,
  QueryIcon,
  SearchButton,
  SearchGlass,
  StarIcon,
  WarnIcon,
} from './home/home_icons';

interface Tile {
  /**
   * Also the React key and part of the test id, so it must be unique among the tiles.
   */
  text: string;
  icon: ComponentType<SVGProps<SVGSVGElement>>;
  /**
   * A function, so a tap builds a fresh route; OPENS also calls it once at module load to read the
   * page name.
   */
  page: () => PageRoute;
  small?: boolean;
}

/**
 * Shown in this order, five to a row: 11 tiles make rows of 5, 5 and 1.
 */
export const HOME_TILES: Tile[] = [
  { text: '精选商机', icon: BusIcon, page: () => pageRoute('OptSelected') },
  { text: '商机查询', icon: ProjectIcon, page: () => pageRoute('OptHome') },
  { text: '竞业看板', icon: ChartIcon, page: () => pageRoute('CompetitionHome') },
  { text: '行业画像', icon: IndustryIcon, page: () => pageRoute('IndustryHome') },
  { text: '风险扫描', icon: WarnIcon, page: () => pageRoute('RiskHome', { flag: true }) },
  { text: '行业搜库', icon: EntOptIcon, page: () => pageRoute('IndustrySearchHome') },
  { text: '企业搜库', icon: QueryIcon, page: () => pageRoute('EntSearchHome') },
  { text: '项目搜库', icon: ArrowIcon, page: () => pageRoute('ProjectSearchHome', { startTab: 0 }) },
  { text: '融资搜库', icon: MoneyIcon, page: () => pageRoute('FinSearchHome', { startTab: 0 }) },
  { text: '特色榜单', icon: StarIcon, page: () => pageRoute('RankHome') },
  { text: '直租商机', icon: DirectLeasingIcon, page: () => pageRoute('DirectLeasingOptHome'), small: true },
];

/** The tiles' pages, the search's and the square rows' profile: loaded once the first screen is drawn. */
const OPENS = [...HOME_TILES.map((t) => t.page().name), 'C360EntList', 'C360Home'] as const;
/**
 * Kept outside the component so that renders pass the same object. afterFirstScreen waits for the
 * square to read its boot answer, or 5 s at most, then for a frame and idle time.
 */
const LATER = { after: afterFirstScreen };

/** Within this many px of the end, every scroll change asks the square for one more page. */
const MORE_EDGE = 20;

/** The "首页" tab: header search, function grid, banner and the opportunity square. */
export function HomePage() {
  // The function itself is passed, so React calls it for the initial state only. The object is
  // then changed in place: setting doMore causes no render, and the listener reads the current
  // value.
  const [controller] = useState<DoMoreController>(newDoMoreController);
  const scroller = useKeptScroll<HTMLDivElement>();
  usePreloadPages(OPENS, LATER);

  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    // With scrollHeight 2000 and clientHeight 600, `max` is 1400 and loading starts at offset
    // 1381, as 1380 < 1380 is false. Fractions of a pixel are cut off before the comparison.
    const onScroll = () => {
      const offset = Math.trunc(el.scrollTop);
      const max = Math.trunc(el.scrollHeight - el.clientHeight);
      // doMore is null while no square is mounted; the call is then skipped.
      if (max - MORE_EDGE < offset) controller.doMore?.();
    };
    // Passive, as the handler does not cancel scrolling and the browser need not wait for it.
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => el.removeEventListener('scroll', onScroll);
  }, [controller, scroller]);

  return (
    <div style={pageStyle} data-testid="home-page">
      <Mysearch />
      <div ref={scroller} style={scrollStyle} data-testid="home-scroll">
        <MyMenu />
        <div style={{ height: 70 }}>
          <Advertisement />
        </div>
        <div style={{ height: 32, display: 'flex', alignItems: 'center' }}>
          <div style={{ height: 5, width: '100%', background: palette.fill }} />
        </div>
        <OptOutLine controller={controller} scroller={scroller} />
      </div>
    </div>
  );
}

/**
 * Looks like an input but takes no text: a tap on the bar opens C360EntList with an empty keyword.
 */
function Mysearch() {
  return (
    <div style={headerStyle}>
      <div style={{ height: 92, display: 'flex', flexDirection: 'column' }}>
        <div style={{ flex: 1 }} />
        <img
          src={logoTitle}
          alt="桥览"
          width={256}
          height={40}
          style={{ alignSelf: 'center', display: 'block' }}
        />
      </div>
      <div
        role="search"
        data-testid="home-search"
        style={searchStyle}
        onClick={() => MyNavigator.push('C360EntList', { keyword: '' })}
      >
        <SearchGlass width={14} height={14} style={{ margin: '0 6px 0 12px', flex: 'none' }} />
        <span style={hintStyle}>请输入企业名称</span>
        <SearchButton width={50} height={32} style={{ flex: 'none' }} />
      </div>
    </div>
  );
}

function MyMenu() {
  return (
    <div style={gridStyle} data-testid="home-menu">
      {HOME_TILES.map((t) => (
        <button
          key={t.text}
          type="button"
          className="home-tile"
          style={tileStyle}
          data-testid={`home-tile-${t.text}`}
          onClick={() => MyNavigator.open(t.page())}
        >
          <t.icon
            width={t.small ? 30 : 40}
            height={t.small ? 30 : 40}
            style={{ display: 'block', marginBottom: t.small ? 6 : 0 }}
          />
          <span style={appTheme.bodyMedium}>{t.text}</span>
        </button>
      ))}
    </div>
  );
}

/**
 * Hands the controller and scroller on to OptList without using them; its own button opens
 * OptSelected, as the first tile does.
 */
function OptOutLine({
  controller,
  scroller,
}: {
  controller: DoMoreController;
  scroller: RefObject<HTMLDivElement | null>;
}) {
  return (
    <div>
      <div style={{ display: 'flex', alignItems: 'center', padding: '0 16px 16px' }}>
        <div style={{ ...appTheme.headlineMedium, flex: 1 }}>商机广场</div>
        <button
          type="button"
          className="hit-44"
          style={moreStyle}
          data-testid="home-more"
          onClick={() => MyNavigator.push('OptSelected')}
        >
          更多
          <img src={rightTip} alt="" width={10} height={10} />
        </button>
      </div>
      <div style={{ height: 1, background: palette.fill }} />
      <OptList controller={controller} scroller={scroller} />
    </div>
  );
}

/**
 * The full height bounds the column, so long content overflows inside the scroll box rather than
 * lengthening the page.
 */
const pageStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  background: palette.white,
};
/**
 * The safe-area inset lies inside the fixed 154 px. With no inset, the 92 px logo block and the
 * search bar (40 plus two 10 px margins) take 152. paddingTop must follow the padding shorthand,
 * which would otherwise reset it.
 */
const headerStyle: CSSProperties = {
  flex: 'none',
  height: 154,
  boxSizing: 'border-box',
  padding: '0 12px',
  paddingTop: 'env(safe-area-inset-top)',
  background: palette.gradient,
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'space-evenly',
};
const searchStyle: CSSProperties = {
  height: 40,
  background: palette.white,
  borderRadius: 8,
  margin: '10px 0',
  paddingRight: 5,
  display: 'flex',
  alignItems: 'center',
  cursor: 'text',
};
const hintStyle: CSSProperties = {
  flex: 1,
  color: palette.placeholder,
  fontSize: textSize.body,
  fontWeight: 400,
  lineHeight: 1.4,
  fontFamily,
};
/**
 * Takes the height left under the header. The scroll listener is bound to this element, and an
 * element's scroll events do not bubble, so the overflow must stay here.
 */
const scrollStyle: CSSProperties = {
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  WebkitOverflowScrolling: 'touch',
};
const gridStyle: CSSProperties = {
  display: 'grid',
  gridTemplateColumns: 'repeat(5, 1fr)',
  gridAutoRows: '1fr',
  padding: 10,
};
const tileStyle: CSSProperties = {
  aspectRatio: '1 / 1',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  border: 0,
  background: 'transparent',
  padding: 0,
  cursor: 'pointer',
  borderRadius: 8,
};
const moreStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  border: 0,
  background: 'transparent',
  padding: 0,
  color: palette.hint,
  fontSize: textSize.small,
  fontWeight: 400,
  lineHeight: 1.4,
  fontFamily,
  cursor: 'pointer',
};

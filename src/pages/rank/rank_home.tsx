// "特色榜单": the fourteen frequently used lists, the category catalogue as tiles, and the search by list
// name, region or company name. The screen only shows and routes; the search runs on the results page.
import { useState, type CSSProperties } from 'react';
import { LoadingBox, RetryBox } from '../../kit/primitives';
import { palette, textSize } from '../../provider/theme_provider';
import { DetailForm } from '../../widgets/DetailForm';
import { ArrowDrop } from '../../kit/filter_icons';
import { MenuPopup } from '../../widgets/MenuPopup';
import { PageScaffold } from '../../kit/page_scaffold';
import { useContentWidth } from '../../kit/use_content_width';
import { useLoad } from '../../kit/use_load';
import { rankIconFile, RankTileIcon } from './rank_icons';
import { RankSearchBar } from './rank_parts';
import type { RankItem } from './rank_records';
import { loadRankCategories, type SearchType } from './rank_requests';
import {
  HOT_COLLAPSED,
  HOT_LISTS,
  hotListTarget,
  openRankCategory,
  openRankList,
  openRankSearch,
} from './rank_routes';
import { usePreloadPages } from '../../navigator/use_preload_pages';

/** The search, the categories and the lists its tiles open. */
const OPENS = [
  'RankHomeList',
  'RankHomeList0',
  'RankTechNation',
  'RankTechProvince',
  'RankTechProvinceA',
  'RankNtA',
  'RankNtNa',
] as const;

/**
 * The search bar sits in the header, outside the three load phases, so a search can be started
 * while the categories are loading or after they failed. The frequently used lists are drawn in
 * the loaded branch and therefore appear together with the categories.
 */
export function RankHome() {
  usePreloadPages(OPENS);
  // Type and text are held here and handed to the bar as controlled values. Changing them has no
  // effect beyond the bar until a search is started, which passes both to the results page.
  const [type, setType] = useState<SearchType>(1);
  const [text, setText] = useState('');
  // The key is a constant, so nothing the user types or picks on this page changes it. A failed
  // load is repeated through the retry box.
  const categories = useLoad('categories', (signal) => loadRankCategories(signal));
  return (
    <PageScaffold
      title={DetailForm.genCenterTitle('特色榜单')}
      actions={<MenuPopup />}
      testId="page-RankHome"
      scroll={false}
      header={
        <RankSearchBar
          text={text}
          onText={setText}
          type={type}
          onType={setType}
          onSearch={() => openRankSearch(text, type)}
        />
      }
    >
      {categories.phase === 'loading' ? (
        <LoadingBox testId="rank-home-loading" />
      ) : categories.phase === 'failed' ? (
        <RetryBox onRetry={categories.retry} testId="rank-home-retry" />
      ) : (
        <div style={{ height: '100%', overflowY: 'auto' }} data-testid="rank-home-body">
          <HotLists />
          <div style={{ height: 0.5, background: palette.line, margin: '0 16px' }} />
          {categories.data.map((c, i) => (
            <CategorySection key={`${i}:${c.id}`} category={c} />
          ))}
        </div>
      )}
    </PageScaffold>
  );
}

/**
 * Shows the first HOT_COLLAPSED entries until the toggle is pressed, then all of them. The
 * expanded state lives in this component, so it starts collapsed again whenever the loaded branch
 * is mounted anew.
 */
function HotLists() {
  // The toggle flips the previous value through an updater, so two quick presses end where they
  // started.
  const [expanded, setExpanded] = useState(false);
  return (
    <div style={{ padding: '14px 16px 6px' }} data-testid="rank-hot">
      <div style={{ fontSize: textSize.title, fontWeight: 500, color: palette.title, marginBottom: 4 }}>
        常用榜单
      </div>
      {HOT_LISTS.slice(0, expanded ? HOT_LISTS.length : HOT_COLLAPSED).map((item) => (
        <div
          key={item.value}
          role="button"
          data-testid="rank-hot-line"
          data-id={item.value}
          onClick={() => openRankList(hotListTarget(item))}
          style={hotLine}
        >
          {item.label}
        </div>
      ))}
      <button
        type="button"
        data-testid="rank-hot-toggle"
        onClick={() => setExpanded((e) => !e)}
        style={toggleStyle}
      >
        {expanded ? '收起' : '查看更多'}
        <ArrowDrop up={expanded} color={palette.hint} style={{ marginLeft: 4 }} />
      </button>
    </div>
  );
}

/**
 * One category: its title and a grid of four tiles per row, where the number on a tile is the
 * count of its children. Keys join index and id, so a repeated id in the catalogue still gives
 * distinct keys. A category without children shows its title above an empty grid.
 */
function CategorySection({ category }: { category: RankItem }) {
  const width = useContentWidth();
  // Three gaps of 8 lie between four tiles. A width of 344 gives (344 - 24) / 4 = 80, and the tile
  // height becomes 80 / 1.2, about 67. The grid sizes the columns by itself; this figure is used
  // for the height alone, so the column count and gap here must match the grid below.
  const tileWidth = (width - 3 * 8) / 4;
  return (
    <div style={{ padding: '16px 16px 4px' }} data-testid="rank-category">
      {DetailForm.getRedBorderTitle(category.label, width)}
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', gap: 8 }}>
        {category.children.map((tile, i) => (
          <div
            key={`${i}:${tile.id}`}
            role="button"
            data-testid="rank-tile"
            data-id={tile.id}
            onClick={() => openRankCategory(tile.id, category.label, tile.label)}
            style={{ ...tileStyle, height: tileWidth / 1.2 }}
          >
            <div style={{ display: 'flex', alignItems: 'flex-start', justifyContent: 'space-between' }}>
              <RankTileIcon file={rankIconFile(tile.label)} />
              <span
                data-testid="rank-tile-count"
                style={{ color: palette.brand, fontSize: textSize.caption }}
              >
                {tile.children.length}
              </span>
            </div>
            <div data-testid="rank-tile-label" style={tileLabel}>
              {tile.label}
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * Equal height and line height centre the single line vertically. The ellipsis depends on nowrap
 * and hidden overflow together.
 */
const hotLine: CSSProperties = {
  height: 36,
  lineHeight: '36px',
  fontSize: textSize.body,
  color: palette.title,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  cursor: 'pointer',
};
/**
 * Border and background are switched off to remove the browser's default button look.
 */
const toggleStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: '100%',
  height: 36,
  border: 'none',
  background: 'none',
  color: palette.hint,
  fontSize: textSize.caption,
};
/**
 * border-box keeps the padding of 8 inside the height computed from the tile width. minWidth 0
 * lets a grid item become narrower than its text; without it a long label would widen its column
 * instead of being cut.
 */
const tileStyle: CSSProperties = {
  background: palette.fill,
  borderRadius: 6,
  padding: 8,
  boxSizing: 'border-box',
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'space-between',
  cursor: 'pointer',
  minWidth: 0,
};
/**
 * Cuts a long label to one line, so the tile's fixed height is enough for the icon row and the
 * label.
 */
const tileLabel: CSSProperties = {
  fontSize: textSize.small,
  color: palette.title,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
};

// The lists of one catalogue sub-category, grouped by level: a level group (province, city, county)
// expands to its lists, any other group is itself a list. Under a header picture with the back mark.
import { useState, type CSSProperties } from 'react';
import { LoadingBox, RetryBox } from '../../kit/primitives';
import { usePopPage } from '../../kit/page_context';
import { fontFamily, palette, textSize } from '../../provider/theme_provider';
import { useLoad } from '../../kit/use_load';
import { BackIcon, ClickIcon, RankingBg } from './rank_icons';
import type { RankInfoItem0 } from './rank_records';
import { loadRankGroups } from './rank_requests';
import { groupEntryTarget, groupTarget, openRankList } from './rank_routes';
import type { RankHomeList0Props } from './route_params';
import { usePreloadPages } from '../../navigator/use_preload_pages';

/** The lists its rows open. */
const OPENS = ['RankTechNation', 'RankTechProvince', 'RankTechProvinceA', 'RankNtA', 'RankNtNa'] as const;

/**
 * The id selects what is loaded; the two labels serve the title and the targets of the lists
 * opened from here. The page draws its own header in place of the shared scaffold, so the back
 * button is wired to the page's pop directly.
 */
export function RankHomeList0({ id, categoryLabel, label }: RankHomeList0Props) {
  usePreloadPages(OPENS);
  const pop = usePopPage();
  // The id is both the load key and the request's argument, so another id means another load.
  const groups = useLoad(id, (signal) => loadRankGroups(id, signal));
  // Expanded groups, by record: kept while the page lives, so coming back shows them as left.
  const [open, setOpen] = useState<ReadonlySet<RankInfoItem0>>(() => new Set());
  // Membership is by object identity: a group that arrives as a new object after another load
  // starts closed, whatever was open before.
  const flip = (g: RankInfoItem0) =>
    setOpen((s) => {
      // Works on a copy, because React would ignore an update that returns the set it already
      // holds.
      const next = new Set(s);
      // A successful delete means the group was open and is now closed; otherwise it is added.
      if (!next.delete(g)) next.add(g);
      return next;
    });
  // The header keeps its size and the area below it scrolls. The entries of an open group are
  // siblings of the group row, not its children, so a click on an entry does not also collapse the
  // group. aria-expanded is left off groups without a level, since those open a list instead of
  // expanding. Counts use ??, so 0 is shown and a missing value becomes a dash.
  return (
    <div data-testid="page-RankHomeList0" style={pageStyle}>
      <div style={{ position: 'relative', flex: 'none' }}>
        <RankingBg />
        <button type="button" aria-label="返回" data-testid="rank-back" onClick={pop} style={backButton}>
          <BackIcon />
        </button>
        <div data-testid="rank-list0-title" style={titleStyle}>
          {categoryLabel}-{label}
        </div>
      </div>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {groups.phase === 'loading' ? (
          <LoadingBox testId="rank-groups-loading" />
        ) : groups.phase === 'failed' ? (
          <RetryBox onRetry={groups.retry} testId="rank-groups-retry" />
        ) : (
          groups.data.map((g, i) => (
            <div
              key={`${i}:${g.dictValue}`}
              data-testid="rank-group"
              style={i > 0 ? { borderTop: `0.5px solid ${palette.line}` } : undefined}
            >
              <div
                role="button"
                aria-expanded={g.level ? open.has(g) : undefined}
                data-testid="rank-group-row"
                onClick={() => (g.level ? flip(g) : openRankList(groupTarget(categoryLabel, label, g)))}
                style={groupRow}
              >
                {g.level && <ClickIcon open={open.has(g)} />}
                <span style={{ flex: 1, minWidth: 0, color: palette.title }}>{g.dictLabel}</span>
                <span style={{ color: palette.brand }}>{g.companyCount ?? '-'}</span>
              </div>
              {g.level &&
                open.has(g) &&
                g.labelProportionList.map((entry, j) => (
                  <div
                    key={`${j}:${entry.rankingDictionaryId}`}
                    data-testid="rank-group-entry"
                    style={{ ...groupRow, paddingLeft: 42 }}
                  >
                    <span
                      role="button"
                      onClick={() => openRankList(groupEntryTarget(categoryLabel, entry))}
                      style={{ flex: 1, minWidth: 0, color: palette.label, cursor: 'pointer' }}
                    >
                      {entry.listName}
                    </span>
                    <span style={{ color: palette.brand }}>{entry.number ?? '-'}</span>
                  </div>
                ))}
            </div>
          ))
        )}
      </div>
    </div>
  );
}

/**
 * The full height and the column direction are what give the scrolling area below the header a
 * bounded height.
 */
const pageStyle: CSSProperties = {
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  background: palette.white,
  fontFamily,
};
/**
 * Positioned against the relative wrapper around the picture. The safe-area inset is added so that
 * the mark stays clear of a notch or status bar; where there is no inset it counts as 0.
 */
const backButton: CSSProperties = {
  position: 'absolute',
  top: 'calc(10px + env(safe-area-inset-top))',
  left: 8,
  width: 40,
  height: 40,
  border: 'none',
  background: 'none',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  padding: 0,
};
/**
 * Starts 10px below the back button, which ends at 10 + 40 = 50, and both move down by the same
 * inset. Fixing left and right bounds the width, which the ellipsis needs to cut a long title.
 */
const titleStyle: CSSProperties = {
  position: 'absolute',
  top: 'calc(60px + env(safe-area-inset-top))',
  left: 18,
  right: 18,
  color: palette.white,
  fontSize: 22,
  fontWeight: 600,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
};
/**
 * Used for groups and for their entries. An entry overrides the left padding with 42, which is the
 * row's 16 plus the 16 wide mark and the gap of 10, so its name lines up with the group's label.
 */
const groupRow: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: 10,
  minHeight: 48,
  padding: '0 16px',
  fontSize: textSize.body,
  cursor: 'pointer',
};

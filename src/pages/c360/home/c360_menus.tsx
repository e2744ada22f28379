// The profile's menu grids: titled blocks of count tiles, four to a row, that open the sub-pages; what each
// grid holds is in the profile's menu table (c360_menu_table.ts).
import { memo, useCallback, useEffect, useReducer, useRef } from 'react';
import { SpinLoading } from 'antd-mobile';
import { MyNavigator, type PageRoute } from '../../../navigator/my_navigator';
import { palette, textSize } from '../../../provider/theme_provider';
import { MyUtil } from '../../../utils/my_util';
import { TileIcon } from './c360_tile_icon';
import { COUNT_FAILED } from './c360_home_counts';
import { announcedTimes, listen, type Announcing } from './c360_menu_data';
import type { MenuGroupSpec, MenuOpens, MenuTileSpec } from './c360_menu_table';

/** One tile: its picture, label, the page a tap opens and its count (-1 loading, 0 none, -2 failed). */
export interface MenuInfo {
  icon: string;
  text: string;
  detail: PageRoute;
  count: number;
}

/**
 * The tile's look for a count: spinner for -1, grey for 0; a count above 0 opens, and so does a failed one
 * ("-": unknown, so its page loads and shows what there is).
 */
export function tileState(count: number): { spinner: boolean; grey: boolean; opens: boolean } {
  return { spinner: count === -1, grey: count === 0, opens: count > 0 || count === COUNT_FAILED };
}

const Tile = memo(function Tile(props: {
  icon: string;
  text: string;
  count: number;
  index: number;
  onOpen: (index: number) => void;
}) {
  const s = tileState(props.count);
  const colour = s.grey ? palette.hintSoft : palette.title;
  return (
    <div
      role="button"
      data-testid="menu-tile"
      data-count={props.count}
      aria-label={props.text}
      onClick={() => {
        if (s.opens) props.onOpen(props.index);
      }}
      style={{
        aspectRatio: '1.2',
        minWidth: 0,
        boxSizing: 'border-box',
        borderRadius: 6,
        background: palette.fillLight,
        padding: '8px 8px 6px',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
        cursor: s.opens ? 'pointer' : 'default',
        containerType: 'inline-size',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', height: 16 }}>
        <TileIcon name={props.icon} glyph={props.text.slice(0, 1)} grey={s.grey} />
        {s.spinner ? (
          <SpinLoading color={palette.brand} style={{ '--size': '10px' }} data-testid="tile-spinner" />
        ) : (
          <span
            data-testid="tile-count"
            style={{ fontSize: textSize.small, color: palette.brand, lineHeight: 1 }}
          >
            {props.count === COUNT_FAILED ? '-' : MyUtil.converIntToStr(props.count)}
          </span>
        )}
      </div>
      <div
        data-testid="tile-label"
        style={{
          // A long label ("应收账款融资") takes a smaller size to stay whole on its one line.
          fontSize: `min(13px, calc(100cqw / ${Math.max(1, props.text.length)}))`,
          color: colour,
          lineHeight: 1.2,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {props.text}
      </div>
    </div>
  );
});

/** A titled grid of tiles. Tiles stay memoised by their count; a tap opens the page of the latest build. */
export function MenuGrid({ title, tiles, testId }: { title: string; tiles: MenuInfo[]; testId?: string }) {
  const latest = useRef(tiles);
  useEffect(() => {
    latest.current = tiles;
  });
  const onOpen = useCallback((i: number) => {
    const t = latest.current[i];
    if (t && tileState(t.count).opens) MyNavigator.open(t.detail);
  }, []);
  return (
    <section data-testid={testId ?? 'menu-grid'} style={{ padding: '0 12px 8px', background: palette.white }}>
      <div
        style={{ fontSize: textSize.title, fontWeight: 600, color: palette.title, padding: '12px 4px 10px' }}
      >
        {title}
      </div>
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(4, minmax(0, 1fr))', gap: 8 }}>
        {tiles.map((t, i) => (
          <Tile key={t.text} icon={t.icon} text={t.text} count={t.count} index={i} onOpen={onOpen} />
        ))}
      </div>
    </section>
  );
}

const dueBumps = new Set<() => void>();
let bumpFrame = 0;

// The sixteen count answers arrive one by one: those of one frame redraw the grids in one commit.
function bumpInFrame(bump: () => void): void {
  dueBumps.add(bump);
  bumpFrame ||= requestAnimationFrame(() => {
    bumpFrame = 0;
    const due = [...dueBumps];
    dueBumps.clear();
    for (const b of due) b();
  });
}

const timesOf = (records: readonly Announcing[]) => records.reduce((n, r) => n + announcedTimes(r), 0);

/** Re-renders while mounted whenever one of the records announces a change (at most once a frame). */
function useAnnounced(...records: Announcing[]): void {
  const [, bump] = useReducer((n: number) => n + 1, 0);
  // The changes this render has drawn.
  const drawn = useRef(0);
  drawn.current = timesOf(records);
  useEffect(() => {
    const offs = records.map((r) => listen(r, () => bumpInFrame(bump)));
    // Counts written between the render and this subscription would otherwise stay unseen; a grid drawn
    // with every count there is is not drawn again.
    if (timesOf(records) !== drawn.current) bump();
    return () => {
      offs.forEach((off) => off());
      dueBumps.delete(bump);
    };
    // The records of a grid are fixed for its life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

function tilesOf<T extends string, P, R>(
  tiles: readonly MenuTileSpec<T, P, R>[],
  groupPage: MenuOpens<P, R> | undefined,
  counts: Record<T, number>,
  at: P,
  record: R,
  panel: boolean,
  first = 0,
): MenuInfo[] {
  return tiles.map((t, i) => {
    const opens = (panel ? t.panelPage : undefined) ?? t.page ?? groupPage;
    if (!opens) throw new Error(`menu tile ${t.text} opens no page`);
    return {
      icon: t.icon,
      text: t.text,
      count: t.count === null ? 1 : counts[t.count],
      detail: opens(at, t.tab ?? first + i, record),
    };
  });
}

/** A grid's tiles with the counts its record holds now. */
export function gridTiles<K extends string, P, R, X extends string>(
  menu: MenuGroupSpec<K, P, R, X>,
  counts: Record<K, number> & R,
  at: P,
): MenuInfo[] {
  return tilesOf(menu.tiles, menu.page, counts, at, counts, false);
}

/** The panel's copy of a grid: its pages where they differ, and the tiles of the panel alone after the rest. */
export function panelTiles<K extends string, P, R, X extends string>(
  menu: MenuGroupSpec<K, P, R, X>,
  counts: Record<K | X, number> & R,
  at: P,
): MenuInfo[] {
  return [
    ...tilesOf(menu.tiles, menu.page, counts, at, counts, true),
    ...tilesOf(menu.panelTiles ?? [], menu.page, counts, at, counts, true, menu.tiles.length),
  ];
}

/** One of the profile's grids, rebuilt whenever its record (or one of `alsoOn`) announces a change. */
export function ProfileMenu<K extends string, P, R, X extends string>(props: {
  menu: MenuGroupSpec<K, P, R, X>;
  counts: Record<K, number> & R & Announcing;
  at: P;
  alsoOn?: Announcing[];
}) {
  const { menu } = props;
  useAnnounced(props.counts, ...(props.alsoOn ?? []));
  return (
    <MenuGrid
      title={menu.title}
      testId={`menu-${menu.title}`}
      tiles={gridTiles(menu, props.counts, props.at)}
    />
  );
}

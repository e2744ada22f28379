/*
 * Keeps a list of chosen entries and shows it as removable chips in a box that opens the search
 * page. The list is one array changed in place, so each change needs a forced redraw. Changes come
 * from the search page, from `clearData` on the shared controllor, or from a chip's remove button.
 * Each of them updates the array, then hands the caller a fresh copy. The page opens on the pop-up
 * layer when a pop-up is already open, and through the navigator otherwise.
 */
import { Suspense, useEffect, useRef, useState } from 'react';
import { lazyNamed } from '../navigator/lazy_page';
import { MyNavigator } from '../navigator/my_navigator';
import { CloseIcon } from '../kit/filter_icons';
import { MyPopRoute } from '../kit/MyPopup';
import { itemKeys } from '../kit/item_keys';
import type { FuzzySearch } from './fuzzy_search';
import type { MenuFuzzyControllor } from './MenuFuzzyControllor';
import type { MenuFuzzyItem } from './MenuFuzzyItem';
import { useOnce, useRebuild } from './use_once';
import { FONT, palette, textSize } from '../provider/theme_provider';
import type { MenuFuzzyPageProps } from './route_params';

// For the pop-up layer, which is outside the router: the same chunk as the router's page of this key.
const MenuFuzzyPage = lazyNamed('MenuFuzzyPage', () => import('./menu_fuzzy_page'));

export interface MenuFuzzyPopupProps {
  historyName: string;
  controllor: MenuFuzzyControllor;
  search: FuzzySearch;
  hint: string;
  candidates: MenuFuzzyItem[];
  /** Receives the chosen entries after every change (a list of the picker's own). */
  onTap: (list: MenuFuzzyItem[]) => void;
  title: string;
  /**
   * Copied when the box mounts; a different list passed later does not change the chips.
   */
  initValue?: MenuFuzzyItem[];
  isMultiple?: boolean;
  /** Size of the grey box, as the form wants it. */
  height?: number;
}

/** A grey box showing the chosen entries as chips; a tap opens the full search page. */
export function MenuFuzzyPopup(props: MenuFuzzyPopupProps) {
  const p = useOnce(props);
  const rebuild = useRebuild();
  // No setter is taken: the same array lives as long as the box. Callbacks made in an earlier
  // render, such as the one given to the search page, therefore still change the current
  // selection.
  const [selection] = useState<MenuFuzzyItem[]>(() => [...(props.initValue ?? [])]);
  const mounted = useRef(true);

  // Replaces the whole selection, it does not add to it: [A, B] with an incoming [C] becomes [C].
  // The caller is told even when the box has gone; only the redraw depends on `mounted`.
  const onTapAgent = (list: MenuFuzzyItem[]) => {
    selection.splice(0, selection.length, ...list);
    p.onTap([...selection]);
    if (mounted.current) rebuild();
  };

  // With no dependency list this runs after every render. The cleanup sets `mounted` to false
  // before each rerun and the next line sets it back, so it stays false only after unmounting.
  // Clearing goes through `onTapAgent`, so the caller receives an empty list.
  useEffect(() => {
    mounted.current = true;
    p.controllor.clearData = () => onTapAgent([]);
    return () => {
      mounted.current = false;
    };
  });

  // `pending` is a copy, so what the page does to it leaves the chips alone until it calls
  // `onTapAgent`.
  const showDownItem = () => {
    const params: MenuFuzzyPageProps = {
      historyName: p.historyName,
      controllor: p.controllor,
      search: p.search,
      hint: p.hint,
      isMultiple: p.isMultiple ?? false,
      candidates: p.candidates,
      pending: [...selection],
      title: p.title,
      onTapAgent,
    };
    // Inside a drop-down panel the page must stand above that panel, so it goes on the pop-up layer.
    if (MyPopRoute.isOpen()) {
      // This layer brings its own Suspense boundary for the page's chunk; with a null fallback,
      // the white sheet alone covers the panel while it loads.
      MyPopRoute.push(
        <div style={{ position: 'absolute', inset: 0, background: palette.white }}>
          <Suspense fallback={null}>
            <MenuFuzzyPage {...params} />
          </Suspense>
        </div>,
      );
    } else {
      MyNavigator.push('MenuFuzzyPage', params);
    }
  };

  const keys = itemKeys(selection, (e) => e.key);
  return (
    <div
      data-testid="menu-fuzzy-popup"
      onClick={showDownItem}
      style={{
        background: palette.line,
        borderRadius: 8,
        paddingLeft: 8,
        height: p.height ?? 40,
        display: 'flex',
        alignItems: 'center',
        boxSizing: 'border-box',
        overflow: 'hidden',
      }}
    >
      {selection.length === 0 ? (
        <span style={{ fontSize: textSize.caption, lineHeight: 1, color: palette.hint, fontFamily: FONT }}>
          {p.hint}
        </span>
      ) : (
        <div style={{ display: 'flex', gap: 10, overflowX: 'auto', minWidth: 0, flex: 1 }}>
          {selection.map((e, i) => (
            <div key={keys[i]} data-testid="fuzzy-chip" style={chip}>
              <span
                style={{
                  fontSize: textSize.small,
                  lineHeight: 1.1,
                  color: palette.brand,
                  fontFamily: FONT,
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                  whiteSpace: 'nowrap',
                }}
              >
                {e.text}
              </span>
              <button
                type="button"
                aria-label={`移除${e.text}`}
                onClick={(ev) => {
                  // Without this the click would also reach the grey box and open the search page.
                  ev.stopPropagation();
                  // `i` is the position at the last render, which is right only because every
                  // change redraws: removing 1 from [A, B, C] leaves [A, C], and C must then
                  // answer to 1.
                  selection.splice(i, 1);
                  p.onTap([...selection]);
                  rebuild();
                }}
                style={removeBox}
              >
                <CloseIcon size={8} />
              </button>
            </div>
          ))}
        </div>
      )}
    </div>
  );
}

/**
 * Chips don't shrink, so a long selection scrolls sideways; text that would pass the 220 px limit
 * is cut with an ellipsis.
 */
const chip = {
  height: 30,
  boxSizing: 'border-box' as const,
  padding: '6px 4px',
  background: palette.brandWash,
  border: `0.5px solid ${palette.brandEdge}`,
  borderRadius: 4,
  display: 'flex',
  alignItems: 'center',
  flex: 'none' as const,
  maxWidth: 220,
};
/**
 * The fixed size keeps a long text from squeezing the button, and a radius of half its 12 px makes
 * it round.
 */
const removeBox = {
  marginLeft: 6,
  width: 12,
  height: 12,
  borderRadius: 6,
  background: palette.brandShade,
  border: 'none',
  padding: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  flex: 'none' as const,
};

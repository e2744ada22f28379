// The quick-navigation panel of every profile sub-page, over the profile home that started last.
import { useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import { MenuGrid, panelTiles, ProfileMenu, type MenuInfo } from './c360_menus';
import { PROFILE_MENUS as M, type MenuPlace } from './c360_menu_table';
import { MenuParams } from './c360_menu_data';
import { palette } from '../../../provider/theme_provider';
import { useViewport } from '../../../kit/use_viewport';

let menuParams: MenuParams | null = null;

/** Process-wide: written by every profile home when it starts, read by the panels built afterwards. */
export const C360RouteDia = {
  /** Before any home has started: a set of records with every count 0. */
  get menuParams(): MenuParams {
    menuParams ??= MenuParams.filled(0);
    return menuParams;
  },
  set menuParams(value: MenuParams) {
    menuParams = value;
  },
  creditNo: '',
  entname: '',

  /**
   * The panel, as wide as the window. Its seven business tiles take their counts now; the five grids read
   * theirs each time the panel is shown.
   */
  getRouteDia(): ReactElement {
    const m = C360RouteDia.menuParams;
    const at: MenuPlace = { creditCode: C360RouteDia.creditNo, entName: C360RouteDia.entname, menuParams: m };
    return <RouteDiaPanel at={at} business={panelTiles(M.business, m.businessMenuData, at)} />;
  },
};

/** Test hook: back to the state before any home started. */
export function resetRouteDia(): void {
  menuParams = null;
  C360RouteDia.creditNo = '';
  C360RouteDia.entname = '';
}

const PANEL_HEIGHT = 600;

function RouteDiaPanel(props: { at: MenuPlace; business: MenuInfo[] }) {
  const { at } = props;
  const m = at.menuParams;
  // Follows a turned phone: a window too low for the whole panel keeps its foot on screen, so it scrolls
  // to its last group.
  const { width, height } = useViewport();
  const box = useRef<HTMLDivElement>(null);
  // Where the drop-down put it, below the app bar; it stays there while open.
  const [top, setTop] = useState(0);
  useLayoutEffect(() => setTop(box.current?.getBoundingClientRect().top ?? 0), []);
  return (
    <div
      ref={box}
      data-testid="route-dia"
      style={{
        width,
        maxWidth: '100%',
        height: Math.max(0, Math.min(PANEL_HEIGHT, height - top)),
        overflowY: 'auto',
        background: palette.white,
      }}
    >
      <ProfileMenu menu={M.commerce} counts={m.commerceMenuData} at={at} />
      <ProfileMenu menu={M.judicial} counts={m.judicialMenuData} at={at} />
      <ProfileMenu menu={M.risk} counts={m.businessRiskData} at={at} />
      <ProfileMenu menu={M.financing} counts={m.financingMenuData} at={at} />
      <ProfileMenu menu={M.invest} counts={m.investMenuData} at={at} />
      <MenuGrid title={M.business.title} testId={`menu-${M.business.title}`} tiles={props.business} />
    </div>
  );
}

/*
 * Renders the quick-navigation panel and the sub-page app bar, with navigation replaced by a spy
 * so that a tap shows up as a recorded call, not a page change. The panel tests write counts into
 * the process-wide C360RouteDia, build the panel, then read tiles by grid title and label. The
 * order of writing, building and rendering matters, because business tiles copy their counts at
 * build time while the other grids read theirs when rendered. The last test opens the panel
 * through the app bar and resizes the window under it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MyNavigator, type PageRoute } from '../../../navigator/my_navigator';
import { C360RouteDia, resetRouteDia } from './c360_route_dia';
import { MenuParams } from './c360_menu_data';
import { C360SubPage } from '../c360_sub_page';
import { MyPopRoute, MyPopupHost } from '../../../kit/MyPopup';

function jumps() {
  return vi.spyOn(MyNavigator.getInstance(), 'onJumpTo').mockImplementation(() => undefined);
}
/**
 * The route is the second argument of onJumpTo, so the assertions read its name and params from
 * index 1 of a recorded call.
 */
const pageOf = (call: unknown[]) => call[1] as PageRoute;
const tile = (grid: string, label: string) =>
  within(screen.getByTestId(`menu-${grid}`)).getByRole('button', { name: label });

// C360RouteDia outlives a test, so without the reset the counts and credit code written by one
// test would show up in the next one's panel.
afterEach(() => {
  resetRouteDia();
  vi.restoreAllMocks();
});

describe('quick-navigation panel', () => {
  it('before any profile home started, every tile is a grey 0 and opens nothing', () => {
    const jump = jumps();
    render(C360RouteDia.getRouteDia());
    const tiles = screen.getAllByTestId('menu-tile');
    // The terms follow the order in which the panel draws its groups: commerce 4, judicial 12,
    // risk 8, financing 11, invest 5 and business 7, 47 in total.
    expect(tiles.length).toBe(4 + 12 + 8 + 11 + 5 + 7);
    // "融资图谱" has no count of its own: it always shows 1 and opens.
    const counts = tiles.map((t) => t.getAttribute('data-count'));
    expect(counts.filter((c) => c !== '0')).toEqual(['1']);
    fireEvent.click(tile('工商信息', '股东背景'));
    fireEvent.click(tile('经营信息', '新闻舆情'));
    expect(jump).not.toHaveBeenCalled();
  });

  it("opens the last home's pages with its credit code; business tiles keep the counts of the panel's build", () => {
    const jump = jumps();
    const m = MenuParams.filled(-1);
    C360RouteDia.menuParams = m;
    C360RouteDia.creditNo = '91310000A';
    C360RouteDia.entname = '甲公司';
    m.commerceMenuData.shareholdersCount = 3;
    m.judicialMenuData.insolvencyProceedingsCount = 12345;
    const panel = C360RouteDia.getRouteDia();
    // Written after the panel was built: the seven business tiles do not follow, the grids read on mount.
    m.businessMenuData.newsCount = 7;
    m.commerceMenuData.changeRecordCount = 0;
    render(panel);

    // The business tile was copied at -1, so it still spins although newsCount is 7 by now. The
    // change-record tile shows the 0 that was also written after the build, since its grid reads
    // the record while rendering.
    expect(within(tile('经营信息', '新闻舆情')).getByTestId('tile-spinner')).toBeInTheDocument();
    expect(tile('工商信息', '变更记录').getAttribute('data-count')).toBe('0');
    expect(within(tile('司法涉诉', '破产程序')).getByTestId('tile-count').textContent).toBe('12345');

    fireEvent.click(tile('工商信息', '股东背景'));
    fireEvent.click(tile('司法涉诉', '破产程序'));
    fireEvent.click(tile('经营信息', '新闻舆情'));
    // Three taps give two jumps: the news tile still holds -1, and a loading tile does not open.
    expect(jump).toHaveBeenCalledTimes(2);
    const [first, second] = jump.mock.calls.map(pageOf);
    expect(first.name).toBe('C360Shareholders');
    // The tab is the tile's own one or else its zero-based place in the grid: 1 for the
    // shareholders tile, 11 for the insolvency tile.
    expect(first.params).toMatchObject({ creditCode: '91310000A', tab: 1, menuParams: m });
    expect(second.name).toBe('LitigationHome');
    expect(second.params).toMatchObject({ tab: 11 });

    // A panel built now carries the news count.
    render(C360RouteDia.getRouteDia());
    // Both panels are mounted at this point, so the lookup is narrowed to the second, newer one; a
    // search of the whole screen would find two news buttons.
    const news = within(screen.getAllByTestId('route-dia')[1]).getByRole('button', { name: '新闻舆情' });
    fireEvent.click(news);
    expect(pageOf(jump.mock.calls[2]).name).toBe('MenuNewsList');
  });
});

describe('profile sub-page app bar', () => {
  it('inside a profile carries the panel icon; isC360 false leaves it out', () => {
    const { unmount } = render(<C360SubPage title="融资租赁详情">body</C360SubPage>);
    expect(screen.getByTestId('query-popup-nc')).toBeInTheDocument();
    expect(screen.getByTestId('menu-popup')).toBeInTheDocument();
    unmount();
    render(<C360SubPage title="融资租赁详情" isC360={false} />);
    expect(screen.queryByTestId('query-popup-nc')).toBeNull();
    expect(screen.getByTestId('center-title').textContent).toBe('融资租赁详情');
  });

  it('the quick-navigation panel follows a turned phone: full width, and its foot within a low window', () => {
    const size = (w: number, h: number) => {
      Object.defineProperty(window, 'innerWidth', { configurable: true, value: w });
      Object.defineProperty(window, 'innerHeight', { configurable: true, value: h });
      act(() => void window.dispatchEvent(new Event('resize')));
    };
    // The size helper redefines window properties, which restoreAllMocks does not undo, so their
    // descriptors are kept here and put back in the finally block.
    const saved = ['innerWidth', 'innerHeight'].map(
      (k) => [k, Object.getOwnPropertyDescriptor(window, k)!] as const,
    );
    // the app bar's foot, where the panel drops from
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockReturnValue(
      DOMRect.fromRect({ x: 0, y: 56, width: 390, height: 0 }),
    );
    try {
      size(390, 844);
      render(
        <>
          <C360SubPage title="工商信息">body</C360SubPage>
          <MyPopupHost />
        </>,
      );
      fireEvent.click(screen.getByTestId('query-popup-nc'));
      // Looks the panel up again on each call, so the style read is the one after the latest
      // resize.
      const panel = () => screen.getByTestId('route-dia').style;
      expect([panel().width, panel().height]).toEqual(['390px', '600px']);
      size(844, 390);
      // The top of 56 is measured when the panel mounts. Upright, 844 - 56 = 788 is capped at 600;
      // turned, 390 - 56 = 334 is below the cap and becomes the height.
      expect([panel().width, panel().height]).toEqual(['844px', `${390 - 56}px`]);
      size(390, 844);
      expect([panel().width, panel().height]).toEqual(['390px', '600px']);
    } finally {
      act(() => MyPopRoute.clear());
      for (const [k, d] of saved) Object.defineProperty(window, k, d);
    }
  });
});

/*
 * Drives the app-bar menu as a user would: each rendered test mounts `MenuPopup` beside
 * `MyPopupHost`, which draws the layers, then opens the menu and chooses or dismisses. The number
 * of open layers shows whether the menu closed before its entry's work began. Downloads,
 * navigation and toasts are replaced by mocks where a test needs to observe them. The last table
 * checks the placement arithmetic alone, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { MyNavigator, RouteStatus } from '../navigator/my_navigator';
import { Loading } from '../utils/loading';
import { MenuItem, MenuPopup, menuPlacement } from './MenuPopup';
import { DownLoadController } from '../kit/DownLoadController';
import { MyPopRoute, MyPopupHost } from '../kit/MyPopup';

/**
 * Gives an empty list when no menu is open, so it also serves to prove that the menu has closed.
 */
const texts = () => screen.queryAllByRole('menuitem').map((e) => e.textContent);

/**
 * The anchor toggles: clicking it while the menu is open would close it, so tests close the menu
 * before calling this again.
 */
function open() {
  fireEvent.click(screen.getByTestId('menu-popup'));
}

// The stack of layers is shared by all tests; one left open would upset the next test's count.
afterEach(() => act(() => MyPopRoute.clear()));

describe('app-bar menu', () => {
  it('has three entries without a controller and four with one; needDownload switches the export entry', () => {
    const { unmount } = render(
      <>
        <MenuPopup />
        <MyPopupHost />
      </>,
    );
    open();
    expect(texts()).toEqual(['返回首页', '我的下载', '在线客服']);
    act(() => void MyPopRoute.handleBack());
    expect(texts()).toEqual([]);
    // Two mounted menus would make the lookup by test id in `open` fail.
    unmount();

    const ctrl = new DownLoadController();
    render(
      <>
        <MenuPopup downLoadController={ctrl} />
        <MyPopupHost />
      </>,
    );
    open();
    expect(texts()).toEqual(['返回首页', '下载信息', '我的下载', '在线客服']);
    act(() => void MyPopRoute.handleBack());
    // `needDownload` is filled in by the menu's effect, so it can be called only after rendering.
    // It replaces the entries for the next opening.
    act(() => ctrl.needDownload!(false));
    open();
    expect(texts()).toEqual(['返回首页', '我的下载', '在线客服']);
    act(() => void MyPopRoute.handleBack());
    act(() => ctrl.needDownload!(true));
    open();
    expect(texts()).toHaveLength(4);
  });

  it('closes first, then hands the tap position to the export, or jumps home', async () => {
    const ctrl = new DownLoadController();
    const download = vi.fn();
    ctrl.download = download;
    const jump = vi.spyOn(MyNavigator.getInstance(), 'onJumpTo').mockImplementation(() => {});
    render(
      <>
        <MenuPopup downLoadController={ctrl} />
        <MyPopupHost />
      </>,
    );
    open();
    await act(async () => {
      fireEvent.click(screen.getByText('下载信息'), { clientX: 300, clientY: 120 });
    });
    expect(MyPopRoute.count()).toBe(0);
    // The click's client position becomes `dx` and `dy`; the second argument is the life passed
    // along with the work.
    expect(download).toHaveBeenCalledWith({ dx: 300, dy: 120 }, expect.anything());

    open();
    await act(async () => {
      fireEvent.click(screen.getByText('返回首页'));
    });
    expect(jump).toHaveBeenCalledWith(RouteStatus.navigator);

    // a tap on the band outside the entries closes without a choice
    open();
    fireEvent.click(screen.getByTestId('menu-up-dialog'));
    expect(MyPopRoute.count()).toBe(0);
    expect(download).toHaveBeenCalledTimes(1);
  });

  it('"下载信息" leaves no layer of its own (back still leaves the page); a second one while its export waits does nothing', async () => {
    const ctrl = new DownLoadController();
    let answer!: () => void;
    // Each call stores its own resolver in `answer`, so the export stays pending until the test
    // releases it.
    const download = vi.fn(() => new Promise<void>((ok) => (answer = ok)));
    ctrl.download = download;
    render(
      <>
        <MenuPopup downLoadController={ctrl} />
        <MyPopupHost />
      </>,
    );
    const choose = (text: string) => act(() => fireEvent.click(screen.getByText(text)));
    open();
    choose('下载信息');
    expect(MyPopRoute.count()).toBe(0);
    open();
    choose('下载信息');
    expect(download).toHaveBeenCalledTimes(1);

    await act(async () => answer());
    open();
    choose('下载信息');
    // Three choices give two calls: the one made during the wait was dropped, not queued.
    expect(download).toHaveBeenCalledTimes(2);
  });

  it("a layer the entry's work opens is the only one, and the back action closes it", async () => {
    // The entry's promise settles when the pushed layer closes, so its work lasts as long as that
    // layer.
    const ask = new MenuItem(null, '询问', () =>
      MyPopRoute.push(<button>确定</button>).closed.then(() => undefined),
    );
    render(
      <>
        <MenuPopup items={[ask]} />
        <MyPopupHost />
      </>,
    );
    open();
    act(() => fireEvent.click(screen.getByText('询问')));
    // The menu closes before the entry runs; in the other order two layers would stand here, or
    // the close could hit the new one.
    expect(MyPopRoute.count()).toBe(1);
    await act(async () => void MyPopRoute.dismissTop());
    expect(screen.queryByText('确定')).toBeNull();
    expect(MyPopRoute.count()).toBe(0);
  });

  it('tells the user to install the messaging app for the service chat', async () => {
    const toast = vi.spyOn(Loading, 'showError').mockImplementation(() => {});
    render(
      <>
        <MenuPopup />
        <MyPopupHost />
      </>,
    );
    open();
    await act(async () => {
      fireEvent.click(screen.getByText('在线客服'));
    });
    expect(toast).toHaveBeenCalledWith('请先安装微信，否则无法直接联系客服！');
  });

  // Row one: height 42 * 3 + 1 + 21 = 148 fits in the 822 below, so top is 22 + 12 = 34; half the
  // width, 65, exceeds the 16 free on the right, so left is 390 - 130 - 8 = 252. Row two needs
  // 190.5 but has 44, so it opens upwards, centred at 200 - 65 = 135. Row three would cross the
  // left edge and is held at 8.
  it.each([
    // n, dx, dy, width, W, H -> up, top, left
    [3, 366, 22, 130, 390, 844, false, 34, 252],
    [4, 200, 800, 130, 390, 844, true, 800 - (42 * 4 + 1.5 + 21) - 12, 135],
    [1, 20, 100, 130, 390, 844, false, 112, 8],
  ])('places %i entries from (%i, %i)', (n, dx, dy, w, W, H, up, top, left) => {
    const p = menuPlacement(n, dx, dy, w, W, H);
    // The pointer follows the tap even where the panel is held at an edge: 366 gives 358 while the
    // panel starts at 252.
    expect(p).toMatchObject({ isUp: up, top, left, pointerLeft: dx - 8 });
  });
});

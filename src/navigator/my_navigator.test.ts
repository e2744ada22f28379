// @vitest-environment node
import { createElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('./pages', () => ({
  NavigatorPage: function NavigatorPage() {
    return null;
  },
}));
const { NavigatorPage } = await import('./pages');
const { MyNavigator, RouteStatus, pageName } = await import('./my_navigator');

function MyPage() {
  return null;
}
function Detail() {
  return null;
}

describe('MyNavigator', () => {
  beforeEach(() => MyNavigator.reset());

  it('jumps go to the last registered router only', () => {
    const nav = MyNavigator.getInstance();
    nav.onJumpTo(RouteStatus.login);
    const first = vi.fn();
    const second = vi.fn();
    nav.registerRouteJump({ onJumpTo: first });
    nav.registerRouteJump({ onJumpTo: second });
    const page = createElement(Detail);
    nav.onJumpTo(RouteStatus.detail, page);
    nav.onJumpTo(RouteStatus.detail, { page });
    expect(first).not.toHaveBeenCalled();
    expect(second.mock.calls).toEqual([
      [RouteStatus.detail, page],
      [RouteStatus.detail, page],
    ]);
  });

  it('reports the top page with the previous one; the main page reports its selected tab', () => {
    const nav = MyNavigator.getInstance();
    const seen: [string, string][] = [];
    const off = nav.addListener((cur, prev) => seen.push([pageName(cur.page), pageName(prev?.page)]));
    const main = createElement(NavigatorPage);
    const stack1 = [main];
    nav.notify(stack1, []);
    nav.notify(stack1, stack1);
    nav.onBottomTabChange(createElement(MyPage));
    const stack2 = [main, createElement(Detail)];
    nav.notify(stack2, stack1);
    nav.notify(stack1, stack2);
    off();
    nav.notify([], stack1);
    expect(seen).toEqual([
      ['NavigatorPage', ''],
      ['MyPage', 'NavigatorPage'],
      ['Detail', 'MyPage'],
      ['MyPage', 'Detail'],
    ]);
  });
});

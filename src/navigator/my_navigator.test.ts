// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MyNavigator, RouteStatus, pageName, pageRoute } from './my_navigator';

describe('MyNavigator', () => {
  beforeEach(() => MyNavigator.reset());

  it('jumps go to the last registered router only', () => {
    const nav = MyNavigator.getInstance();
    nav.onJumpTo(RouteStatus.login);
    const first = vi.fn();
    const second = vi.fn();
    nav.registerRouteJump({ onJumpTo: first });
    nav.registerRouteJump({ onJumpTo: second });
    const page = pageRoute('RankHome');
    nav.onJumpTo(RouteStatus.detail, page);
    MyNavigator.push('C360Home', { creditCode: '911', entName: '企业' });
    expect(first).not.toHaveBeenCalled();
    expect(second.mock.calls).toEqual([
      [RouteStatus.detail, page],
      [RouteStatus.detail, { name: 'C360Home', params: { creditCode: '911', entName: '企业' } }],
    ]);
  });

  it('reports the top page with the previous one; the main page reports its selected tab', () => {
    const nav = MyNavigator.getInstance();
    const seen: [string, string][] = [];
    const off = nav.addListener((cur, prev) => seen.push([pageName(cur.page), pageName(prev?.page)]));
    const main = pageRoute('NavigatorPage');
    const stack1 = [main];
    nav.notify(stack1, []);
    nav.notify(stack1, stack1);
    nav.onBottomTabChange(pageRoute('MyPage'));
    const stack2 = [main, pageRoute('RankHome')];
    nav.notify(stack2, stack1);
    nav.notify(stack1, stack2);
    off();
    nav.notify([], stack1);
    expect(seen).toEqual([
      ['NavigatorPage', ''],
      ['MyPage', 'NavigatorPage'],
      ['RankHome', 'MyPage'],
      ['MyPage', 'RankHome'],
    ]);
  });
});

it('the type check refuses a jump to an unknown key or with wrong parameters', () => {
  // Never called: these lines are for the type check (tsc -b), which fails when one of them compiles.
  const wrong = () => {
    // @ts-expect-error no page has this key
    MyNavigator.push('NoSuchPage');
    // @ts-expect-error a parameter of the wrong type
    MyNavigator.push('C360Home', { creditCode: 911, entName: '企业' });
    // @ts-expect-error a parameter left out
    MyNavigator.push('C360Home', { creditCode: '911' });
    // @ts-expect-error a page that takes parameters opened without them
    MyNavigator.push('C360Home');
    // @ts-expect-error a parameter the page does not take
    MyNavigator.push('RankHome', { flag: true });
    // @ts-expect-error a route made with another page's parameters
    pageRoute('LeaseDetail', { creditCode: '911', entName: '企业' });
  };
  expect(wrong).toBeTypeOf('function');
});

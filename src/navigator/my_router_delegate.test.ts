/*
 * Checks how jumps, back actions and pops reshape the router's page stack. `setup` builds a
 * delegate with a switchable sign-in state and a page table that counts all code as loaded, then
 * attaches it, so jumps sent through the shared `MyNavigator` reach it. The delegate gathers the
 * jumps of one moment and applies them in a microtask, so tests wait briefly before reading the
 * stack, mostly as a list of route names. The closing tests use the real page table, once through
 * a rendered router and once to check its names.
 */
import { createElement } from 'react';
import { render, screen, within } from '@testing-library/react';
import { MyNavigator, RouteStatus, pageRoute, type PageRoute, type RouteKey } from './my_navigator';
import { MyRouterDelegate, LOGIN_FIRST, tablePages } from './my_router_delegate';
import { MyRouter } from './my_router_view';
import { pages } from './pages';

type Kind = string;
/**
 * Makes a new route object on each call. Stack entries are keyed by route identity, so two calls
 * give two separate pages even with equal parameters.
 */
const home = (): PageRoute => pageRoute('C360Home', { creditCode: '911', entName: '企业' });
/**
 * Gives the two pages that need parameters some fixed ones; the cast lets the other keys go
 * without. Each call returns a new route object here too.
 */
const el = (name: RouteKey): PageRoute =>
  name === 'C360Home'
    ? home()
    : name === 'LeaseDetail'
      ? pageRoute('LeaseDetail', { id: '1', fromOpportunity: false })
      : (pageRoute as (n: RouteKey) => PageRoute)(name);

/**
 * The reset comes first because the listener and the router both register on the current navigator
 * instance; a later reset would leave them on the old one.
 */
function setup(token = false) {
  MyNavigator.reset();
  const auth = { token };
  const info = vi.fn();
  const reports: string[] = [];
  MyNavigator.getInstance().addListener((cur) => reports.push(cur.page?.name ?? ''));
  // Every page's code counts as in, so each jump applies at once (waiting for code is tested apart).
  const r = new MyRouterDelegate(
    {
      // Read at call time, so a test can sign in halfway through by setting `auth.token`.
      hasToken: () => auth.token,
      showInfo: info,
      navigator: () => MyNavigator.getInstance(),
    },
    { ...tablePages, loaded: () => true },
  );
  r.attach();
  // Waiting one microtask lets the delegate apply this jump before the next one; without it,
  // successive jumps would merge into a single rebuild.
  const jump = async (status: RouteStatus, page?: PageRoute) => {
    MyNavigator.getInstance().onJumpTo(status, page);
    await Promise.resolve();
  };
  const types = (): Kind[] => r.getStack().map((e) => e.route?.name ?? '?');
  return { r, auth, info, jump, types, reports };
}

describe('router page stack', () => {
  it('starts on a main page, also signed out', () => {
    expect(setup().types()).toEqual(['NavigatorPage']);
  });

  // In the first row the stack is NavigatorPage, C360Home, LeaseDetail, OptHome. The jump finds
  // LeaseDetail at index 2, drops everything from there up and puts the new route at index 2.
  it.each([
    {
      what: 'a page of a type on the stack cuts back to it and takes its place',
      pushes: ['C360Home', 'LeaseDetail', 'OptHome'] as RouteKey[],
      next: 'LeaseDetail' as RouteKey,
      want: ['NavigatorPage', 'C360Home', 'LeaseDetail'],
    },
    {
      what: 'a page of a new type is pushed',
      pushes: ['C360Home'] as RouteKey[],
      next: 'RankHome' as RouteKey,
      want: ['NavigatorPage', 'C360Home', 'RankHome'],
    },
    {
      what: 'the lowest page of the type is the cut point',
      pushes: ['C360Home', 'OptHome', 'C360Home'] as RouteKey[],
      next: 'C360Home' as RouteKey,
      want: ['NavigatorPage', 'C360Home'],
    },
  ])('detail jump: $what', async ({ pushes, next, want }) => {
    const { jump, types, r } = setup();
    // The pushes follow the same rule. In the third row the second C360Home already cuts back to
    // index 1, so the stack is NavigatorPage, C360Home before `next` is sent.
    for (const p of pushes) await jump(RouteStatus.detail, el(p));
    const x = el(next);
    await jump(RouteStatus.detail, x);
    expect(types()).toEqual(want);
    // The names alone would not show whether the old page was kept, so the route is compared by
    // identity.
    expect(r.getStack().at(-1)!.route).toBe(x);
  });

  it('a navigator jump from the login pages leaves a new main page alone', async () => {
    const { jump, types, r } = setup();
    const firstMain = r.getStack()[0].key;
    await jump(RouteStatus.login);
    await jump(RouteStatus.detail, el('LoginPage'));
    // LoginPage is added on top although it was opened by a detail jump: its kind is login, so a
    // detail lookup finds no match and cuts nothing.
    expect(types()).toEqual(['PhoneLoginPage', 'LoginPage']);
    await jump(RouteStatus.navigator);
    expect(types()).toEqual(['NavigatorPage']);
    // A new key means a new route object, so this is a fresh main page and not the first one
    // brought back.
    expect(r.getStack()[0].key).not.toBe(firstMain);
  });

  it('a navigator jump cuts back below the existing main page and puts a new one there', async () => {
    const { jump, types, r } = setup();
    const before = r.getStack()[0].key;
    await jump(RouteStatus.detail, el('C360Home'));
    await jump(RouteStatus.navigator);
    expect(types()).toEqual(['NavigatorPage']);
    expect(r.getStack()[0].key).not.toBe(before);
  });

  it('a login jump while signed in shows the main page and the status stays navigator', async () => {
    // The token decides the outcome: the same login jump made while signed out leads to
    // PhoneLoginPage.
    const { jump, types, r } = setup(true);
    await jump(RouteStatus.detail, el('C360Home'));
    await jump(RouteStatus.login);
    expect(types()).toEqual(['NavigatorPage']);
    expect(r.status).toBe(RouteStatus.navigator);
  });

  it('a login jump cuts back below the password login page and adds a new SMS login page', async () => {
    const { jump, types, r } = setup();
    await jump(RouteStatus.login);
    const sms = r.getStack()[0];
    await jump(RouteStatus.detail, el('LoginPage'));
    await jump(RouteStatus.detail, el('C360Home'));
    await jump(RouteStatus.login);
    // The stack was PhoneLoginPage, LoginPage, C360Home. Only LoginPage counts as the login kind,
    // so the cut is at index 1: the first PhoneLoginPage survives and a new one goes above it.
    expect(types()).toEqual(['PhoneLoginPage', 'PhoneLoginPage']);
    expect(r.getStack()[0]).toBe(sms);
    expect(r.getStack()[1].key).not.toBe(sms.key);
  });

  it('two jumps of one moment rebuild once, with the last status and detail page', async () => {
    const { r, types, reports } = setup();
    const nav = MyNavigator.getInstance();
    // Empties the array in place, since the listener keeps pushing to this same one; reports from
    // the start-up are left out of the count.
    reports.length = 0;
    const b = el('RankHome');
    // Calls the navigator directly, without the wait in `jump`, so both jumps fall into one
    // rebuild. The first page never reaches the stack.
    nav.onJumpTo(RouteStatus.detail, el('C360Home'));
    nav.onJumpTo(RouteStatus.detail, b);
    await Promise.resolve();
    expect(types()).toEqual(['NavigatorPage', 'RankHome']);
    expect(r.getStack()[1].route).toBe(b);
    expect(reports).toEqual(['RankHome']);
  });

  it('the same route object keeps its key and its page', async () => {
    const { jump, r } = setup();
    const p = el('C360Home');
    await jump(RouteStatus.detail, p);
    const { key, page } = r.getStack()[1];
    // The second jump cuts at index 1 and puts the same route back. As the entry is looked up by
    // route object, the page keeps its key and element, and with them its state.
    await jump(RouteStatus.detail, p);
    expect(r.getStack()[1].key).toBe(key);
    expect(r.getStack()[1].page).toBe(page);
  });
});

describe('router back and pop', () => {
  it('refuses to close a password login page while signed out, with "请先登录"', async () => {
    const { jump, types, r, info, auth } = setup();
    await jump(RouteStatus.login);
    await jump(RouteStatus.detail, el('LoginPage'));
    // True means the back action was dealt with, not that a page closed: the refusal shows the
    // message and leaves the stack alone. `popPage` reports the same refusal as false.
    expect(r.handleBack()).toBe(true);
    expect(info).toHaveBeenCalledWith(LOGIN_FIRST);
    expect(types()).toEqual(['PhoneLoginPage', 'LoginPage']);
    expect(r.popPage(r.getStack()[1].key)).toBe(false);
    auth.token = true;
    expect(r.popPage(r.getStack()[1].key)).toBe(true);
    expect(types()).toEqual(['PhoneLoginPage']);
  });

  it("asks the top page's own handler first, then pops, and gives up on the last page", async () => {
    const { jump, types, r, reports } = setup();
    await jump(RouteStatus.detail, el('C360Home'));
    const top = r.getStack()[1].key;
    let keep = true;
    // The handler reads `keep` when it is called. While true it consumes the back action and the
    // page stays; once false the action passes on and the page is popped.
    r.setBackHandler(top, Symbol(), () => keep);
    expect(r.handleBack()).toBe(true);
    expect(types()).toEqual(['NavigatorPage', 'C360Home']);
    keep = false;
    reports.length = 0;
    expect(r.handleBack()).toBe(true);
    expect(types()).toEqual(['NavigatorPage']);
    expect(reports).toEqual(['NavigatorPage']);
    // Only the main page left, and it lets the action pass: the app is left.
    expect(r.handleBack()).toBe(false);
  });

  it('a page off the top cannot be popped by its stale handle', async () => {
    const { jump, types, r } = setup();
    await jump(RouteStatus.detail, el('C360Home'));
    // Taken while the page is on top; the next jump covers it, so popping by this key must be
    // refused, or a page in the middle of the stack would vanish.
    const under = r.getStack()[1].key;
    await jump(RouteStatus.detail, el('RankHome'));
    expect(r.popPage(under)).toBe(false);
    expect(types()).toEqual(['NavigatorPage', 'C360Home', 'RankHome']);
  });
});

it('shows a page pushed by its key, made from the page table with the given parameters', async () => {
  MyNavigator.reset();
  // The main page underneath is a stand-in: it would load the square.
  const pages = {
    ...tablePages,
    element: (r: PageRoute) => (r.name === 'NavigatorPage' ? createElement('div') : tablePages.element(r)),
  };
  const r = new MyRouterDelegate(
    { hasToken: () => true, showInfo: () => {}, navigator: () => MyNavigator.getInstance() },
    pages,
  );
  r.attach();
  render(createElement(MyRouter, { host: r }));
  MyNavigator.push('MortgageDetail', { memo: '抵押物为厂房' });
  // The table's own `loaded` is in use here, so the page may appear only after its code has
  // arrived; `findByTestId` keeps looking until then.
  const page = await screen.findByTestId('page-MortgageDetail');
  expect(within(page).getByTestId('detail-memo')).toHaveTextContent('抵押物为厂房');
  expect(r.getStack().map((e) => e.route?.name)).toEqual(['NavigatorPage', 'MortgageDetail']);
});

it('every page of the table is named for its route key', () => {
  // Collects the mismatched entries, so a failure prints the offending keys. A table line whose
  // key differs from the name given to its lazy page would be caught here.
  const misnamed = Object.entries(pages).filter(([key, page]) => page.displayName !== key);
  expect(misnamed).toEqual([]);
  // Guards the check above, which an empty table would pass.
  expect(Object.keys(pages).length).toBeGreaterThan(90);
});

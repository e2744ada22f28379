// Every change of screen goes through onJumpTo; the router registers the jump target and reports its stack.
// A page opens another by its route key and typed parameters (`MyNavigator.push`): no page imports another.
import type { PageRoute, RouteKey, RouteParams } from './route_params';
import type { NoParams } from './route_types';

export type { PageRoute, RouteKey, RouteParams } from './route_params';

export const RouteStatus = { login: 'login', navigator: 'navigator', detail: 'detail' } as const;
export type RouteStatus = (typeof RouteStatus)[keyof typeof RouteStatus];

/** The parameters a jump to `K` takes: they may be left out where the page needs none. */
export type ParamsArg<K extends RouteKey> = NoParams extends RouteParams[K]
  ? [params?: RouteParams[K]]
  : [params: RouteParams[K]];

/** The route of the page `name` with its parameters. */
export function pageRoute<K extends RouteKey>(name: K, ...params: ParamsArg<K>): PageRoute<K> {
  return { name, params: params[0] ?? {} } as PageRoute<K>;
}

export interface RouteStatusInfo {
  /** The route of the page on top. */
  page: PageRoute | null;
}

export type RouteChangeListener = (current: RouteStatusInfo, previous: RouteStatusInfo | null) => void;

export interface RouteJumpListener {
  onJumpTo: (status: RouteStatus, page?: PageRoute | null) => void;
}

export abstract class AbstractRouteJumpListener {
  abstract onJumpTo(status: RouteStatus, page?: PageRoute | null): void;
}

/** The route key of a page, for the debug log. */
export function pageName(page: PageRoute | null | undefined): string {
  return page?.name ?? '';
}

export class MyNavigator extends AbstractRouteJumpListener {
  private static current: MyNavigator | undefined;
  routeJump: RouteJumpListener | null = null;
  readonly listeners: RouteChangeListener[] = [];
  private previous: RouteStatusInfo | null = null;
  private bottomTab: RouteStatusInfo | null = null;
  private routes: readonly PageRoute[] = [];

  static getInstance(): MyNavigator {
    MyNavigator.current ??= new MyNavigator();
    return MyNavigator.current;
  }

  /** Fresh instance (tests). */
  static reset(): void {
    MyNavigator.current = undefined;
  }

  /** Opens the page `name` over the current one: `MyNavigator.push('C360Home', { creditCode, entName })`. */
  static push<K extends RouteKey>(name: K, ...params: ParamsArg<K>): void {
    MyNavigator.getInstance().onJumpTo(RouteStatus.detail, pageRoute(name, ...params) as PageRoute);
  }

  /** Opens a route made beforehand (a menu's entry, a table's answer). */
  static open(route: PageRoute): void {
    MyNavigator.getInstance().onJumpTo(RouteStatus.detail, route);
  }

  /** The router's jump target; a later router replaces an earlier one. */
  registerRouteJump(listener: RouteJumpListener | RouteJumpListener['onJumpTo'] | null): void {
    this.routeJump = typeof listener === 'function' ? { onJumpTo: listener } : listener;
  }

  /** A jump by status: login and navigator take no page; detail takes the page's route. */
  onJumpTo(status: RouteStatus, page?: PageRoute | null): void {
    this.routeJump?.onJumpTo(status, page ?? null);
  }

  addListener(listener: RouteChangeListener): () => void {
    this.listeners.push(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: RouteChangeListener): void {
    const i = this.listeners.indexOf(listener);
    if (i >= 0) this.listeners.splice(i, 1);
  }

  /** Called by the main page when a bottom tab is selected. */
  onBottomTabChange(page: PageRoute): void {
    this.bottomTab = { page };
    this.report({ page });
  }

  /** Called by the router whenever its page stack changes. */
  notify(newStack: readonly PageRoute[], oldStack: readonly PageRoute[]): void {
    if (newStack === oldStack) return;
    this.routes = newStack;
    const top = newStack.length ? newStack[newStack.length - 1] : null;
    this.report({ page: top });
  }

  /** True while a page of this route stands in the router's stack, on top or covered. */
  isOnStack(name: RouteKey): boolean {
    return this.routes.some((r) => r.name === name);
  }

  get previousInfo(): RouteStatusInfo | null {
    return this.previous;
  }

  get bottomTabInfo(): RouteStatusInfo | null {
    return this.bottomTab;
  }

  private report(info: RouteStatusInfo): void {
    let current = info;
    if (info.page?.name === 'NavigatorPage' && this.bottomTab) current = this.bottomTab;
    // A copy: a listener may add or remove listeners.
    for (const l of [...this.listeners]) l(current, this.previous);
    this.previous = current;
  }
}

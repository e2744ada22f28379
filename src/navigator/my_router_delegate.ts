import { createElement, isValidElement, type ReactElement } from 'react';
import { MyNavigator, RouteStatus, pageRoute, type PageRoute, type RouteKey } from './my_navigator';
import { getPageIndex, pageKind, pageWrap, type PageEntry } from './my_navigator_util';
import { pageOf } from './pages';
import type { BackHandler } from '../kit/page_context';
import type { PageMaker } from './page_maker';
import type { LazyPage } from './lazy_page';
import { LoginToken } from '../http/dao/login_token';
import { Loading } from '../utils/loading';
import { MyPopRoute } from '../kit/MyPopup';
import { sceneChanged } from '../kit/tap_marks';

export const LOGIN_FIRST = '请先登录';

/** Pages made from the app's page table. */
export const tablePages: PageMaker = {
  element: (route) => createElement(pageOf(route.name) as LazyPage<object>, route.params),
  preload: (name) => pageOf(name).preload(),
  loaded: (name) => pageOf(name).loaded(),
};

/** A stack of pages that the router view shows and the system back action reaches. */
export interface PageStackHost {
  /** How the pages of this stack are made from their routes. */
  readonly pages: PageMaker;
  getStack(): readonly PageEntry[];
  /** True while a jump waits for its page's code: the screen tapped from stays until it is in. */
  isOpening(): boolean;
  subscribe(listener: () => void): () => void;
  /** Closes the page with this key when it is on top; false when it was refused or not on top. */
  popPage(key: string): boolean;
  setBackHandler(key: string, id: symbol, handler: BackHandler | null): void;
  /** The system back action after the pop-up layer: false when nothing could be closed. */
  handleBack(): boolean;
}

export interface RouterDeps {
  hasToken(): boolean;
  showInfo(text: string): void;
  navigator(): MyNavigator;
}

const defaultDeps: RouterDeps = {
  hasToken: () => LoginToken.isLogin(),
  showInfo: (text) => Loading.showInfo(text),
  navigator: () => MyNavigator.getInstance(),
};

/** Base of the router and of the agreement gate's own small stack: pages, their back handlers, pops. */
export class PageStack implements PageStackHost {
  protected stack: readonly PageEntry[] = [];
  private readonly listeners = new Set<() => void>();
  private readonly backHandlers = new Map<string, Map<symbol, BackHandler>>();
  /** Jumps waiting, in order, for their pages' code. */
  private held: { name: RouteKey | null; apply: () => void }[] = [];
  private holdRun = 0;

  constructor(readonly pages: PageMaker = tablePages) {}

  getStack(): readonly PageEntry[] {
    return this.stack;
  }

  isOpening(): boolean {
    return this.held.length > 0;
  }

  /**
   * Runs a jump once its page's code is in. A page pushed before its code would suspend, and React holds
   * back the page that replaces a fallback for up to 300 ms; so the screen tapped from stays meanwhile.
   * Jumps keep their order: a later one waits behind a held one. A page whose code failed is pushed all
   * the same and shows its retry.
   */
  protected whenLoaded(name: RouteKey | null, apply: () => void): void {
    if (this.held.length === 0 && (name === null || this.pages.loaded(name))) {
      apply();
      return;
    }
    this.held.push({ name, apply });
    if (this.held.length === 1) void this.releaseHeld(this.holdRun);
  }

  private async releaseHeld(run: number): Promise<void> {
    this.notifyListeners();
    while (this.held.length > 0) {
      // Jumps that come while these load wait for the next round.
      const batch = this.held.slice();
      await Promise.all(batch.flatMap((j) => (j.name === null ? [] : [this.pages.preload(j.name)])));
      if (run !== this.holdRun) return;
      this.held = this.held.slice(batch.length);
      for (const j of batch) j.apply();
    }
    this.notifyListeners();
  }

  /** Forgets the jumps still waiting for their code (the back action while a page is opening). */
  protected dropHeld(): boolean {
    if (this.held.length === 0) return false;
    this.held = [];
    this.holdRun++;
    this.notifyListeners();
    return true;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  protected setStack(next: readonly PageEntry[]): void {
    const live = new Set(next.map((e) => e.key));
    for (const k of [...this.backHandlers.keys()]) if (!live.has(k)) this.backHandlers.delete(k);
    this.stack = next;
    sceneChanged();
    this.notifyListeners();
  }

  private notifyListeners(): void {
    for (const l of [...this.listeners]) l();
  }

  /** The stack entry of a route; the same route object gives the same entry. */
  protected entryOf(route: PageRoute): PageEntry {
    return pageWrap(route, () => this.pages.element(route));
  }

  /** Puts a page on top: a route of the table, or (the gate's notice) an element that is no route. */
  push(page: PageRoute | ReactElement): void {
    if (isValidElement(page)) this.setStack([...this.stack, pageWrap(null, () => page)]);
    else this.whenLoaded(page.name, () => this.setStack([...this.stack, this.entryOf(page)]));
  }

  /** Closes every page and shows this one alone. */
  replaceAll(page: ReactElement): void {
    this.dropHeld();
    this.setStack([pageWrap(null, () => page)]);
  }

  /** Whether the top page may close; the router refuses some. */
  protected mayPop(_entry: PageEntry): boolean {
    return true;
  }

  protected afterPop(_next: readonly PageEntry[], _old: readonly PageEntry[]): void {}

  popPage(key: string): boolean {
    const top = this.stack[this.stack.length - 1];
    if (!top || top.key !== key || this.stack.length < 2) return false;
    if (!this.mayPop(top)) return false;
    const old = this.stack;
    const next = old.slice(0, -1);
    this.setStack(next);
    this.afterPop(next, old);
    return true;
  }

  setBackHandler(key: string, id: symbol, handler: BackHandler | null): void {
    let map = this.backHandlers.get(key);
    if (handler) {
      if (!map) this.backHandlers.set(key, (map = new Map()));
      map.set(id, handler);
    } else if (map) {
      map.delete(id);
      if (map.size === 0) this.backHandlers.delete(key);
    }
  }

  handleBack(): boolean {
    if (this.dropHeld()) return true;
    const top = this.stack[this.stack.length - 1];
    if (!top) return false;
    // The innermost handler (registered last) is asked first.
    const handlers = [...(this.backHandlers.get(top.key)?.values() ?? [])].reverse();
    for (const h of handlers) if (h()) return true;
    if (this.stack.length < 2) return false;
    // A refused pop (a signed-out password login page) still uses the back action up.
    this.popPage(top.key);
    return true;
  }
}

/** The app's router: rebuilds the page stack at every jump by the rules of its status. */
export class MyRouterDelegate extends PageStack {
  status: RouteStatus = RouteStatus.navigator;
  detailPage: PageRoute | null = null;
  private scheduled = false;

  constructor(
    private readonly deps: RouterDeps = defaultDeps,
    pages: PageMaker = tablePages,
  ) {
    super(pages);
    this.build();
  }

  /** Becomes the jump target of the navigator, replacing any router before it. */
  attach(): void {
    this.deps
      .navigator()
      .registerRouteJump({ onJumpTo: (status, page) => this.onJump(status, page ?? null) });
  }

  onJump(status: RouteStatus, route: PageRoute | null): void {
    this.whenLoaded(topName(status, route), () => this.jumpNow(status, route));
  }

  private jumpNow(status: RouteStatus, route: PageRoute | null): void {
    this.status = status;
    if (status === RouteStatus.detail && route) this.detailPage = route;
    // Jumps of one moment give one rebuild, with the last status and detail page.
    if (this.scheduled) return;
    this.scheduled = true;
    queueMicrotask(() => {
      this.scheduled = false;
      this.build();
    });
  }

  getRouteStatus(): RouteStatus {
    if (this.status === RouteStatus.login && this.deps.hasToken()) this.status = RouteStatus.navigator;
    return this.status;
  }

  /** Applies the current status to the stack (done once at creation and after every jump). */
  build(): void {
    const status = this.getRouteStatus();
    if (status === RouteStatus.detail && !this.detailPage) return;
    const old = this.stack;
    const index = getPageIndex(old, status, this.detailPage);
    let base = index >= 0 ? old.slice(0, index) : old;
    let top: PageRoute;
    if (status === RouteStatus.detail) {
      top = this.detailPage!;
    } else {
      top = pageRoute(status === RouteStatus.navigator ? 'NavigatorPage' : 'PhoneLoginPage');
      if (index < 0) base = [];
    }
    // A pop-up belongs to the page it was opened on; the opener's onClose resets its open flag.
    while (MyPopRoute.dismissTop());
    const next = [...base, this.entryOf(top)];
    this.deps.navigator().notify(routesOf(next), routesOf(old));
    this.setStack(next);
  }

  protected mayPop(entry: PageEntry): boolean {
    if (pageKind(entry.route) === RouteStatus.login && !this.deps.hasToken()) {
      this.deps.showInfo(LOGIN_FIRST);
      return false;
    }
    return true;
  }

  protected afterPop(next: readonly PageEntry[], old: readonly PageEntry[]): void {
    this.deps.navigator().notify(routesOf(next), routesOf(old));
  }
}

/** The page a jump of this status puts on top. */
function topName(status: RouteStatus, route: PageRoute | null): RouteKey | null {
  if (status === RouteStatus.detail) return route?.name ?? null;
  return status === RouteStatus.navigator ? 'NavigatorPage' : 'PhoneLoginPage';
}

/** The routes of a router's stack (every page of the router's stack is a route). */
function routesOf(stack: readonly PageEntry[]): PageRoute[] {
  return stack.flatMap((e) => (e.route ? [e.route] : []));
}

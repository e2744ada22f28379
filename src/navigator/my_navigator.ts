// Every change of screen goes through onJumpTo; the router registers the jump target and reports its stack.
import { isValidElement, type ReactElement } from 'react';
import { NavigatorPage } from './pages';

export const RouteStatus = { login: 'login', navigator: 'navigator', detail: 'detail' } as const;
export type RouteStatus = (typeof RouteStatus)[keyof typeof RouteStatus];

export type Page = ReactElement;

export interface RouteStatusInfo {
  page: Page | null;
}

export type RouteChangeListener = (current: RouteStatusInfo, previous: RouteStatusInfo | null) => void;

/** A jump takes the page element itself, or `{ page }`. */
export type JumpTarget = Page | { page: Page | null | undefined } | null | undefined;

function pageOf(target: JumpTarget): Page | null {
  if (!target) return null;
  if (isValidElement(target)) return target;
  return (target as { page?: Page | null }).page ?? null;
}

export interface RouteJumpListener {
  onJumpTo: (status: RouteStatus, page?: Page | null) => void;
}

export abstract class AbstractRouteJumpListener {
  abstract onJumpTo(status: RouteStatus, page?: JumpTarget): void;
}

/** The type name of a page element, for the debug log. */
export function pageName(page: Page | null | undefined): string {
  if (!page) return '';
  const t = page.type as unknown;
  if (typeof t === 'string') return t;
  if (typeof t === 'function' || (typeof t === 'object' && t !== null)) {
    const c = t as { displayName?: string; name?: string };
    return c.displayName || c.name || 'Anonymous';
  }
  return 'Anonymous';
}

export class MyNavigator extends AbstractRouteJumpListener {
  private static current: MyNavigator | undefined;
  routeJump: RouteJumpListener | null = null;
  readonly listeners: RouteChangeListener[] = [];
  private previous: RouteStatusInfo | null = null;
  private bottomTab: RouteStatusInfo | null = null;

  static getInstance(): MyNavigator {
    MyNavigator.current ??= new MyNavigator();
    return MyNavigator.current;
  }

  /** Fresh instance (tests). */
  static reset(): void {
    MyNavigator.current = undefined;
  }

  /** The router's jump target; a later router replaces an earlier one. */
  registerRouteJump(listener: RouteJumpListener | RouteJumpListener['onJumpTo'] | null): void {
    this.routeJump = typeof listener === 'function' ? { onJumpTo: listener } : listener;
  }

  onJumpTo(status: RouteStatus, page?: JumpTarget): void {
    this.routeJump?.onJumpTo(status, pageOf(page));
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
  onBottomTabChange(page: Page): void {
    this.bottomTab = { page };
    this.report({ page });
  }

  /** Called by the router whenever its page stack changes. */
  notify(newStack: readonly Page[], oldStack: readonly Page[]): void {
    if (newStack === oldStack) return;
    const top = newStack.length ? newStack[newStack.length - 1] : null;
    this.report({ page: top });
  }

  get previousInfo(): RouteStatusInfo | null {
    return this.previous;
  }

  get bottomTabInfo(): RouteStatusInfo | null {
    return this.bottomTab;
  }

  private report(info: RouteStatusInfo): void {
    let current = info;
    if (info.page && info.page.type === NavigatorPage && this.bottomTab) current = this.bottomTab;
    if (import.meta.env.DEV) {
      console.debug('my_navigator:当前页面:' + pageName(current.page));
      console.debug('my_navigator:上一个页面:' + pageName(this.previous?.page));
    }
    // A copy: a listener may add or remove listeners.
    for (const l of [...this.listeners]) l(current, this.previous);
    this.previous = current;
  }
}

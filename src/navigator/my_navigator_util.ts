import type { ReactElement } from 'react';
import { RouteStatus } from './my_navigator';
import { LoginPage, NavigatorPage } from './pages';

/** One entry of the page stack: the page object and a key that is the same for the same object. */
export interface PageEntry {
  readonly key: string;
  readonly page: ReactElement;
}

const keys = new WeakMap<object, string>();
let nextKey = 1;

/** The stack entry of a page; the same page object always gives the same key, so it keeps its state. */
export function pageWrap(page: ReactElement): PageEntry {
  let key = keys.get(page);
  if (!key) {
    key = `p${nextKey++}`;
    keys.set(page, key);
  }
  return { key, page };
}

/** Only the password login page counts as a login page; the SMS login page is a detail page. */
export function pageKind(page: ReactElement): RouteStatus {
  if (page.type === LoginPage) return RouteStatus.login;
  if (page.type === NavigatorPage) return RouteStatus.navigator;
  return RouteStatus.detail;
}

/** The lowest stack position of the status's kind (for detail: of the page's type too), or -1. */
export function getPageIndex(
  stack: readonly PageEntry[],
  status: RouteStatus,
  page: ReactElement | null,
): number {
  return stack.findIndex(
    (e) =>
      pageKind(e.page) === status &&
      (status !== RouteStatus.detail || (page !== null && e.page.type === page.type)),
  );
}

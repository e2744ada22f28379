import type { ReactElement } from 'react';
import { RouteStatus, type PageRoute } from './my_navigator';

/** One entry of the page stack: the page, its route, and a key that is the same for the same route object. */
export interface PageEntry {
  readonly key: string;
  /** The route the page was made from; null for a page of the first-launch gate that is no route. */
  readonly route: PageRoute | null;
  readonly page: ReactElement;
}

const entries = new WeakMap<object, PageEntry>();
let nextKey = 1;

/**
 * The stack entry of a page; the same route (or, for a page that is no route, the same element) always gives
 * the same entry, so the page keeps its state.
 */
export function pageWrap(route: PageRoute | null, make: () => ReactElement): PageEntry {
  const id: object = route ?? make();
  let entry = entries.get(id);
  if (!entry) {
    entry = { key: `p${nextKey++}`, route, page: route ? make() : (id as ReactElement) };
    entries.set(id, entry);
  }
  return entry;
}

/** Only the password login page counts as a login page; the SMS login page is a detail page. */
export function pageKind(route: PageRoute | null): RouteStatus {
  if (route?.name === 'LoginPage') return RouteStatus.login;
  if (route?.name === 'NavigatorPage') return RouteStatus.navigator;
  return RouteStatus.detail;
}

/** The lowest stack position of the status's kind (for detail: of the route's key too), or -1. */
export function getPageIndex(
  stack: readonly PageEntry[],
  status: RouteStatus,
  route: PageRoute | null,
): number {
  return stack.findIndex(
    (e) =>
      pageKind(e.route) === status &&
      (status !== RouteStatus.detail || (route !== null && e.route?.name === route.name)),
  );
}

// How the router makes a page from its route, for a page that shows pages inside it (the main tabs).
import { createContext, useContext, type ReactElement } from 'react';
import type { PageRoute, RouteKey } from './route_params';

export interface PageMaker {
  element(route: PageRoute): ReactElement;
  /** Loads the page's code without showing it; settles once it is there or failed. */
  preload(name: RouteKey): Promise<void>;
}

export const PageMakerContext = createContext<PageMaker | null>(null);

/** The router's page maker; a page that shows other pages lives in the router. */
export function usePageMaker(): PageMaker {
  const maker = useContext(PageMakerContext);
  if (!maker) throw new Error('usePageMaker: the page is not inside the router');
  return maker;
}

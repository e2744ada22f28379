// The dictionaries whose last request failed, by the page that reads them. A retry of any of the page's
// loads asks them again with it, so a screen that shows its data with dictionary labels needs no retry of
// its own for them.
import { useContext } from 'react';
import { OpenerPageContext, PageContext, type PageHandle } from './page_context';

/** Outside the router (a screen test) every reader shares one page. */
type PageKey = PageHandle | null;

const failed = new Map<PageKey, Set<() => void>>();

/** The calling component's page, for the two calls below; in a pop-up, the page that opened it. */
export function useDictPage(): PageKey {
  const page = useContext(PageContext);
  const opener = useContext(OpenerPageContext);
  return page ?? opener;
}

/** Registers the retry of a failed dictionary read on the page; the call returned takes it back. */
export function markDictFailed(page: PageKey, retry: () => void): () => void {
  let set = failed.get(page);
  if (!set) failed.set(page, (set = new Set()));
  set.add(retry);
  return () => {
    set.delete(retry);
    if (set.size === 0 && failed.get(page) === set) failed.delete(page);
  };
}

/** Asks again every dictionary of the page whose last request failed. */
export function retryFailedDicts(page: PageKey): void {
  const set = failed.get(page);
  if (!set) return;
  failed.delete(page);
  for (const retry of set) retry();
}

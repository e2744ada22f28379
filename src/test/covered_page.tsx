// A component shown as the router shows a page, on top or covered by another, for tests of what a covered
// page keeps. Imported only by tests.
import { Activity, type ReactNode } from 'react';
import { PageLifeContext, type PageLife } from '../kit/page_context';

/** The tree of `node` as a page in the given mode; the page knows it is hidden before its effects end. */
export function asPage(node: ReactNode): (mode: 'visible' | 'hidden') => ReactNode {
  const closing = new AbortController();
  const life: PageLife & { hidden: boolean; close(): void } = {
    hidden: false,
    isHidden: () => life.hidden,
    closed: closing.signal,
    waitFor: () => {},
    onShown: () => () => {},
    close: () => closing.abort(),
  };
  return (mode) => {
    life.hidden = mode === 'hidden';
    return (
      <PageLifeContext.Provider value={life}>
        <Activity mode={mode}>{node}</Activity>
      </PageLifeContext.Provider>
    );
  };
}

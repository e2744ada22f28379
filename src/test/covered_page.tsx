// A component shown as the router shows a page, on top or covered by another, for tests of what a covered
// page keeps. Imported only by tests.
import { Activity, type ReactNode } from 'react';
import { PageHiddenContext } from '../kit/use_load';

/** The tree of `node` as a page in the given mode; the page knows it is hidden before its effects end. */
export function asPage(node: ReactNode): (mode: 'visible' | 'hidden') => ReactNode {
  const life = { hidden: false, isHidden: () => life.hidden };
  return (mode) => {
    life.hidden = mode === 'hidden';
    return (
      <PageHiddenContext.Provider value={life}>
        <Activity mode={mode}>{node}</Activity>
      </PageHiddenContext.Provider>
    );
  };
}

import { useLayoutEffect, useRef } from 'react';

/**
 * The value of the last committed render, for what runs later and outlives that render: an open pop-up's
 * handlers, an observer's callback, a memoised slot. Updated after commit, so a render that is dropped
 * leaves it as it was.
 */
export function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}

/**
 * Code fetched at its first need and kept once it is in. A failed fetch is forgotten, so the next need
 * fetches it afresh. The handler sits on the whole load: when a chunk's style sheet fails, the build's
 * loader rejects before the import's own handlers run, and a kept rejection would fail every later need.
 */
export function onDemand<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | null = null;
  return () =>
    (pending ??= load().catch((e: unknown) => {
      pending = null;
      throw e;
    }));
}

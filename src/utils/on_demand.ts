/**
 * Code fetched at its first need and kept once it is in. A failed fetch is forgotten, so the next need
 * fetches it afresh (the build's imports recover through `importAfresh`, below). The handler sits on the
 * whole load: when a chunk's style sheet fails, the build's loader rejects before the import's own handlers
 * run, and a kept rejection would fail every later need.
 */
export function onDemand<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | null = null;
  return () =>
    (pending ??= load().catch((e: unknown) => {
      pending = null;
      throw e;
    }));
}

/** How Chromium and Firefox name the module that would not load. */
const FAILED_MODULE = /dynamically imported module: (\S+)$/;

export interface FreshImports {
  /** For a module preload that failed: the browser keeps that failure too. */
  preloadFailed(href: string): void;
  /** The handler on one import, made as the import starts. */
  handler(): (error: unknown) => Promise<unknown>;
}

/**
 * Many browsers (Android WebViews among them) keep a module whose load failed: importing its address again
 * rejects at once, with no request. An import of one of our chunks whose failure was seen before the import
 * started is therefore made again under its address with a fragment: the browser keys a module by the whole
 * address and loads it as a new one, while the request, sent without the fragment, stays the same. A failure
 * first seen by this import is passed on as it came, so a dropped network still fails the need that met it.
 * The new address is kept once it loaded, so every later import gets that one module rather than a copy.
 */
export function freshImports(assets: string, importUrl: (url: string) => Promise<unknown>): FreshImports {
  const base = new URL(assets);
  // When each address was first seen failing, on a clock that each failure moves on.
  const failedAt = new Map<string, number>();
  let clock = 0;
  const again = new Map<string, Promise<unknown>>();
  let tries = 0;
  // Only our own chunks: another origin's address, or one with a query or fragment, is not ours to rename.
  const own = (href: string | undefined): string | null => {
    let url: URL;
    try {
      url = new URL(href ?? '');
    } catch {
      return null;
    }
    const ours =
      (url.protocol === 'http:' || url.protocol === 'https:') &&
      url.origin === base.origin &&
      url.pathname.startsWith(base.pathname) &&
      !url.search &&
      !url.hash;
    return ours ? url.href : null;
  };
  const failed = (url: string) => {
    if (!failedAt.has(url)) failedAt.set(url, ++clock);
  };
  return {
    preloadFailed(href) {
      const url = own(href);
      if (url) failed(url);
    },
    handler() {
      const started = clock;
      return (error) => {
        const url = own(error instanceof Error ? FAILED_MODULE.exec(error.message)?.[1] : undefined);
        if (!url) return Promise.reject(error);
        let load = again.get(url);
        if (!load) {
          if ((failedAt.get(url) ?? Infinity) > started) {
            failed(url);
            return Promise.reject(error);
          }
          load = importUrl(`${url}#retry=${++tries}`).catch((e: unknown) => {
            again.delete(url);
            throw e;
          });
          again.set(url, load);
        }
        return load;
      };
    },
  };
}

// The chunks sit beside this module's own chunk.
const here = import.meta.url;
const imports = freshImports(
  here.slice(0, here.lastIndexOf('/') + 1),
  (url) => import(/* @vite-ignore */ url),
);

/** The build puts `.catch(importAfresh())` on each dynamic import of src/ (vite.config.ts). */
export const importAfresh = imports.handler;

if (typeof document !== 'undefined') {
  // The build's loader preloads a chunk as it imports it: the import never sees that request fail.
  document.addEventListener(
    'error',
    (e) => {
      const link = e.target;
      if (link instanceof HTMLLinkElement && link.rel === 'modulepreload') imports.preloadFailed(link.href);
    },
    true,
  );
}

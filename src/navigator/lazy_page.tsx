import { createElement, use, type ComponentType, type ReactElement } from 'react';

export interface LazyPage<P extends object> {
  (props: P): ReactElement;
  displayName: string;
  /** Starts loading the page's chunk without showing it. */
  preload(): void;
}

/**
 * A page whose code is a chunk of its own, loaded when first shown (inside a Suspense boundary).
 * Unlike React.lazy it forgets a failed load, so the page's retry can fetch the chunk again after a
 * network failure.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): LazyPage<P>;
export function lazyPage<P extends object>(name: string, load: () => Promise<ComponentType<P>>): LazyPage<P>;
export function lazyPage<P extends object>(
  nameOrLoad: string | (() => Promise<ComponentType<P>>),
  maybeLoad?: () => Promise<ComponentType<P>>,
): LazyPage<P> {
  const name = typeof nameOrLoad === 'string' ? nameOrLoad : 'Page';
  const load = typeof nameOrLoad === 'string' ? maybeLoad! : nameOrLoad;
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  const start = () => {
    pending ??= load().then(
      (c) => (loaded = c),
      (e: unknown) => {
        pending = null;
        throw e;
      },
    );
    return pending;
  };
  const Page = ((props: P) => createElement(loaded ?? use(start()), props)) as LazyPage<P>;
  Page.displayName = name;
  Page.preload = () => void start().catch(() => undefined);
  return Page;
}

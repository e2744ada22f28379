import {
  createElement,
  lazy,
  useState,
  type ComponentType,
  type LazyExoticComponent,
  type ReactElement,
  type ReactNode,
} from 'react';

export interface LazyPage<P extends object> {
  (props: P): ReactElement;
  displayName: string;
  /** Loads the page's chunk without showing it; settles (never rejects) once it is there or failed. */
  preload(): Promise<void>;
  /** True once the chunk is in: the page then renders without suspending. */
  loaded(): boolean;
}

const failed = new Set<() => void>();

/** Lets every page whose chunk failed to load try again (the page's retry button calls it). */
export function retryFailedPages(): void {
  for (const reset of [...failed]) reset();
  failed.clear();
}

/**
 * A page whose code is a chunk of its own (React.lazy), loaded when first shown inside a Suspense
 * boundary. The page keeps one identity for the router, while a failed load can be forgotten, so the
 * page's retry fetches the chunk again after a network failure.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): LazyPage<P>;
export function lazyPage<P extends object>(name: string, load: () => Promise<ComponentType<P>>): LazyPage<P>;
export function lazyPage<P extends object>(
  nameOrLoad: string | (() => Promise<ComponentType<P>>),
  maybeLoad?: () => Promise<ComponentType<P>>,
): LazyPage<P> {
  const name = typeof nameOrLoad === 'string' ? nameOrLoad : 'Page';
  const load = typeof nameOrLoad === 'string' ? maybeLoad! : nameOrLoad;
  // Once loaded, a page shows at once: a suspended page would wait for React's reveal throttle.
  let resolved: ComponentType<P> | null = null;
  const fresh = (): LazyExoticComponent<ComponentType<P>> =>
    lazy(() =>
      load().then(
        (c) => ({ default: (resolved = c) }),
        (e: unknown) => {
          failed.add(() => (inner = fresh()));
          throw e;
        },
      ),
    );
  let inner = fresh();
  const Page = ((props: P) => {
    // Chosen once per shown page, so a page never switches component type (and state) later.
    const [direct] = useState(() => resolved);
    return createElement(direct ?? (inner as ComponentType<P>), props);
  }) as LazyPage<P>;
  Page.displayName = name;
  Page.preload = () =>
    load().then(
      (c) => void (resolved = c),
      () => undefined,
    );
  Page.loaded = () => resolved !== null;
  return Page;
}

/**
 * A page's code with the code it needs for its first drawing (a chart's runtime, a board's first module),
 * so the page opens drawn rather than on a spinner. A part that fails leaves it to the page to ask again.
 */
export function withCode<M>(load: () => Promise<M>, ...more: (() => Promise<unknown>)[]): () => Promise<M> {
  return () => Promise.all([load(), ...more.map((m) => m().catch(() => undefined))]).then(([m]) => m);
}

/** The charts' runtime, for `withCode`. */
export const chartCode = () => import('../kit/echart').then((m) => m.preloadCharts());

type PageFunction = (props: never) => ReactNode;
type PropsOf<F> = F extends (props: infer P) => ReactNode ? (P extends object ? P : object) : object;

/**
 * A lazy page taken from the export of its own name, so a feature's page table (its routes.ts) is one line
 * a page: `MySet: lazyNamed('MySet', () => import('./my_set')),`
 */
export function lazyNamed<K extends string, M extends Record<K, PageFunction>>(
  name: K,
  load: () => Promise<M>,
): LazyPage<PropsOf<M[K]>> {
  return lazyPage(name, () =>
    load().then((m) => {
      const page = m[name] as unknown as ComponentType<PropsOf<M[K]>> | undefined;
      if (!page) throw new Error(`the page module has no export named ${name}`);
      return page;
    }),
  );
}

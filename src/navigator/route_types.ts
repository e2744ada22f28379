// The shapes that the features' page tables and parameter types share; no module of the app in here.
import type { LazyPage } from './lazy_page';

/** The parameters of a page that takes none. */
export type NoParams = Record<string, never>;

/** A feature's page table: for each route key a lazy page that takes exactly that route's parameters. */
export type PagesOf<R extends { [K in keyof R]: object }> = { readonly [K in keyof R]: LazyPage<R[K]> };

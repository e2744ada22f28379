// The pages of the profile's registration pages by route key, each a chunk of its own.
// Only the page table (src/navigator/pages.tsx) imports this file.
import { lazyNamed } from '../../../navigator/lazy_page';
import type { PagesOf } from '../../../navigator/route_types';
import type { C360RegistrationRouteParams } from './route_params';

export const c360RegistrationPages = {
  C360Shareholders: lazyNamed('C360Shareholders', () => import('./c360_shareholders')),
  MenuNewsList: lazyNamed('MenuNewsList', () => import('./c360_news')),
} satisfies PagesOf<C360RegistrationRouteParams>;

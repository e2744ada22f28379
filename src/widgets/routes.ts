// The pages of the shared widgets (picker, viewers, downloads, scanner) by route key, each a chunk of
// its own. Only the page table (src/navigator/pages.tsx) imports this file.
import { lazyNamed } from '../navigator/lazy_page';
import type { PagesOf } from '../navigator/route_types';
import type { WidgetRouteParams } from './route_params';

export const widgetPages = {
  MenuFuzzyPage: lazyNamed('MenuFuzzyPage', () => import('./menu_fuzzy_page')),
  FileViewer: lazyNamed('FileViewer', () => import('./FileViewer')),
  FileViewerWithContent: lazyNamed('FileViewerWithContent', () => import('./FileViewerWithContent')),
  PdfViewer: lazyNamed('PdfViewer', () => import('./PdfViewer')),
  FileList: lazyNamed('FileList', () => import('./FileList')),
  MyQRView: lazyNamed('MyQRView', () => import('./MyQRView')),
} satisfies PagesOf<WidgetRouteParams>;

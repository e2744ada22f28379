// The parameters of the pages of the shared widgets (picker, viewers, downloads, scanner), by route key.
// Types only, and no page module among the imports: a page names another page's parameters without
// depending on that page.
import type { NoParams } from '../navigator/route_types';
import type { HttpMethod } from '../http/request/my_base_request';
import type { MenuFuzzyControllor } from './MenuFuzzyControllor';
import type { MenuFuzzyItem } from './MenuFuzzyItem';
import type { FuzzySearch } from './fuzzy_search';

export interface MenuFuzzyPageProps {
  historyName: string;
  controllor: MenuFuzzyControllor;
  search: FuzzySearch;
  hint: string;
  isMultiple: boolean;
  /** The screen's list, read at every rebuild. */
  candidates: MenuFuzzyItem[];
  /** A copy of the tab's selection, edited here until "确定". */
  pending: MenuFuzzyItem[];
  title: string;
  onTapAgent: (list: MenuFuzzyItem[]) => void;
}

export interface FileViewerProps {
  title: string;
  fileUrl?: string;
  fileKind?: string;
  method?: HttpMethod;
  saveName?: string;
  htmlContent?: string;
}

export interface FileViewerWithContentProps {
  title: string;
  filePath: string;
}

export interface PdfViewerProps {
  title: string;
  pdfData: Uint8Array;
}

export interface MyQRViewProps {
  onScan: (code: string) => void;
}

export interface WidgetRouteParams {
  MenuFuzzyPage: MenuFuzzyPageProps;
  FileViewer: FileViewerProps;
  FileViewerWithContent: FileViewerWithContentProps;
  PdfViewer: PdfViewerProps;
  FileList: NoParams;
  MyQRView: MyQRViewProps;
}

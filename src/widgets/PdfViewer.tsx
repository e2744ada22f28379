// A PDF the caller already holds, shown as its own page.
import { palette, textSize } from '../provider/theme_provider';
import { DetailForm } from './DetailForm';
import { PageScaffold } from '../kit/page_scaffold';
import { PdfView } from './pdf/pdf_view';
import type { PdfViewerProps } from './route_params';

// The theme's own app bar: plain brand colour, no gradient.
const plainBar = { background: palette.brand };

export const PDF_REQUIRED_TEXT = 'filePath与pdfData不能同时为空';

export function PdfViewer({ title, pdfData }: PdfViewerProps) {
  return (
    <PageScaffold
      testId="pdf-viewer"
      title={DetailForm.genCenterTitle(title)}
      scroll={false}
      barStyle={plainBar}
    >
      {pdfData && pdfData.length > 0 ? (
        <PdfView data={pdfData} background={palette.white} />
      ) : (
        <div
          data-testid="viewer-error"
          style={{ padding: 32, textAlign: 'center', color: palette.hint, fontSize: textSize.body }}
        >
          {PDF_REQUIRED_TEXT}
        </div>
      )}
    </PageScaffold>
  );
}

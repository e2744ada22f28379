// The body of the document viewers: a spinner, a PDF, a workbook, a text or HTML box, or why nothing shows.
import type { CSSProperties } from 'react';
import { SpinLoading } from 'antd-mobile';
import { DetailForm } from './DetailForm';
import { ExcelViewer } from './ExcelViewer';
import { PdfView } from './pdf/pdf_view';
import type { ViewerContent } from './viewer_load';
import { isBlankContent } from './h5_content';
import { palette, textSize } from '../provider/theme_provider';

export function ViewerBody({ loading, content }: { loading: boolean; content: ViewerContent | null }) {
  if (loading) {
    return (
      <div data-testid="viewer-loading" style={centre}>
        <SpinLoading color={palette.brand} />
      </div>
    );
  }
  if (content?.kind === 'pdf') return <PdfView data={content.bytes} />;
  if (content?.kind === 'excel') return <ExcelViewer filePath={content.path} excelData={content.bytes} />;
  if (content?.kind === 'error') {
    return (
      <div data-testid="viewer-error" style={{ ...centre, fontSize: textSize.body, color: palette.hint }}>
        {content.message}
      </div>
    );
  }
  const text = content?.kind === 'text' ? content.text : '';
  // An article that sanitises to nothing shows the empty state, not a blank page.
  if (isBlankContent(text)) return <div data-testid="viewer-empty">{DetailForm.genNothing()}</div>;
  return (
    <div data-testid="viewer-text" style={textScroll}>
      <div style={textBox}>{DetailForm.getH5Content(text)}</div>
    </div>
  );
}

const centre: CSSProperties = {
  height: '100%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};
const textScroll: CSSProperties = {
  height: '100%',
  overflowY: 'auto',
  boxSizing: 'border-box',
  padding: 16,
};
const textBox: CSSProperties = {
  boxSizing: 'border-box',
  width: '100%',
  padding: 16,
  background: palette.fill,
  borderRadius: 12,
  overflowX: 'auto',
};

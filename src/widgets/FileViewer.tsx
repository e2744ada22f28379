// A document from the service or an outside address, or a text the caller holds; "下载信息" saves it.
import { useRef, useState } from 'react';
import { usePageInit } from '../kit/page_context';
import { Loading } from '../utils/loading';
import { DetailForm } from './DetailForm';
import { DownLoadFile } from '../kit/DownLoadFile';
import { MenuPopup } from './MenuPopup';
import { DownLoadController, type TapPosition } from '../kit/DownLoadController';
import { PageScaffold } from '../kit/page_scaffold';
import { ViewerBody } from './viewer_body';
import { loadOnline, outsideUrl, UNSUPPORTED_TEXT, type ViewerContent } from './viewer_load';
import type { FileViewerProps } from './route_params';

const ONLINE_KINDS = ['pdf', 'xls', 'xlsx', 'doc', 'docx', 'ppt', 'pptx', 'txt', 'html', 'htm', 'zlib'];

export function isOnlineKind(fileKind: string | undefined): boolean {
  return ONLINE_KINDS.includes((fileKind ?? '').toLowerCase());
}

/** What the start decides at once: given text, a refused kind, or a fetch to make. */
export function initialViewerState(props: FileViewerProps): {
  loading: boolean;
  saving: boolean;
  content: ViewerContent | null;
} {
  if (props.htmlContent)
    return { loading: false, saving: false, content: { kind: 'text', text: props.htmlContent } };
  if (!isOnlineKind(props.fileKind)) {
    return { loading: false, saving: false, content: { kind: 'error', message: UNSUPPORTED_TEXT } };
  }
  return { loading: true, saving: true, content: null };
}

/** The save behind "下载信息": bytes held are written as they are, else the address is fetched again. */
export function downloadArgs(props: FileViewerProps, content: ViewerContent | null, pos: TapPosition) {
  const base = { title: props.saveName ?? '', ext: props.fileKind ?? '', dx: pos.dx - 32, dy: pos.dy };
  if (content?.kind === 'excel' && content.bytes) return { ...base, fileData: content.bytes };
  // An office document is held as the service's PDF preview, and saved as the PDF it is.
  if (content?.kind === 'pdf') return { ...base, ext: 'pdf', fileData: content.bytes };
  const url = props.fileUrl ?? '';
  return { ...base, url: outsideUrl(url) ?? url };
}

export function FileViewer(props: FileViewerProps) {
  const [start] = useState(() => initialViewerState(props));
  const [loading, setLoading] = useState(start.loading);
  const [content, setContent] = useState<ViewerContent | null>(start.content);
  const contentRef = useRef(content);
  const controller = useRef(new DownLoadController()).current;

  controller.download = (pos: TapPosition) => {
    if (!start.saving) return;
    const args = downloadArgs(props, contentRef.current, pos);
    try {
      new DownLoadFile(args).showDialog();
    } catch {
      Loading.showError('该文件无法下载');
    }
  };

  usePageInit(() => {
    if (start.content?.kind === 'error') Loading.showError(start.content.message);
    if (!start.loading) return;
    void loadOnline(props).then((c) => {
      contentRef.current = c;
      setContent(c);
      setLoading(false);
    });
  });

  return (
    <PageScaffold
      testId="file-viewer"
      title={DetailForm.genCenterTitle(props.title)}
      actions={<MenuPopup downLoadController={start.saving ? controller : undefined} />}
      scroll={false}
    >
      <ViewerBody loading={loading} content={content} />
    </PageScaffold>
  );
}

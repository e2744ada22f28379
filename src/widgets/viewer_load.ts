// What the document viewers fetch or read for each kind of document, and what they then show.
import { config } from '../config';
import { MyNet } from '../http/core/my_net';
import { HttpMethod } from '../http/request/my_base_request';
import { MyOutRequest } from '../http/request/my_out_request';
import { MyRequest } from '../http/request/my_request';
import { Files } from '../platform/files';
import { isAllowedDocumentUrl } from '../kit/download_work';

export type ViewerContent =
  | { kind: 'pdf'; bytes: Uint8Array }
  | { kind: 'excel'; bytes?: Uint8Array; path?: string }
  | { kind: 'text'; text: string }
  | { kind: 'error'; message: string };

export const UNSUPPORTED_TEXT = '不支持预览';
export const UNSAFE_URL_TEXT = '文件地址不安全，无法预览';
export const LOAD_FAILED_TEXT = '文件加载失败';
export const UNREADABLE_TEXT = '文件无法读取';

const OFFICE_ONLINE = ['xls', 'doc', 'docx', 'ppt', 'pptx'];
const TEXT_KINDS = ['txt', 'html', 'htm'];

/** Text files: UTF-8 when the bytes are valid UTF-8, else GBK, the usual encoding of older Chinese files. */
export function decodeDocumentText(bytes: Uint8Array): string {
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return new TextDecoder('gbk').decode(bytes);
  }
}

/**
 * The address to fetch an outside document from, or undefined when it may not be fetched. In mock mode the
 * mock's sample documents are given as "/mock-files/…" on the app's own origin.
 */
export function outsideUrl(fileUrl: string): string | undefined {
  let url = fileUrl.trim();
  if (config.mockMode && url.startsWith('/mock-files/') && typeof location !== 'undefined') {
    url = location.origin + url;
  }
  return isAllowedDocumentUrl(url) ? url : undefined;
}

const isMockPath = (fileUrl: string) => config.mockMode && fileUrl.trim().startsWith('/mock-files/');

async function fetchOutside(fileUrl: string): Promise<Uint8Array | null | 'unsafe'> {
  const url = outsideUrl(fileUrl);
  if (!url) return 'unsafe';
  // A bare request: MyOutRequest with a full address carries none of our headers.
  return MyNet.getInstance().fireWithBytes(MyOutRequest.forUrl(url, HttpMethod.GET));
}

function bytesOr(bytes: Uint8Array | null | 'unsafe', make: (b: Uint8Array) => ViewerContent): ViewerContent {
  if (bytes === 'unsafe') return { kind: 'error', message: UNSAFE_URL_TEXT };
  if (!bytes || bytes.length === 0) return { kind: 'error', message: LOAD_FAILED_TEXT };
  return make(bytes);
}

export interface OnlineSource {
  fileUrl?: string;
  fileKind?: string;
  method?: HttpMethod;
}

/** The fetch of the online viewer by kind; never throws. */
export async function loadOnline(src: OnlineSource): Promise<ViewerContent> {
  const fileUrl = src.fileUrl ?? '';
  const original = src.fileKind ?? '';
  const kind = original.toLowerCase();
  try {
    if (TEXT_KINDS.includes(kind)) {
      return bytesOr(await fetchOutside(fileUrl), (b) => ({ kind: 'text', text: decodeDocumentText(b) }));
    }
    if (OFFICE_ONLINE.includes(kind)) {
      const req = new MyRequest(HttpMethod.POST, true, '/file/file/onlinePreview', false)
        .add('url', fileUrl)
        .add('suffix', original);
      return bytesOr(await MyNet.getInstance().fireWithBytes(req), (b) => ({ kind: 'pdf', bytes: b }));
    }
    if (kind === 'pdf') {
      if (fileUrl.includes('http') || isMockPath(fileUrl)) {
        return bytesOr(await fetchOutside(fileUrl), (b) => ({ kind: 'pdf', bytes: b }));
      }
      const req = new MyRequest(src.method ?? HttpMethod.GET, true, fileUrl, false);
      return bytesOr(await MyNet.getInstance().fireWithBytes(req), (b) => ({ kind: 'pdf', bytes: b }));
    }
    if (kind === 'zlib') {
      const req = new MyRequest(HttpMethod.GET, true, '/cust360/risk/constructionProject/getFileContent').add(
        'path',
        fileUrl,
      );
      const body = await MyNet.getInstance().fire(req);
      const msg = body && typeof body === 'object' ? (body as Record<string, unknown>).msg : undefined;
      return { kind: 'text', text: typeof msg === 'string' ? msg : '' };
    }
    if (kind === 'xlsx') {
      return bytesOr(await fetchOutside(fileUrl), (b) => ({ kind: 'excel', bytes: b }));
    }
  } catch {
    // The interceptors have shown what there is to show.
    return { kind: 'error', message: LOAD_FAILED_TEXT };
  }
  return { kind: 'error', message: UNSUPPORTED_TEXT };
}

/** The last component of a path. */
export function fileNameOf(filePath: string): string {
  return filePath === '' ? '' : filePath.slice(filePath.lastIndexOf('/') + 1);
}

/** Kind of a downloaded file: the text between the first and the second dot of its name, in lower case. */
export function localFileExt(filePath: string): string {
  const parts = fileNameOf(filePath).split('.');
  return parts.length < 2 ? '' : parts[1].toLowerCase();
}

const OFFICE_LOCAL = ['xls', 'doc', 'docx', 'ppt', 'pptx'];

/** The read of the local viewer by kind; never throws. */
export async function loadLocal(filePath: string): Promise<ViewerContent> {
  const kind = localFileExt(filePath);
  if (kind === 'xlsx' || kind === 'xlsm') return { kind: 'excel', path: filePath };
  if (!OFFICE_LOCAL.includes(kind) && !TEXT_KINDS.includes(kind) && kind !== 'pdf') {
    return { kind: 'error', message: UNSUPPORTED_TEXT };
  }
  let bytes: Uint8Array;
  try {
    bytes = await Files.read(filePath);
  } catch {
    return { kind: 'error', message: UNREADABLE_TEXT };
  }
  if (bytes.length === 0) return { kind: 'error', message: UNREADABLE_TEXT };
  if (TEXT_KINDS.includes(kind)) return { kind: 'text', text: decodeDocumentText(bytes) };
  if (kind === 'pdf') return { kind: 'pdf', bytes };
  try {
    const req = new MyRequest(HttpMethod.POST, true, '/file/file/converToPdf', true).add('file', {
      path: filePath,
      fileName: fileNameOf(filePath),
      blob: new Blob([bytes as BlobPart]),
    });
    return bytesOr(await MyNet.getInstance().fireWithBytes(req), (b) => ({ kind: 'pdf', bytes: b }));
  } catch {
    return { kind: 'error', message: LOAD_FAILED_TEXT };
  }
}

// Saving into the download folder: file names, the stored download states and the work behind the dialog.
import { config } from '../config';
import { MyCacheManager } from '../db/my_cache';
import { MyNet } from '../http/core/my_net';
import { HttpMethod } from '../http/request/my_base_request';
import { MyOutRequest } from '../http/request/my_out_request';
import { MyRequest } from '../http/request/my_request';
import { Files } from '../platform/files';
import { jsonObjectOfBytes } from '../utils/json_read';
import { tellingAs, type Teller } from '../utils/teller';

/** Stored values of a download state; "failuer" (sic) is the stored spelling: changed, earlier failures read as done. */
export const FileStatus = { running: 'running', success: 'success', failure: 'failuer' } as const;

/** Kinds a saved document may have. */
export const ALLOWED_EXTS = [
  'txt',
  'html',
  'htm',
  'pdf',
  'ppt',
  'pptx',
  'xls',
  'xlsx',
  'xlsm',
  'doc',
  'docx',
];

/** The extension in lower case when it is one we save, else undefined. */
export function safeExt(ext: string | undefined): string | undefined {
  const e = (ext ?? '').trim().toLowerCase();
  return ALLOWED_EXTS.includes(e) ? e : undefined;
}

/**
 * A title fit for a file name: no path separators, control characters or characters the phone's folders
 * refuse; no dot either, since readers take a file's kind from the text after its first dot.
 */
export function cleanTitle(title: string | undefined): string {
  // eslint-disable-next-line no-control-regex
  return (title ?? '').replace(/[\u0000-\u001f\u007f/\\:*?"<>|.]/g, '').trim();
}

export function randomSix(random: () => number = Math.random): number {
  return Math.floor((random() * 9 + 1) * 100000);
}

/** A free path in the download folder: title, six random digits, a dot and the extension. */
export async function freeDownloadPath(
  title: string,
  ext: string,
  random?: () => number,
): Promise<string | undefined> {
  for (;;) {
    const folder = MyCacheManager.getDownLoadPath();
    if (!folder) return undefined;
    const path = Files.join(folder, `${title}${randomSix(random)}.${ext}`);
    if (!(await Files.exists(path))) return path;
  }
}

const OFFICE_KINDS = ['doc', 'docx', 'xls', 'ppt', 'pptx'];

function isPdf(bytes: Uint8Array): boolean {
  return (
    bytes[0] === 0x25 && bytes[1] === 0x50 && bytes[2] === 0x44 && bytes[3] === 0x46 && bytes[4] === 0x2d
  );
}

/** An office document held as its PDF preview is saved as what it is. */
export function extForBytes(ext: string, bytes: Uint8Array): string {
  return OFFICE_KINDS.includes(ext) && isPdf(bytes) ? 'pdf' : ext;
}

/** Outside documents come only over https (in mock mode also from the app's own origin, where the mock is). */
export function isAllowedDocumentUrl(url: string): boolean {
  let u: URL;
  try {
    u = new URL(url);
  } catch {
    return false;
  }
  if (u.protocol === 'https:') return true;
  return config.mockMode && typeof location !== 'undefined' && u.origin === location.origin;
}

// Downloads whose request this process is still waiting for; the download list does not call them stale.
const active = new Set<string>();

export function isDownloadActive(path: string): boolean {
  return active.has(path);
}

export type Params = Map<string, unknown> | Record<string, unknown>;

export interface DownloadJob {
  path?: string;
  url?: string;
  title?: string;
  ext: string;
  fileData?: Uint8Array;
  method?: HttpMethod;
  isForm?: boolean;
  params?: Params;
  /** Who its request's answer is told for (the page it was started from); none: the screen on view. */
  teller?: Teller;
}

function buildRequest(job: DownloadJob): MyRequest | MyOutRequest {
  const method = job.method === HttpMethod.POST ? HttpMethod.POST : HttpMethod.GET;
  let req: MyRequest | MyOutRequest;
  if (job.url) {
    // A full address goes out bare: MyOutRequest with the full-URL flag sends none of our headers.
    req = MyOutRequest.forUrl(job.url, method);
  } else {
    req = new MyRequest(method, true, job.path ?? '', job.isForm === true);
  }
  if (job.params) req.params = job.params instanceof Map ? job.params : new Map(Object.entries(job.params));
  return req;
}

/** Download dialogs still up, by the order they opened in: their download has not begun yet. */
const opening = new Map<number, Promise<unknown>>();
let opened = 0;

/** Counts a download until `begun` settles, whichever way: its job has started, or it never will. */
export function trackDownload(begun: Promise<unknown>): void {
  const id = opened++;
  const settled = begun.catch(() => undefined);
  opening.set(id, settled);
  void settled.then(() => opening.delete(id));
}

/** A mark for `downloadsBegun`: the downloads whose dialog opens after it. */
export function downloadMark(): number {
  return opened;
}

/**
 * Settles once every download whose dialog opened since `mark` has begun writing its file or was dismissed;
 * a file still being written, or a dialog of another screen, holds nothing here.
 */
export function downloadsBegun(mark = 0): Promise<void> {
  const mine = [...opening].filter(([id]) => id >= mark).map(([, begun]) => begun);
  return Promise.all(mine).then(() => undefined);
}

/** Creates the file, waits for the answer and leaves the outcome in the file and its state. */
export async function runDownload(job: DownloadJob): Promise<string | undefined> {
  const ext = safeExt(job.ext);
  if (!ext) return undefined;
  const title = cleanTitle(job.title);
  if (job.fileData) return saveBytes(title, extForBytes(ext, job.fileData), job.fileData);

  const path = await reserveFile(title, ext);
  if (!path) return undefined;
  active.add(path);
  try {
    if (job.url && !isAllowedDocumentUrl(job.url)) throw new Error('address not allowed');
    const req = buildRequest(job);
    const bytes = await tellingAs(job.teller ?? null, () => MyNet.getInstance().fireWithBytes(req));
    // Nothing, an empty answer or the service's JSON (an error, a refusal) is not a document.
    if (!bytes || bytes.length === 0 || jsonObjectOfBytes(bytes) !== null) throw new Error('no document');
    await Files.write(path, bytes);
    MyCacheManager.setFileStatus(path, FileStatus.success);
  } catch {
    MyCacheManager.setFileStatus(path, FileStatus.failure);
  } finally {
    active.delete(path);
  }
  return path;
}

/** Makes the empty file of a new download and marks it running; nothing when no file could be made. */
async function reserveFile(title: string, ext: string): Promise<string | undefined> {
  try {
    const path = await freeDownloadPath(title, ext);
    if (!path) return undefined;
    await Files.write(path, new Uint8Array(0));
    MyCacheManager.setFileStatus(path, FileStatus.running);
    return path;
  } catch {
    // No folder or storage refused: nothing was made, nothing is stored.
    return undefined;
  }
}

async function saveBytes(title: string, ext: string, data: Uint8Array): Promise<string | undefined> {
  const path = await reserveFile(title, ext);
  if (!path) return undefined;
  try {
    if (data.length === 0 || jsonObjectOfBytes(data) !== null) throw new Error('no document');
    await Files.write(path, data);
    MyCacheManager.setFileStatus(path, FileStatus.success);
  } catch {
    MyCacheManager.setFileStatus(path, FileStatus.failure);
  }
  return path;
}

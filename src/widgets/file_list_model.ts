// What the download list shows and when a waiting download counts as failed.
import { MyCacheManager } from '../db/my_cache';
import { Files, type FileInfo } from '../platform/files';
import { FileStatus, isDownloadActive } from '../kit/download_work';

/** A download whose file has not changed for longer than this is stale. */
export const STALE_MS = 600_000;

export interface FileSections {
  running: FileInfo[];
  failed: FileInfo[];
  succeeded: FileInfo[];
}

export const emptySections = (): FileSections => ({ running: [], failed: [], succeeded: [] });

/** Sorts the folder's files by their stored state, newest first within each section. */
export function classify(files: FileInfo[], statusOf: (path: string) => string | null): FileSections {
  const out = emptySections();
  for (const f of files) {
    const s = statusOf(f.path);
    if (s === FileStatus.failure) out.failed.push(f);
    else if (s === FileStatus.running) out.running.push(f);
    else out.succeeded.push(f);
  }
  const newest = (a: FileInfo, b: FileInfo) => b.mtime - a.mtime;
  out.running.sort(newest);
  out.failed.sort(newest);
  out.succeeded.sort(newest);
  return out;
}

export async function loadSections(folder: string): Promise<FileSections> {
  if (!folder) return emptySections();
  const files = await Files.list(folder);
  return classify(files, safeStatus);
}

function safeStatus(path: string): string | null {
  try {
    return MyCacheManager.getFileStatus(path);
  } catch {
    return null;
  }
}

export type TickResult = 'stop' | 'idle' | 'reload';

/**
 * One tick over the running section: the first file that has finished, or that has waited too long without
 * a request still under way, makes the list reload; a stale one is stored as failed first.
 */
export function tick(running: FileInfo[], now: number): TickResult {
  if (running.length === 0) return 'stop';
  for (const f of running) {
    if (safeStatus(f.path) !== FileStatus.running) return 'reload';
    if (now - f.mtime > STALE_MS && !isDownloadActive(f.path)) {
      MyCacheManager.setFileStatus(f.path, FileStatus.failure);
      return 'reload';
    }
  }
  return 'idle';
}

/** The part of a file name between its first and second dot (its kind); empty without a dot. */
export function fileKindOfName(name: string): string {
  const parts = name.split('.');
  return parts.length > 1 ? parts[1] : '';
}

import { useEffect, useRef, useState } from 'react';
import { MyPopRoute, usePopRoute, type PopHandle } from './MyPopup';
import { FileKindIcon } from './menu_icons';
import { runDownload, safeExt, trackDownload, type DownloadJob, type Params } from './download_work';
import type { TapPosition } from './DownLoadController';
import { HttpMethod } from '../http/request/my_base_request';
import { Loading } from '../utils/loading';
import { useViewport } from './use_viewport';
import { ZERO_EXPORT_TEXT } from './export_refusal';
import { currentTopPage } from './page_context';
import type { Teller } from '../utils/teller';

export const FLIGHT_MS = 400;

export interface DownLoadFileArgs extends Partial<DownloadJob> {
  dx?: number;
  dy?: number;
}

/** The icon's flight from the tap to the menu corner; the work starts when it lands. */
function FlyingIcon({ ext, work, dx, dy }: { ext: string; work: () => void; dx: number; dy: number }) {
  const route = usePopRoute();
  const [t, setT] = useState(0);
  const started = useRef(false);
  useEffect(() => {
    const begin = performance.now();
    let frame = 0;
    const step = (now: number) => {
      const v = Math.min(1, (now - begin) / FLIGHT_MS);
      setT(v);
      if (v < 1) {
        frame = requestAnimationFrame(step);
        return;
      }
      if (started.current) return;
      started.current = true;
      // The dialog does not wait for the work; the outcome lives in the file and its state.
      work();
      route?.close();
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [work, route]);
  const { width: W } = useViewport();
  return (
    <div data-testid="download-dialog" style={{ position: 'absolute', inset: 0, background: 'transparent' }}>
      <div style={{ position: 'absolute', left: (1 - t) * dx + t * (W - 48), top: (1 - t) * dy + t * 36 }}>
        <FileKindIcon ext={ext} size={24} />
      </div>
    </div>
  );
}

/**
 * The page on top now, as the teller of a download started from it: the file is written on its own once
 * the user has left, and what its answer tells over another page leaves that page's taps be.
 */
function topPageTeller(): Teller {
  const opener = currentTopPage();
  return { read: true, onScreen: () => currentTopPage() === opener };
}

/** Puts one file into the download folder: a request's answer, a document's bytes, or bytes held already. */
export class DownLoadFile {
  constructor(readonly args: DownLoadFileArgs) {}

  /** Opens the dialog over the current page; nothing reports how the download ends. */
  showDialog(): PopHandle | undefined {
    const { path, url, fileData, ext, dx = 0, dy = 0 } = this.args;
    if (!path && !url && !fileData) throw new Error('path、this.fileData和url不能同时为空');
    if (!ext) throw new Error('下载文件名downloadName和扩展名ext不能同时为空');
    if (!safeExt(ext)) {
      Loading.showError('不支持下载该类型的文件');
      return undefined;
    }
    const job: DownloadJob = { ...this.args, ext, teller: topPageTeller() };
    let work: Promise<unknown> | undefined;
    const begin = () => void (work ??= runDownload(job));
    const handle = MyPopRoute.push(<FlyingIcon ext={ext} work={begin} dx={dx} dy={dy} />);
    // Closed once the icon has landed and the job started, or before that (the back action: nothing is
    // written). The file is written on its own from there; other downloads may start meanwhile.
    trackDownload(handle.closed);
    return handle;
  }

  getFileExtName(): string {
    return this.args.ext ?? '';
  }

  /**
   * The export of a list screen: refused with a toast while the allowance is unknown or 0 or the total
   * is 0; otherwise a form POST of `params` (already capped by the screen) saved as "xlsx".
   */
  static exportList(opts: {
    path: string;
    title: string;
    params: Params;
    pos: TapPosition | Record<string, unknown>;
    allowance: number | null | undefined;
    total?: number | null;
  }): PopHandle | undefined {
    const allowance = Number(opts.allowance);
    if (!Number.isFinite(allowance) || allowance <= 0 || opts.total === 0) {
      Loading.showError(ZERO_EXPORT_TEXT);
      return undefined;
    }
    return new DownLoadFile({
      path: opts.path,
      title: opts.title,
      ext: 'xlsx',
      params: opts.params,
      method: HttpMethod.POST,
      isForm: true,
      dx: Number(opts.pos.dx) || 0,
      dy: Number(opts.pos.dy) || 0,
    }).showDialog();
  }
}

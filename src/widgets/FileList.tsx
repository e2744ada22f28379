/*
 * Shows the files of the download folder in three collapsible sections and lets the user preview,
 * share, open or delete them. Every reading of the folder goes through `initFileList`, which fills
 * both the state that is drawn and a ref that the interval reads. The interval starts only after
 * the first reading; each tick checks the running files and may ask for a new reading or end the
 * interval. A delete removes the file, then its stored state, then reads the folder again.
 */
import { useCallback, useEffect, useRef, useState, type CSSProperties, type MouseEvent } from 'react';
import { Collapse, SpinLoading } from 'antd-mobile';
import dayjs from 'dayjs';
import { MenuItem, MenuPopup, MenuUpDialog } from './MenuPopup';
import {
  DeleteIcon,
  EllipsisIcon,
  FileKindIcon,
  HomeIcon,
  OpenIcon,
  ShareIcon,
  ViewIcon,
} from '../kit/menu_icons';
import { emptySections, fileKindOfName, loadSections, tick, type FileSections } from './file_list_model';
import { FileStatus } from '../kit/download_work';
import { PageScaffold } from '../kit/page_scaffold';
import { DetailForm } from './DetailForm';
import { MyCacheManager } from '../db/my_cache';
import { MyNavigator } from '../navigator/my_navigator';
import { Files, type FileInfo } from '../platform/files';
import { openWithOtherApp } from '../platform/file_opener';
import { shareFile } from '../platform/share';
import { Loading } from '../utils/loading';
import { appTheme, palette, textSize } from '../provider/theme_provider';
// A stylesheet rather than a <style> element: the production policy allows no inline styles.
import './file_list.css';

const TICK_MS = 1000;
export const OPEN_UNSUPPORTED = '当前环境不支持用其它应用程序打开文件';

/**
 * Takes milliseconds since the epoch and prints them in the device's local time zone.
 */
export function formatFileDate(mtime: number): string {
  return dayjs(mtime).format('YYYY-MM-DD HH:mm:ss');
}

/**
 * "unsupported" comes back as a value and earns a notice, while a rejected share shows an error.
 * Neither reaches the caller, so a menu item can use this without handling failures.
 */
export async function shareDownloaded(path: string): Promise<void> {
  try {
    if ((await shareFile(path)) === 'unsupported') Loading.showInfo('当前环境不支持分享文件');
  } catch {
    Loading.showError('分享失败');
  }
}

/** "下载列表": the download folder by state, with the running downloads watched once a second. */
export function FileList() {
  // Read once on the first render, so the folder stays the same for as long as the page is
  // mounted.
  const [folder] = useState(() => MyCacheManager.getDownLoadPath());
  // Null means the first reading hasn't finished and shows the spinner; three empty lists show the
  // empty text instead.
  const [lists, setLists] = useState<FileSections | null>(null);
  // Sections start expanded, also one that appears later.
  const [folded, setFolded] = useState<string[]>([]);
  // The interval callback is created once and would keep seeing the `lists` of its first render.
  // The ref gives it the newest reading.
  const listsRef = useRef<FileSections>(emptySections());
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  // A reading may take longer than a second; ticks that fall within one started by an earlier tick
  // are skipped.
  const busy = useRef(false);
  const alive = useRef(true);
  const generation = useRef(0);

  // Never rejects: a folder that can't be read appears as an empty list. The effect relies on
  // this, because it starts the interval in a plain `then`.
  const initFileList = useCallback(async () => {
    // A delete and the tick may read the folder at once; only the newest reading is shown.
    const gen = ++generation.current;
    let next: FileSections;
    try {
      next = await loadSections(folder);
    } catch {
      next = emptySections();
    }
    // If the tick starts reading 4 and a delete starts reading 5, then 4 is dropped even when it
    // answers last. Otherwise the deleted file would come back on screen.
    if (!alive.current || gen !== generation.current) return;
    listsRef.current = next;
    setLists(next);
  }, [folder]);

  useEffect(() => {
    // Set again here because the cleanup clears it, and React may run the effect a second time on
    // the same component.
    alive.current = true;
    const stop = () => {
      if (timer.current) clearInterval(timer.current);
      timer.current = null;
    };
    void initFileList().then(() => {
      // If the page closed during the first reading, the cleanup has already run and nothing would
      // clear an interval started now.
      if (!alive.current) return;
      timer.current = setInterval(() => {
        if (busy.current) return;
        // Compares the running files of the last reading with their stored states and ages. "stop"
        // ends the interval, "reload" reads the folder again, and "idle" just waits for the next
        // tick.
        const r = tick(listsRef.current.running, Date.now());
        if (r === 'stop') stop();
        else if (r === 'reload') {
          busy.current = true;
          // Released in `finally`, so that later ticks aren't blocked for good.
          void initFileList().finally(() => (busy.current = false));
        }
      }, TICK_MS);
    });
    return () => {
      alive.current = false;
      stop();
    };
  }, [initFileList]);

  // A file that is already gone ends the call quietly, with no message and no new reading.
  const remove = async (path: string) => {
    if (!(await Files.exists(path))) return;
    try {
      await Files.remove(path);
    } catch {
      Loading.showError('删除失败');
      return;
    }
    // Only after the file is really gone. Were the state cleared first and the delete then failed,
    // the file would be left without a state and be listed as succeeded.
    MyCacheManager.removeFileStatus(path);
    await initFileList();
  };

  // Handles its outcomes as `shareDownloaded` does: a notice for "unsupported", an error when the
  // call rejects.
  const openFile = async (path: string) => {
    try {
      if ((await openWithOtherApp(path)) === 'unsupported') Loading.showInfo(OPEN_UNSUPPORTED);
    } catch {
      Loading.showError('没有可以打开该文件的应用');
    }
  };

  const getSuccessFileMenu = (f: FileInfo) =>
    MenuItem.fromJsonArray([
      {
        icon: <ViewIcon />,
        text: '预览',
        onTap: () => MyNavigator.push('FileViewerWithContent', { title: f.name, filePath: f.path }),
      },
      { icon: <ShareIcon />, text: '分享', onTap: () => shareDownloaded(f.path) },
      { icon: <OpenIcon />, text: '其它应用程序打开', onTap: () => openFile(f.path) },
      { icon: <DeleteIcon />, text: '删除', onTap: () => remove(f.path) },
    ]);
  const getFailureFileMenu = (f: FileInfo) =>
    MenuItem.fromJsonArray([{ icon: <HomeIcon />, text: '删除', onTap: () => remove(f.path) }]);

  // Returns a click handler, so the items are fixed when the row renders and the position comes
  // from the click itself.
  const openMenu = (items: MenuItem[], width: number | undefined) => (e: MouseEvent) =>
    MenuUpDialog.show({ items, dx: e.clientX, dy: e.clientY, needPointer: true, width });

  // Finished rows open the same menu from the text area and from the dots. A running row has no
  // handler, so tapping it does nothing. Its spinner depends on the stored state at render time,
  // which may already have moved on from the last reading.
  const row = (f: FileInfo, section: 'running' | 'failed' | 'succeeded') => {
    const running = section === 'running';
    const menu = running
      ? undefined
      : section === 'failed'
        ? openMenu(getFailureFileMenu(f), undefined)
        : openMenu(getSuccessFileMenu(f), 200);
    return (
      <div
        key={f.path}
        data-testid="file-row"
        data-section={section}
        style={{
          display: 'flex',
          alignItems: 'center',
          padding: running ? '8px 16px' : '12px 16px',
          borderBottom: `0.5px solid ${palette.fill}`,
        }}
      >
        <FileKindIcon ext={fileKindOfName(f.name)} size={32} />
        <div style={{ flex: 1, minWidth: 0, marginLeft: 20 }} onClick={menu}>
          <div
            style={{
              fontSize: running ? textSize.title : textSize.body,
              fontWeight: 500,
              color: palette.title,
              wordBreak: 'break-all',
            }}
            data-testid="file-name"
          >
            {f.name}
          </div>
          <div style={{ fontSize: textSize.body, color: palette.hint, lineHeight: 1.4 }}>
            {formatFileDate(f.mtime)}
          </div>
        </div>
        {running ? (
          MyCacheManager.getFileStatus(f.path) === FileStatus.running && (
            <SpinLoading style={{ '--size': '16px' }} color={palette.brand} />
          )
        ) : (
          <div data-testid="file-menu" onClick={menu} style={{ padding: 4, cursor: 'pointer' }}>
            <EllipsisIcon size={28} color={palette.label} />
          </div>
        )}
      </div>
    );
  };

  // Each entry holds the panel key, title, files and row style, and the order here is the order on
  // screen. Before the first reading there are no entries.
  const sections: [string, string, FileInfo[], 'running' | 'failed' | 'succeeded'][] = lists
    ? [
        ['running', '下载中', lists.running, 'running'],
        ['failed', '失败列表', lists.failed, 'failed'],
        ['succeeded', '成功列表', lists.succeeded, 'succeeded'],
      ]
    : [];
  // Empty sections are left out. The panels store what is folded, not what is open: with running
  // and failed shown and `folded` holding "failed", only running is expanded. Each toggle rebuilds
  // `folded` from the sections shown at that moment.
  const shown = sections.filter(([, , l]) => l.length > 0);

  return (
    <PageScaffold
      testId="page-FileList"
      title={DetailForm.genCenterTitle('下载列表')}
      actions={<MenuPopup items={[]} />}
    >
      {lists === null ? (
        <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 80 }}>
          <SpinLoading color={palette.brand} />
        </div>
      ) : shown.length === 0 ? (
        <div
          data-testid="file-list-empty"
          style={{
            height: '100%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            ...appTheme.bodyMedium,
          }}
        >
          暂无下载数据
        </div>
      ) : (
        <Collapse
          className="file-list-sections"
          activeKey={shown.map(([k]) => k).filter((k) => !folded.includes(k))}
          onChange={(open) => setFolded(shown.map(([k]) => k).filter((k) => !open.includes(k)))}
          style={collapseVars}
        >
          {shown.map(([key, title, list, section]) => (
            <Collapse.Panel
              key={key}
              title={
                <span
                  style={{ fontSize: textSize.title, fontWeight: 500, color: palette.title, lineHeight: 1.4 }}
                >
                  {title}
                </span>
              }
            >
              <div data-testid={`file-section-${key}`}>{list.map((f) => row(f, section))}</div>
            </Collapse.Panel>
          ))}
        </Collapse>
      )}
    </PageScaffold>
  );
}

/**
 * The cast is needed because `CSSProperties` doesn't accept custom properties. Set on the
 * collapse, the variable changes antd-mobile's weak colour there and nowhere else on the page.
 */
const collapseVars = {
  '--adm-color-weak': palette.title,
} as CSSProperties;

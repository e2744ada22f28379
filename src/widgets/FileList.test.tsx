/*
 * Drives the download list over an in-memory file backend, an in-memory cache and a fake clock. A
 * file's section comes from its stored state and its order from its modification time, so each
 * test sets both before mounting and then moves the clock to let the one-second tick act. The
 * cache instance, file backend and popup stack are shared module state: the first two are replaced
 * before each test and the stack is cleared after it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { MyCache, MyCacheManager } from '../db/my_cache';
import { MyNet } from '../http/core/my_net';
import { memoryBackend as memoryPrefs } from '../platform/preferences';
import { memoryBackend, setFileBackend } from '../platform/files';
import { FileList, OPEN_UNSUPPORTED } from './FileList';
import { Loading } from '../utils/loading';
import { MyPopRoute, MyPopupHost } from '../kit/MyPopup';
import { runDownload } from '../kit/download_work';
import { STALE_MS, fileKindOfName, tick } from './file_list_model';

/**
 * The explicit offset fixes the same instant in whatever time zone the tests run.
 */
const T0 = new Date('2024-05-01T10:00:00+08:00').getTime();
let files: ReturnType<typeof memoryBackend>;

/**
 * Creates a file with a chosen time and, if given, a stored state. Leaving `status` out makes a
 * file the cache knows nothing about. The returned path is also the key of its state.
 */
async function put(name: string, mtime: number, status?: string) {
  const path = `download/${name}`;
  await files.write(path, new Uint8Array([1]));
  // Comes after the write, so that the requested time is the one that stays.
  files.touch(path, mtime);
  if (status) MyCacheManager.setFileStatus(path, status);
  return path;
}

/**
 * The popup host is rendered beside the list because the row menus appear in it. Advancing by 0 ms
 * inside `act` lets the first folder reading finish, after which the list starts its interval.
 */
async function mount() {
  render(
    <>
      <FileList />
      <MyPopupHost />
    </>,
  );
  await act(async () => {
    await vi.advanceTimersByTimeAsync(0);
  });
}

/**
 * Throws when the section isn't on screen, so absence is checked with `queryByTestId` instead.
 */
const names = (section: string) =>
  within(screen.getByTestId(`file-section-${section}`))
    .getAllByTestId('file-name')
    .map((e) => e.textContent);

beforeEach(async () => {
  // Only these functions and the date are faked; promises still settle on their own, which the
  // awaits in the list depend on.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout', 'Date'] });
  vi.setSystemTime(T0);
  MyCache.useInstance(new MyCache(memoryPrefs(), undefined));
  await MyCache.preInit();
  // Must name the same folder that `put` writes to, or the list would read an empty one.
  MyCache.getInstance().setString('file_key:downloadPathKey', 'download');
  files = memoryBackend(() => Date.now());
  setFileBackend(files);
});
afterEach(() => {
  // Popups left open would carry over into the next test. Clearing them changes what is rendered,
  // hence `act`.
  act(() => MyPopRoute.clear());
  vi.useRealTimers();
});

describe('download list', () => {
  it('shows the empty text for an empty folder, and the tick stops after its first run', async () => {
    await mount();
    expect(screen.getByText('暂无下载数据')).toBeInTheDocument();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1000);
    });
    // With nothing running, the first tick clears the interval, so no timer may be left.
    expect(vi.getTimerCount()).toBe(0);
  });

  // A file with no stored state and one with an unknown state both land among the succeeded.
  // "failuer" is spelled as the cache stores it; another spelling would count as unknown.
  it('groups by stored state in the order running, failed, succeeded, newest first', async () => {
    await put('旧成功123456.xlsx', T0 - 5000);
    await put('新成功123457.xlsx', T0 - 1000, 'success');
    await put('失败654321.xlsx', T0 - 3000, 'failuer');
    await put('下载中111111.pdf', T0 - 2000, 'running');
    await put('其它222222.pdf', T0 - 4000, 'whatever');
    await mount();
    expect(screen.getAllByText(/^(下载中|失败列表|成功列表)$/).map((e) => e.textContent)).toEqual([
      '下载中',
      '失败列表',
      '成功列表',
    ]);
    expect(names('running')).toEqual(['下载中111111.pdf']);
    expect(names('failed')).toEqual(['失败654321.xlsx']);
    expect(names('succeeded')).toEqual(['新成功123457.xlsx', '其它222222.pdf', '旧成功123456.xlsx']);
    expect(screen.getAllByText(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)).toHaveLength(5);
  });

  it('declares a waiting download failed only after 600,000 ms, and moves a finished one at the next tick', async () => {
    const stale = await put('等待333333.xlsx', T0, 'running');
    const other = await put('另一个444444.xlsx', T0 + 10, 'running');
    // Mounting at 599,000 ms makes the first tick fall at exactly 600,000 ms, which is not yet
    // stale, and the second at 601,000 ms, which is.
    vi.setSystemTime(T0 + STALE_MS - 1000);
    await mount();
    expect(names('running')).toHaveLength(2);

    // Changes the stored state without telling the component, so only the tick can notice it.
    MyCacheManager.setFileStatus(other, 'success');
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1000);
    });
    // now exactly 600,000 ms after the first file's time: still running
    expect(names('running')).toEqual(['等待333333.xlsx']);
    expect(names('succeeded')).toEqual(['另一个444444.xlsx']);

    await act(async () => {
      await vi.advanceTimersByTimeAsync(1000);
    });
    // The tick writes the failure to the cache as well, so it isn't merely a matter of display.
    expect(MyCacheManager.getFileStatus(stale)).toBe('failuer');
    expect(names('failed')).toEqual(['等待333333.xlsx']);
    expect(screen.queryByTestId('file-section-running')).toBeNull();
  });

  it('does not call a download stale while its request is still under way', async () => {
    // A promise that never settles keeps the request under way for the whole test.
    vi.spyOn(MyNet.getInstance(), 'fireWithBytes').mockReturnValue(new Promise(() => {}));
    void runDownload({ path: '/slow/export', title: '慢', ext: 'xlsx' });
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
    // The download has already put its file in the folder, and as it is the only one there, its
    // path needn't be known beforehand.
    const [path] = [...files.files.keys()];
    const info = (await files.stat(path))!;
    // 605,000 ms is past the limit, yet the answer is "idle": age alone doesn't fail a download
    // whose request is still open.
    expect(tick([info], T0 + STALE_MS + 5000)).toBe('idle');
    expect(MyCacheManager.getFileStatus(path)).toBe('running');
  });

  it('offers the row menus and deletes a file with its state', async () => {
    const ok = await put('报告555555.pdf', T0, 'success');
    await put('失败666666.xlsx', T0, 'failuer');
    await mount();
    // Failed files are listed above succeeded ones, so the menu buttons come in that order.
    const [failedMenu, okMenu] = screen.getAllByTestId('file-menu');

    fireEvent.click(failedMenu);
    expect(screen.getAllByRole('menuitem').map((e) => e.textContent)).toEqual(['删除']);
    // Closes the first menu, as its item would otherwise be counted with those of the second.
    act(() => void MyPopRoute.handleBack());

    fireEvent.click(okMenu);
    const items = screen.getAllByRole('menuitem');
    expect(items.map((e) => e.textContent)).toEqual(['预览', '分享', '其它应用程序打开', '删除']);
    await act(async () => {
      fireEvent.click(items[3]);
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(files.files.has(ok)).toBe(false);
    expect(MyCacheManager.getFileStatus(ok)).toBeNull();
    expect(screen.queryByTestId('file-section-succeeded')).toBeNull();
    expect(MyPopRoute.count()).toBe(0);
  });

  it('says why when no other app can open a file on the web', async () => {
    await put('报告555555.pdf', T0, 'success');
    await mount();
    const info = vi.spyOn(Loading, 'showInfo').mockImplementation(() => undefined);
    // `window.open` returns null when no window could be opened, which must surface as the
    // unsupported message.
    vi.spyOn(window, 'open').mockReturnValue(null);
    // Assigned directly because `spyOn` needs an existing method, and a simulated DOM may not have
    // this one.
    URL.createObjectURL = vi.fn(() => 'blob:x');
    URL.revokeObjectURL = vi.fn();
    fireEvent.click(screen.getByTestId('file-menu'));
    await act(async () => {
      fireEvent.click(screen.getByRole('menuitem', { name: '其它应用程序打开' }));
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(info).toHaveBeenCalledWith(OPEN_UNSUPPORTED);
    vi.restoreAllMocks();
  });

  it('keeps a deleted file out when an older reading of the folder answers last', async () => {
    const done = await put('完成777777.pdf', T0, 'running');
    const gone = await put('删掉888888.pdf', T0, 'success');
    await mount();
    // The tick's reading of the folder is held back while the user deletes a file.
    const list = files.list;
    let release = () => {};
    files.list = (dir) => {
      // Only the first call is held back: it restores the real function at once, so the reading
      // started by the delete answers normally. The held call reads the folder right away, while
      // the file still exists.
      files.list = list;
      const before = list(dir);
      return new Promise((r) => (release = () => r(before)));
    };
    // Gives the next tick a reason to read the folder again; that reading is the one held back.
    MyCacheManager.setFileStatus(done, 'success');
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1000);
    });
    // The screen still shows the first reading. The running row has no menu, so the last button
    // belongs to the file to be deleted.
    const menus = screen.getAllByTestId('file-menu');
    fireEvent.click(menus[menus.length - 1]);
    await act(async () => {
      fireEvent.click(screen.getAllByRole('menuitem')[3]);
      await vi.advanceTimersByTimeAsync(0);
    });
    // The old reading, which still contains the deleted file, now arrives last and has to be
    // dropped.
    await act(async () => {
      release();
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(files.files.has(gone)).toBe(false);
    expect(screen.queryByText('删掉888888.pdf')).toBeNull();
  });

  // The kind is the second dot-separated part and not the last one, so "a.b.pdf" gives "b". A name
  // without a dot gives an empty string.
  it.each([
    ['招中标信息123456.xlsx', 'xlsx'],
    ['a.b.pdf', 'b'],
    ['noext', ''],
  ])('takes the kind of %s from between the first two dots', (name, kind) => {
    expect(fileKindOfName(name)).toBe(kind);
  });
});

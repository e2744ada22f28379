/*
 * Runs the download work against a mock service and an in-memory file store, first through
 * `runDownload` directly, then through the dialog and its controller. A job leaves its outcome in
 * two places, the file's bytes and the state stored under its path, so the tests check both. Each
 * test gets a new cache and a new file store, while the mock service is shared. The dialog tests
 * put animation frames and the performance clock on a fake clock, because the work starts only
 * when the icon's flight ends; pop-ups, toasts and the top page are shared by the module and are
 * put back by hand.
 */
import { act, render, screen } from '@testing-library/react';
import { config } from '../config';
import { MyCache, MyCacheManager } from '../db/my_cache';
import { MyNet } from '../http/core/my_net';
import { HttpMethod } from '../http/request/my_base_request';
import { memoryBackend as memoryPrefs } from '../platform/preferences';
import { Files, memoryBackend, setFileBackend } from '../platform/files';
import { Loading, setupLoading } from '../utils/loading';
import { DownLoadController } from './DownLoadController';
import { DownLoadFile, FLIGHT_MS } from './DownLoadFile';
import { MyPopRoute, MyPopupHost } from './MyPopup';
import { setTopPage, type PageHandle } from './page_context';
import { cleanTitle, extForBytes, freeDownloadPath, runDownload, trackDownload } from './download_work';
import { startMockService, type TestService } from '../test/mock_service';

let svc: TestService;
let files: ReturnType<typeof memoryBackend>;
const EXPORT = '/lease/project/getProjectInfoListExport';

beforeAll(async () => {
  svc = await startMockService();
  vi.spyOn(config, 'serviceOrigin', 'get').mockReturnValue(svc.origin);
});
afterAll(() => svc.close());

// The order matters: the new cache has to be the current instance and initialised before the
// values are put into it. Without the folder entry `freeDownloadPath` finds no folder and each job
// would end with undefined; the Authorization value is the one the mock service hands out.
beforeEach(async () => {
  MyCache.useInstance(new MyCache(memoryPrefs(), undefined));
  await MyCache.preInit();
  MyCache.getInstance().setString('file_key:downloadPathKey', 'download');
  MyCache.getInstance().setString('Authorization', svc.authorization);
  files = memoryBackend();
  setFileBackend(files);
});

const text = (b: Uint8Array) => new TextDecoder().decode(b);

describe('export into the download folder', () => {
  it('names the file title + six digits + ext, running while awaited, then success with the bytes', async () => {
    const params = new Map<string, unknown>([
      ['pageSize', 20],
      ['keyword', '租赁'],
    ]);
    // Not awaited here, so the state in between can be seen: the empty file is made before the
    // request goes out.
    const job = runDownload({
      path: `${EXPORT}?fun_id=winbid_exp`,
      title: '招中标信息',
      ext: 'xlsx',
      params,
      method: HttpMethod.POST,
      isForm: true,
    });
    await vi.waitFor(() => expect(files.files.size).toBe(1));
    const [path] = [...files.files.keys()];
    // The first digit is never 0: a draw of 0 gives (0 × 9 + 1) × 100000 = 100000, and draws stay
    // below 1, so the number stays below 1000000.
    expect(path).toMatch(/^download\/招中标信息[1-9]\d{5}\.xlsx$/);
    expect(MyCacheManager.getFileStatus(path)).toBe('running');
    expect((await Files.read(path)).length).toBe(0);

    expect(await job).toBe(path);
    expect(MyCacheManager.getFileStatus(path)).toBe('success');
    const bytes = await Files.read(path);
    // An xlsx file is a zip archive, and those begin with the letters PK.
    expect(text(bytes.subarray(0, 2))).toBe('PK');
    // the query's own pairs land in the screen's map
    expect(params.get('fun_id')).toBe('winbid_exp');
  });

  // The refusal arrives as bytes like a document would. `runDownload` finds a JSON object in them
  // and throws before the second write, so the empty file made at the start stays as it was.
  it('keeps a JSON error answer out: state failuer, empty file, the service message shown', async () => {
    const toast = vi.spyOn(Loading, 'showError').mockImplementation(() => {});
    const path = await runDownload({
      path: `${EXPORT}?fun_id=export_error_exp`,
      title: '招中标信息',
      ext: 'xlsx',
      method: HttpMethod.POST,
      isForm: true,
    });
    expect(MyCacheManager.getFileStatus(path!)).toBe('failuer');
    expect((await Files.read(path!)).length).toBe(0);
    expect(toast).toHaveBeenCalledWith('导出失败，请稍后重试');
  });

  // The address is checked after the file has been reserved, so a refused job still returns a
  // path, with the failed state stored for it.
  it('fails a download from a plain-http address without sending it, and a missing path', async () => {
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    const path = await runDownload({ url: 'http://example.com/a.pdf', title: '公告', ext: 'pdf' });
    expect(MyCacheManager.getFileStatus(path!)).toBe('failuer');
    // Has to be checked before the next job, which does send a request.
    expect(fetchSpy).not.toHaveBeenCalled();
    const missing = await runDownload({
      path: '/no/such/export',
      title: 'x',
      ext: 'xlsx',
      method: HttpMethod.POST,
    });
    expect(MyCacheManager.getFileStatus(missing!)).toBe('failuer');
    fetchSpy.mockRestore();
  });

  // With `fileData` set, `runDownload` goes straight to `saveBytes` and the path is not used. The
  // bytes begin with %PDF-, so the docx becomes a pdf.
  it('writes held bytes without a request; JSON bytes fail; an office preview in PDF is saved as .pdf', async () => {
    const pdf = new TextEncoder().encode('%PDF-1.4 ...');
    const saved = await runDownload({ fileData: pdf, title: '审计报告', ext: 'docx', path: '/ignored' });
    expect(saved).toMatch(/^download\/审计报告\d{6}\.pdf$/);
    expect(MyCacheManager.getFileStatus(saved!)).toBe('success');

    // Even a JSON object that reports success is no document, so code 200 does not help it.
    const json = new TextEncoder().encode('{"code":200,"msg":"操作成功"}');
    const bad = await runDownload({ fileData: json, title: '风险报告', ext: 'pdf' });
    expect(MyCacheManager.getFileStatus(bad!)).toBe('failuer');

    // The extension is lowered before it is compared with the allowed kinds, and without a title
    // the name is just the six digits.
    const untitled = await runDownload({ fileData: pdf, ext: 'PDF' });
    expect(untitled).toMatch(/^download\/\d{6}\.pdf$/);
  });

  // A draw of 0.5 gives (4.5 + 1) × 100000 = 550000, which is taken, twice over; 0.1 gives (0.9 +
  // 1) × 100000 = 190000, which is free.
  it('draws a new number while the name is taken, and stops without a folder', async () => {
    await Files.write('download/a550000.xlsx', new Uint8Array(1));
    const draws = [0.5, 0.5, 0.1];
    expect(await freeDownloadPath('a', 'xlsx', () => draws.shift()!)).toBe('download/a190000.xlsx');
    MyCache.getInstance().remove('file_key:downloadPathKey');
    expect(await runDownload({ fileData: new Uint8Array([1]), ext: 'pdf' })).toBeUndefined();
    // Still only the file written by hand: looking for a free path creates nothing.
    expect(files.files.size).toBe(1);
  });
});

describe('download helpers', () => {
  // Dots and separators are dropped, not replaced, so the parts around them join up; a missing
  // title becomes an empty string.
  it.each([
    ['招中标信息', '招中标信息'],
    ['../../etc/passwd', 'etcpasswd'],
    ['a\\b/c\u0000d\ne', 'abcde'],
    ['年报.2023', '年报2023'],
    [undefined, ''],
  ])('cleans the title %j', (raw, out) => expect(cleanTitle(raw)).toBe(out));

  // Only the kinds in `OFFICE_KINDS` give way to pdf. xlsx is not among them and keeps its
  // extension even over PDF bytes; other bytes never change the extension.
  it('tells documents apart by their first bytes', () => {
    const enc = (s: string) => new TextEncoder().encode(s);
    expect(extForBytes('pptx', enc('%PDF-1.7'))).toBe('pdf');
    expect(extForBytes('xlsx', enc('%PDF-1.7'))).toBe('xlsx');
    expect(extForBytes('doc', enc('PK'))).toBe('doc');
  });
});

describe('the dialog', () => {
  // The pop-up stack outlives a test, and the counts below rely on starting from 0.
  afterEach(() => act(() => MyPopRoute.clear()));

  it('refuses an export at allowance 0, unknown or a total of 0, sending nothing', () => {
    const toast = vi.spyOn(Loading, 'showError').mockImplementation(() => {});
    // Spying on a method that is already spied on returns the same spy with its earlier calls,
    // which would upset the count of four.
    toast.mockClear();
    const base = { path: EXPORT, title: 't', params: {}, pos: { dx: 10, dy: 10 } };
    for (const [allowance, total] of [
      [0, 5],
      [undefined, 5],
      [null, undefined],
      [100, 0],
    ] as const) {
      expect(DownLoadFile.exportList({ ...base, allowance, total })).toBeUndefined();
    }
    expect(toast).toHaveBeenCalledTimes(4);
    expect(toast).toHaveBeenCalledWith('查询数量为零，无法导出');
    expect(MyPopRoute.count()).toBe(0);
  });

  it('starts the work when the icon lands; the back action during the flight saves nothing', async () => {
    // The flight runs on animation frames and the performance clock: both follow the fake clock.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    // Registered at once, so the real clock comes back even when an assertion below fails.
    onTestFinished(() => void vi.useRealTimers());
    render(<MyPopupHost />);
    const bytes = new Uint8Array([0x25, 0x50, 0x44, 0x46, 0x2d]);
    const show = () =>
      act(
        () =>
          void new DownLoadFile({
            fileData: bytes,
            title: '风险报告',
            ext: 'pdf',
            dx: 5,
            dy: 5,
          }).showDialog(),
      );
    show();
    act(() => void MyPopRoute.handleBack());
    // Two full flights pass, so a job that was merely late would show up as a file here.
    await act(() => vi.advanceTimersByTimeAsync(FLIGHT_MS * 2));
    expect(files.files.size).toBe(0);

    show();
    await act(() => vi.advanceTimersByTimeAsync(FLIGHT_MS / 2));
    expect(MyPopRoute.count()).toBe(1);
    // The extra 50 ms leave room for the frame that ends the flight, as frames do not fall exactly
    // on its last millisecond.
    await act(() => vi.advanceTimersByTimeAsync(FLIGHT_MS / 2 + 50));
    expect(MyPopRoute.count()).toBe(0);
    await vi.waitFor(() => expect(files.files.size).toBe(1));
    // Thrown by the call itself, before any pop-up opens: a job needs a path, held bytes or an
    // address.
    expect(() => new DownLoadFile({ ext: 'pdf' }).showDialog()).toThrow(
      'path、this.fileData和url不能同时为空',
    );
  });

  it('one export until its download has begun: a choice during the flight is ignored, one made while the file is written starts its own', async () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    onTestFinished(() => void vi.useRealTimers());
    // One resolver for each request sent: the length tells how many went out, and calling an entry
    // finishes that one download.
    const answers: ((bytes: Uint8Array) => void)[] = [];
    const held = vi
      .spyOn(MyNet.getInstance(), 'fireWithBytes')
      .mockImplementation(() => new Promise((ok) => answers.push(ok)));
    onTestFinished(() => held.mockRestore());
    render(<MyPopupHost />);
    const ctrl = new DownLoadController();
    const download = vi.fn(() => {
      new DownLoadFile({
        path: `${EXPORT}?fun_id=winbid_exp`,
        title: '招中标信息',
        ext: 'xlsx',
      }).showDialog();
    });
    ctrl.download = download;
    const pos = { dx: 5, dy: 5 };
    act(() => void ctrl.start(pos));
    // A choice that is ignored returns undefined instead of a promise; the same is checked halfway
    // through the flight.
    expect(ctrl.start(pos)).toBeUndefined();
    await act(() => vi.advanceTimersByTimeAsync(FLIGHT_MS / 2));
    expect(ctrl.start(pos)).toBeUndefined();
    await act(() => vi.advanceTimersByTimeAsync(FLIGHT_MS / 2 + 50));
    expect(MyPopRoute.count()).toBe(0);
    // The icon has landed: the first file is on its way, and a new choice opens its own dialog.
    await vi.waitFor(() => expect(answers).toHaveLength(1));
    let second: Promise<void> | undefined;
    // The controller is released a little after the icon lands, so the start is repeated until it
    // is accepted. The call count below shows that refused attempts did not run `download`.
    await vi.waitFor(() => {
      act(() => void (second = ctrl.start(pos)));
      expect(second).toBeDefined();
    });
    expect(download).toHaveBeenCalledTimes(2);
    expect(MyPopRoute.count()).toBe(1);
    await act(() => vi.advanceTimersByTimeAsync(FLIGHT_MS + 50));
    await vi.waitFor(() => expect(answers).toHaveLength(2));

    // Both land in the download folder, the first one as it was asked.
    answers[0](new TextEncoder().encode('PK1'));
    // The two answers differ, so the sets below prove that neither download overwrote the other.
    answers[1](new TextEncoder().encode('PK2'));
    await vi.waitFor(() =>
      expect([...files.files.keys()].map((p) => MyCacheManager.getFileStatus(p))).toEqual([
        'success',
        'success',
      ]),
    );
    expect(new Set([...files.files.values()].map((f) => text(f.data)))).toEqual(new Set(['PK1', 'PK2']));
  });

  it("an export's failure takes the taps over its own page only, and tells nothing once its session has ended", async () => {
    // Shown for real: the tests above stood a spy in for the toasts.
    if (vi.isMockFunction(Loading.showError)) Loading.showError.mockRestore();
    setupLoading();
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    onTestFinished(() => void vi.useRealTimers());
    render(<MyPopupHost />);
    const page = (key: string): PageHandle => ({ key, isTop: true, pop: () => {}, setBackHandler: () => {} });
    const [ranking, home] = [page('ranking'), page('home')];
    // The top page is module state, so it is cleared for whatever runs next.
    onTestFinished(() => setTopPage(null, home));
    const toast = '导出失败，请稍后重试';
    const mask = () => document.querySelector<HTMLElement>('.adm-toast-mask');
    // Runs one failing export from the ranking page. `meanwhile` is called during the flight,
    // after the dialog has opened and before the request is sent, and the promise resolves once
    // the failed state is stored.
    const exportFailing = async (meanwhile: () => void) => {
      setTopPage(ranking);
      act(() => {
        const path = `${EXPORT}?fun_id=export_error_exp`;
        new DownLoadFile({
          path,
          title: '特色榜单',
          ext: 'xlsx',
          method: HttpMethod.POST,
          isForm: true,
        }).showDialog();
      });
      meanwhile();
      await act(() => vi.advanceTimersByTimeAsync(FLIGHT_MS + 50));
      await vi.waitFor(() =>
        expect([...files.files.keys()].map((p) => MyCacheManager.getFileStatus(p))).toContain('failuer'),
      );
      // Otherwise the next round's wait would find this round's failed file and end too early.
      files.files.clear();
    };
    // Once with the page still on top, when the mask must catch the taps, and once after home has
    // taken its place, when the mask must let them through.
    for (const left of [false, true]) {
      await exportFailing(() => left && setTopPage(home));
      await vi.waitFor(() => expect(screen.getByText(toast)).toBeInTheDocument());
      expect(mask()!.classList.contains('toast-passes')).toBe(left);
      act(() => Loading.dismiss());
      // The old toast has to be gone first, or the next round would take it for its own.
      await vi.waitFor(() => expect(screen.queryByText(toast)).toBeNull());
    }
    // A changed Authorization value ends the session during the flight. The helper still waits for
    // the stored failure, so the missing toast is not just an export that never ran.
    await exportFailing(() => MyCache.getInstance().setString('Authorization', 'Bearer 新的'));
    expect(screen.queryByText(toast)).toBeNull();
  });

  it("a download dialog of another screen still up holds no other screen's export", async () => {
    let othersDone!: () => void;
    // Stands for a dialog that stays up: its entry remains in the module's map until the promise
    // settles. If it counted for this controller, the second start would be refused until the wait
    // timed out.
    trackDownload(new Promise<void>((ok) => (othersDone = ok)));
    // Settles the entry so that it leaves the map the whole module shares.
    onTestFinished(() => othersDone());
    const ctrl = new DownLoadController();
    const download = vi.fn(() => Promise.resolve());
    ctrl.download = download;
    await ctrl.start({ dx: 0, dy: 0 });
    await vi.waitFor(() => expect(ctrl.start({ dx: 0, dy: 0 })).toBeDefined());
    expect(download).toHaveBeenCalledTimes(2);
  });
});

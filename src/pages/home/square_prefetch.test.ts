// @vitest-environment node
import { MyNetResponse } from '../../http/core/my_net_response';
import { SQUARE_PATH } from './square_path';

// The refusals' toasts are not what is tested here.
vi.mock('../../utils/loading', () => ({ Loading: { showError: vi.fn(), showInfo: vi.fn() } }));

// Each case is a new launch: the boot request is sent once per module instance.
async function launch(answer: () => Promise<MyNetResponse>) {
  // Resetting drops the module state of square_prefetch, above all its `sent` flag. The imports
  // must come after it, so that the spy lands on the same MyNet the fresh modules use.
  vi.resetModules();
  const { MyNet } = await import('../../http/core/my_net');
  const send = vi.fn(answer);
  vi.spyOn(MyNet, 'getInstance').mockReturnValue(Object.assign(new MyNet(), { send }));
  const boot = await import('./square_prefetch');
  const { squareRows } = await import('./home_requests');
  // Before this call `settled` is an already resolved promise, so waiting first would end at once
  // without an answer.
  boot.prefetchSquare();
  await boot.squareSettled(1000);
  return { boot, squareRows, send };
}

describe('the square answer taken at the first render', () => {
  it('hands out the rows of a clean answer once; the next load asks again', async () => {
    const { boot, squareRows, send } = await launch(
      async () => new MyNetResponse({ code: 200, rows: [{ cusName: '甲' }] }, 200),
    );
    expect(boot.takeCleanSquare()).toEqual([{ cusName: '甲' }]);
    expect(boot.takeCleanSquare()).toBeNull();
    await squareRows();
    // One send at boot and one from squareRows: taking the clean rows also took the early answer,
    // so nothing was left to reuse.
    expect(send).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a refusal code', async () => new MyNetResponse({ code: 500, msg: '服务繁忙' }, 200)],
    ['a login that expired', async () => new MyNetResponse({ msg: 'expired' }, 401)],
    ['rows that are no list', async () => new MyNetResponse({ code: 200, rows: 'x' }, 200)],
    ['no answer', () => Promise.reject(new Error('offline'))],
  ])('leaves %s to the usual way, which reads the same boot answer', async (_name, answer) => {
    const { boot, squareRows, send } = await launch(answer);
    expect(boot.takeCleanSquare()).toBeNull();
    // squareRows may reject for some of these answers; here only the number of requests counts.
    await squareRows().catch(() => undefined);
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('stops waiting for an answer that does not come', async () => {
    // Fake timers go in before squareSettled starts its timeout, or the 300 ms would run in real
    // time.
    vi.useFakeTimers();
    vi.resetModules();
    const { MyNet } = await import('../../http/core/my_net');
    vi.spyOn(MyNet, 'getInstance').mockReturnValue(
      Object.assign(new MyNet(), { send: () => new Promise<MyNetResponse>(() => {}) }),
    );
    const boot = await import('./square_prefetch');
    boot.prefetchSquare();
    // A promise's state cannot be read directly, so a flag records when it settles.
    let done = false;
    void boot.squareSettled(300).then(() => (done = true));
    // The async variant also lets promise callbacks run, so `done` is up to date at 299 ms and
    // again at 300 ms.
    await vi.advanceTimersByTimeAsync(299);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    expect(boot.takeCleanSquare()).toBeNull();
    vi.useRealTimers();
  });

  it("takes over the boot script's request instead of sending another", async () => {
    vi.resetModules();
    const { HttpAdapter } = await import('../../http/adapter/http_adapter');
    const { MyNet } = await import('../../http/core/my_net');
    // Spying on the prototype catches the send whichever adapter instance makes it.
    const early = vi
      .spyOn(HttpAdapter.prototype, 'send')
      .mockResolvedValue(new MyNetResponse({ code: 200, rows: [{ cusName: '乙' }] }, 200));
    const later = vi.fn();
    vi.spyOn(MyNet, 'getInstance').mockReturnValue(Object.assign(new MyNet(), { send: later }));
    const { sendAtBoot } = await import('../../http/early_send');
    const boot = await import('./square_prefetch');
    // Must run before prefetchSquare and with the same path: that call then picks up this request
    // and sends none through MyNet.
    sendAtBoot(SQUARE_PATH, {}, false);
    boot.prefetchSquare();
    await boot.squareSettled(1000);
    expect(boot.takeCleanSquare()).toEqual([{ cusName: '乙' }]);
    expect(early).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();
  });
});

/*
 * Tests code fetched at need with mocked loaders, so no network or real import takes part.
 * `onDemand` gets a mocked `load`. For `freshImports`, the handlers are called directly with
 * made-up errors, as if an import had just rejected with them. Much turns on order:
 * `imports.handler()` notes the failure clock when it is made, so a case makes its handler before
 * or after a failure is recorded to choose the outcome.
 */
import { freshImports, onDemand } from './on_demand';

describe('onDemand', () => {
  it('fetches afresh after a failed load, and keeps the code once it is in', async () => {
    // Only the first call rejects. The second `get()` therefore loads again, and the third gets
    // the kept promise, which makes two calls in all.
    const load = vi.fn().mockRejectedValueOnce(new Error('network')).mockResolvedValue('code');
    const get = onDemand(load);
    await expect(get()).rejects.toThrow('network');
    await expect(get()).resolves.toBe('code');
    await expect(get()).resolves.toBe('code');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('shares one load between the needs that come while it is on its way', async () => {
    // `load` runs its promise's executor at once, so `finish` is set by the time `get()` returns;
    // the `!` tells the compiler so.
    let finish!: (v: string) => void;
    const load = vi.fn(() => new Promise<string>((r) => (finish = r)));
    const get = onDemand(load);
    const both = Promise.all([get(), get()]);
    finish('code');
    await expect(both).resolves.toEqual(['code', 'code']);
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('freshImports', () => {
  const ASSETS = 'https://localhost/assets/';
  const CHUNK = `${ASSETS}toast_host-B1.js`;
  const chromium = (url: string) => new TypeError(`Failed to fetch dynamically imported module: ${url}`);
  // Each setup has its own clock, failures and retry count. The default import answers with a new
  // object naming the address it was asked for, so `toBe(module)` further down proves that the
  // module was kept, not loaded twice.
  const setup = (importUrl = vi.fn((url: string) => Promise.resolve({ url }))) => ({
    imports: freshImports(ASSETS, importUrl),
    importUrl,
  });

  it('passes the failure a need meets on, and loads the chunk anew at the next need, once for all later ones', async () => {
    const { imports, importUrl } = setup();
    const first = chromium(CHUNK);
    // Made at clock 0 with no failure known for the address, the handler records it at 1 and
    // rejects with the same error object.
    await expect(imports.handler()(first)).rejects.toBe(first);
    expect(importUrl).not.toHaveBeenCalled();

    // The browser kept the failure: the next import of the address fails at once.
    const module = await imports.handler()(chromium(CHUNK));
    // This need's handler was made at clock 1 and the failure stands at 1, so it was seen before
    // the import started, and the first retry is made.
    expect(module).toEqual({ url: `${CHUNK}#retry=1` });
    await expect(imports.handler()(chromium(CHUNK))).resolves.toBe(module);
    // Firefox names the module in its own words.
    await expect(
      imports.handler()(new TypeError(`error loading dynamically imported module: ${CHUNK}`)),
    ).resolves.toBe(module);
    expect(importUrl).toHaveBeenCalledTimes(1);
  });

  it('counts only failures seen before the import started', async () => {
    const { imports, importUrl } = setup();
    // Two needs on their way together meet one failure.
    const [a, b] = [imports.handler(), imports.handler()];
    await expect(a(chromium(CHUNK))).rejects.toThrow();
    // Both handlers were made at clock 0. `a` recorded the failure at 1, which is later than the
    // start of `b`, so `b` passes its error on too.
    await expect(b(chromium(CHUNK))).rejects.toThrow();
    expect(importUrl).not.toHaveBeenCalled();

    // A chunk's preload that failed with its own import, then before a later one.
    const other = `${ASSETS}h5_content-C2.js`;
    // Made at clock 1, before the preload failure is recorded at 2, so this need still fails. The
    // next handler starts at 2 and loads anew.
    const withIt = imports.handler();
    imports.preloadFailed(other);
    await expect(withIt(chromium(other))).rejects.toThrow();
    await expect(imports.handler()(chromium(other))).resolves.toEqual({ url: `${other}#retry=1` });
  });

  it('tries a new address each time the new load fails, and shares one that is on its way', async () => {
    const importUrl = vi.fn((url: string) =>
      url.endsWith('#retry=1') ? Promise.reject(chromium(url)) : Promise.resolve({ url }),
    );
    const { imports } = setup(importUrl);
    // Recording the failure before any handler exists makes the very first need go to a retry
    // address.
    imports.preloadFailed(CHUNK);
    await expect(imports.handler()(chromium(CHUNK))).rejects.toThrow(`${CHUNK}#retry=1`);
    // The failed retry was forgotten, so the first of these handlers starts `#retry=2` and the
    // second finds that load under way.
    const both = await Promise.all([imports.handler()(chromium(CHUNK)), imports.handler()(chromium(CHUNK))]);
    expect(both).toEqual([{ url: `${CHUNK}#retry=2` }, { url: `${CHUNK}#retry=2` }]);
    expect(importUrl).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['another origin', chromium('https://cdn.example.com/assets/toast_host-B1.js')],
    ['outside the assets', chromium('https://localhost/other/toast_host-B1.js')],
    ['an address with a query', chromium(`${CHUNK}?v=2`)],
    ['not http(s)', chromium('capacitor://localhost/assets/toast_host-B1.js')],
    ['no address named', new TypeError('Importing a module script failed.')],
    ['a module that threw as it ran', new ReferenceError('x is not defined')],
    ['not an error', 'offline'],
  ])('passes on %s as it came', async (_, error) => {
    const { imports, importUrl } = setup();
    // Reports the address named after ": " as a failed preload too, so both ways in must refuse
    // it. Rows that name none report an empty address.
    if (error instanceof Error) imports.preloadFailed(error.message.split(': ')[1] ?? '');
    await expect(imports.handler()(error)).rejects.toBe(error);
    // A second need is what would load anew if the first had recorded the address, so one
    // rejection alone would prove little.
    await expect(imports.handler()(error)).rejects.toBe(error);
    expect(importUrl).not.toHaveBeenCalled();
  });
});

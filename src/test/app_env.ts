// Shared set-up of the tests that run the app against the mock service: the mock in process, an in-memory
// cache, recorded jumps and toasts. Imported only by tests.
import { vi } from 'vitest';
import { config } from '../config';
import { MyCache } from '../db/my_cache';
import { MyNavigator, type PageRoute, type RouteStatus } from '../navigator/my_navigator';
import { memoryBackend } from '../platform/preferences';
import { Loading, setupLoading } from '../utils/loading';
import { startMockService, type TestService } from './mock_service';

export async function startService(port = 0): Promise<TestService> {
  vi.stubEnv('MOCK_MODE', '1');
  return startMockService(port);
}

export interface Recorded {
  jumps: { status: RouteStatus; page: PageRoute | null }[];
  toasts: { kind: string; text: string }[];
  cache: ReturnType<typeof memoryBackend>;
  /** Jump destinations: a page's route key, or the status. */
  kinds(): string[];
  /** The parameters of the jump at `i`. */
  params(i: number): unknown;
}

export async function freshApp(origin: string, stored: Record<string, string> = {}): Promise<Recorded> {
  // As at start-up: antd-mobile's imperative dialogs render and unmount through React 19's root.
  setupLoading();
  vi.spyOn(config, 'serviceOrigin', 'get').mockReturnValue(origin);
  const cache = memoryBackend(stored);
  const install = MyCache.useInstance;
  install(new MyCache(cache));
  await MyCache.preInit();
  MyNavigator.reset();
  const rec: Recorded = {
    jumps: [],
    toasts: [],
    cache,
    kinds: () => rec.jumps.map((j) => (j.page ? j.page.name : j.status)),
    params: (i) => {
      return rec.jumps[i]?.page?.params;
    },
  };
  MyNavigator.getInstance().registerRouteJump({
    onJumpTo: (status, page) => rec.jumps.push({ status, page: page ?? null }),
  });
  for (const m of ['showError', 'showToast', 'showInfo', 'showSuccess'] as const) {
    vi.spyOn(Loading, m).mockImplementation((t: string) => void rec.toasts.push({ kind: m, text: t }));
  }
  vi.spyOn(Loading, 'dismiss').mockImplementation(() => undefined);
  return rec;
}

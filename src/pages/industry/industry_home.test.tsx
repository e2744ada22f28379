// The entry screen against the mock service: its dictionaries, the refused "查询" and a failed load.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { config } from '../../config';
import { MyCache } from '../../db/my_cache';
import { clearDictCache } from '../../kit/use_dict';
import { MyNavigator } from '../../navigator/my_navigator';
import { memoryBackend } from '../../platform/preferences';
import { startMockService, type TestService } from '../../test/mock_service';
import { Loading } from '../../utils/loading';
import { MyPopRoute, MyPopupHost } from '../../kit/MyPopup';
import { IndustryHome } from './industry_home';
import { IndustryApi } from './industry_requests';

/**
 * Runs the entry screen against a mock service that is started once and shared by the tests.
 * Before each test the dictionary cache, preferences, login and navigator are set up afresh, so no
 * choice or cached answer carries over. One test follows a refused query and the reset, the other
 * a failed load and its retry.
 */
let svc: TestService;
beforeAll(async () => {
  svc = await startMockService();
}, 60_000);
afterAll(() => svc.close());

beforeEach(async () => {
  clearDictCache();
  vi.spyOn(config, 'serviceOrigin', 'get').mockReturnValue(svc.origin);
  // The order matters: the in-memory instance must be in place before preInit prepares it, and the
  // authorization is written into it last, before any screen sends a request.
  MyCache.useInstance(new MyCache(memoryBackend(), undefined));
  await MyCache.preInit();
  MyCache.getInstance().setString('Authorization', svc.authorization);
  MyNavigator.reset();
});
afterEach(() => {
  act(() => MyPopRoute.clear());
  vi.restoreAllMocks();
});

describe('IndustryHome', () => {
  it('refuses "查询" without an industry and opens nothing', async () => {
    const error = vi.spyOn(Loading, 'showError').mockImplementation(() => undefined);
    const jumps: unknown[] = [];
    // Collects every page the navigator is asked to open, so the empty list below proves that the
    // refused query went nowhere.
    MyNavigator.getInstance().registerRouteJump({ onJumpTo: (_s, page) => void jumps.push(page) });
    render(
      <>
        <IndustryHome />
        <MyPopupHost />
      </>,
    );
    expect(await screen.findByRole('button', { name: '国有企业' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '大型' })).toBeInTheDocument();
    // Choosing a nature shows that the optional choices alone don't satisfy the query.
    fireEvent.click(screen.getByRole('button', { name: '国有企业' }));
    fireEvent.click(screen.getByTestId('industry-home-query'));
    expect(error).toHaveBeenCalledWith('请选择国标行业');
    expect(jumps).toEqual([]);
    fireEvent.click(screen.getByTestId('industry-home-reset'));
    expect(screen.getByRole('button', { name: '国有企业' })).toHaveAttribute('aria-pressed', 'false');
  });

  it('offers a retry when a dictionary fails, in place of an endless spinner', async () => {
    // Only the first call is rejected; the retry reaches the real method and the mock service.
    vi.spyOn(IndustryApi, 'homeDicts').mockRejectedValueOnce(new Error('offline'));
    render(<IndustryHome />);
    fireEvent.click(await screen.findByTestId('industry-home-retry'));
    expect(await screen.findByRole('button', { name: '国有企业' })).toBeInTheDocument();
  });
});

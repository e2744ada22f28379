/*
 * Exercises useDict against a scripted network: a fake adapter hands out queued answers in order
 * and records each decoded URL, so the tests see what was asked as well as what was read. The
 * dictionary cache belongs to the module, so hooks rendered within one test share it as separate
 * screens would, and it is cleared before each test. The last block checks that retrying a
 * screen's data also asks again for a dictionary that failed there.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { MyNet } from '../http/core/my_net';
import { MyNetError } from '../http/core/my_net_error';
import { MyNetResponse } from '../http/core/my_net_response';
import type { MyBaseRequest } from '../http/request/my_base_request';
import type { Page } from '../http/service';
import { Loading } from '../utils/loading';
import { clearDictCache, useDict } from './use_dict';
import { useLoad } from './use_load';
import { usePagedList } from './use_paged_list';
import { useNumberedPages } from './use_numbered_pages';

// Example: const d = useDict('nature,scale'); d.status === 'failed' ? <RetryBox onRetry={d.retry} /> : d.options('nature')
let answers: unknown[];
let urls: string[];
beforeEach(() => {
  // Cached entries outlive the hooks that asked for them; without this, a type read in one test
  // would not be requested in the next.
  clearDictCache();
  vi.spyOn(Loading, 'showError').mockImplementation(() => undefined);
  urls = [];
  MyNet.getInstance().adapterFactory = () => ({
    send: async (req: MyBaseRequest) => {
      urls.push(decodeURIComponent(req.url()));
      // Each request takes one answer off the queue, so the order in `answers` must match the
      // order of requests. An Error is thrown, as a failed send would be.
      const a = answers.shift();
      if (a instanceof Error) throw a;
      return new MyNetResponse(a, 200);
    },
  });
});

/**
 * The second entry has a numeric value and no label. Reading is expected to leave it out, so
 * `nature` gives one option.
 */
const nature = [{ value: '1', label: '国企' }, { value: 2 }];

describe('useDict', () => {
  it('asks once per type while the app runs, also across screens, with the missing types joined', async () => {
    answers = [
      { code: 200, nature, scale: [{ value: 's', label: '大' }] },
      { code: 200, bond: [] },
    ];
    const a = renderHook(() => useDict('nature,scale'));
    await waitFor(() => expect(a.result.current.status).toBe('ready'));
    expect(a.result.current.options('nature')).toEqual([{ value: '1', label: '国企' }]);
    // The space is trimmed and `scale` is already cached, so only `bond` goes into the second
    // request.
    const b = renderHook(() => useDict('scale, bond'));
    await waitFor(() => expect(b.result.current.status).toBe('ready'));
    expect(b.result.current.options('scale')).toHaveLength(1);
    expect(urls.map((u) => u.split('?')[1])).toEqual(['dictType=nature,scale', 'dictType=bond']);
  });

  // The array arrives with status 200 but is no keyed object, so it is rejected just as the failed
  // request is. Either way the cache entry is dropped, which is why the retry sends a second
  // request.
  it.each([
    ['a failed request', new MyNetError(-1, 'offline')],
    ['a JSON array', [{ value: '1', label: 'x' }]],
  ])('is failed on %s and asks again on retry', async (_n, bad) => {
    answers = [bad, { code: 200, nature }];
    const { result } = renderHook(() => useDict('nature'));
    await waitFor(() => expect(result.current.status).toBe('failed'));
    act(() => result.current.retry());
    await waitFor(() => expect(result.current.status).toBe('ready'));
    expect(result.current.options('nature')).toHaveLength(1);
    expect(urls).toHaveLength(2);
  });

  it('leaves only the map of a type that is absent or no list empty, and asks for it again on next use', async () => {
    answers = [
      { code: 200, nature, bond: 'x' },
      { code: 200, scale: [{ value: 's', label: '大' }], bond: [] },
    ];
    // `scale` is absent and `bond` is a string: both resolve to an empty list, so the status is
    // still ready, but both leave the cache. The second hook therefore asks for those two and
    // takes `nature` from the cache.
    const a = renderHook(() => useDict('nature,scale,bond'));
    await waitFor(() => expect(a.result.current.status).toBe('ready'));
    expect(a.result.current.options('nature')).toEqual([{ value: '1', label: '国企' }]);
    expect(a.result.current.options('scale')).toEqual([]);
    expect(a.result.current.options('bond')).toEqual([]);
    const b = renderHook(() => useDict('nature,scale,bond'));
    await waitFor(() => expect(b.result.current.options('scale')).toHaveLength(1));
    expect(urls.map((u) => u.split('?')[1])).toEqual(['dictType=nature,scale,bond', 'dictType=scale,bond']);
  });

  it('reads tree dictionaries from the tree path', async () => {
    answers = [
      { code: 200, region: [{ id: '11', label: '北京', children: [{ id: '1101', label: '东城' }] }] },
    ];
    const { result } = renderHook(() => useDict('region', { tree: true }));
    await waitFor(() => expect(result.current.status).toBe('ready'));
    expect(result.current.tree('region')[0].children[0].label).toBe('东城');
    expect(urls[0]).toContain('/system/busidict/tree');
  });

  it('keeps leaves with numeric ids as text unless the caller demands text ids', async () => {
    const industry = [{ id: 'C', label: '制造业', children: [{ id: 36, label: '汽车制造业' }] }];
    answers = [{ code: 200, industry }];
    const lenient = renderHook(() => useDict('industry', { tree: true }));
    await waitFor(() => expect(lenient.result.current.status).toBe('ready'));
    expect(lenient.result.current.tree('industry')[0].children.map((c) => c.id)).toEqual(['36']);
    // The cache holds the raw answer and each hook builds its own nodes from it, so one queued
    // answer serves both. The id 36 becomes '36' for the first hook, while the second drops that
    // leaf.
    const strict = renderHook(() => useDict('industry', { tree: true, textIds: true }));
    await waitFor(() => expect(strict.result.current.status).toBe('ready'));
    expect(strict.result.current.tree('industry')[0].children).toEqual([]);
  });

  it('keeps the types read before when a later request fails, and asks the failed ones again on retry', async () => {
    // `currency` is declared further down; this callback runs after the whole module has been
    // evaluated, so it is set by then.
    answers = [{ code: 200, currency }, new MyNetError(-1, 'offline'), { code: 200, source: [] }];
    const a = renderHook(() => useDict('currency'));
    await waitFor(() => expect(a.result.current.status).toBe('ready'));
    // `currency` settles from the cache while `source` is requested and fails. One rejection is
    // enough for the status to be failed, yet the fulfilled type is still stored and readable.
    const b = renderHook(() => useDict('currency,source'));
    await waitFor(() => expect(b.result.current.status).toBe('failed'));
    expect(b.result.current.options('currency')).toEqual([{ value: 'USD', label: '美元' }]);
    // The rejected entry has removed itself from the cache, so the retry requests `source` alone.
    act(() => b.result.current.retry());
    await waitFor(() => expect(b.result.current.status).toBe('ready'));
    expect(b.result.current.options('currency')).toHaveLength(1);
    expect(urls.map((u) => u.split('?')[1])).toEqual([
      'dictType=currency',
      'dictType=source',
      'dictType=source',
    ]);
  });
});

const currency = [{ value: 'USD', label: '美元' }];
const page: Page<string> = { rows: ['row'], total: 1, pageLength: 1, extra: {} };

// A screen's data beside its dictionaries: the data's retry asks again the dictionaries that failed.
describe.each([
  [
    'useLoad',
    (data: () => Promise<unknown>) => {
      // Each adapter reduces its hook to the same failed, ready and retry, so one test body serves
      // all three.
      const l = useLoad('k', () => data());
      return { failed: l.phase === 'failed', ready: l.phase === 'ready', retry: l.retry };
    },
  ],
  [
    'usePagedList',
    (data: () => Promise<unknown>) => {
      const l = usePagedList(() => data() as Promise<Page<string>>, 'q');
      return { failed: l.phase === 'failed', ready: l.phase === 'ready', retry: l.retry };
    },
  ],
  [
    'useNumberedPages',
    (data: () => Promise<unknown>) => {
      const l = useNumberedPages(() => data() as Promise<Page<string>>, 'q');
      return { failed: l.phase === 'failed', ready: l.phase === 'ready', retry: l.retry };
    },
  ],
])('the retry of %s', (_name, useData) => {
  it('asks again the failed dictionaries of its screen', async () => {
    answers = [new MyNetError(-1, 'offline'), { code: 200, currency }];
    // The data fails once and then resolves, in step with the dictionary answers queued above.
    const data = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(page);
    const { result } = renderHook(() => {
      const dict = useDict('currency');
      return { dict, data: useData(data) };
    });
    await waitFor(() => expect(result.current.data.failed).toBe(true));
    // Both failures must be in before the retry: useDict registers its own retry only while its
    // status is failed.
    await waitFor(() => expect(result.current.dict.status).toBe('failed'));
    act(() => result.current.data.retry());
    await waitFor(() => expect(result.current.data.ready).toBe(true));
    // The dictionary's own retry is not called in this test, so the second `currency` request
    // comes from the data's retry.
    await waitFor(() => expect(result.current.dict.options('currency')).toEqual(currency));
    expect(urls.map((u) => u.split('?')[1])).toEqual(['dictType=currency', 'dictType=currency']);
  });
});

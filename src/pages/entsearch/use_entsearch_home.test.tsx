/*
 * Runs the search form's hook against a fake network adapter to pin down when its dictionaries
 * count as loaded. A table of answers by path is served, one entry is spoiled, and the hook's
 * state is awaited. The dictionary cache is shared between hooks, so it is emptied before each
 * test.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { MyNet } from '../../http/core/my_net';
import { MyNetResponse } from '../../http/core/my_net_response';
import type { MyBaseRequest } from '../../http/request/my_base_request';
import { Loading } from '../../utils/loading';
import { clearDictCache } from '../../kit/use_dict';
import { CHANCE_DICT_TYPES } from './entsearch_requests';
import { INIT_OPTION_KEYS, useEntSearchHome } from './use_entsearch_home';

const list = [{ value: '1', label: '是' }];
/**
 * A complete set of answers, built from the same key lists the hook checks, so a key added there
 * is served here too. The empty sw_industry still counts as present, because the check asks for a
 * list and not for entries.
 */
const good: Record<string, unknown> = {
  '/system/busidict/tree': { code: 200, lease_region_code: [{ id: '11', label: '北京' }] },
  '/system/busidict/list': {
    code: 200,
    ...Object.fromEntries(CHANCE_DICT_TYPES.split(',').map((t) => [t, list])),
  },
  '/entsearch/search/initDictionary': {
    code: 200,
    ...Object.fromEntries(INIT_OPTION_KEYS.map((k) => [k, list])),
    industry: [{ id: 'A', label: '农业' }],
    sw_industry: [],
  },
  '/entsearch/search/getSearchRecord': { code: 200, data: [] },
};

/**
 * Calling it again swaps the whole table for later requests.
 */
function serve(answers: Record<string, unknown>) {
  MyNet.getInstance().adapterFactory = () => ({
    send: async (req: MyBaseRequest) => {
      // The table's keys leave out the path prefix, so it is cut off before the lookup.
      const path = new URL(req.url()).pathname.replace('/prod-api', '');
      // A path not in the table gets a bare success without data.
      return new MyNetResponse(answers[path] ?? { code: 200 }, 200);
    },
  });
}

beforeEach(() => {
  clearDictCache();
  vi.spyOn(Loading, 'showError').mockImplementation(() => undefined);
});

describe('the search form dictionaries', () => {
  it.each([
    ['a JSON array', '/entsearch/search/initDictionary', [{ value: '1', label: '是' }]],
    ['a text', '/entsearch/search/initDictionary', 'ok'],
    ['an answer without the form lists', '/entsearch/search/initDictionary', { code: 200, nature: list }],
    ['a tree answered as a JSON array', '/system/busidict/tree', [{ id: '11', label: '北京' }]],
  ])('fail the load on %s, and a retry asks again', async (_n, path, bad) => {
    serve({ ...good, [path]: bad });
    const { result } = renderHook(() => useEntSearchHome());
    await waitFor(() => expect(result.current.dictState).toBe('failed'));
    // The good answers must be in place before the retry, which asks again for just the loads
    // still pending.
    serve(good);
    act(() => result.current.retryDicts());
    await waitFor(() => expect(result.current.dictState).toBe('ready'));
    expect(result.current.dicts.options.nature).toEqual(list);
    expect(result.current.dicts.trees.lease_region_code?.[0].label).toBe('北京');
  });

  it('leave only the options of a list dictionary that is no list empty', async () => {
    const lists = good['/system/busidict/list'] as Record<string, unknown>;
    // Here one bad list costs only its own options, whereas an initDictionary answer lacking a
    // list fails the load.
    serve({ ...good, '/system/busidict/list': { ...lists, es_chance_bid: 'x' } });
    const { result } = renderHook(() => useEntSearchHome());
    await waitFor(() => expect(result.current.dictState).toBe('ready'));
    expect(result.current.dicts.options.es_chance_bid).toEqual([]);
    expect(result.current.dicts.options.nature).toEqual(list);
  });
});

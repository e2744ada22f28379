// A search history's answer: a list under "data" is the history, anything else a failed load; only the
// profile search reads an answer without that list as an empty history.
import { MyNet } from '../../http/core/my_net';
import { MyNetResponse } from '../../http/core/my_net_response';
import { SearchHistoryApi, type HistoryFun } from './search_history_requests';

let body: unknown;
beforeEach(() => {
  MyNet.getInstance().adapterFactory = () => ({ send: async () => new MyNetResponse(body, 200) });
});

// The answer, then what the opportunity and direct-leasing searches read and what the profile search reads.
it.each<[string, unknown, string[] | null, string[] | null]>([
  ['a history', { code: 200, data: [{ id: 1, entname: '甲', credit_no: '91A' }, 'x'] }, ['甲'], ['甲']],
  ['an empty history', { code: 200, data: [] }, [], []],
  ['a broken body (kept as its text)', '{', null, []],
  ['a list', [], null, []],
  ['no data', { code: 200 }, null, []],
  ['an object as data', { code: 200, data: {} }, null, []],
])('%s', async (_name, answer, names, profileNames) => {
  body = answer;
  const read = async (fun: HistoryFun) => (await SearchHistoryApi.list(fun))?.map((h) => h.entname) ?? null;
  expect(await read('opt')).toEqual(names);
  expect(await read('directLeasingKey')).toEqual(names);
  expect(await read('360')).toEqual(profileNames);
});

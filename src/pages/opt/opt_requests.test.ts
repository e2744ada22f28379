// The opportunity search's history answer: a list under "data" is the history, anything else a failed load.
import { MyNet } from '../../http/core/my_net';
import { MyNetResponse } from '../../http/core/my_net_response';
import { OptApi } from './opt_requests';

let body: unknown;
beforeEach(() => {
  MyNet.getInstance().adapterFactory = () => ({ send: async () => new MyNetResponse(body, 200) });
});

it.each<[string, unknown, string[] | null]>([
  ['a history', { code: 200, data: [{ id: 1, entname: '甲', credit_no: '91A' }, 'x'] }, ['甲']],
  ['an empty history', { code: 200, data: [] }, []],
  ['a broken body (kept as its text)', '{', null],
  ['a list', [], null],
  ['no data', { code: 200 }, null],
  ['an object as data', { code: 200, data: {} }, null],
])('%s', async (_name, answer, names) => {
  body = answer;
  expect((await OptApi.history())?.map((h) => h.entname) ?? null).toEqual(names);
});

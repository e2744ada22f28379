// The industry search's dictionary request: its nine types in one request, closed by a comma.
import { MyNet } from '../../http/core/my_net';
import { MyNetResponse } from '../../http/core/my_net_response';
import type { MyBaseRequest } from '../../http/request/my_base_request';
import { clearDictCache } from '../../kit/use_dict';
import { IndustrySearchApi } from './industry_search_requests';

/**
 * Serves twice: as the expected query, where the order matters, and split at the commas to build
 * the fake answer.
 */
const TYPES =
  'ent_nature,scale,industry_level,industry_hot_label,industry_focus_label,industry_market_capacity,industry_leading_scale,industry_leading_nature,industry_risk_label';

it('asks for the nine option dictionaries with the closing comma and reads each type', async () => {
  // An answer cached by an earlier load could otherwise satisfy the call, and no request would be
  // recorded.
  clearDictCache();
  // Each type answers with its own name as value, so a list filled from the wrong type shows up at
  // once.
  const answer = Object.fromEntries(
    TYPES.split(',').map((t) => [t, [{ value: t, label: t, dictType: t, dictSort: 1 }]]),
  );
  const urls: string[] = [];
  MyNet.getInstance().adapterFactory = () => ({
    send: async (req: MyBaseRequest) => {
      urls.push(decodeURIComponent(req.url()));
      return new MyNetResponse({ code: 200, ...answer }, 200);
    },
  });
  const dicts = await IndustrySearchApi.dicts();
  // Comparing the whole array also proves that exactly one request was sent.
  expect(urls.map((u) => new URL(u, 'http://x').searchParams.get('dictType'))).toEqual([TYPES + ',']);
  // One list with dictionary data and one plain list, the last type asked for, stand for the two
  // ways of reading.
  expect([dicts.scales[0].value, dicts.items.industry_risk_label[0].value]).toEqual([
    'scale',
    'industry_risk_label',
  ]);
});

/*
 * Checks what EntSearchApi makes of raw service answers, with the shared network object's fire
 * method replaced so that nothing is sent. A refusal must become null plus a shown message, and
 * data that is no list must become an empty list.
 */
import { MyNet } from '../../http/core/my_net';
import { Loading } from '../../utils/loading';
import { SearchParam } from './entsearch_param';
import { EntSearchApi } from './entsearch_requests';

describe('saved combination answers', () => {
  afterEach(() => vi.restoreAllMocks());

  it('treats a refusal as no answer, shows its message and never a list', async () => {
    vi.spyOn(MyNet.getInstance(), 'fire').mockResolvedValue({ busiCode: '1001', msg: '组合数量已达上限' });
    // Replaced by a function that does nothing, so the call is recorded without a message being
    // drawn.
    const error = vi.spyOn(Loading, 'showError').mockImplementation(() => undefined);
    expect(await EntSearchApi.saveRecord(SearchParam.empty())).toBeNull();
    expect(await EntSearchApi.deleteRecord(3)).toBeNull();
    expect(error).toHaveBeenCalledWith('组合数量已达上限');
  });

  it('reads a plain answer whose data is no list as an empty list', async () => {
    vi.spyOn(MyNet.getInstance(), 'fire').mockResolvedValue({ code: 200, data: 'x' });
    expect(await EntSearchApi.searchRecords()).toEqual([]);
  });
});

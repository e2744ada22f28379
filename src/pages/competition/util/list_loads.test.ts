// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { ListLoads } from './list_loads';

// The mocked `call` fails first, then answers null, then gives `['a']` from there on, so each
// outcome `ListLoads` tells apart gets its own round.
describe('ListLoads', () => {
  it('asks once while in flight, again after a failure or no answer, never after a success', async () => {
    const loaded = vi.fn();
    const loads = new ListLoads(loaded);
    const fill = vi.fn();
    const call = vi
      .fn<() => Promise<string[] | null>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(null)
      .mockResolvedValue(['a']);
    const ask = async () => {
      loads.ask('k', call, fill);
      loads.ask('k', call, fill);
      // A zero timer fires after the settled promise's callbacks, so the key has left `asking`
      // before the next round.
      await new Promise((r) => setTimeout(r, 0));
    };
    await ask();
    await ask();
    await ask();
    await ask();
    // Four rounds make eight asks but three calls: rejected, null, loaded, then skipped.
    expect(call).toHaveBeenCalledTimes(3);
    expect(fill).toHaveBeenCalledWith(['a']);
    expect(loaded).toHaveBeenCalledTimes(1);
  });
});

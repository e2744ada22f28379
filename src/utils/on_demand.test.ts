import { onDemand } from './on_demand';

describe('onDemand', () => {
  it('fetches afresh after a failed load, and keeps the code once it is in', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('network')).mockResolvedValue('code');
    const get = onDemand(load);
    await expect(get()).rejects.toThrow('network');
    await expect(get()).resolves.toBe('code');
    await expect(get()).resolves.toBe('code');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('shares one load between the needs that come while it is on its way', async () => {
    let finish!: (v: string) => void;
    const load = vi.fn(() => new Promise<string>((r) => (finish = r)));
    const get = onDemand(load);
    const both = Promise.all([get(), get()]);
    finish('code');
    await expect(both).resolves.toEqual(['code', 'code']);
    expect(load).toHaveBeenCalledTimes(1);
  });
});

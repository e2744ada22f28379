// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { memoryBackend } from '../platform/preferences';
import { MyCache, MyCacheManager } from './my_cache';

describe('MyCache', () => {
  let store: ReturnType<typeof memoryBackend>;
  let secret: ReturnType<typeof memoryBackend>;
  beforeEach(() => {
    store = memoryBackend({ kept: 'v', 'fuzzy_key:a': '\u0001list:["x","y"]' });
    secret = memoryBackend({ Authorization: 'Bearer old' });
    MyCache.useInstance(new MyCache(store, secret));
  });

  it('reads nothing and drops writes before preInit; works after it', async () => {
    const c = MyCache.getInstance();
    expect(c.getString('kept')).toBeNull();
    c.setString('early', '1');
    c.remove('kept');
    expect(store.data.kept).toBe('v');
    expect(await MyCache.preInit()).toBe(c);
    expect(c.getString('early')).toBeNull();
    expect(c.getString('kept')).toBe('v');
    expect(c.getStringList('fuzzy_key:a')).toEqual(['x', 'y']);
    c.setString('late', '2');
    expect(c.getString('late')).toBe('2');
    await Promise.resolve();
    expect(store.data.late).toBe('2');
  });

  it('keeps secret keys in the secure store, lists and texts apart, and survives a restart', async () => {
    const c = await MyCache.preInit();
    expect(c.getString('Authorization')).toBe('Bearer old');
    c.setString('Authorization', 'Bearer new');
    c.setString('password_key', 'enc');
    c.setStringList('fuzzy_key:b', ['1', '2,3']);
    c.remove('absent');
    await Promise.resolve();
    expect(secret.data).toEqual({ Authorization: 'Bearer new', password_key: 'enc' });
    expect(store.data.Authorization).toBeUndefined();
    expect(() => c.getString('fuzzy_key:b')).toThrow();
    expect(() => c.getStringList('kept')).toThrow();

    const again = await new MyCache(store, secret).open();
    expect(again.getString('Authorization')).toBe('Bearer new');
    expect(again.getStringList('fuzzy_key:b')).toEqual(['1', '2,3']);
  });

  it('download helpers', async () => {
    await MyCache.preInit();
    expect(MyCacheManager.getDownLoadPath()).toBe('');
    MyCacheManager.setFileStatus('download/a.xlsx', 'failuer');
    expect(MyCacheManager.getFileStatus('download/a.xlsx')).toBe('failuer');
    MyCacheManager.removeFileStatus('download/a.xlsx');
    expect(MyCacheManager.getFileStatus('download/a.xlsx')).toBeNull();
  });
});

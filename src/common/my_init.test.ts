import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MyCache } from '../db/my_cache';
import { MyNet } from '../http/core/my_net';
import { MyNetResponse } from '../http/core/my_net_response';
import { MyNetError } from '../http/core/my_net_error';
import type { MyBaseRequest } from '../http/request/my_base_request';
import { memoryBackend } from '../platform/preferences';
import { setFileBackend, memoryBackend as memoryFiles } from '../platform/files';
import { Loading } from '../utils/loading';
import { MyInit } from './my_init';
import { WeChat } from './wechat';

function answer(respond: (url: string) => MyNetResponse | Error) {
  const urls: string[] = [];
  MyNet.getInstance().adapterFactory = () => ({
    send: async (req: MyBaseRequest) => {
      const url = req.url();
      urls.push(url);
      const r = respond(url);
      if (r instanceof Error) throw r;
      return r;
    },
  });
  return urls;
}

describe('MyInit.init', () => {
  beforeEach(() => {
    vi.restoreAllMocks();
    MyCache.useInstance(new MyCache(memoryBackend()));
    setFileBackend(memoryFiles());
    MyInit.latestVersion = '';
    MyInit.appVersion = '';
    vi.spyOn(Loading, 'showError').mockImplementation(() => undefined);
  });

  it('opens the cache, stores the download folder, reads both versions', async () => {
    const urls = answer(() => new MyNetResponse({ version: '2.0.1', text: '说明' }, 200));
    await MyInit.init();
    await MyInit.versionCheck;
    expect(MyCache.getInstance().getString('file_key:downloadPathKey')).toBe('download');
    expect(MyInit.appVersion).toMatch(/^\d+\.\d+\.\d+/);
    expect(MyInit.latestVersion).toBe('2.0.1');
    expect(urls[0]).toMatch(/\/qiaolanapp\/static\/appVersion$/);
  });

  it.each([
    ['no answer', new MyNetError(-1, 'offline', new MyNetResponse(null, null))],
    ['no "text"', new MyNetResponse({ version: '9.9.9' }, 200)],
    ['not JSON', new MyNetResponse('<html>', 200)],
    ['missing file', new MyNetError(404, 'x', new MyNetResponse('Not Found', 404))],
  ])('%s: latest version stays empty, start-up goes on', async (_n, r) => {
    answer(() => r);
    await expect(MyInit.init()).resolves.toBeUndefined();
    await MyInit.versionCheck;
    expect(MyInit.latestVersion).toBe('');
  });

  it('a failing messaging-app registration does not leave the download folder unset', async () => {
    answer(() => new MyNetResponse('', 200));
    WeChat.reset();
    vi.spyOn(WeChat, 'preInit').mockRejectedValue(new Error('sdk'));
    await MyInit.init();
    expect(MyCache.getInstance().getString('file_key:downloadPathKey')).toBe('download');
    expect(MyInit.appVersion).not.toBe('');
  });
});

// Start-up after the first-launch gate. Each step runs even when an earlier one failed.
import { config } from '../config';
import { MyCache } from '../db/my_cache';
import { MyNet } from '../http/core/my_net';
import { isObject } from '../utils/json_read';
import { MyOutRequest } from '../http/request/my_out_request';
import { getAppVersion } from '../platform/app_info';
import { Files } from '../platform/files';
import { Loading } from '../utils/loading';
import { WeChat } from './wechat';

export const DOWNLOAD_PATH_KEY = 'file_key:downloadPathKey';

function versionOf(answer: unknown): string | null {
  let obj: unknown = answer;
  if (typeof answer === 'string') {
    if (answer.trim() === '') return null;
    try {
      obj = JSON.parse(answer);
    } catch {
      return null;
    }
  }
  if (!isObject(obj) || !('version' in obj) || !('text' in obj)) return null;
  const v = obj.version;
  return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : null;
}

export const MyInit = {
  appVersion: '',
  latestVersion: '',
  /** The version request of the last init (tests wait for it). */
  versionCheck: Promise.resolve() as Promise<void>,
  /** Settles when the last init has ended, with or without error. */
  ended: Promise.resolve() as Promise<void>,

  init(): Promise<void> {
    const run = MyInit.runSteps();
    MyInit.ended = run.catch(() => undefined);
    return run;
  },

  async runSteps(): Promise<void> {
    const steps: (() => Promise<unknown> | void)[] = [
      () => MyCache.preInit(),
      () => WeChat.preInit(),
      async () => MyCache.getInstance().setString(DOWNLOAD_PATH_KEY, await Files.ensureDownloadFolder()),
      async () => {
        MyInit.appVersion = await getAppVersion();
      },
      () => {
        MyInit.versionCheck = MyInit.fetchLatestVersion();
      },
      () => Loading.configure(),
    ];
    for (const step of steps) {
      try {
        await step();
      } catch {
        // A failed step must not keep the later ones (download folder, versions, overlay) from running.
      }
    }
  },

  async fetchLatestVersion(): Promise<void> {
    try {
      const answer = await MyNet.getInstance().fire(
        MyOutRequest.forUrl(`${config.staticOrigin}${config.staticFolder}appVersion`),
      );
      const v = versionOf(answer);
      if (v !== null) MyInit.latestVersion = v;
    } catch {
      // fire-and-forget: no update is offered
    }
  },
};

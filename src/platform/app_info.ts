// The installed version: the package information on a native shell, the build's version on the web.
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { version as buildVersion } from '../../package.json';

export async function getAppVersion(): Promise<string> {
  if (Capacitor.isNativePlatform()) return (await App.getInfo()).version;
  return buildVersion;
}

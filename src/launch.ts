// What tells a later launch from the first: the notice was agreed to on this device.
import { MyCache } from './db/my_cache';

export const FIRST_LOGIN_KEY = 'firstLoginKey';

/** A launch after the notice was agreed to, on a preference store that reads at once (the web's). */
export function isLaterLaunch(): boolean {
  const cache = MyCache.getInstance();
  return cache.openNow() && cache.getString(FIRST_LOGIN_KEY) !== null;
}

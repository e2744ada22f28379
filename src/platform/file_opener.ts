// Opening a file of the app in another app, and outside links in the browser.
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';
import { FileOpener } from '@capawesome-team/capacitor-file-opener';
import { Files } from './files';
import { mimeOf } from './mime';

function extOf(name: string): string {
  const i = name.lastIndexOf('.');
  return i >= 0 ? name.slice(i + 1) : '';
}

const browserShows = (type: string) =>
  type === 'application/pdf' || type === 'text/plain' || type.startsWith('image/');

/**
 * Hands a file to another app. On the web there is none: a document the browser can show opens in a new
 * window when the browser allows one, and 'unsupported' lets the caller say why nothing else happens.
 */
export async function openWithOtherApp(path: string): Promise<'opened' | 'unsupported'> {
  const type = mimeOf(extOf(Files.baseName(path)));
  if (Capacitor.isNativePlatform()) {
    await FileOpener.openFile({ path: await Files.uri(path), mimeType: type });
    return 'opened';
  }
  // Only what a browser shows by itself: anything else would be saved silently, and HTML opened from an
  // object URL (the app's origin) could run script beside the stored login.
  if (!browserShows(type)) return 'unsupported';
  const url = URL.createObjectURL(new Blob([(await Files.read(path)) as BlobPart], { type }));
  const win = window.open(url, '_blank');
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
  return win ? 'opened' : 'unsupported';
}

const OUTSIDE_SCHEMES = ['http:', 'https:', 'mailto:', 'tel:'];

/** True when `url` may be opened outside the app. */
export function isOutsideLink(url: string): boolean {
  try {
    return OUTSIDE_SCHEMES.includes(new URL(url).protocol);
  } catch {
    return false;
  }
}

/** Opens a link in the browser, mail app or dialer; other schemes are refused (false). */
export async function openOutside(url: string): Promise<boolean> {
  if (!isOutsideLink(url)) return false;
  const scheme = new URL(url).protocol;
  if (scheme === 'http:' || scheme === 'https:') await Browser.open({ url });
  else window.open(url, '_system');
  return true;
}

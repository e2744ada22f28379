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

export async function openWithOtherApp(path: string): Promise<void> {
  const type = mimeOf(extOf(Files.baseName(path)));
  if (Capacitor.isNativePlatform()) {
    await FileOpener.openFile({ path: await Files.uri(path), mimeType: type });
    return;
  }
  const url = URL.createObjectURL(new Blob([(await Files.read(path)) as BlobPart], { type }));
  // An object URL shares the app's origin: an outside HTML page opened from it could run script beside the
  // stored login. Such a file is handed to the browser to save instead.
  const win = type === 'text/html' ? null : window.open(url, '_blank');
  if (!win) {
    // A blocked pop-up still lets the browser save the file.
    const a = document.createElement('a');
    a.href = url;
    a.download = Files.baseName(path);
    a.click();
  }
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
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

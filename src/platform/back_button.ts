// The system back action: the Android back button on the device, the browser's history on the web.
import { Capacitor } from '@capacitor/core';
import { App } from '@capacitor/app';

const GUARD = { qiaolanBack: true };
let installed = false;

/** Ends the process (Android); on the web it leaves the app's history entries. */
export function exitApp(): void {
  if (Capacitor.isNativePlatform()) {
    void App.exitApp();
    return;
  }
  window.close();
  // A tab the script did not open stays: step back past the app's own entry.
  history.go(-1);
}

function isGuard(state: unknown): boolean {
  return (
    typeof state === 'object' && state !== null && (state as { qiaolanBack?: unknown }).qiaolanBack === true
  );
}

/**
 * Sends every system back action to `onBack`; when it returns false (nothing could be closed) the app
 * is left. On the web one history entry is kept above the app's own, so a back press arrives as a
 * popstate and the page stays.
 */
export function installBackButton(onBack: () => boolean): void {
  if (installed) return;
  installed = true;
  if (Capacitor.isNativePlatform()) {
    void App.addListener('backButton', () => {
      if (!onBack()) void App.exitApp();
    });
    return;
  }
  if (!isGuard(history.state)) history.pushState(GUARD, '');
  window.addEventListener('popstate', (e) => {
    if (isGuard(e.state)) return; // forward onto our own entry
    if (onBack()) history.pushState(GUARD, '');
    else exitApp();
  });
}

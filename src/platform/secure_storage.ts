// Keystore-backed storage on Android for the login token and remembered credentials.
import { Capacitor } from '@capacitor/core';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import type { KeyValueBackend } from './preferences';

export const secureBackend: KeyValueBackend = {
  async loadAll() {
    const keys = await SecureStorage.keys();
    const out: Record<string, string> = {};
    for (const key of keys) {
      const value = await SecureStorage.getItem(key);
      if (value !== null) out[key] = value;
    }
    return out;
  },
  set: (key, value) => SecureStorage.setItem(key, value),
  remove: (key) => SecureStorage.removeItem(key),
};

/** The web build keeps these keys in the preference store; only a native shell has a keystore. */
export function hasSecureStorage(): boolean {
  return Capacitor.isNativePlatform();
}

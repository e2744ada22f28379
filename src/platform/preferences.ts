// The platform preference store (@capacitor/preferences; localStorage on the web) as a plain key-value backend.
import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';

export interface KeyValueBackend {
  /** Every stored entry, raw text values. */
  loadAll(): Promise<Record<string, string>>;
  /** The same entries read at once, where the store allows it (null: only the asynchronous read). */
  loadAllNow?(): Record<string, string> | null;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export const preferencesBackend: KeyValueBackend = {
  async loadAll() {
    const { keys } = await Preferences.keys();
    const out: Record<string, string> = {};
    await Promise.all(
      keys.map(async (key) => {
        const { value } = await Preferences.get({ key });
        if (value !== null) out[key] = value;
      }),
    );
    return out;
  },
  // On the web the plugin keeps every entry in localStorage under its group's prefix: read there, the
  // first screen needs neither the plugin's code nor a turn of the event loop.
  loadAllNow() {
    if (Capacitor.isNativePlatform() || typeof localStorage === 'undefined') return null;
    const out: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const raw = localStorage.key(i);
      if (raw === null || !raw.startsWith(WEB_PREFIX)) continue;
      const value = localStorage.getItem(raw);
      if (value !== null) out[raw.slice(WEB_PREFIX.length)] = value;
    }
    return out;
  },
  set: (key, value) => Preferences.set({ key, value }),
  remove: (key) => Preferences.remove({ key }),
};

/** Where the plugin's web store keeps its entries (its default group). */
const WEB_PREFIX = 'CapacitorStorage.';

/** In-memory backend for tests and for platforms without a store. */
export function memoryBackend(initial: Record<string, string> = {}): KeyValueBackend & {
  data: Record<string, string>;
} {
  const data = { ...initial };
  return {
    data,
    loadAll: async () => ({ ...data }),
    set: async (k, v) => {
      data[k] = v;
    },
    remove: async (k) => {
      delete data[k];
    },
  };
}

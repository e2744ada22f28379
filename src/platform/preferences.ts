// The platform preference store (@capacitor/preferences; localStorage on the web) as a plain key-value backend.
import { Preferences } from '@capacitor/preferences';

export interface KeyValueBackend {
  /** Every stored entry, raw text values. */
  loadAll(): Promise<Record<string, string>>;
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
  set: (key, value) => Preferences.set({ key, value }),
  remove: (key) => Preferences.remove({ key }),
};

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

// The app's one persistent key-value store: every key is loaded into memory once, reads are synchronous,
// writes change memory at once and are saved in the background.
import { preferencesBackend, type KeyValueBackend } from '../platform/preferences';
import { hasSecureStorage, secureBackend } from '../platform/secure_storage';

type Value = string | string[];

/** Keys kept in the keystore on a native shell. */
const SECRET_KEYS = new Set(['Authorization', 'username_key', 'password_key']);
/** Marks a stored list of texts in the text-only platform stores. */
const LIST_MARK = '\u0001list:';

function decode(raw: string): Value {
  if (!raw.startsWith(LIST_MARK)) return raw;
  try {
    const v: unknown = JSON.parse(raw.slice(LIST_MARK.length));
    if (Array.isArray(v)) return v.map((x) => String(x));
  } catch {
    // fall through: keep the raw text
  }
  return raw;
}

function encode(value: Value): string {
  return typeof value === 'string' ? value : LIST_MARK + JSON.stringify(value);
}

export class MyCache {
  private static current: MyCache | undefined;
  private mem: Map<string, Value> | undefined;
  private opening: Promise<MyCache> | undefined;

  constructor(
    private readonly plain: KeyValueBackend = preferencesBackend,
    private readonly secret: KeyValueBackend | undefined = hasSecureStorage() ? secureBackend : undefined,
  ) {}

  static getInstance(): MyCache {
    MyCache.current ??= new MyCache();
    return MyCache.current;
  }

  static get instance(): MyCache {
    return MyCache.getInstance();
  }

  /** Opens the store once; later calls complete at once with the same instance. */
  static preInit(): Promise<MyCache> {
    return MyCache.getInstance().open();
  }

  /** Replaces the instance (tests, or a platform without a store). */
  static useInstance(cache: MyCache | undefined): void {
    MyCache.current = cache;
  }

  get isOpen(): boolean {
    return this.mem !== undefined;
  }

  /** Opens the store at once where it can be read synchronously; false when only `open` can. */
  openNow(): boolean {
    if (this.mem) return true;
    if (this.secret || this.opening) return false;
    let plain: Record<string, string> | null = null;
    try {
      plain = this.plain.loadAllNow?.() ?? null;
    } catch {
      return false;
    }
    if (!plain) return false;
    this.mem = new Map(Object.entries(plain).map(([k, v]) => [k, decode(v)]));
    return true;
  }

  open(): Promise<MyCache> {
    if (this.mem || this.openNow()) return Promise.resolve(this);
    this.opening ??= (async () => {
      // A store that cannot be read opens empty: the session works, and nothing stored is overwritten.
      const none = {} as Record<string, string>;
      const [plain, secret] = await Promise.all([
        this.plain.loadAll().catch(() => none),
        this.secret ? this.secret.loadAll().catch(() => none) : Promise.resolve(none),
      ]);
      const mem = new Map<string, Value>();
      for (const [k, v] of Object.entries(plain)) mem.set(k, decode(v));
      for (const [k, v] of Object.entries(secret)) if (SECRET_KEYS.has(k)) mem.set(k, decode(v));
      this.mem = mem;
      return this;
    })();
    return this.opening;
  }

  /** The stored value of either kind, or null when absent or not open yet. */
  get(key: string): Value | null {
    return this.mem?.get(key) ?? null;
  }

  /** A text; a list stored under the key is an error for the caller. */
  getString(key: string): string | null {
    const v = this.get(key);
    if (v !== null && typeof v !== 'string') throw new TypeError(`cache value of ${key} is not a text`);
    return v;
  }

  /** A list of texts; a text stored under the key is an error for the caller. */
  getStringList(key: string): string[] | null {
    const v = this.get(key);
    if (v !== null && !Array.isArray(v)) throw new TypeError(`cache value of ${key} is not a list`);
    return v === null ? null : [...v];
  }

  setString(key: string, value: string): void {
    this.write(key, value);
  }

  setStringList(key: string, value: string[]): void {
    this.write(key, [...value]);
  }

  remove(key: string): void {
    if (!this.mem) return;
    this.mem.delete(key);
    void this.backendFor(key)
      .remove(key)
      .catch(() => undefined);
  }

  private write(key: string, value: Value): void {
    if (!this.mem) return;
    this.mem.set(key, value);
    void this.backendFor(key)
      .set(key, encode(value))
      .catch(() => undefined);
  }

  private backendFor(key: string): KeyValueBackend {
    return this.secret && SECRET_KEYS.has(key) ? this.secret : this.plain;
  }
}

/** Static helpers of the download dialog and the download list. */
export const MyCacheManager = {
  setFileStatus(path: string, status: string): void {
    MyCache.getInstance().setString('file_pre_key:' + path, status);
  },
  getFileStatus(path: string): string | null {
    return MyCache.getInstance().getString('file_pre_key:' + path);
  },
  removeFileStatus(path: string): void {
    MyCache.getInstance().remove('file_pre_key:' + path);
  },
  getDownLoadPath(): string {
    return MyCache.getInstance().getString('file_key:downloadPathKey') ?? '';
  },
};

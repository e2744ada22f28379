import { MyCache } from '../db/my_cache';
import { MenuFuzzyItem } from './MenuFuzzyItem';

export const HISTORY_LIMIT = 50;
export const historyKey = (name: string) => 'fuzzy_key:' + name;

/** The stored texts; a value of another kind counts as no history. */
function readStored(name: string): string[] {
  try {
    return MyCache.getInstance().getStringList(historyKey(name)) ?? [];
  } catch {
    return [];
  }
}

function decode(text: string): MenuFuzzyItem | null {
  try {
    const v: unknown = JSON.parse(text);
    if (v === null || typeof v !== 'object' || typeof (v as { key?: unknown }).key !== 'string') return null;
    return MenuFuzzyItem.fromJson(v);
  } catch {
    return null;
  }
}

/**
 * A picker's remembered choices, oldest first, kept as JSON texts. Texts that are no entry are kept in the
 * store but not shown.
 */
export class FuzzyHistory {
  texts: string[];
  entries: MenuFuzzyItem[];

  constructor(readonly name: string) {
    this.texts = readStored(name);
    this.entries = FuzzyHistory.decodeAll(this.texts);
  }

  private static decodeAll(texts: string[]): MenuFuzzyItem[] {
    return texts.map(decode).filter((e): e is MenuFuzzyItem => e !== null);
  }

  has(key: string): boolean {
    return this.entries.some((e) => e.key === key);
  }

  /** Appends an entry unless one with its key is held; the oldest fall off past the limit. */
  add(entry: MenuFuzzyItem): void {
    if (this.has(entry.key)) return;
    this.texts.push(entry.toJson());
    if (this.texts.length > HISTORY_LIMIT) this.texts.splice(0, this.texts.length - HISTORY_LIMIT);
    this.entries = FuzzyHistory.decodeAll(this.texts);
    MyCache.getInstance().setStringList(historyKey(this.name), this.texts);
  }

  /** Removes the stored entry with this key (read afresh, since another picker of the name may have written). */
  remove(entry: MenuFuzzyItem): void {
    if (!this.has(entry.key)) return;
    const stored = readStored(this.name);
    const i = stored.findIndex((t) => decode(t)?.key === entry.key);
    if (i >= 0) stored.splice(i, 1);
    MyCache.getInstance().setStringList(historyKey(this.name), stored);
    this.texts = stored;
    this.entries = FuzzyHistory.decodeAll(stored);
  }
}

// React keys by the item a list shows, never by its place: after a tap removes, inserts, reorders or reloads
// items, an element React keeps still shows the item it showed, and a row that moves into another's place
// is another element.
import type { Key } from 'react';

/**
 * One key for each item from `keyOf` (an id, or what the record holds). Items of one key (records that are
 * truly alike) are told apart by their occurrence, the first keeping the bare key, so keys stay unique.
 */
export function itemKeys<T>(items: readonly T[], keyOf: (item: T, index: number) => Key): string[] {
  const bare = items.map((item, i) => String(keyOf(item, i)));
  const taken = new Set(bare);
  const seen = new Set<string>();
  const next = new Map<string, number>();
  return bare.map((k) => {
    if (!seen.has(k)) {
      seen.add(k);
      return k;
    }
    // A suffix no bare key already uses, so "a" twice never meets an item whose own key is "a#1".
    let n = next.get(k) ?? 1;
    while (taken.has(`${k}#${n}`)) n++;
    next.set(k, n + 1);
    taken.add(`${k}#${n}`);
    return `${k}#${n}`;
  });
}

/** A key from a record's fields, for records that carry no id. */
export const contentKey = (...fields: unknown[]): string => JSON.stringify(fields);

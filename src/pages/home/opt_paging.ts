import type { FinancingSelectedItem } from '../shared/financing_selected_item';

/** Rows taken from every rule group per page, shared among the groups. */
export const PAGE_ROWS = 10;

/**
 * The next page of the square: the same share of not yet shown rows from every rule group, groups in
 * the order they first occur. A row counts as shown when it is itself shown or another shown row has
 * its `uuid`; rows without `uuid` are told apart by themselves. Every group gets at least one row a
 * page, also when there are more groups than PAGE_ROWS.
 */
export function getPageList(
  all: readonly FinancingSelectedItem[],
  shown: readonly FinancingSelectedItem[],
): FinancingSelectedItem[] {
  if (all.length === 0 || all.length === shown.length) return [];
  const shownRows = new Set(shown);
  const shownIds = new Set(shown.map((r) => r.uuid).filter((u): u is string => !!u));
  const groups = new Map<string | null, FinancingSelectedItem[]>();
  for (const row of all) {
    let group = groups.get(row.ruleFlag);
    if (!group) groups.set(row.ruleFlag, (group = []));
    const isShown = shownRows.has(row) || (!!row.uuid && shownIds.has(row.uuid));
    if (!isShown) group.push(row);
  }
  const share = Math.max(1, Math.floor(PAGE_ROWS / groups.size));
  const page: FinancingSelectedItem[] = [];
  for (const group of groups.values()) page.push(...group.slice(0, share));
  return page;
}

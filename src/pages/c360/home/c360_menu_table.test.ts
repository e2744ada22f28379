// The count records are built from their own key lists: each must follow its grid's tiles, whose order the
// hubs' tabs and the count requests rely on.
import { describe, expect, it } from 'vitest';
import { countKeys, PROFILE_MENUS } from './c360_menu_table';
import { MENU_COUNT_KEYS, PANEL_COUNT_KEYS } from './menu_count_keys';

describe('the menu count keys', () => {
  it.each(Object.keys(PROFILE_MENUS) as (keyof typeof PROFILE_MENUS)[])('follow the tiles of %s', (grid) => {
    expect(countKeys(PROFILE_MENUS[grid] as never).grid).toEqual(MENU_COUNT_KEYS[grid]);
  });

  it("put the panel's own tiles after the grid's", () => {
    expect(countKeys(PROFILE_MENUS.business).panel).toEqual([
      ...MENU_COUNT_KEYS.business,
      ...PANEL_COUNT_KEYS.business,
    ]);
  });
});

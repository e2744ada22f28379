// @vitest-environment node
import { levelLook } from './member_level';

describe('membership looks', () => {
  // The level is matched exactly: a trailing space already falls back to the ordinary look, as
  // undefined does. That look borrows the silver icon and colour but keeps its own card.
  it.each([
    ['钻石会员', 'vip_dia', 'vip_dia1', '#F2CFB9'],
    ['黄金会员', 'vip_gold', 'vip_gold1', '#C06400'],
    ['白银会员', 'vip_ag', 'vip_ag1', '#222222'],
    ['普通会员', 'vip_normal', 'vip_ag1', '#222222'],
    [undefined, 'vip_normal', 'vip_ag1', '#222222'],
    ['钻石会员 ', 'vip_normal', 'vip_ag1', '#222222'],
  ])('%s', (level, card, icon, color) => {
    const look = levelLook(level);
    expect(look.card).toContain(`${card}.png`);
    expect(look.icon).toContain(`${icon}.png`);
    expect(look.color).toBe(color);
    expect(look.badge).toBe(`${color}22`);
  });
});

// The membership levels, rising, and the look of the "我的" card for each.
export const LEVELS = ['普通会员', '白银会员', '黄金会员', '钻石会员'] as const;
export const DEFAULT_LEVEL = LEVELS[0];

export interface LevelLook {
  card: string;
  icon: string;
  color: string;
  badge: string;
}

const img = (name: string) => `/assets/images/login/${name}`;

export function levelLook(level: string | undefined): LevelLook {
  switch (level) {
    case '钻石会员':
      return { card: img('vip_dia.png'), icon: img('vip_dia1.png'), color: '#F2CFB9', badge: '#F2CFB922' };
    case '黄金会员':
      return { card: img('vip_gold.png'), icon: img('vip_gold1.png'), color: '#C06400', badge: '#C0640022' };
    case '白银会员':
      return { card: img('vip_ag.png'), icon: img('vip_ag1.png'), color: '#222222', badge: '#22222222' };
    default:
      return { card: img('vip_normal.png'), icon: img('vip_ag1.png'), color: '#222222', badge: '#22222222' };
  }
}

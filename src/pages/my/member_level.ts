// The membership levels, rising, and the look of the "我的" card for each.
import vipDia from '../../assets/images/login/vip_dia.png';
import vipDia1 from '../../assets/images/login/vip_dia1.png';
import vipGold from '../../assets/images/login/vip_gold.png';
import vipGold1 from '../../assets/images/login/vip_gold1.png';
import vipAg from '../../assets/images/login/vip_ag.png';
import vipAg1 from '../../assets/images/login/vip_ag1.png';
import vipNormal from '../../assets/images/login/vip_normal.png';
import { palette } from '../../provider/theme_provider';
/**
 * The order carries meaning: levels rise from left to right, and the first entry doubles as
 * DEFAULT_LEVEL, so a new level belongs at its rank and not in front.
 */
export const LEVELS = ['普通会员', '白银会员', '黄金会员', '钻石会员'] as const;
export const DEFAULT_LEVEL = LEVELS[0];

export interface LevelLook {
  card: string;
  icon: string;
  color: string;
  /**
   * The badge is the level's colour with the hex alpha 22 appended, about 13% opaque: "#F2CFB9"
   * becomes "#F2CFB922". This works only while the palette entries are six-digit hex colours.
   */
  badge: string;
}

export function levelLook(level: string | undefined): LevelLook {
  switch (level) {
    case '钻石会员':
      return {
        card: vipDia,
        icon: vipDia1,
        color: palette.memberDiamond,
        badge: `${palette.memberDiamond}22`,
      };
    case '黄金会员':
      return { card: vipGold, icon: vipGold1, color: palette.memberGold, badge: `${palette.memberGold}22` };
    case '白银会员':
      return { card: vipAg, icon: vipAg1, color: palette.title, badge: `${palette.title}22` };
    // Takes the ordinary level together with undefined and any unknown text, so callers always get
    // a complete look.
    default:
      return { card: vipNormal, icon: vipAg1, color: palette.title, badge: `${palette.title}22` };
  }
}

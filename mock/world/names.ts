// Words the mock builds company and person names from; shared by the enterprises and the lessors.
import type { Rand } from '../lib/rand.ts';

export const WORDS = [
  '恒远',
  '华信',
  '中正',
  '金桥',
  '瑞丰',
  '宏达',
  '盛世',
  '新锐',
  '东方',
  '长江',
  '海纳',
  '天成',
  '鼎盛',
  '博远',
  '联创',
  '国泰',
  '永安',
  '嘉禾',
  '卓越',
  '汇通',
];
const SURNAMES = ['王', '李', '张', '刘', '陈', '杨', '赵', '黄', '周', '吴', '徐', '孙', '马', '朱'];
const GIVEN = ['伟', '芳', '娜', '敏', '静', '强', '磊', '军', '洋', '勇', '艳', '杰', '涛', '明', '超'];

export function personName(r: Rand): string {
  return r.pick(SURNAMES) + r.pick(GIVEN) + (r.chance(0.5) ? r.pick(GIVEN) : '');
}

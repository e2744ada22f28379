// The leasing companies enterprises lease from, as the lessor picker offers them.
import { Rand } from '../lib/rand.ts';
import { WORDS } from './names.ts';

/** [key, name]. The first 80 are the ones enterprises lease from; the competition analysis knows all. */
export const LESSORS: [string, string][] = (() => {
  const r = new Rand('qiaolan-lessors');
  const places = ['上海', '天津', '深圳', '广州', '北京', '厦门', '苏州', '重庆'];
  const out: [string, string][] = [];
  const seen = new Set<string>();
  while (out.length < 200) {
    const name = `${r.pick(WORDS)}${r.chance(0.5) ? r.pick(WORDS) : ''}${r.chance(0.5) ? '国际' : ''}融资租赁${r.chance(0.5) ? `（${r.pick(places)}）` : ''}有限公司`;
    if (seen.has(name)) continue;
    seen.add(name);
    out.push([`L${String(out.length + 1).padStart(4, '0')}`, name]);
  }
  return out;
})();

/** The lessors enterprises' lease records name (kept at the first 80, so the seeded enterprises stay as they were). */
export const LEASING_LESSORS = LESSORS.slice(0, 80);

// The portrait's headline labels: plain tags (level 0) and rated labels (levels 1 to 5), derived once from
// the data map; the financing and judicial tabs rate their own rows the same way.
import { fmtPlain2, numberIn, present, textIn, type PortraitMap } from './industry_format';
import { ATTENTION, CONCENTRATION, levelOf, type CountRule, type Ladder } from '../shared/industry_levels';

export interface IndustryLabelInfo {
  text: string;
  level: number;
}

/** A rated row for each key whose text holds a word of the ladder that counts; keys in the given order. */
export function ratedLabels(
  map: PortraitMap,
  rows: readonly (readonly [key: string, text: string])[],
  ladder: Ladder,
  rule: CountRule,
): IndustryLabelInfo[] {
  const out: IndustryLabelInfo[] = [];
  for (const [key, text] of rows) {
    const v = textIn(map[key]);
    const level = v === null ? null : levelOf(v, ladder, rule);
    if (level !== null) out.push({ text, level });
  }
  return out;
}

export function portraitLabels(map: PortraitMap): IndustryLabelInfo[] {
  const out: IndustryLabelInfo[] = [];
  for (const key of ['market_scale', 'dominate_scale', 'dominate_type']) {
    const v = textIn(map[key]);
    if (v !== null) out.push({ text: v, level: 0 });
  }
  out.push(
    ...ratedLabels(
      map,
      [
        ['customer_crn', '客户集中度'],
        ['supplier_crn', '供应商集中度'],
      ],
      CONCENTRATION,
      'afterFirst',
    ),
  );
  if (present(map, 'avg_BOND_COUPONRATE')) {
    const n = numberIn(map.avg_BOND_COUPONRATE);
    out.push({ text: '平均发债成本' + (n === null ? '-' : fmtPlain2(n) + '%'), level: 0 });
  }
  out.push(
    ...ratedLabels(
      map,
      [
        ['chuangyelike', '一级市场关注'],
        ['listlike', '二级市场关注'],
      ],
      ATTENTION,
      'afterFirst',
    ),
  );
  return out;
}

// "企业名录": the nine chips with the flag each sets, the lines a row shows on each chip and the financing
// label of a row.
import type { EntInfo } from '../shared/ent_info';
import { ValueFormat } from '../util/value_format';
import { CHIP_FLAGS, type ChipFlag, type IndustryParams } from '../shared/industry_params';

export const CHIPS = [
  '全量企业',
  '龙头企业',
  '上市企业',
  '发债企业',
  '集团企业',
  '国有企业',
  '央企集团成员',
  '省属国企集团成员',
  '市属国企集团成员',
] as const;

/** The flag chip i sets (chip 0 none). */
export function chipFlag(i: number): ChipFlag | null {
  return i >= 1 && i <= CHIP_FLAGS.length ? CHIP_FLAGS[i - 1] : null;
}

/** Every flag off, then the chip's own on: exactly one flag (or none) goes with each page request. */
export function selectChip(p: IndustryParams, i: number): void {
  p.changeTab();
  const f = chipFlag(i);
  if (f) p[f] = true;
}

const FIN_LABELS: readonly (readonly ['is_bl' | 'is_bf' | 'is_tf' | 'is_rf' | 'is_arf', string])[] = [
  ['is_bl', '银行贷款'],
  ['is_bf', '债券融资'],
  ['is_tf', '信托融资'],
  ['is_rf', '租赁融资'],
  ['is_arf', '应收账款'],
];

export function getFinLabel(e: EntInfo): string {
  return FIN_LABELS.filter(([k]) => e[k] === 1)
    .map(([, name]) => name)
    .join(',');
}

export type LineKey =
  'capital' | 'block' | 'fin' | 'industry' | 'finGroup' | 'groupName' | 'path' | 'top' | 'core';

/** The detail lines of a row on chip i, in order. */
export function linesOf(chip: number): LineKey[] {
  if (chip === 4) return ['capital', 'industry', 'finGroup', 'top', 'core'];
  if (chip >= 6) return ['capital', 'industry', 'groupName', 'path'];
  return ['capital', 'block', 'fin', 'industry'];
}

export function lineOf(key: LineKey, e: EntInfo): [label: string, value: string] {
  switch (key) {
    case 'capital':
      return ['注册资本', ValueFormat.parseNum0(e.capital ?? null) + '万元'];
    case 'block':
      return ['上市标签', e.block ?? ''];
    case 'fin':
      return ['融资标签', getFinLabel(e)];
    case 'industry':
      return ['国标行业', e.industry ?? ''];
    case 'finGroup':
      return ['所属集团', e.fin_group_name ?? ''];
    case 'groupName':
      return ['集团名称', e.group_name ?? ''];
    case 'path':
      return ['集团层级', e.path === undefined ? '' : String(e.path)];
    case 'top':
      return ['实控人', e.fin_group_top ?? ''];
    case 'core':
      return ['核心企业', e.is_core === 1 ? '是' : '否'];
  }
}

// What a group member row shows of its codes: the position, the industry section, the avatar text and the
// holding share.
import { StringUtil } from '../../../utils/string_util';
import { sharePercent } from './share_percent';

export const POSITION_OPTIONS = [
  { value: 'top', label: '母公司' },
  { value: 'core', label: '核心企业' },
  { value: 'ordinary', label: '子公司' },
  { value: 'doubt', label: '疑似子公司' },
];

const POSITION_LABELS: Readonly<Record<string, string>> = {
  top: '母公司',
  ordinary: '子公司',
  core: '核心企业',
  doubt_core: '疑似子公司',
  doubt_ordinary: '疑似子公司',
};

export function positionLabel(rank: string | null): string {
  return rank !== null && Object.hasOwn(POSITION_LABELS, rank) ? POSITION_LABELS[rank] : '未知';
}

/** The sections of GB/T 4754 by letter. */
export const INDUSTRY_SECTIONS: Readonly<Record<string, string>> = {
  A: '农、林、牧、渔业',
  B: '采矿业',
  C: '制造业',
  D: '电力、热力、燃气及水生产和供应业',
  E: '建筑业',
  F: '批发和零售业',
  G: '交通运输、仓储和邮政业',
  H: '住宿和餐饮业',
  I: '信息传输、软件和信息技术服务业',
  J: '金融业',
  K: '房地产业',
  L: '租赁和商务服务业',
  M: '科学研究和技术服务业',
  N: '水利、环境和公共设施管理业',
  O: '居民服务、修理和其他服务业',
  P: '教育',
  Q: '卫生和社会工作',
  R: '文化、体育和娱乐业',
  S: '公共管理、社会保障和社会组织',
  T: '国际组织',
};

export function industrySection(code: string | null): string {
  return code !== null && Object.hasOwn(INDUSTRY_SECTIONS, code) ? INDUSTRY_SECTIONS[code] : '';
}

/** The avatar's text: the name without full-width brackets, its first four characters. */
export function avatarText(name: string | null): string {
  return StringUtil.left((name ?? '').replace(/[（）]/g, ''), 4);
}

/** The share tag's number: the ratio in per cent rounded up to a whole number; none counts as 0. */
export const memberShare = (ratio: number | null) => sharePercent(ratio ?? 0, 0) ?? '0';

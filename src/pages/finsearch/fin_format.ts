// Display texts of the financing event cards and detail pages.
import { ValueFormat, withUnit } from '../util/value_format';
import { MyUtil } from '../../utils/my_util';

export type Labels = Map<string, string>;

/** "共 N 条": counts from 1000 on read "999+". */
export function countText(total: number): string {
  return total >= 1000 ? '999+' : MyUtil.formatIntToStr(total);
}

const label = (map: Labels, code: string | null | undefined) => (code ? (map.get(code) ?? '') : '');

/** "-" for no amount or 0; else "#,##0.00", the unit and the currency's label (1,234.50万元人民币). */
export function amountText(
  v: number | null,
  unit: string | null,
  cur: string | null,
  currencies: Labels,
): string {
  if (v === null || v === 0) return '-';
  return withUnit(ValueFormat.parseNum0(v), unit ?? '', label(currencies, cur));
}

/** The shortest decimal form with at least one decimal: 5 → "5.0", 4.5 → "4.5"; "-" beyond any figure. */
export function oneDecimal(v: number): string {
  return ValueFormat.decimalText(v) || '-';
}

/** The lease detail's rate ceiling: 4.5 → "4.5%", 5 → "5.0%"; "-" for none or 0. */
export function rateCeiling(v: number | null): string {
  return v === null || v === 0 ? '-' : withUnit(oneDecimal(v), '%');
}

/** "#,##0.00" and a suffix; "-" for none or 0 (3.5 → "3.50%"). */
export function num2(v: number | null, suffix: string): string {
  const s = ValueFormat.parseNum0(v);
  return s === '-' ? s : s + suffix;
}

/** The bond card's issue size: 15 → "15.0亿元"; "-" when missing. */
export function issueScaleCard(v: number | null): string {
  return v === null ? '-' : withUnit(oneDecimal(v), '亿元');
}

/** The bond detail's issue size: 12.5 → "12.50亿" and the currency's label. */
export function issueScaleDetail(v: number | null, cur: string | null, currencies: Labels): string {
  return v === null || v === 0 ? '-' : withUnit(ValueFormat.parseNum0(v), '亿', label(currencies, cur));
}

export const yesNo = (v: number | null) => (v === 1 ? '是' : '否');

/** The chattel card's amounts in 元 with the currency's label. */
export function yuanText(v: number | null, cur: string | null, currencies: Labels): string {
  return v === null || v === 0 ? '-' : withUnit(ValueFormat.parseNum0(v), '元', label(currencies, cur));
}

/** The chattel detail's amounts in 万: 1,250,000 → "125.00万" and the currency's label. */
export function wanText(v: number | null, cur: string | null, currencies: Labels): string {
  return v === null || v === 0
    ? '-'
    : withUnit(ValueFormat.parseNum0(v / 10000), '万', label(currencies, cur));
}

export const termText = (v: number | null) => (v === null ? '-' : withUnit(oneDecimal(v), '年'));

export const dayText = (v: string | null | undefined) => ValueFormat.dateFormat(v, 'yyyy-MM-dd');

/** An enterprise nature as a tag: without "企业". */
export const natureTag = (nature: string) => nature.replaceAll('企业', '');

/** Bond type code to label; filled before any request. */
export const BOND_TYPE_MAP: Labels = new Map(
  (
    [
      [['111'], '国债'],
      [['121'], '地方政府债'],
      [['211'], '央行票据'],
      [['511', '512'], '政策性金融债'],
      [['521', '522', '523'], '商业银行债'],
      [['911'], '同业存单'],
      [['1111'], '大额存单'],
      [['531', '532', '541', '542', '543', '590'], '非银行金融债'],
      [['611', '612', '321', '322', '323', '324'], '企业债'],
      [['621'], '公司债'],
      [['641'], '中期票据'],
      [['631'], '一般短期融资券'],
      [['632'], '超短期融资债券'],
      [['613'], '集合债券'],
      [['651'], '集合票据'],
      [['622'], '可转换债券'],
      [['624'], '可交换债券'],
      [['623'], '分离式可转换债券'],
      [['311'], '政府支持债券'],
      [['411'], '国际机构债券'],
      [['711', '712', '713', '714'], '资产支持证券'],
      [['811'], '资产支持票据'],
      [['1011'], '项目收益票据'],
    ] as [string[], string][]
  ).flatMap(([codes, name]) => codes.map((c) => [c, name] as [string, string])),
);

// The amount, rate and term texts of the financing cards and detail pages. An empty text is shown as "-" by
// the rows; a zero reads "-" alone, without the unit after it.
import Decimal from 'decimal.js';
import { formatNumber, P } from '../../../utils/number_pattern';
import { ValueFormat, withUnit } from '../../util/value_format';

type Num = number | null | undefined;
type Txt = string | null | undefined;

const grouped = (v: number | Decimal) => formatNumber(v, P.amount);

/** Lease rows: a missing or zero amount gives the empty text; else the amount, its unit and currency. */
export function leaseRowAmount(v: Num, unit: Txt, currency: string): string {
  if (v === null || v === undefined || v === 0) return '';
  return withUnit(grouped(v), unit ?? '', currency);
}

/** Detail pages, loans and trusts: a missing amount gives the empty text; a zero reads "-". */
export function unitAmount(v: Num, unit: Txt, currency: string): string {
  if (v === null || v === undefined) return '';
  return withUnit(ValueFormat.parseNum0(v), unit ?? '', currency);
}

/** Chattel mortgages: an amount in 元 shown in 万 ("500.00万人民币"; a zero "-"). */
export function chattelAmount(v: Num, currency: string): string {
  if (v === null || v === undefined) return '';
  return withUnit(ValueFormat.parseNum0(new Decimal(v).div(10000)), '万', currency);
}

/** A figure in 万 after its presence test: "-" for zero, else "万" and the currency. */
export function wanAmount(present: boolean, v: Num, currency: string): string {
  if (!present) return '';
  return withUnit(ValueFormat.parseNum0(v ?? 0), '万', currency);
}

/** Bonds: the issue size in 亿 with the currency. */
export function bondScale(v: Num, currency: string): string {
  if (v === null || v === undefined) return '';
  return withUnit(ValueFormat.parseNum0(v), '亿', currency);
}

/** Bank credit lines: "-" for a missing or zero amount, else the grouped number. */
export function creditAmount(v: Num): string {
  if (v === null || v === undefined || v === 0) return '-';
  return grouped(v);
}

/** Group credit lines in 亿元: "-" for a missing or zero amount ("12.50亿元"). */
export function creditLineText(v: Num): string {
  const s = creditAmount(v);
  return s === '-' ? s : s + '亿元';
}

/** The number of banks: "-" for a missing or zero count. */
export function bankCount(v: Num): string {
  return v === null || v === undefined || v === 0 ? '-' : formatNumber(v, P.wholePlain);
}

/** A registration term in years ("3.0年"). */
export function termText(v: Num): string {
  return withUnit(ValueFormat.decimalText(v), '年');
}

/** An investor's figure without a unit: "-" for a missing or zero value. */
export function investorNumber(v: Num): string {
  return v === null || v === undefined || v === 0 ? '-' : ValueFormat.decimalText(v);
}

/** An investor's amount in 万元 of 人民币 ("500.00万元人民币"). */
export function investorAmount(v: Num): string {
  return v === null || v === undefined || v === 0 ? '-' : withUnit(ValueFormat.parseNum(v), '', '人民币');
}

export const yesNo = (v: Num) => (v === 1 ? '是' : '否');

/** "1900-01-01" means none on the chattel-mortgage dates that are shown as they come. */
export const asSent = (v: Txt) => (v === null || v === undefined || v === '1900-01-01' ? '' : v);

export const day = (v: Txt) => ValueFormat.dateFormat(v, 'yyyy-MM-dd');

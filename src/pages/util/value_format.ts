// Display texts of service dates and amounts (amounts with Chinese units).
import Decimal from 'decimal.js';
import { FORMAT_LIMIT, formatNumber, P, parseReal } from '../../utils/number_pattern';

const unshowable = (d: Decimal) => !d.isFinite() || d.abs().gte(FORMAT_LIMIT);

const ISO =
  /^(\d{4})-?(\d{2})-?(\d{2})(?:[T ](\d{2}):?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/** A date text read as ISO-8601; a text without zone is a local date-time. */
export function parseIsoLocal(text: string): Date | null {
  const m = ISO.exec(text.trim());
  if (!m) return null;
  const [Y, M, D, H, Mi, S] = [1, 2, 3, 4, 5, 6].map((i) => Number(m[i] ?? 0));
  const ms = m[7] ? Math.floor(Number('0.' + m[7]) * 1000) : 0;
  if (M < 1 || M > 12 || D < 1 || H > 23 || Mi > 59 || S > 59) return null;
  // Day of month checked on a zone-free calendar (no DST gaps).
  if (new Date(Date.UTC(Y, M - 1, D)).getUTCDate() !== D) return null;
  const zone = m[8];
  let date: Date;
  if (zone) {
    let offset = 0;
    if (zone.toUpperCase() !== 'Z') {
      const z = /^([+-])(\d{2}):?(\d{2})?$/.exec(zone)!;
      offset = (z[1] === '-' ? -1 : 1) * (Number(z[2]) * 60 + Number(z[3] ?? 0));
    }
    const utc = new Date(Date.UTC(2000, M - 1, D, H, Mi, S, ms));
    utc.setUTCFullYear(Y);
    date = new Date(utc.getTime() - offset * 60000);
  } else {
    date = new Date(2000, M - 1, D, H, Mi, S, ms);
    date.setFullYear(Y);
  }
  return Number.isNaN(date.getTime()) ? null : date;
}

/** Formats a date with the letters yyyy, yy, MM, M, dd, d, HH, H, mm, m, ss, s in local time. */
export function formatDate(date: Date, pattern: string): string {
  const p2 = (n: number) => String(n).padStart(2, '0');
  return pattern.replace(/yyyy|yy|MM|M|dd|d|HH|H|mm|m|ss|s/g, (t) => {
    switch (t) {
      case 'yyyy':
        return String(date.getFullYear()).padStart(4, '0');
      case 'yy':
        return p2(date.getFullYear() % 100);
      case 'MM':
        return p2(date.getMonth() + 1);
      case 'M':
        return String(date.getMonth() + 1);
      case 'dd':
        return p2(date.getDate());
      case 'd':
        return String(date.getDate());
      case 'HH':
        return p2(date.getHours());
      case 'H':
        return String(date.getHours());
      case 'mm':
        return p2(date.getMinutes());
      case 'm':
        return String(date.getMinutes());
      case 'ss':
        return p2(date.getSeconds());
      default:
        return String(date.getSeconds());
    }
  });
}

type Amount = number | null | undefined;

/** A currency name such as "美元"; a suffix such as "/年" is none. */
const isForeignCurrency = (t: string) => /^[\u4e00-\u9fff]+$/.test(t) && t !== '人民币';

/**
 * An amount text with its unit and currency: "-" (no amount) stands alone, and a foreign currency takes the
 * place of the unit's "元" ("万元" and "美元" read "万美元", not "万元美元").
 */
export function withUnit(amount: string, unit: string, currency = ''): string {
  if (amount === '-' || amount === '') return amount;
  if (unit.endsWith('元') && isForeignCurrency(currency)) return amount + unit.slice(0, -1) + currency;
  return amount + unit + currency;
}

export const ValueFormat = {
  dateFormat(value: Date | string | number | null | undefined, pattern: string): string {
    if (value === null || value === undefined || value === '19000101') return '';
    if (value === '' || value === '无固定期限') return value;
    let out: string;
    if (value instanceof Date) out = Number.isNaN(value.getTime()) ? '' : formatDate(value, pattern);
    else if (typeof value === 'string') {
      const d = parseIsoLocal(value);
      out = d ? formatDate(d, pattern) : value;
    } else out = String(value);
    return out.length > 4 && out.startsWith('1900') ? '' : out;
  },

  /** Amount in 万元 with the unit that fits. */
  parseNum(amount: Amount): string {
    if (amount === null || amount === undefined || Number.isNaN(amount)) return '-';
    const d = new Decimal(amount);
    if (unshowable(d)) return '-';
    if (d.gt(100000000)) return formatNumber(d.div(100000000), P.amount) + '万亿元';
    if (d.gt(10000)) return formatNumber(d.div(10000), P.amount) + '亿元';
    if (d.gt(0)) return formatNumber(d, P.amount) + '万元';
    return '-';
  },

  parseNum0(amount: Amount | Decimal): string {
    if (amount === null || amount === undefined) return '-';
    const d = new Decimal(amount);
    if (d.isZero() || d.isNaN()) return '-';
    return formatNumber(d, P.amount);
  },

  /** A registered capital such as "500万人民币": the number grouped 1,234,567.00, the unit kept. */
  parseNum1(text: string | null | undefined): string {
    if (text === null || text === undefined || text === '') return '';
    const m = /^\d+(\.\d+)?/.exec(text);
    if (!m) return text;
    const rest = text.slice(m[0].length);
    return withUnit(formatNumber(new Decimal(m[0]), P.amount), rest === '' ? '万人民币' : rest);
  },

  parseNumW(amount: Amount, unit: string | null | undefined, suffix?: string | null): string {
    if (!unit || amount === null || amount === undefined) return '';
    const d = new Decimal(amount);
    let v: Decimal;
    if (unit === '元') v = d.div(10000);
    else if (unit === '万元') v = d;
    else if (unit === '亿元') v = d.mul(10000);
    else return '';
    return withUnit(ValueFormat.parseNum0(v), '万元', suffix ?? '');
  },

  /** An amount text in 元; a text that is not a number is an error for the caller. */
  parseNumS(text: string | null | undefined): string {
    if (text === null || text === undefined || text === '' || text === '0') return '-';
    const n = parseReal(text);
    const d = new Decimal(text.trim());
    if (n === 0 || unshowable(d)) return '-';
    return formatNumber(d, P.amount) + '元';
  },

  /**
   * A number shown without a pattern (rates, terms): its shortest decimal text to ten places, a whole number
   * with ".0" (5 reads "5.0"), never in exponent form; "-" beyond the figures anyone means, the empty text
   * when there is none.
   */
  decimalText(value: number | null | undefined): string {
    if (value === null || value === undefined || !Number.isFinite(value)) return '';
    return formatNumber(value, P.decimal);
  },

  /** `decimalText` followed by "%"; the empty text when there is none. */
  rateText(value: number | null | undefined): string {
    return withUnit(ValueFormat.decimalText(value), '%');
  },

  numRound2(value: number): string {
    return formatNumber(value, P.twoPlain);
  },

  sliceFirstContent(text: string | null | undefined, separator: string): string {
    if (text === null || text === undefined || text === '') return '';
    const i = separator === '' ? -1 : text.indexOf(separator);
    return i >= 0 ? text.slice(0, i) : text;
  },
};

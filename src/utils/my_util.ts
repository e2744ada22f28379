// Number texts, clipboard, phone calls and list helpers.
import type { ReactNode } from 'react';
import { Loading } from './loading';
import { formatNumber, isZeroNumber, P, parseReal } from './number_pattern';

/**
 * The formatters show null and undefined as "-", which keeps an absent figure apart from a zero.
 */
type NumLike = number | string | null | undefined;

/** The value's decimal text; a text that is no real number is an error for the caller. */
function realOf(v: number | string, removeCommas: boolean): number | string {
  // Numbers pass unchecked, NaN and the infinities included; formatNumber shows those as "-".
  if (typeof v === 'number') return v;
  const t = removeCommas ? v.replaceAll(',', '') : v;
  // Called only for its throw. The text is returned instead of the parsed double, so rounding sees
  // the digits as written: '1,234.565' goes on as '1234.565' and shows as 1,234.57.
  parseReal(t);
  return t.trim();
}

/**
 * Tries the asynchronous clipboard first and falls back to a selected textarea when that is absent
 * or refuses; resolves to whether the copy succeeded.
 */
async function copyText(text: string): Promise<boolean> {
  try {
    // Browsers leave `navigator.clipboard` undefined on pages without a secure context.
    if (navigator.clipboard?.writeText) {
      await navigator.clipboard.writeText(text);
      return true;
    }
  } catch {
    // fall back below
  }
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  // Fixed and transparent, so the element neither shifts the page nor shows; it must still be in
  // the document for its text to be selected.
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  area.select();
  let done = false;
  try {
    // execCommand reports a refusal by returning false, but it may also throw.
    done = document.execCommand('copy');
  } catch {
    done = false;
  }
  area.remove();
  return done;
}

/** Only digits, "+", "-" and spaces are dialled; a number without digits ("-") is not. */
export function dialable(number: string): string | null {
  // '138javascript:0000' becomes '1380000'; inner spaces and hyphens stay.
  const cleaned = number.replace(/[^\d+\- ]/g, '').trim();
  return /\d/.test(cleaned) ? cleaned : null;
}

export const MyUtil = {
  formatIntToStr(n: number): string {
    return formatNumber(n, P.whole);
  },
  // "conver" (sic): the name as the screens call it; keep the spelling.
  converIntToStr(n: number): string {
    return String(n);
  },
  numberFormat(v: NumLike): string {
    if (v === null || v === undefined) return '-';
    return formatNumber(realOf(v, true), P.amount);
  },
  numberFormatNoneZero(v: string | null | undefined): string {
    if (v === null || v === undefined) return '-';
    const d = realOf(v, true);
    // Zero is judged before rounding: '0.000' gives "-", while '0.001' is not zero and shows as
    // "0.00".
    return isZeroNumber(d) ? '-' : formatNumber(d, P.amount);
  },
  numberFormatOne(v: NumLike): string {
    if (v === null || v === undefined) return '-';
    return formatNumber(realOf(v, true), P.oneDecimal);
  },
  numberFormatRemoveDecimal(v: NumLike): string {
    if (v === null || v === undefined) return '-';
    // Commas are not removed here, so '1,234' throws.
    return formatNumber(realOf(v, false), P.whole);
  },
  numberFormatRemoveDecimal2(n: number): string {
    return formatNumber(n, P.wholePlain);
  },
  /** 12345 → "1+万"; up to 9999 the plain digits. */
  numberFormatEllipsis(n: number): string {
    // Truncates and never rounds up: 19999 gives "1+万".
    if (n > 9999) return String(Math.trunc(n / 10000)) + '+万';
    return String(n);
  },
  toDouble(v: unknown): number | null {
    if (v === null || v === undefined) return null;
    const t = String(v).trim();
    if (t === '') return null;
    // "1e400" is a number text, but past a double's range.
    const n = parseReal(t);
    // An infinity from an overflowing text becomes null, as an empty text does.
    return Number.isFinite(n) ? n : null;
  },
  concat(a: unknown, b: unknown): string {
    return (
      (a === null || a === undefined ? '' : String(a)) + (b === null || b === undefined ? '' : String(b))
    );
  },
  converListToWidgetList<T>(list: readonly T[], builder: (el: T, index: number) => ReactNode): ReactNode[] {
    return list.map((el, i) => builder(el, i));
  },
  mergeList(a: readonly ReactNode[], b: readonly ReactNode[]): ReactNode[] {
    // Builds a new array and leaves both inputs unchanged.
    return [...a, ...b];
  },
  setClipboardData(text: string | null | undefined): void {
    if (!text) return;
    void copyText(text).then((done) => {
      // The message waits for the copy's outcome and is skipped when it failed.
      if (done) Loading.showInfo('复制成功', 500);
    });
  },
  launchPhone(number: string | null | undefined): void {
    if (!number) return;
    const n = dialable(number);
    if (!n) return;
    const a = document.createElement('a');
    // Spaces go but hyphens stay: '010-1234 5678' becomes 'tel:010-12345678'.
    a.href = 'tel:' + n.replace(/ /g, '');
    a.rel = 'noopener';
    a.click();
  },
};

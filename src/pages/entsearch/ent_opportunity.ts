// One opportunity of an enterprise: reading, the on-device filters and the detail page of its rule.
import { isObject } from '../../utils/json_read';
import { formatNumber, P } from '../../utils/number_pattern';
import { optRoute, type OptRoute } from '../shared/opt_routes';

export interface OptItem {
  ruleId?: string;
  busyId?: string;
  optAmount?: number;
  optTime?: string;
}

/** Mistyped values are left empty; elements that are no object give an empty opportunity. */
export function readOpt(json: unknown): OptItem {
  const o = isObject(json) ? json : {};
  const out: OptItem = {};
  if (typeof o.ruleId === 'string') out.ruleId = o.ruleId;
  if (typeof o.busyId === 'string') out.busyId = o.busyId;
  if (typeof o.optAmount === 'number' && Number.isFinite(o.optAmount)) out.optAmount = o.optAmount;
  if (typeof o.optTime === 'string') out.optTime = o.optTime;
  return out;
}

export interface OptFilter {
  /** Chosen rule values; none chosen lets every rule through. */
  signals: readonly string[];
  min: number | null;
  max: number | null;
  begin: string | null;
  end: string | null;
}

/** "2024-01-05" as 20240105; null when what is left after removing "-" is no number. */
function dayNumber(text: string): number | null {
  const digits = text.replaceAll('-', '');
  return /^\d+$/.test(digits) ? Number(digits) : null;
}

/** Bounds include their limit; a missing amount counts as 0, a missing date fails any date bound. */
export function passes(opt: OptItem, f: OptFilter): boolean {
  if (f.signals.length > 0 && !f.signals.includes(opt.ruleId ?? '')) return false;
  const amount = opt.optAmount ?? 0;
  if (f.min !== null && amount < f.min) return false;
  if (f.max !== null && amount > f.max) return false;
  if (f.begin || f.end) {
    const day = opt.optTime ? dayNumber(opt.optTime) : null;
    if (day === null) return false;
    const begin = f.begin ? dayNumber(f.begin) : null;
    const end = f.end ? dayNumber(f.end) : null;
    if (begin !== null && day < begin) return false;
    if (end !== null && day > end) return false;
  }
  return true;
}

/** "#,##0.00万元"; 0 gives "-万元" and a missing amount "-" (unlike the result card's capital). */
export function optAmountText(amount: number | undefined): string {
  if (amount === undefined) return '-';
  if (amount === 0) return '-万元';
  return formatNumber(amount, P.amount) + '万元';
}

/** The detail page of a tapped opportunity; the table is the home square's, with `busyId` as the record. */
export type { OptRoute };

/** Null when the opportunity lacks what its page needs (a mortgage without id, a chattel id that is no integer). */
export function routeOf(opt: OptItem): OptRoute | null {
  return optRoute(opt.ruleId, opt.busyId);
}

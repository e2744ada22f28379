// The requests of the comparison board's two-sided lists: one page of one side, with that side's lessors.
import { readPage, serviceGet, servicePost, type Page } from '../../../http/service';
import { defineRecord, field, isObject, type RecordOf } from '../../../utils/json_read';
import { ValueFormat } from '../../util/value_format';
import type { WholeQueryParam } from '../util/whole_query_param';
import {
  BlackAshListItem,
  LeasingCompanyBondItem,
  LeasingCompanySubsidiaryItem,
} from '../whole/stats_records';
import { HOME } from '../whole/stats_requests';
import type { Side } from './contrast_requests';
import { TWO_SIDED_PAGE_SIZE } from './two_sided';

type Body = Record<string, unknown>;

const GroupRaw = defineRecord({
  entGroup: field.strOrNull,
  entGroupCreditNo: field.strOrNull,
  latestDate: field.strOrNull,
  memberBusinessQuantity: field.intOrNull,
  memberQuantity: field.intOrNull,
});
/**
 * The date stays nullable in this type, as it comes from the raw record, although
 * `readContrastGroup` replaces a null date with an empty string.
 */
export type ContrastGroupItem = RecordOf<typeof GroupRaw>;

/**
 * Anything but an object gives null instead of a record. Apart from the date, the fields pass as
 * read, so the names and both quantities can still be null.
 */
export function readContrastGroup(json: unknown): ContrastGroupItem | null {
  if (!isObject(json)) return null;
  const r = GroupRaw.fromJson(json);
  return {
    ...r,
    latestDate: r.latestDate === null ? '' : ValueFormat.dateFormat(r.latestDate, 'yyyy-MM-dd'),
  };
}

/**
 * Writes into the given body and leaves out the key of an unset limit. The amounts are compared
 * with null and undefined, so a limit of 0 is sent, while the times are tested for truth, so an
 * empty one is dropped.
 */
function limits(body: Body, q: WholeQueryParam): void {
  if (q.releaseAmountLowerLimit !== null && q.releaseAmountLowerLimit !== undefined)
    body.releaseAmountLowerLimit = q.releaseAmountLowerLimit;
  if (q.releaseAmountUpperLimit !== null && q.releaseAmountUpperLimit !== undefined)
    body.releaseAmountUpperLimit = q.releaseAmountUpperLimit;
  if (q.beginTime) body.beginTime = q.beginTime;
  if (q.endTime) body.endTime = q.endTime;
}

/**
 * Picks the side's own lessors by code and by name, then adds the lessee filters, which are the
 * same for both sides. Each list is copied, so a later change to the body cannot reach the board's
 * query.
 */
export function groupBusinessBody(q: WholeQueryParam, side: Side, pageNum: number): Body {
  const body: Body = {
    pageNum,
    pageSize: TWO_SIDED_PAGE_SIZE,
    itcode2s: side === 'A' ? [...q.itcode2sA] : [...q.itcode2sB],
    itnames: side === 'A' ? [...q.itnamesA] : [...q.itnamesB],
  };
  if (side === 'B') body.entScales = [...q.lessorScaleTypes];
  // This request uses its own keys for the lessee filters: the query's `lesseeCompanyRegion` goes
  // out as `lesseeProvince` here, but under its own name in `inventoryBody`. An unset filter is
  // sent as an empty list.
  body.lesseeProvince = [...(q.lesseeCompanyRegion ?? [])];
  body.lesseeIndustry = [...(q.industrys ?? [])];
  body.lesseeType = [...(q.lesseeCompanyType ?? [])];
  body.lesseeScale = [...(q.lesseeCompanyScale ?? [])];
  limits(body, q);
  // The side is chosen first and the 0 applied after, so an unset switch on B gives 0 and never
  // falls back to A's value.
  body.lessorSub = (side === 'A' ? q.lessorSub : q.contrastLessorSub) ?? 0;
  return body;
}

const sideCodes = (q: WholeQueryParam, side: Side) => [...(side === 'A' ? q.itcode2sA : q.itcode2sB)];
/** The side's "包含分/子公司" as stored; 0 when unset. */
const sideSub = (q: WholeQueryParam, side: Side) => (side === 'A' ? q.lessorSub : q.contrastLessorSub) ?? 0;

/** Bonds carry no lessee filter and no period: a side lists the same bonds whatever the board's period. */
export function bondBody(q: WholeQueryParam, side: Side, pageNum: number): Body {
  const body: Body = { itcode2s: sideCodes(q, side), pageNum, pageSize: TWO_SIDED_PAGE_SIZE };
  // A's body has no `entScales` key at all, not an empty list, because the scale types describe
  // B's lessors only.
  if (side === 'B') body.entScales = [...q.lessorScaleTypes];
  body.lessorSub = sideSub(q, side);
  return body;
}

/** Only side B is narrowed by the board's lessor regions. */
export function subsidiaryBody(q: WholeQueryParam, side: Side, pageNum: number): Body {
  const body: Body = { itcode2s: sideCodes(q, side), pageNum, pageSize: TWO_SIDED_PAGE_SIZE };
  if (side === 'B') {
    body.entScales = [...q.lessorScaleTypes];
    // An unset region list still goes out for B, as an empty one.
    body.leasingCompanyRegion = [...(q.leasingCompanyRegion ?? [])];
  }
  body.lessorSub = sideSub(q, side);
  return body;
}

/** Both sides get the same lessee filters and period; only the lessors and the switch differ. */
export function inventoryBody(q: WholeQueryParam, side: Side, pageNum: number): Body {
  const body: Body = { pageNum, pageSize: TWO_SIDED_PAGE_SIZE, itcode2s: sideCodes(q, side) };
  if (side === 'B') body.entScales = [...q.lessorScaleTypes];
  body.lesseeCompanyRegion = [...(q.lesseeCompanyRegion ?? [])];
  body.industrys = [...(q.industrys ?? [])];
  body.lesseeCompanyType = [...(q.lesseeCompanyType ?? [])];
  body.lesseeCompanyScale = [...(q.lesseeCompanyScale ?? [])];
  // Of the optional bounds only the period is sent; the release amount limits that
  // `groupBusinessBody` adds through `limits` have no place in this body.
  if (q.beginTime) body.beginTime = q.beginTime;
  if (q.endTime) body.endTime = q.endTime;
  body.lessorSub = sideSub(q, side);
  return body;
}

/**
 * This reader and the two below work on a single row: a row that is no object gives null, and the
 * record class reads the others.
 */
export const readContrastBond = (json: unknown) =>
  isObject(json) ? LeasingCompanyBondItem.fromJson(json) : null;
export const readContrastSubsidiary = (json: unknown) =>
  isObject(json) ? LeasingCompanySubsidiaryItem.fromJson(json) : null;
export const readContrastRisk = (json: unknown) => (isObject(json) ? BlackAshListItem.fromJson(json) : null);

/** The credit code of the lookup's first entry; null when there is none or it is no text. */
export function readCreditNo(answer: unknown): string | null {
  // Anything but an object, including the null that `entCreditNo` passes on after a failed lookup,
  // counts as an answer without data.
  const data = isObject(answer) ? answer.data : null;
  if (!Array.isArray(data) || data.length === 0) return null;
  const first: unknown = data[0];
  // Later entries are not tried: for ['', 'X'] the result is null, not 'X'.
  return typeof first === 'string' && first !== '' ? first : null;
}

/**
 * The four list methods share one shape: build the side's body, post it, and let `readPage` apply
 * the row reader. They take the query first, so a caller has to bind it to get the (side, page,
 * signal) loader that the two-sided component expects. They catch nothing, so a rejected post
 * reaches that loader's caller, which can then offer a retry.
 */
export const TwoSidedApi = {
  async groupBusiness(
    q: WholeQueryParam,
    side: Side,
    pageNum: number,
    signal?: AbortSignal,
  ): Promise<Page<ContrastGroupItem> | null> {
    const answer = await servicePost(
      `${HOME}/groupBusiness/getGroupBusinessAnalyseList`,
      groupBusinessBody(q, side, pageNum),
      { signal },
    );
    return readPage(answer, readContrastGroup);
  },

  async bond(q: WholeQueryParam, side: Side, pageNum: number, signal?: AbortSignal) {
    const answer = await servicePost(`${HOME}/bdBasicinfo/listbdBasicinfo`, bondBody(q, side, pageNum), {
      signal,
    });
    return readPage(answer, readContrastBond);
  },

  async subsidiary(q: WholeQueryParam, side: Side, pageNum: number, signal?: AbortSignal) {
    const answer = await servicePost(
      `${HOME}/lessortotal/headOfficeAndBranchList`,
      subsidiaryBody(q, side, pageNum),
      { signal },
    );
    return readPage(answer, readContrastSubsidiary);
  },

  // Takes the lessee filters and the period through `inventoryBody`, unlike `bond`, whose body has
  // neither.
  async riskInventory(q: WholeQueryParam, side: Side, pageNum: number, signal?: AbortSignal) {
    const answer = await servicePost(
      `${HOME}/litigationRelatedInformation/getLeasingBusinessBlacklist`,
      inventoryBody(q, side, pageNum),
      { signal },
    );
    return readPage(answer, readContrastRisk);
  },

  /** A failed lookup reads as none: the tap then opens nothing, after the interceptor's toast. */
  async entCreditNo(name: string): Promise<string | null> {
    // The catch covers the request alone and turns its rejection into null, so callers handle a
    // failed lookup and an empty one in the same way.
    const answer = await serviceGet('/cust360/compbase/getEntCreditNo', { company_name: name }).catch(
      () => null,
    );
    return readCreditNo(answer);
  },
};

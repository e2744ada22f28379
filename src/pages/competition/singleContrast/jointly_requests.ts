// "共同投放客户": the customers both sides leased to in one year, A's record with B's nested beside it.
import { readPage, servicePost, type Page } from '../../../http/service';
import { defineRecord, field, isObject, type RecordOf } from '../../../utils/json_read';
import { MyUtil } from '../../../utils/my_util';
import { ValueFormat } from '../../util/value_format';
import type { WholeQueryParam } from '../util/whole_query_param';
import { HOME } from '../whole/stats_requests';

export const JOINT_PAGE_SIZE = 10;

/**
 * One reader serves both A's record and B's nested one, so the two sides cannot drift apart in how
 * they treat absent fields.
 */
const Raw = defineRecord({
  leaseTime: field.strOrNull,
  lesseeCompanyCreditNo: field.strOrNull,
  lesseeCompanyName: field.strOrNull,
  maturity: field.strOrNull,
  releaseAmount: field.realOrNull,
});
type Raw = RecordOf<typeof Raw>;

export interface JointSide {
  leaseTime: string;
  lesseeCompanyCreditNo: string | null;
  lesseeCompanyName: string | null;
  maturity: string | null;
  /** 万元 with two decimals; empty for an absent or zero amount. */
  releaseAmount: string;
}
export interface JointlyTargetCustomersItem extends JointSide {
  other: JointSide;
}

/**
 * Amounts are divided by 10000 before formatting, so 12345678 becomes 1,234.57. Zero and null are
 * both falsy and give an empty text, which the view shows as a dash.
 */
const side = (r: Raw): JointSide => ({
  leaseTime: r.leaseTime === null ? '' : ValueFormat.dateFormat(r.leaseTime, 'yyyy-MM-dd'),
  lesseeCompanyCreditNo: r.lesseeCompanyCreditNo,
  lesseeCompanyName: r.lesseeCompanyName,
  maturity: r.maturity,
  releaseAmount: r.releaseAmount ? MyUtil.numberFormat(r.releaseAmount / 10000) : '',
});

/**
 * A value that is no object gives null. A missing or malformed B record is read as an empty
 * object, so other is always present and its fields can be read without a check.
 */
export function readJointRow(json: unknown): JointlyTargetCustomersItem | null {
  if (!isObject(json)) return null;
  const nested = json.jointlyTargetCustomers;
  return { ...side(Raw.fromJson(json)), other: side(Raw.fromJson(isObject(nested) ? nested : {})) };
}

/** The three year options, newest first; January and February start on the year before. */
export function yearOptions(now: Date = new Date()): { years: string[]; chosen: string } {
  const y = now.getFullYear();
  const years = [y, y - 1, y - 2].map(String);
  // getMonth counts from 0, hence the + 1: 28 February 2026 gives 2 and picks 2025, 1 March gives
  // 3 and picks 2026.
  return { years, chosen: now.getMonth() + 1 <= 2 ? years[1] : years[0] };
}

/**
 * One request carries both sides, unlike the two-sided tables that ask for each side on its own.
 * Unset list filters go out as empty arrays, while unset limits and dates are left out of the
 * body.
 */
export function jointBody(q: WholeQueryParam, year: string, pageNum: number): Record<string, unknown> {
  const body: Record<string, unknown> = {
    pageNum,
    pageSize: JOINT_PAGE_SIZE,
    entScales: [...q.lessorScaleTypes],
    itcode2sA: [...q.itcode2sA],
    itcode2sB: [...q.itcode2sB],
    mainBody: 'A',
    year,
    lesseeCompanyRegion: [...(q.lesseeCompanyRegion ?? [])],
    lesseeCompanyIndustry: [...(q.industrys ?? [])],
    lesseeCompanyType: [...(q.lesseeCompanyType ?? [])],
    lesseeCompanyScale: [...(q.lesseeCompanyScale ?? [])],
  };
  // Compared with null and undefined rather than tested for truth, so that a lower limit of 0 is
  // still sent.
  if (q.releaseAmountLowerLimit !== null && q.releaseAmountLowerLimit !== undefined)
    body.releaseAmountLowerLimit = q.releaseAmountLowerLimit;
  if (q.releaseAmountUpperLimit !== null && q.releaseAmountUpperLimit !== undefined)
    body.releaseAmountUpperLimit = q.releaseAmountUpperLimit;
  // Here a truth test is enough: an empty date is dropped just like an absent one.
  if (q.beginTime) body.beginTime = q.beginTime;
  if (q.endTime) body.endTime = q.endTime;
  // Both switches are always sent, with 0 standing for unset; a stored 0 and an unset switch look
  // the same in the body.
  body.lessorSub = q.lessorSub ?? 0;
  body.contrastLessorSub = q.contrastLessorSub ?? 0;
  return body;
}

export const JointApi = {
  async page(
    q: WholeQueryParam,
    year: string,
    pageNum: number,
    signal?: AbortSignal,
  ): Promise<Page<JointlyTargetCustomersItem> | null> {
    const answer = await servicePost(
      `${HOME}/leaseEvent/getJointlyTargetCustomersList`,
      jointBody(q, year, pageNum),
      { signal },
    );
    return readPage(answer, readJointRow);
  },
};

// The requests of the comparison board's two-sided lists: one page of one side, with that side's lessors.
import { readPage, servicePost, type Page } from '../../../http/service';
import { defineRecord, field, isObject, type RecordOf } from '../../../utils/json_read';
import { ValueFormat } from '../../util/value_format';
import type { WholeQueryParam } from '../util/whole_query_param';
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
export type ContrastGroupItem = RecordOf<typeof GroupRaw>;

export function readContrastGroup(json: unknown): ContrastGroupItem | null {
  if (!isObject(json)) return null;
  const r = GroupRaw.fromJson(json);
  return {
    ...r,
    latestDate: r.latestDate === null ? '' : ValueFormat.dateFormat(r.latestDate, 'yyyy-MM-dd'),
  };
}

function limits(body: Body, q: WholeQueryParam): void {
  if (q.releaseAmountLowerLimit !== null && q.releaseAmountLowerLimit !== undefined)
    body.releaseAmountLowerLimit = q.releaseAmountLowerLimit;
  if (q.releaseAmountUpperLimit !== null && q.releaseAmountUpperLimit !== undefined)
    body.releaseAmountUpperLimit = q.releaseAmountUpperLimit;
  if (q.beginTime) body.beginTime = q.beginTime;
  if (q.endTime) body.endTime = q.endTime;
}

export function groupBusinessBody(q: WholeQueryParam, side: Side, pageNum: number): Body {
  const body: Body = {
    pageNum,
    pageSize: TWO_SIDED_PAGE_SIZE,
    itcode2s: side === 'A' ? [...q.itcode2sA] : [...q.itcode2sB],
    itnames: side === 'A' ? [...q.itnamesA] : [...q.itnamesB],
  };
  if (side === 'B') body.entScales = [...q.lessorScaleTypes];
  body.lesseeProvince = [...(q.lesseeCompanyRegion ?? [])];
  body.lesseeIndustry = [...(q.industrys ?? [])];
  body.lesseeType = [...(q.lesseeCompanyType ?? [])];
  body.lesseeScale = [...(q.lesseeCompanyScale ?? [])];
  limits(body, q);
  body.lessorSub = (side === 'A' ? q.lessorSub : q.contrastLessorSub) ?? 0;
  return body;
}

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
};

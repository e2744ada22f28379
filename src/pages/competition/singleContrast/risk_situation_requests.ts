// The calls of the comparison board's "风险客户情况": one litigation count per side and lessee dimension. The
// body builder is pure, so the keys each side sends are tested without a service.
import { servicePost } from '../../../http/service';
import { at } from '../../../utils/json_read';
import { CompanyLabelsProportion } from '../util/competition_records';
import type { WholeQueryParam } from '../util/whole_query_param';
import { HOME } from '../whole/stats_requests';
import type { Side } from './contrast_requests';

type Body = Record<string, unknown>;

/** The four lessee dimensions, in the order of the page and of the loads. */
export const RISK_SITUATION_DIMENSIONS = [
  { code: 'label_type', kind: 'type', title: '企业性质' },
  { code: 'label_scale', kind: 'scale', title: '企业规模' },
  { code: 'label_industry', kind: 'industry', title: '企业行业' },
  { code: 'label_region', kind: 'region', title: '企业区域' },
] as const;
export type RiskSituationDimension = (typeof RISK_SITUATION_DIMENSIONS)[number];
export type RiskSituationKind = RiskSituationDimension['kind'];

const orEmpty = (l: readonly string[] | null | undefined) => (l ? [...l] : []);

/** One side's request of one dimension; only B sends its lessor types, an empty list included. */
export function riskSituationBody(q: WholeQueryParam, side: Side, dim: RiskSituationDimension): Body {
  const body: Body = {
    financialDisputes: 1,
    flag: side,
    itcode2s: side === 'A' ? [...q.itcode2sA] : [...q.itcode2sB],
    queryType: dim.code,
  };
  if (side === 'B') body.entScales = [...q.lessorScaleTypes];
  body.lesseeCompanyRegion = orEmpty(q.lesseeCompanyRegion);
  body.industrys = orEmpty(q.industrys);
  body.lesseeCompanyType = orEmpty(q.lesseeCompanyType);
  body.lesseeCompanyScale = orEmpty(q.lesseeCompanyScale);
  if (q.beginTime) body.beginTime = q.beginTime;
  if (q.endTime) body.endTime = q.endTime;
  body.lessorSub = (side === 'A' ? q.lessorSub : q.contrastLessorSub) ?? 0;
  if (dim.kind === 'industry') body.lesseeIndustryParent = Number.parseInt(q.lesseeIndustryParent, 10) || 0;
  return body;
}

/** The rows of "data.list"; null when it is no list, so the answer counts as no side of a pair. */
export function readRiskSituation(answer: unknown): CompanyLabelsProportion[] | null {
  const rows = at(answer, 'data.list');
  return Array.isArray(rows) ? CompanyLabelsProportion.fromJsonArray(rows) : null;
}

export const RiskSituationApi = {
  async litigationGroup(body: Body, signal?: AbortSignal): Promise<CompanyLabelsProportion[] | null> {
    const answer = await servicePost(`${HOME}/sessionAnnouncement/getLitigationQuantityGroup`, body, {
      signal,
    });
    return readRiskSituation(answer);
  },
};

// The calls of the comparison board's placement modules and the bodies they send, built from the board's
// query. Builders are pure, so the keys each module sends are tested without a service.
import { servicePost } from '../../../http/service';
import { at, isObject } from '../../../utils/json_read';
import {
  CompetionLabelConfig,
  DeliveryStructureItem,
  LeaseEventProportion,
} from '../util/competition_records';
import type { WholeQueryParam } from '../util/whole_query_param';
import { HOME } from '../whole/stats_requests';

type Body = Record<string, unknown>;
export type Side = 'A' | 'B';

const orEmpty = (l: readonly string[] | null | undefined) => (l ? [...l] : []);

/** The nine lessee dimensions, in the order of the page and of the loads. */
export const DIMENSIONS = [
  { code: 'label_industry_1', kind: 'industry', title: '投放结构(企业行业)', labels: 'text', holds: true },
  { code: 'label_type_1', kind: 'type', title: '投放结构(企业性质)', labels: 'list', holds: true },
  { code: 'label_scale_1', kind: 'scale', title: '投放结构(企业规模)', labels: 'list', holds: true },
  { code: 'label_region_1', kind: 'region', title: '投放结构(企业区域)', labels: 'text', holds: true },
  {
    code: 'label_release_amount_1',
    kind: 'release_amount',
    title: '投放结构(投放金额)',
    labels: 'list',
    holds: true,
  },
  { code: 'label_maturity_1', kind: 'maturity', title: '投放结构(投放期限)', labels: 'text', holds: true },
  {
    code: 'label_city_invest_1',
    kind: 'city_invest',
    title: '投放结构(城投企业)',
    labels: 'none',
    holds: false,
  },
  { code: 'label_group_1', kind: 'group', title: '投放结构(集团标签)', labels: 'text', holds: false },
  { code: 'label_ranking_1', kind: 'ranking', title: '投放结构(科技标签)', labels: 'text', holds: false },
] as const;
export type Dimension = (typeof DIMENSIONS)[number];

function period(body: Body, q: WholeQueryParam): void {
  if (q.beginTime) body.beginTime = q.beginTime;
  if (q.endTime) body.endTime = q.endTime;
}

function amounts(body: Body, q: WholeQueryParam): void {
  if (q.releaseAmountLowerLimit !== null && q.releaseAmountLowerLimit !== undefined)
    body.releaseAmountLowerLimit = q.releaseAmountLowerLimit;
  if (q.releaseAmountUpperLimit !== null && q.releaseAmountUpperLimit !== undefined)
    body.releaseAmountUpperLimit = q.releaseAmountUpperLimit;
}

/** Both sides' lessors and switches (the subsidiary switches as stored, 0 when unset). */
function sides(q: WholeQueryParam): Body {
  return {
    entScales: [...q.lessorScaleTypes],
    itcode2sA: [...q.itcode2sA],
    itcode2sB: [...q.itcode2sB],
    itnamesA: [...q.itnamesA],
    itnamesB: [...q.itnamesB],
  };
}

const switches = (q: WholeQueryParam): Body => ({
  lessorSub: q.lessorSub ?? 0,
  contrastLessorSub: q.contrastLessorSub ?? 0,
});

/** The totals of "投放结构": both sides with the lessee filters and the period. */
export function totalsBody(q: WholeQueryParam): Body {
  const body: Body = {
    ...sides(q),
    lesseeCompanyRegion: orEmpty(q.lesseeCompanyRegion),
    lesseeCompanyIndustry: orEmpty(q.industrys),
    lesseeCompanyType: orEmpty(q.lesseeCompanyType),
    lesseeCompanyScale: orEmpty(q.lesseeCompanyScale),
  };
  amounts(body, q);
  period(body, q);
  return { ...body, ...switches(q) };
}

/** The totals of "对比相似度": the sides only, no filter and no period. */
export const similarityBody = (q: WholeQueryParam): Body => ({ ...sides(q), ...switches(q) });

export interface Bands {
  amount: CompetionLabelConfig[];
  term: CompetionLabelConfig[];
}

/** One side's request of one dimension. */
export function dimensionBody(
  q: WholeQueryParam,
  side: Side,
  dim: Dimension,
  bands: Bands,
  provinceOrCity: number,
): Body {
  const body: Body = {};
  if (side === 'B') body.entScales = [...q.lessorScaleTypes];
  body.itcode2s = side === 'A' ? [...q.itcode2sA] : [...q.itcode2sB];
  body.queryType = dim.code;
  body.lesseeCompanyRegion = orEmpty(q.lesseeCompanyRegion);
  body.lesseeCompanyIndustry = orEmpty(q.industrys);
  body.lesseeCompanyType = orEmpty(q.lesseeCompanyType);
  body.lesseeCompanyScale = orEmpty(q.lesseeCompanyScale);
  amounts(body, q);
  period(body, q);
  if (dim.kind === 'release_amount')
    body.releaseAmountConfigList = CompetionLabelConfig.toMapList(bands.amount);
  if (dim.kind === 'maturity') body.maturityConfigList = CompetionLabelConfig.toMapList(bands.term);
  if (dim.kind === 'region') body.provinceOrCity = provinceOrCity;
  body.lessorSub = (side === 'A' ? q.lessorSub : q.contrastLessorSub) ?? 0;
  if (dim.kind === 'industry') body.lesseeIndustryParent = Number.parseInt(q.lesseeIndustryParent, 10) || 0;
  return body;
}

/** One side's answer of a dimension: its rows and its characteristic labels. */
export interface DimensionAnswer {
  rows: LeaseEventProportion[];
  labels: string[];
}

/** null when "data.list" is not a list; a label text or list of texts becomes the chip texts. */
export function readDimension(answer: unknown): DimensionAnswer | null {
  const list = at(answer, 'data.list');
  if (!Array.isArray(list)) return null;
  const raw = at(answer, 'data.labelList');
  const labels = (Array.isArray(raw) ? raw : [raw]).filter(
    (t): t is string => typeof t === 'string' && t !== '',
  );
  return { rows: LeaseEventProportion.fromJsonTreeArray(list), labels };
}

export const ContrastApi = {
  async totals(body: Body, signal?: AbortSignal): Promise<DeliveryStructureItem | null> {
    const answer = await servicePost(`${HOME}/party/getLaunchBusinessComparison`, body, { signal });
    const data = at(answer, 'data');
    return isObject(data) ? DeliveryStructureItem.fromJson(data) : null;
  },
  async dimension(body: Body, signal?: AbortSignal): Promise<DimensionAnswer | null> {
    const answer = await servicePost(`${HOME}/party/getInvestmentByLesseeCompanyAttribute2`, body, {
      signal,
    });
    return readDimension(answer);
  },
};

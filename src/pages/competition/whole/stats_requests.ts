// The calls of the placement statistics and leasing-company list modules, and the request parameters they
// build from the board's query. Builders are pure, so the keys each module sends are tested without a service.
import { readPage, servicePost, type Page } from '../../../http/service';
import { CompetitionApi } from '../competition_requests';
import { CompetionLabelConfig } from '../util/competition_records';
import type { ReportMap, WholeQueryParam } from '../util/whole_query_param';
import { pathSuffix } from '../util/whole_query_param';
import { QueryParams } from '../../../utils/query_params';

export const HOME = '/competition/home';
export const LIST_PAGE_SIZE = 10;

type Body = Record<string, unknown>;

/** A bound of the board is sent only when it is set and not 0. */
export function putBound(body: Body, key: string, v: number | null | undefined): void {
  new QueryParams(body).nonZero(key, v);
}

/**
 * The amount bounds a module hands the board: as they stand (null when unset), but a bound of 0, which the
 * request leaves out, is left out here too, so the export asks for what the module showed.
 */
export function handoverBounds(q: WholeQueryParam): Body {
  const out: Body = {};
  if (q.releaseAmountLowerLimit !== 0) out.releaseAmountLowerLimit = q.releaseAmountLowerLimit;
  if (q.releaseAmountUpperLimit !== 0) out.releaseAmountUpperLimit = q.releaseAmountUpperLimit;
  return out;
}

const orEmpty = (l: readonly string[] | null | undefined) => (l ? [...l] : []);

/** The board's lessor filter lists. */
export function lessorLists(q: WholeQueryParam): Body {
  return { entScales: orEmpty(q.entScales), leasingCompanyRegion: orEmpty(q.leasingCompanyRegion) };
}

/** The board's lessor and lessee filter lists, in the order the list modules send them. */
export function filterLists(q: WholeQueryParam): Body {
  return {
    ...lessorLists(q),
    lesseeCompanyType: orEmpty(q.lesseeCompanyType),
    lesseeCompanyScale: orEmpty(q.lesseeCompanyScale),
    lesseeCompanyRegion: orEmpty(q.lesseeCompanyRegion),
    industrys: orEmpty(q.industrys),
  };
}

export const parentLevel = (q: WholeQueryParam) => Number.parseInt(q.lesseeIndustryParent, 10) || 0;

/** What a list module sends (without the page) and what it hands the board after a first page. */
export interface ListQuery {
  path: string;
  body: Body;
  handover: (total: number) => ReportMap;
}

export interface RankFilters {
  beginTime: string | null;
  endTime: string | null;
  leasingCompanyName: string;
  provinceOrCity: string;
}

export function rankQuery(q: WholeQueryParam, f: RankFilters): ListQuery {
  const body: Body = {
    beginTime: f.beginTime ?? '',
    endTime: f.endTime ?? '',
    leasingCompanyName: f.leasingCompanyName,
    ...filterLists(q),
    provinceOrCity: f.provinceOrCity,
  };
  putBound(body, 'releaseAmountLowerLimit', q.releaseAmountLowerLimit);
  putBound(body, 'releaseAmountUpperLimit', q.releaseAmountUpperLimit);
  body.lesseeIndustryParent = parentLevel(q);
  const bounds = handoverBounds(q);
  return {
    path: `${HOME}/party/listparty${pathSuffix(q)}`,
    body,
    handover: (total) => ({
      total,
      beginTime: f.beginTime ?? '',
      endTime: f.endTime ?? '',
      leasingCompanyName: f.leasingCompanyName,
      provinceOrCity: f.provinceOrCity,
      ...bounds,
      lesseeIndustryParent: parentLevel(q),
    }),
  };
}

export function directoryQuery(q: WholeQueryParam): ListQuery {
  return {
    path: `${HOME}/basicinfo/listBasicinfo${pathSuffix(q)}`,
    body: lessorLists(q),
    handover: (total) => ({ total }),
  };
}

export function newEventsQuery(q: WholeQueryParam): ListQuery {
  const body = filterLists(q);
  putBound(body, 'releaseAmountLowerLimit', q.releaseAmountLowerLimit);
  putBound(body, 'releaseAmountUpperLimit', q.releaseAmountUpperLimit);
  const bounds = handoverBounds(q);
  return {
    path: `${HOME}/finlease/listfinlease${pathSuffix(q)}`,
    body,
    handover: (total) => ({ total, ...bounds }),
  };
}

export function blacklistQuery(q: WholeQueryParam, dataType: string): ListQuery {
  return {
    path: `${HOME}/litigationRelatedInformation/getLeasingBusinessBlacklist${pathSuffix(q)}`,
    body: { ...filterLists(q), dataType },
    handover: (total) => ({ total, dataType }),
  };
}

function lessorQuery(q: WholeQueryParam, path: string): ListQuery {
  const itcode2s = [...q.itcode2s];
  const lessorSub = q.lessorSub ?? 0;
  return {
    path: `${HOME}/${path}${pathSuffix(q)}`,
    body: { itcode2s, ...lessorLists(q), lessorSub },
    handover: (total) => ({ total, itcode2s, lessorSub }),
  };
}

export const bondQuery = (q: WholeQueryParam) => lessorQuery(q, 'bdBasicinfo/listbdBasicinfo');
export const subsidiaryQuery = (q: WholeQueryParam) => lessorQuery(q, 'lessortotal/headOfficeAndBranchList');

export const StatsApi = {
  /** One page of a list module; null when the answer holds no list. */
  async listPage<T>(
    query: ListQuery,
    pageNum: number,
    read: (row: unknown) => T | null,
    signal?: AbortSignal,
  ): Promise<Page<T> | null> {
    const body = { pageNum, pageSize: LIST_PAGE_SIZE, ...query.body };
    const answer = await servicePost(query.path, body, { signal });
    return readPage(answer, read);
  },

  /** The bands of one label kind (1 amounts, 2 terms); null when the call ended without an answer. */
  async labelBands(labelType: 1 | 2, signal?: AbortSignal): Promise<CompetionLabelConfig[] | null> {
    const rows = await CompetitionApi.labelConfigs(labelType, signal);
    return rows === null ? null : CompetionLabelConfig.fromJsonTreeArray(rows);
  },

  // The chart modules' answers, read by their modules' readers.
  history: (q: WholeQueryParam, body: Body, signal?: AbortSignal) =>
    servicePost(`${HOME}/party/getLastFiveYearsLaunchInformation${pathSuffix(q)}`, body, { signal }),

  monthPlacement: (q: WholeQueryParam, body: Body, signal?: AbortSignal) =>
    servicePost(`${HOME}/leaseEvent/getMonthPlacement${pathSuffix(q)}`, body, { signal }),

  /** The structure's two answers: the main one (with the market suffix) and the sub-dimensions. */
  structure: (q: WholeQueryParam, main: Body, sub: Body, signal?: AbortSignal) =>
    Promise.all([
      servicePost(`${HOME}/party/getLaunchBusinessInformation${pathSuffix(q)}`, main, { signal }),
      servicePost(`${HOME}/party/getLaunchBusinessInformationSub`, sub, { signal }),
    ]),

  deepStructure: (q: WholeQueryParam, body: Body, signal?: AbortSignal) =>
    servicePost(`${HOME}/leaseEvent/getLeaseEventTwoDimensional${pathSuffix(q)}`, body, { signal }),

  /** One litigation count per dimension; only the first (the nature) carries the market suffix. */
  litigationGroups: (q: WholeQueryParam, bodies: readonly Body[], signal?: AbortSignal) =>
    Promise.all(
      bodies.map((body, i) =>
        servicePost(
          `${HOME}/sessionAnnouncement/getLitigationQuantityGroup${i === 0 ? pathSuffix(q) : ''}`,
          body,
          { signal },
        ),
      ),
    ),
};

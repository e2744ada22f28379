// The calls of the litigation list and of the judicial module with its five lists, and the bodies they send.
// Builders are pure, so the keys each list sends are tested without a service.
import { servicePost, type Page } from '../../../http/service';
import { at, intOrNull, isObject } from '../../../utils/json_read';
import { PAGE_SIZE, pagedBody, postPage, type ExportTarget } from '../details/detail_requests';
import {
  pathSuffix,
  type LitigationQuantityParam,
  type ReportMap,
  type WholeQueryParam,
} from '../util/whole_query_param';
import { LitigationItem } from './judicial_records';

const HOME = '/competition/home';
type Body = Record<string, unknown>;

export const LITIGATION_EXPORT: ExportTarget = {
  funId: 'competition_Jump_litigiousEvent_export',
  path: `${HOME}/litigationRelatedInformation/export?fun_id=competition_Jump_litigiousEvent_export`,
  title: '诉讼信息',
};

/** The litigation list's filters; the period is the page's own date range. */
export function litigationFields(q: LitigationQuantityParam): Body {
  return {
    itcode2s: [...q.itcode2s],
    beginTime: q.beginTime ?? '',
    endTime: q.endTime ?? '',
    entScales: [...q.entScales],
    leasingCompanyRegion: [...q.leasingCompanyRegion],
    industrys: [...q.industrys],
    province: [...q.province],
    lesseeCompanyType: [...q.lesseeCompanyType],
    lesseeCompanyScale: [...q.lesseeCompanyScale],
    // Only financial disputes, whatever the query holds.
    financialDisputes: 1,
    lessorSub: q.lessorSub ?? 0,
  };
}

export const litigationBody = (q: LitigationQuantityParam, pageNum: number): Body =>
  pagedBody(pageNum, litigationFields(q));

export type JudicialFilterKey = 'financialDisputes' | 'history';

/** Each judicial list's path and the key its switch is sent under. */
export const JUDICIAL_LISTS: Record<string, { path: string; key: JudicialFilterKey; countKey: string }> = {
  court_annoucement: {
    path: `${HOME}/courtAnnoucement/getCourtAnnoucementList`,
    key: 'financialDisputes',
    countKey: 'courtAnnoucementCount',
  },
  session_annoucement: {
    path: `${HOME}/sessionAnnouncement/getSessionAnnouncementList`,
    key: 'financialDisputes',
    countKey: 'sessionAnnoucementCount',
  },
  judgement_doc: {
    path: `${HOME}/judgementDoc/getJudgementDocList`,
    key: 'financialDisputes',
    countKey: 'judgementDocCount',
  },
  enforced: { path: `${HOME}/enforced/getEnforcedList`, key: 'history', countKey: 'enforcedCount' },
  dishonesty_enforced: {
    path: `${HOME}/dishonestyEnforced/getDishonestyEnforcedVoList`,
    key: 'history',
    countKey: 'dishonestyEnforcedCount',
  },
};

/** The switch as a list sends it: "金融纠纷" on is financialDisputes 1, "过滤历史" on is history 0. */
export function switchValue(key: JudicialFilterKey, on: boolean): number {
  return key === 'financialDisputes' ? (on ? 1 : 0) : on ? 0 : 3;
}

const orEmpty = (l: readonly string[] | null) => (l ? [...l] : []);

/** What a judicial list sends (without the page) and what it hands the board after a first page. */
export interface JudicialListQuery {
  path: string;
  body: Body;
  handover: (total: number) => ReportMap;
}

export function judicialListQuery(q: WholeQueryParam, code: string, on: boolean): JudicialListQuery {
  const { path, key } = JUDICIAL_LISTS[code];
  const itcode2s = [...q.itcode2s];
  const companyNames = [...q.companyNames];
  const lessorSub = q.lessorSub ?? 0;
  const value = switchValue(key, on);
  return {
    path: path + pathSuffix(q),
    body: {
      itcode2s,
      companyNames,
      entScales: orEmpty(q.entScales),
      leasingCompanyRegion: orEmpty(q.leasingCompanyRegion),
      [key]: value,
      lessorSub,
    },
    handover: (total) => ({ itcode2s, companyNames, [key]: value, lessorSub, total }),
  };
}

/** The five counts' request; it never carries the market suffix. */
export function judicialCountBody(q: WholeQueryParam, on: boolean): Body {
  return {
    entScales: orEmpty(q.entScales),
    leasingCompanyRegion: orEmpty(q.leasingCompanyRegion),
    companyNames: [...q.companyNames],
    itcode2s: [...q.itcode2s],
    lessorSub: q.lessorSub ?? 0,
    financialDisputes: switchValue('financialDisputes', on),
    history: switchValue('history', on),
  };
}

/** The counts by list code; a count that is no whole number is left out (its chip keeps its title). */
export function readJudicialCounts(answer: unknown): Record<string, number> {
  const data = at(answer, 'data');
  const out: Record<string, number> = {};
  if (!isObject(data)) return out;
  for (const [code, { countKey }] of Object.entries(JUDICIAL_LISTS)) {
    const n = intOrNull(data[countKey]);
    if (n !== null) out[code] = Math.max(0, n);
  }
  return out;
}

export const JudicialApi = {
  litigationPage: (q: LitigationQuantityParam, pageNum: number, signal?: AbortSignal) =>
    postPage(
      `${HOME}/litigationRelatedInformation/getList?fun_id=competition_litigation_list`,
      litigationBody(q, pageNum),
      (el) => (isObject(el) ? LitigationItem.fromJson(el) : null),
      signal,
    ),

  async counts(q: WholeQueryParam, on: boolean, signal?: AbortSignal): Promise<Record<string, number>> {
    const answer = await servicePost(
      `${HOME}/litigationRelatedInformation/getJudicialLitigationCount`,
      judicialCountBody(q, on),
      { signal },
    );
    return readJudicialCounts(answer);
  },

  listPage: <T>(
    lq: JudicialListQuery,
    pageNum: number,
    read: (el: unknown) => T | null,
    signal?: AbortSignal,
  ): Promise<Page<T> | null> => postPage(lq.path, { ...lq.body, pageNum, pageSize: PAGE_SIZE }, read, signal),
};

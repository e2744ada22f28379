// The calls of the lease-event and group-business lists and the bodies they send. Builders are pure, so the
// keys each list sends are tested without a service.
import { readPage, servicePost, type Page } from '../../../http/service';
import { isObject, list, strOrNull } from '../../../utils/json_read';
import { MenuFuzzyItem } from '../../../widgets/MenuFuzzyItem';
import type { LeaseEventQueryParam } from '../util/whole_query_param';
import { GroupBusinessItem, LeaseEventItem } from './detail_records';

const HOME = '/competition/home';
type Body = Record<string, unknown>;

export const PAGE_SIZE = 10;

export interface ExportTarget {
  funId: string;
  path: string;
  title: string;
}

export const LEASE_EVENT_EXPORT: ExportTarget = {
  funId: 'competition_Jump_leaseEvent_export',
  path: `${HOME}/leaseEvent/leaseEventListExport?fun_id=competition_Jump_leaseEvent_export`,
  title: '租赁事件',
};

export const GROUP_BUSINESS_EXPORT: ExportTarget = {
  funId: 'competition_Jump_groupBusiness_export',
  path: `${HOME}/groupBusiness/getGroupBusinessListExport?fun_id=competition_Jump_groupBusiness_export`,
  title: '集团企业业务开展情况',
};

/** The row range of a detail list's export: 1 to the least of the rows found, the allowance and 10000. */
export const exportRange = (rows: number): Body => ({ startNumber: 1, endNumber: Math.min(rows, 10000) });

/** An upper bound goes only when set and not 0. */
function putUpper(body: Body, key: string, v: number | null): void {
  if (v !== null && v !== 0) body[key] = v;
}

/** A lower bound goes when set, but a 0 only with the first page and the export. */
function putLower(body: Body, key: string, v: number | null, zeroToo: boolean): void {
  if (v !== null && (zeroToo || v !== 0)) body[key] = v;
}

/** The lease-event list's filters; `firstPage` also for the export. Lists go also when empty. */
export function leaseEventFields(q: LeaseEventQueryParam, firstPage: boolean): Body {
  const body: Body = {
    itcode2s: [...q.itcode2s],
    beginTime: q.beginTime ?? '',
    endTime: q.endTime ?? '',
    entScales: [...q.entScales],
    leasingCompanyRegion: [...q.leasingCompanyRegion],
    industrys: [...q.industrys],
    lesseeCompanyRegion: [...q.lesseeCompanyRegion],
    lesseeCompanyType: [...q.lesseeCompanyType],
    lesseeCompanyScale: [...q.lesseeCompanyScale],
    lesseeCityInvestLabel: [...q.lesseeCityInvestLabel],
    lesseeGroupLabel: [...q.lesseeGroupLabel],
    lesseeRankingLabel: [...q.lesseeRankingLabel],
    lessorSub: q.lessorSub ?? 0,
  };
  putUpper(body, 'releaseAmountUpperLimit', q.releaseAmountUpperLimit);
  putUpper(body, 'maturityUpperLimit', q.maturityUpperLimit);
  putLower(body, 'releaseAmountLowerLimit', q.releaseAmountLowerLimit, firstPage);
  putLower(body, 'maturityLowerLimit', q.maturityLowerLimit, firstPage);
  return body;
}

/** A list's filters with its page first. */
export const pagedBody = (pageNum: number, fields: Body): Body => ({
  pageNum,
  pageSize: PAGE_SIZE,
  ...fields,
});

/** One page of a detail list: its body posted, its rows read (a bad row left out). */
export async function postPage<T>(
  path: string,
  body: Body,
  read: (el: unknown) => T | null,
  signal?: AbortSignal,
): Promise<Page<T> | null> {
  return readPage(await servicePost(path, body, { signal }), read);
}

export const leaseEventBody = (q: LeaseEventQueryParam, pageNum: number): Body =>
  pagedBody(pageNum, leaseEventFields(q, pageNum === 1));

/** The group-business list's filters, under its own keys. */
export function groupBusinessFields(q: LeaseEventQueryParam): Body {
  const body: Body = {
    beginTime: q.beginTime ?? '',
    endTime: q.endTime ?? '',
    entGroup: q.entGroup ?? '',
    itcode2s: [...q.itcode2s],
    lesseeItcode2s: [...q.lesseeItcode2s],
    lesseeIndustry: [...q.industrys],
    lesseeProvince: [...q.lesseeCompanyRegion],
    lesseeScale: [...q.lesseeCompanyScale],
    lesseeType: [...q.lesseeCompanyType],
    lessorSub: q.lessorSub ?? 0,
  };
  putUpper(body, 'releaseAmountUpperLimit', q.releaseAmountUpperLimit);
  putLower(body, 'releaseAmountLowerLimit', q.releaseAmountLowerLimit, true);
  return body;
}

export const groupBusinessBody = (q: LeaseEventQueryParam, pageNum: number): Body =>
  pagedBody(pageNum, groupBusinessFields(q));

/** Picker entries {entname, itcode2}; an element without both texts is left out. */
function candidates(answer: unknown): MenuFuzzyItem[] {
  const out: MenuFuzzyItem[] = [];
  for (const el of list(isObject(answer) ? answer.data : undefined)) {
    const text = isObject(el) ? strOrNull(el.entname) : null;
    const key = isObject(el) ? strOrNull(el.itcode2) : null;
    if (text !== null && key !== null) out.push(new MenuFuzzyItem(text, key));
  }
  return out;
}

export const DetailApi = {
  leaseEventPage: (q: LeaseEventQueryParam, pageNum: number, signal?: AbortSignal) =>
    postPage(
      `${HOME}/leaseEvent/selectleaseEventList?fun_id=competition_event_list`,
      leaseEventBody(q, pageNum),
      LeaseEventItem.read,
      signal,
    ),

  groupBusinessPage: (q: LeaseEventQueryParam, pageNum: number, signal?: AbortSignal) =>
    postPage(
      `${HOME}/groupBusiness/getGroupBusinessList?fun_id=competition_group_list`,
      groupBusinessBody(q, pageNum),
      GroupBusinessItem.read,
      signal,
    ),

  /** Members of the query's group whose names hold the text, as picker entries. */
  async groupLessees(q: LeaseEventQueryParam, lesseeName: string): Promise<MenuFuzzyItem[]> {
    const answer = await servicePost(`${HOME}/groupBusiness/lesseeList`, {
      entGroup: q.entGroup ?? '',
      itcode2s: [...q.itcode2s],
      lesseeName,
    });
    return candidates(answer);
  },
};

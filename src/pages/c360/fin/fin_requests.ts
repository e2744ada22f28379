// The financing hubs' and detail pages' calls to the service.
import {
  DATA_LIST,
  LIST_TOTALCOUNT,
  ROWS_TOTAL,
  readPage,
  serviceGet,
  servicePost,
  type Page,
  type PageKeys,
} from '../../../http/service';
import { at, intOrNull, isObject, list, obj, strOrNull } from '../../../utils/json_read';
import { GroupMoreRow, readFinNode, type FinNode, type GroupMoreAsk } from './fin_chart_model';
import { Fin, type RowReader } from './fin_records';

/**
 * Passed on so that the table of list kinds can take the answer shapes and `Method` from one
 * module.
 */
export { DATA_LIST, LIST_TOTALCOUNT, ROWS_TOTAL };

export type Method = 'GET' | 'POST';
export const PLEDGE_PAGE_SIZE = 10;

/**
 * Gives both verbs one signature, so a list kind can name its method as data and `finPage` needs
 * no branch.
 */
function send(
  method: Method,
  path: string,
  params: Record<string, unknown>,
  signal?: AbortSignal,
): Promise<unknown> {
  return method === 'GET' ? serviceGet(path, params, { signal }) : servicePost(path, params, { signal });
}

/** One page in the answer shape `keys` names; null for an answer without its list. */
export async function finPage<T>(
  method: Method,
  path: string,
  params: Record<string, unknown>,
  read: RowReader<T>,
  keys: PageKeys,
  signal?: AbortSignal,
): Promise<Page<T> | null> {
  // Rows are read one at a time with `read.one`. A rejected call is not caught here, so null
  // stands for an answer without a list, not for a failed request.
  return readPage(await send(method, path, params, signal), read.one, keys);
}

/** A whole list under "data"."list" as one page: its total is the number of rows. */
export async function allRows<T>(
  path: string,
  creditNo: string,
  read: RowReader<T>,
  signal?: AbortSignal,
): Promise<Page<T> | null> {
  const answer = await serviceGet(path, { credit_no: creditNo }, { signal });
  const raw = at(answer, 'data.list');
  // The test is on "data", not on the list: an object without a usable list passes and gives an
  // empty page with total 0, where `finPage` would give null.
  if (!isObject(answer) || !isObject(answer.data)) return null;
  const rows = read.array(raw);
  // The total counts rows after reading, so three elements of which one is null give a total of 2.
  // The whole answer goes along as `extra`.
  return { rows, total: rows.length, pageLength: rows.length, extra: answer };
}

export interface BankCreditAnswer {
  rows: ReturnType<typeof Fin.bankCredit.array>;
  details: ReturnType<typeof Fin.bankCreditDetail.array>;
  dates: string[];
}

export interface PledgeMeta {
  pledgorCount: number;
  pledgeeCount: number;
  itcode2Count: number;
  total: number;
}

/**
 * Missing, unreadable and negative numbers all become 0: 5 stays 5, -3 gives 0.
 */
const count = (v: unknown) => {
  const n = intOrNull(v);
  return n !== null && n > 0 ? n : 0;
};

/**
 * The counts sit beside the list under "data", so they are read from the same answer as the page
 * and need no second call.
 */
export function readPledgeMeta(answer: unknown): PledgeMeta {
  const d = obj(at(answer, 'data'));
  return {
    pledgorCount: count(d.pledgorCount),
    pledgeeCount: count(d.pledgeeCount),
    itcode2Count: count(d.itcode2Count),
    total: count(d.total),
  };
}

/**
 * The methods catch nothing, so a failed or aborted call rejects. Null is kept for an answer that
 * arrived without the expected part, and callers have to handle the two separately.
 */
export const FinApi = {
  async bankCredit(creditNo: string, signal?: AbortSignal): Promise<BankCreditAnswer | null> {
    const answer = await serviceGet('/cust360/finance/getBankCredit', { credit_no: creditNo }, { signal });
    const d = at(answer, 'data');
    // Null is returned only when "data" is no object. With "data" present, a missing list, details
    // or dates each become an empty array, and empty dates are filtered out.
    if (!isObject(d)) return null;
    return {
      rows: Fin.bankCredit.array(d.list),
      details: Fin.bankCreditDetail.array(d.details),
      dates: list(d.dates)
        .map(strOrNull)
        .filter((s): s is string => s !== null && s !== ''),
    };
  },

  async bankCreditByDate(creditNo: string, enddate: string, signal?: AbortSignal) {
    const answer = await serviceGet(
      '/cust360/finance/getBankCreditByDates',
      { credit_no: creditNo, enddate },
      { signal },
    );
    const d = at(answer, 'data.details');
    // An empty array means the date has no credit lines, null that the answer had no list. The
    // check is needed because `array` alone would give [] for both.
    return Array.isArray(d) ? Fin.bankCreditDetail.array(d) : null;
  },

  async pledges(creditNo: string, dataType: string, pageNum: number, signal?: AbortSignal) {
    const answer = await servicePost(
      '/externalinterface/finchina/equityPledge/selectEquityPledgeList2',
      { creditNo, pageNum, dataType, pageSize: PLEDGE_PAGE_SIZE },
      { signal },
    );
    const page = readPage(answer, Fin.pledge.one, DATA_LIST);
    // Without a page the result is null and the counts are not read, so a caller never sees counts
    // without their list.
    return page && { page, meta: readPledgeMeta(answer) };
  },

  /** The enterprise's financing chart: its root node, or null when the answer has none. */
  async finChart(creditNo: string, companyName: string, signal?: AbortSignal): Promise<FinNode | null> {
    const answer = await serviceGet(
      '/cust360/finance/getFinChart',
      { credit_no: creditNo, company_name: companyName },
      { signal },
    );
    return readFinNode(at(answer, 'data'));
  },

  async groupFinChart(creditNo: string, signal?: AbortSignal): Promise<FinNode | null> {
    const answer = await serviceGet('/cust360/groupfin/chart', { credit_no: creditNo }, { signal });
    // The group's root node lies one level deeper than the enterprise's, under "data"."chart".
    return readFinNode(at(answer, 'data.chart'));
  },

  /** A group kind's next enterprises; null when the answer carries no list. */
  async groupFinMore(
    groupCreditNo: string,
    ask: GroupMoreAsk,
    signal?: AbortSignal,
  ): Promise<GroupMoreRow[] | null> {
    // The range comes from `ask` and is sent unchanged, so whoever builds `ask` decides where the
    // next batch starts.
    const answer = await serviceGet(
      '/cust360/groupfin/more',
      { group_credit_no: groupCreditNo, fin_type: ask.kindId, fromNum: ask.fromNum, toNum: ask.toNum },
      { signal },
    );
    const raw = at(answer, 'data');
    // An empty array is a valid answer with nothing further to add; null marks an answer without a
    // list.
    return Array.isArray(raw) ? GroupMoreRow.fromJsonArray(raw) : null;
  },

  /** A group member's credit lines, all at once; null when the answer carries no list. */
  async creditHistory(compcode: string, signal?: AbortSignal) {
    const answer = await serviceGet('/cust360/groupfin/listBankCreditHis', { compcode }, { signal });
    // Here the list is "data" itself, not "data"."list" as in `bankCredit`, though the rows go
    // through the same reader.
    const raw = at(answer, 'data');
    return Array.isArray(raw) ? Fin.bankCredit.array(raw) : null;
  },

  /** An opportunity's record reference as the record's id; null when the answer names none. */
  async resolveId(
    id: string,
    ruleId: string | null | undefined,
    signal?: AbortSignal,
  ): Promise<string | null> {
    // A missing rule id is sent as an empty text, so the key is present in each request.
    const answer = await servicePost(
      '/customTag/tag/getIndexDetailId',
      { id, ruleId: ruleId ?? '' },
      { signal },
    );
    // The record's id arrives in the answer's `msg` text. An empty or non-text `msg` counts as not
    // found, so no detail page is asked for with a blank id.
    return isObject(answer) && typeof answer.msg === 'string' && answer.msg !== '' ? answer.msg : null;
  },

  async lease(id: string, signal?: AbortSignal) {
    // The same endpoint as the debtor-side lease list, asked by record id instead of company code,
    // so the record comes back as a list.
    const answer = await servicePost('/lease/search/get360LeaseInfo', { id, pageNum: 1 }, { signal });
    // An empty or missing list makes the first element undefined, which `one` turns into null. The
    // other detail calls that take the first row rely on the same rule.
    return Fin.lease.one(list(at(answer, 'list'))[0]);
  },
  async arf(id: string, signal?: AbortSignal) {
    const answer = await servicePost('/lease/arf/get360ArfInfo', { id, pageNum: 1 }, { signal });
    return Fin.arf.one(list(at(answer, 'list'))[0]);
  },
  async trust(id: string, signal?: AbortSignal) {
    const answer = await serviceGet('/cust360/finance/getTrustById', { id }, { signal });
    return Fin.trust.one(list(at(answer, 'data.list'))[0]);
  },
  async bankLoan(id: string, signal?: AbortSignal) {
    const answer = await serviceGet('/cust360/finance/getBankLoanDetail', { sourceId: id }, { signal });
    // This endpoint gives the record itself under "data", so there is no first row to pick.
    return Fin.bankLoan.one(at(answer, 'data'));
  },
  // Takes a number, unlike the other detail calls: the row's text id has to go through
  // `chattelIdOf` first, and a null from there means there is nothing to request.
  async chattel(id: number, signal?: AbortSignal) {
    const answer = await servicePost('/lease/chattel/list360', { id, pageNum: 1 }, { signal });
    return Fin.chattel.one(list(at(answer, 'list'))[0]);
  },
  async ppeEvent(eventcode: string, signal?: AbortSignal) {
    // The event code travels under the name `id` here, but as `eventcode` in the investor request
    // below.
    const answer = await serviceGet('/cust360/finance/getPpeById', { id: eventcode }, { signal });
    return Fin.ppe.one(list(at(answer, 'data.list'))[0]);
  },
  async ppeInvestors(eventcode: string, signal?: AbortSignal) {
    const answer = await serviceGet('/cust360/finance/getPpeInvestDetail', { eventcode }, { signal });
    const raw = at(answer, 'data.list');
    // Null and an empty array stay distinct, so an event without investors can be told from an
    // answer without the list.
    return Array.isArray(raw) ? Fin.ppeDetail.array(raw) : null;
  },
};

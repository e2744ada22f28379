// The export of the financing, placement and group financing hubs: the query the tab on screen reported and
// the account's allowance give the form fields, built on a copy so a second export sends the same fields
// again.
import { intOrNull } from '../../../utils/json_read';

export type Query = Record<string, unknown>;

export const FIN_EXPORT_FUN = 'customer_360_exp';
const q = (path: string) => `${path}?fun_id=${FIN_EXPORT_FUN}`;

export const FIN_EXPORT_PATHS: Readonly<Record<string, string>> = {
  授信额度: q('/cust360/finance/exportBankCredit'),
  银行借款: q('/cust360/finance/expBankLoan'),
  租赁融资: q('/lease/search/export360'),
  应收账款融资: q('/lease/arf/exp360'),
  债券融资: q('/lease/bond/exp360'),
  信托融资: q('/cust360/finance/expTrust'),
  股权出质: q('/externalinterface/finchina/equityPledge/selectEquityPledgeListExport'),
  动产抵押: q('/lease/chattel/export'),
  股权融资: q('/cust360/finance/expPpeInvest'),
};

export const INVEST_EXPORT_PATHS: Readonly<Record<string, string>> = {
  租赁融资: q('/lease/search/export360'),
  应收账款融资: q('/lease/arf/exp360'),
  信托融资: q('/cust360/finance/expTrustC'),
  股权出质: q('/externalinterface/finchina/equityPledge/selectEquityPledgeListExport'),
  动产抵押: q('/lease/chattel/export360'),
};

/** A group list's export: its own file name, and a body of only "credit_no" and "fin_type". */
export interface GroupExport {
  path: string;
  name: string;
}
export type ExportPaths = Readonly<Record<string, string | GroupExport>>;

/** By tab title; the service takes no "fun_id" on these. */
export const GROUP_FIN_EXPORT_PATHS: ExportPaths = {
  授信额度: { path: '/cust360/groupfin/expBankCredit', name: '集团融资-银行授信' },
  银行借款: { path: '/cust360/groupfin/expBankLoan', name: '集团融资-银行借款' },
  租赁融资: { path: '/cust360/groupfin/expLease', name: '集团融资-融资租赁' },
  应收账款融资: { path: '/cust360/groupfin/expArf', name: '集团融资-应收账款' },
  债券融资: { path: '/cust360/groupfin/expBond', name: '集团融资-债券' },
  信托融资: { path: '/cust360/groupfin/expTrust', name: '集团融资-信托' },
  动产抵押: { path: '/cust360/groupfin/expChattel', name: '集团融资-动产抵押' },
  股权融资: { path: '/cust360/groupfin/expPPE', name: '集团融资-股权融资' },
};

/** The group export's one field: the list's member and kind as JSON, without range or allowance. */
export function groupExportFields(query: Query): Query {
  return { params: JSON.stringify({ credit_no: query.credit_no, fin_type: query.fin_type }) };
}

/** The rows a reported query counts: its "cnt2", else its "pageSize", else 0. */
export function exportCount(query: Query | null): number {
  if (!query) return 0;
  const n = 'cnt2' in query ? intOrNull(query.cnt2) : 'pageSize' in query ? intOrNull(query.pageSize) : 0;
  return Math.max(0, n ?? 0);
}

/** The form fields of one export; the reported query itself is left as it was. */
export function exportFields(query: Query, allowance: number): Query {
  const out: Query = { ...query };
  const counted = 'cnt2' in out;
  if (counted) {
    out.cnt2 = allowance;
    out.upperLimit = allowance;
  }
  if ('pageSize' in out) {
    out.pageNum = 1;
    out.pageSize = Math.min(allowance, intOrNull(String(out.pageSize)) ?? 0);
  }
  if (counted) {
    out.cnt1 = 1;
    delete out.params;
    out.params = JSON.stringify(out);
  }
  return out;
}

/**
 * What the hub hands the list export: refused (count 0) while the title has no path or no query yet. A group
 * list is still refused at a total of 0 or without an allowance, though its body carries neither.
 */
export function hubExport(
  paths: ExportPaths,
  title: string,
  query: Query | null,
): { path: string; name: string; count: number; fields: (allowance: number) => Query } {
  const entry = Object.hasOwn(paths, title) ? paths[title] : '';
  const group = typeof entry === 'string' ? null : entry;
  const path = group ? group.path : (entry as string);
  const count = path === '' || query === null ? 0 : exportCount(query);
  return {
    path,
    name: group ? group.name : title,
    count,
    fields: (allowance) => (group ? groupExportFields(query ?? {}) : exportFields(query ?? {}, allowance)),
  };
}

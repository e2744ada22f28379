// The paged financing lists of the two hubs as one table: each kind's title, dictionaries, page request,
// answer keys, the query it reports for the export, and its card.
import type { ReactNode } from 'react';
import type { PageKeys } from '../../http/service';
import type { LabelMaps } from '../util/label_maps';
import { ArfCard, BondCard, ChattelCard, LeaseCard, TrustCard, type Side } from './fin_cards';
import { Fin, type RowReader } from './fin_records';
import { LIST_TOTALCOUNT, ROWS_TOTAL, type Method } from './fin_requests';
import type { Query } from './fin_export';

/**
 * One row of the table. A list sends params to path, finds rows and count in the answer through
 * keys, turns each row into a T with read, and hands that T to card and rowKey. The functions of
 * one kind therefore belong together: card must only get rows its own read produced.
 */
export interface ListKind<T = unknown> {
  key: string;
  title: string;
  dictType: string;
  method: Method;
  path: string;
  keys: PageKeys;
  read: RowReader<T>;
  params(creditNo: string, pageNum: number): Query;
  /** The query handed to the hub after a page: the request's parameters and the count. */
  reported(creditNo: string, pageNum: number, total: number): Query;
  card(row: T, maps: LabelMaps): ReactNode;
  rowKey(row: T, index: number): string | number;
}

const LEASE_DICTS = 'currency_abbreviation,data_source';
/**
 * Dictionary names go in one comma-separated string, without spaces.
 */
const CHATTEL_DICTS = 'currency_abbreviation,stock_mortgage_sts,stock_mortgage_valid';

const byCredit = (creditNo: string, pageNum: number) => ({ creditNo, pageNum });
/**
 * The trust service differs from the others: it names the company credit_no instead of creditNo
 * and gets its page size with the request.
 */
const trustParams = (credit_no: string, pageNum: number) => ({ credit_no, pageNum, pageSize: 10 });
/**
 * Page 2 of a company C1 with 37 rows in total reports creditNo "C1", pageNum 2 and cnt2 37.
 */
const finReport = (creditNo: string, pageNum: number, total: number) => ({ creditNo, pageNum, cnt2: total });
/**
 * On the invest side the company goes out as coCreditNo, cnt1 is fixed at 1 and the page number is
 * dropped, so every page of a list with an unchanged total reports the same query.
 */
const investReport = (creditNo: string, _p: number, total: number) => ({
  coCreditNo: creditNo,
  cnt1: 1,
  cnt2: total,
});

/**
 * T is inferred from the literal, so read, card and rowKey are checked against each other before
 * the cast hides the row type. Without the cast, kinds with different rows would not share the one
 * type ListKind<unknown>.
 */
function kind<T>(k: ListKind<T>): ListKind<unknown> {
  return k as unknown as ListKind<unknown>;
}

/**
 * A null id falls back to the row's position, so the fourth row gets "#3"; the "#" keeps it apart
 * from a real id "3".
 */
const idKey = (id: string | null, i: number) => id ?? `#${i}`;

function leaseKind(side: Side, path: string) {
  return kind({
    key: `${side}-lease`,
    title: '租赁融资',
    dictType: LEASE_DICTS,
    method: 'POST',
    path,
    keys: LIST_TOTALCOUNT,
    read: Fin.lease,
    params: byCredit,
    reported: side === 'invest' ? investReport : finReport,
    card: (row, maps) => <LeaseCard row={row} maps={maps} side={side} />,
    rowKey: (row, i) => idKey(row.id, i),
  });
}

function arfKind(side: Side, path: string) {
  return kind({
    key: `${side}-arf`,
    title: '应收账款融资',
    dictType: 'currency_abbreviation',
    method: 'POST',
    path,
    keys: LIST_TOTALCOUNT,
    read: Fin.arf,
    params: byCredit,
    reported: side === 'invest' ? investReport : finReport,
    card: (row, maps) => <ArfCard row={row} maps={maps} side={side} />,
    rowKey: (row, i) => idKey(row.id, i),
  });
}

/**
 * Both sides report the same shape here, unlike the other kinds: the request's own parameters,
 * page size included, plus the total as cnt2.
 */
function trustKind(side: Side, path: string) {
  return kind({
    key: `${side}-trust`,
    title: '信托融资',
    dictType: LEASE_DICTS,
    method: 'GET',
    path,
    keys: ROWS_TOTAL,
    read: Fin.trust,
    params: trustParams,
    reported: (c, p, total) => ({ ...trustParams(c, p), cnt2: total }),
    card: (row, maps) => <TrustCard row={row} maps={maps} side={side} />,
    rowKey: (row, i) => idKey(row.sourceID, i),
  });
}

/**
 * Here the fin side also sends cnt1 as 1, which is why it doesn't use finReport.
 */
function chattelKind(side: Side, path: string) {
  return kind({
    key: `${side}-chattel`,
    title: '动产抵押',
    dictType: CHATTEL_DICTS,
    method: 'POST',
    path,
    keys: LIST_TOTALCOUNT,
    read: Fin.chattel,
    params: byCredit,
    reported:
      side === 'invest' ? investReport : (c, p, total) => ({ ...byCredit(c, p), cnt1: 1, cnt2: total }),
    card: (row, maps) => <ChattelCard row={row} maps={maps} side={side} />,
    rowKey: (row, i) => idKey(row.id, i),
  });
}

export const FIN_KINDS = {
  lease: leaseKind('fin', '/lease/search/get360LeaseInfo'),
  arf: arfKind('fin', '/lease/arf/get360ArfInfo'),
  bond: kind({
    key: 'fin-bond',
    title: '债券融资',
    dictType: 'currency_abbreviation,bond_type2,bond_exchange',
    method: 'POST',
    path: '/lease/bond/get360BondInfo',
    keys: LIST_TOTALCOUNT,
    read: Fin.bond,
    params: byCredit,
    reported: finReport,
    card: (row, maps) => <BondCard row={row} maps={maps} />,
    // Bond rows are keyed by position alone, which holds as long as further pages are added at the
    // end.
    rowKey: (_row, i) => i,
  }),
  trust: trustKind('fin', '/cust360/finance/pageTrust'),
  chattel: chattelKind('fin', '/lease/chattel/list360'),
};

/**
 * The same builders with the "invest" side and their own paths; there is no bond list on this
 * side.
 */
export const INVEST_KINDS = {
  lease: leaseKind('invest', '/lease/search/get360LeaseInfoC'),
  arf: arfKind('invest', '/lease/arf/get360ArfInfoC'),
  trust: trustKind('invest', '/cust360/finance/pageTrustC'),
  chattel: chattelKind('invest', '/lease/chattel/list360C'),
};

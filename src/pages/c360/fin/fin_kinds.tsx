// The paged financing lists of the three hubs as one table: each kind's title, dictionaries, page request,
// answer keys, the query it reports for the export, and its card.
import type { ReactNode } from 'react';
import type { PageKeys } from '../../../http/service';
import type { LabelMaps } from '../../util/label_maps';
import type { GroupFinKind } from '../home/c360_menu_data';
import {
  ArfCard,
  BondCard,
  ChattelCard,
  LeaseCard,
  LoanCard,
  PpeCard,
  TrustCard,
  type Side,
} from './fin_cards';
import { GroupCreditCard } from './group_fin_credit';
import { Fin, type RowReader } from './fin_records';
import { LIST_TOTALCOUNT, ROWS_TOTAL, type Method } from './fin_requests';
import type { Query } from './fin_export';

/**
 * `read` yields rows of T, and `card` and `rowKey` take those same rows, so the three must change
 * together when a kind's record changes.
 */
export interface ListKind<T = unknown> {
  key: string;
  title: string;
  dictType: string;
  method: Method;
  path: string;
  /**
   * Must match the place where this endpoint puts its rows and its total: with the wrong keys the
   * page reader finds no list and the whole page comes back as null.
   */
  keys: PageKeys;
  read: RowReader<T>;
  /**
   * Builds the request for one page. The spelling of the keys belongs to the endpoint: some lists
   * take `creditNo`, others `credit_no`.
   */
  params(creditNo: string, pageNum: number): Query;
  /** The query handed to the hub after a page: the request's parameters and the count. */
  reported(creditNo: string, pageNum: number, total: number): Query;
  card(row: T, maps: LabelMaps): ReactNode;
  /**
   * The index is there for records that carry no id, or whose id came back null.
   */
  rowKey(row: T, index: number): string | number;
}

const LEASE_DICTS = 'currency_abbreviation,data_source';
const CHATTEL_DICTS = 'currency_abbreviation,stock_mortgage_sts,stock_mortgage_valid';

/**
 * These lists are asked for without a page size, while the trust request below spells the code
 * `credit_no` and asks for ten rows a page.
 */
const byCredit = (creditNo: string, pageNum: number) => ({ creditNo, pageNum });
const trustParams = (credit_no: string, pageNum: number) => ({ credit_no, pageNum, pageSize: 10 });
/**
 * The total travels as `cnt2` beside the page just loaded: page 2 of 7 rows gives creditNo 'C',
 * pageNum 2, cnt2 7.
 */
const finReport = (creditNo: string, pageNum: number, total: number) => ({ creditNo, pageNum, cnt2: total });
/**
 * The creditor-side export names the company `coCreditNo`, although the page request still sends
 * `creditNo`. The page number is dropped, and `cnt1` is 1 whatever the total.
 */
const investReport = (creditNo: string, _p: number, total: number) => ({
  coCreditNo: creditNo,
  cnt1: 1,
  cnt2: total,
});

/**
 * Erases the row type so that kinds of different records fit one table. The cast checks nothing at
 * run time, so the rows given to `card` and `rowKey` must come from the same kind's `read`.
 */
function kind<T>(k: ListKind<T>): ListKind<unknown> {
  return k as unknown as ListKind<unknown>;
}

/**
 * The "#" keeps positions apart from real ids: a row with id "3" gets "3", while a row without an
 * id at index 3 gets "#3".
 */
const idKey = (id: string | null, i: number) => id ?? `#${i}`;

/**
 * `side` picks the key, the export query and the card's variant, but not the endpoint, so the
 * caller must pass the path that belongs to the same side.
 */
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
    // The reader fills `id` from `sourceID` first and from `id` otherwise, so rows carrying either
    // one get a stable key.
    rowKey: (row, i) => idKey(row.id, i),
  });
}

/**
 * Unlike the other builders shared by both sides, this one reports the same query shape for each:
 * the creditor side keeps `credit_no` too.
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
    // Starts from the request's own parameters, so code 'C', page 2 and total 7 give credit_no
    // 'C', pageNum 2, pageSize 10 and cnt2 7.
    reported: (c, p, total) => ({ ...trustParams(c, p), cnt2: total }),
    card: (row, maps) => <TrustCard row={row} maps={maps} side={side} />,
    // A trust record has no `id` field; `sourceID` identifies it.
    rowKey: (row, i) => idKey(row.sourceID, i),
  });
}

/**
 * The debtor side's report differs from the lease's by an extra `cnt1` of 1, so `finReport` can't
 * be used here; the creditor side shares `investReport`.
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
    // A bond record carries no id, so its position is the key. That holds as long as later pages
    // are appended and loaded rows keep their order.
    rowKey: (_row, i) => i,
  }),
  trust: trustKind('fin', '/cust360/finance/pageTrust'),
  chattel: chattelKind('fin', '/lease/chattel/list360'),
};

/**
 * The creditor-side twins of four kinds above. Their readers, dictionaries and page parameters are
 * the same; the path, the key and the card's side differ, and so does the export query except for
 * trust.
 */
export const INVEST_KINDS = {
  lease: leaseKind('invest', '/lease/search/get360LeaseInfoC'),
  arf: arfKind('invest', '/lease/arf/get360ArfInfoC'),
  trust: trustKind('invest', '/cust360/finance/pageTrustC'),
  chattel: chattelKind('invest', '/lease/chattel/list360C'),
};

const PPE_DICTS = 'currency_abbreviation,compstage,inv_turn,inv_type';

/** A group list: GET under "/cust360/groupfin/" by the member's code and the kind, ten a page. */
function groupKind<T>(
  finType: GroupFinKind,
  k: Pick<ListKind<T>, 'title' | 'dictType' | 'keys' | 'read' | 'card' | 'rowKey'> & { list: string },
) {
  // The kind goes out as `fin_type` although each list also has its own path, so the two must name
  // the same kind.
  const params = (credit_no: string, pageNum: number) => ({
    credit_no,
    fin_type: finType,
    pageNum,
    pageSize: 10,
  });
  // The prefix keeps 'group-lease' distinct from 'fin-lease' and 'invest-lease'. A `list` of
  // 'listLease' becomes the path '/cust360/groupfin/listLease'.
  return kind<T>({
    key: `group-${finType}`,
    title: k.title,
    dictType: k.dictType,
    method: 'GET',
    path: `/cust360/groupfin/${k.list}`,
    keys: k.keys,
    read: k.read,
    params,
    // The group export sends only the code and the kind; the total lets the hub refuse an empty list.
    reported: (credit_no, _p, total) => ({ credit_no, fin_type: finType, cnt2: total }),
    card: k.card,
    rowKey: k.rowKey,
  });
}

/** The eight lists of "集团融资", in the hub's tab order. */
export const GROUP_LIST_KINDS: Readonly<Record<GroupFinKind, ListKind>> = {
  credit: groupKind('credit', {
    title: '授信额度',
    list: 'listBankCredit',
    dictType: 'currency_abbreviation',
    keys: ROWS_TOTAL,
    read: Fin.bankCredit,
    card: (row) => <GroupCreditCard row={row} />,
    // The credit record has a company code but no id of its own, so the position is the key.
    rowKey: (_row, i) => i,
  }),
  loan: groupKind('loan', {
    title: '银行借款',
    list: 'listBankLoan',
    dictType: 'currency_abbreviation',
    keys: ROWS_TOTAL,
    read: Fin.bankLoan,
    card: (row, maps) => <LoanCard row={row} maps={maps} side="group" />,
    rowKey: (row, i) => idKey(row.sourceID, i),
  }),
  lease: groupKind('lease', {
    title: '租赁融资',
    list: 'listLease',
    dictType: LEASE_DICTS,
    keys: LIST_TOTALCOUNT,
    read: Fin.lease,
    // Reader and card are the ones the single company's leases use; `side` tells the card that it
    // draws a group member's row.
    card: (row, maps) => <LeaseCard row={row} maps={maps} side="group" />,
    rowKey: (row, i) => idKey(row.id, i),
  }),
  arf: groupKind('arf', {
    title: '应收账款融资',
    list: 'listArf',
    dictType: LEASE_DICTS,
    keys: LIST_TOTALCOUNT,
    read: Fin.arf,
    card: (row, maps) => <ArfCard row={row} maps={maps} side="group" />,
    rowKey: (row, i) => idKey(row.id, i),
  }),
  bond: groupKind('bond', {
    title: '债券融资',
    list: 'listBond',
    dictType: 'currency_abbreviation,bond_type2,bond_exchange',
    keys: LIST_TOTALCOUNT,
    read: Fin.bond,
    card: (row, maps) => <BondCard row={row} maps={maps} side="group" />,
    rowKey: (_row, i) => i,
  }),
  trust: groupKind('trust', {
    title: '信托融资',
    list: 'listTrust',
    dictType: 'currency_abbreviation',
    keys: ROWS_TOTAL,
    read: Fin.trust,
    card: (row, maps) => <TrustCard row={row} maps={maps} side="group" />,
    rowKey: (row, i) => idKey(row.sourceID, i),
  }),
  chattel: groupKind('chattel', {
    title: '动产抵押',
    list: 'listChattel',
    dictType: CHATTEL_DICTS,
    keys: LIST_TOTALCOUNT,
    read: Fin.chattel,
    card: (row, maps) => <ChattelCard row={row} maps={maps} side="group" />,
    rowKey: (row, i) => idKey(row.id, i),
  }),
  ppe: groupKind('ppe', {
    title: '股权融资',
    list: 'listPPE',
    dictType: PPE_DICTS,
    keys: ROWS_TOTAL,
    read: Fin.ppe,
    card: (row, maps) => <PpeCard row={row} maps={maps} side="group" />,
    // `eventcode` is also what the event and investor requests take, so it identifies the
    // financing event.
    rowKey: (row, i) => idKey(row.eventcode, i),
  }),
};

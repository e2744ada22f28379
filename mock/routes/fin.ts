// The profile's financing hubs: the enterprise's, the creditor-side and the group's lists in their own answer
// shapes, the detail paths, the resolution of an opportunity's reference, and the exports (which record what
// they were sent). The pledge list and the two charts answer in profile.ts, beside the profile's counts.
import { bytes, fail, json, ok, page, route, type Ctx } from '../lib/http.ts';
import { hashText } from '../lib/rand.ts';
import { findEnterprise, type Enterprise } from '../world/enterprises.ts';
import { counts } from '../world/profile_counts.ts';
import { XLSX_TYPE, xlsxBytes } from '../lib/xlsx.ts';
import { finleaseDetail } from '../world/finlease_detail.ts';
import {
  FIN_EXPORTS,
  arf,
  bankCredit,
  bankLoan,
  bond,
  chattel,
  creditDetails,
  lease,
  locate,
  mortgage,
  ppe,
  ppeInvestors,
  trust,
} from '../world/fin.ts';
import { groupMore } from '../world/fin_chart.ts';
import { creditHistory, groupList } from '../world/group_fin.ts';

const LIST_TOTALCOUNT = { rows: 'list', total: 'totalCount' };
const ROWS_TOTAL = { rows: 'rows', total: 'total' };
const code = (ctx: Ctx) => ctx.param('credit_no') ?? ctx.param('creditNo') ?? ctx.param('coCreditNo');
const ent = (ctx: Ctx) => findEnterprise(code(ctx));
const many = <T>(n: number, make: (k: number) => T) =>
  Array.from({ length: Math.max(0, n) }, (_, k) => make(k));

/** A POST list by "creditNo" and "pageNum" (no page size: the service pages by 10), or one record by "id". */
function leaseLike(byEnt: (e: Enterprise) => unknown[], byId: (id: string) => unknown) {
  return (ctx: Ctx) => {
    const id = ctx.param('id');
    if (id !== undefined && code(ctx) === undefined) return ok({ list: [byId(id)], totalCount: 1 });
    const e = ent(ctx);
    return page(ctx, e ? byEnt(e) : [], { keys: LIST_TOTALCOUNT });
  };
}

route(
  'POST',
  '/lease/search/get360LeaseInfo',
  leaseLike(
    (e) => many(counts(e).finance.leasingCount, (k) => lease(e, k)),
    (id) => {
      const event = finleaseDetail(id);
      if (event) return event;
      const { e, k } = locate('lease', id);
      return k >= 100 && k < 500 ? lease(e, k - 100, 'invest', id) : lease(e, k, 'fin', id);
    },
  ),
);
route(
  'POST',
  '/lease/search/get360LeaseInfoC',
  leaseLike(
    (e) => many(counts(e).invest.leasingCount, (k) => lease(e, k, 'invest', `lease-${e.id}-${k + 100}`)),
    (id) => lease(locate('lease', id).e, locate('lease', id).k - 100, 'invest', id),
  ),
);
route(
  'POST',
  '/lease/arf/get360ArfInfo',
  leaseLike(
    (e) => many(counts(e).finance.receivablesCount, (k) => arf(e, k)),
    (id) => {
      const { e, k } = locate('arf', id);
      return k >= 100 && k < 500 ? arf(e, k - 100, 'invest', id) : arf(e, k, 'fin', id);
    },
  ),
);
route(
  'POST',
  '/lease/arf/get360ArfInfoC',
  leaseLike(
    (e) => many(counts(e).invest.receivablesCount, (k) => arf(e, k, 'invest', `arf-${e.id}-${k + 100}`)),
    (id) => arf(locate('arf', id).e, locate('arf', id).k - 100, 'invest', id),
  ),
);
route(
  'POST',
  '/lease/bond/get360BondInfo',
  leaseLike(
    (e) => many(counts(e).finance.bondCount, (k) => bond(e, k)),
    () => ({}),
  ),
);

function chattelById(id: string) {
  const n = Number(id);
  const whole = Number.isInteger(n);
  const { e, k } = locate('chattel', whole ? `chattel-${Math.floor(n / 1000)}-${n % 1000}` : id);
  // Rows of the placement side are numbered from 100.
  return chattel(e, k, k >= 100 && k < 500 ? 'invest' : 'fin', whole ? n : hashText(id));
}
route(
  'POST',
  '/lease/chattel/list360',
  leaseLike((e) => many(counts(e).finance.chattelMortgageCount, (k) => chattel(e, k)), chattelById),
);
route(
  'POST',
  '/lease/chattel/list360C',
  leaseLike(
    (e) => many(counts(e).invest.chattelMortgageCount, (k) => chattel(e, k + 100, 'invest')),
    chattelById,
  ),
);

function trustPage(side: 'fin' | 'invest') {
  return (ctx: Ctx) => {
    const e = ent(ctx);
    const n = e ? (side === 'fin' ? counts(e).finance.trustCount : counts(e).invest.trustCount) : 0;
    return page(
      ctx,
      e ? many(n, (k) => trust(e, k, side, `trust-${e.id}-${side === 'fin' ? k : k + 100}`)) : [],
    );
  };
}
route('GET', '/cust360/finance/pageTrust', trustPage('fin'));
route('GET', '/cust360/finance/pageTrustC', trustPage('invest'));
route('GET', '/cust360/finance/getTrustById', (ctx) => {
  const id = ctx.param('id') ?? '';
  const { e, k } = locate('trust', id);
  return ok({
    data: {
      list:
        id === ''
          ? []
          : [trust(e, k >= 100 && k < 500 ? k - 100 : k, k >= 100 && k < 500 ? 'invest' : 'fin', id)],
    },
  });
});

const whole = (make: (e: Enterprise) => unknown[]) => (ctx: Ctx) => {
  const e = ent(ctx);
  return ok({ data: { list: e ? make(e) : [] } });
};
route(
  'GET',
  '/cust360/finance/getBankLoan',
  whole((e) => many(counts(e).finance.bankLoansCount, (k) => bankLoan(e, k))),
);
route('GET', '/cust360/finance/getBankLoanDetail', (ctx) => {
  const id = ctx.param('sourceId') ?? '';
  if (id === '') return ok({});
  const { e, k } = locate('loan', id);
  return ok({ data: bankLoan(e, k, id) });
});
route(
  'GET',
  '/cust360/finance/getMortgage',
  whole((e) => many(counts(e).finance.pledgeCount, (k) => mortgage(e, k))),
);
route(
  'GET',
  '/cust360/finance/getPpeInvest',
  whole((e) => many(counts(e).finance.equityFinancingCount, (k) => ppe(e, k))),
);
route('GET', '/cust360/finance/getPpeById', (ctx) => {
  const id = ctx.param('id') ?? '';
  const { e, k } = locate('ppe', id);
  return ok({ data: { list: [ppe(e, k, id)] } });
});
route('GET', '/cust360/finance/getPpeInvestDetail', (ctx) => {
  const { e, k } = locate('ppe', ctx.param('eventcode') ?? '');
  return ok({ data: { list: ppeInvestors(e, k) } });
});
route('GET', '/cust360/finance/getBankCredit', (ctx) => {
  const e = ent(ctx);
  return ok({ data: e ? bankCredit(e) : { list: [], details: [], dates: [] } });
});
route('GET', '/cust360/finance/getBankCreditByDates', async (ctx) => {
  const e = ent(ctx);
  const date = ctx.param('enddate') ?? '';
  // The older date answers later, so two quick choices can arrive out of order.
  if (e && date.endsWith('0630')) await new Promise((r) => setTimeout(r, 300));
  return ok({ data: { details: e ? creditDetails(e, date) : [] } });
});

// An opportunity's reference resolves to itself as the record's id; references ending in "0" have no answer
// text, as the service sends for a record it has dropped.
route('POST', '/customTag/tag/getIndexDetailId', (ctx) => {
  const id = ctx.param('id') ?? '';
  if (id === '' || id.endsWith('0')) return json({ code: 200 });
  const rule = ctx.param('ruleId') ?? '';
  if (/ChattelMortgage/.test(rule)) return ok({ msg: String(hashText(id) % 1000000) });
  return ok({ msg: id });
});

/** Exports of every eleventh enterprise answer a JSON error in place of the file. */
const refusedExport = (ctx: Ctx) => {
  const e =
    ent(ctx) ?? findEnterprise(String(JSON.parse(String(ctx.param('params') ?? '{}')).creditNo ?? ''));
  return ctx.param('failExport') === '1' || (e !== undefined && e.id % 11 === 0);
};

const EXPORTS: [string, string][] = [
  ['/cust360/finance/exportBankCredit', '授信额度'],
  ['/cust360/finance/expBankLoan', '银行借款'],
  ['/lease/search/export360', '租赁融资'],
  ['/lease/arf/exp360', '应收账款融资'],
  ['/lease/bond/exp360', '债券融资'],
  ['/cust360/finance/expTrust', '信托融资'],
  ['/cust360/finance/expTrustC', '信托融资'],
  ['/externalinterface/finchina/equityPledge/selectEquityPledgeListExport', '股权出质'],
  ['/lease/chattel/export', '动产抵押'],
  ['/lease/chattel/export360', '动产抵押'],
  ['/cust360/finance/expPpeInvest', '股权融资'],
];
/** Answers a financing export: records the fields and sends a sheet of them (or the JSON error). */
export async function finExport(ctx: Ctx, path: string, title: string) {
  FIN_EXPORTS.push({ path, fields: { ...Object.fromEntries(ctx.query), ...ctx.body } });
  if (refusedExport(ctx)) return fail('导出失败，请稍后重试');
  const fields = Object.entries(ctx.body).map(([k, v]) => [k, typeof v === 'string' ? v : JSON.stringify(v)]);
  const data = await xlsxBytes(title, ['字段', '值'], fields);
  return bytes(data, XLSX_TYPE, `${title}.xlsx`);
}

// "/lease/chattel/export" is the financing-event search's too; its handler hands the profile's exports here.
for (const [path, title] of EXPORTS) {
  if (path !== '/lease/chattel/export') route('POST', path, (ctx) => finExport(ctx, path, title));
}

// The group's lists by "credit_no" and "fin_type", each in its own answer keys; trusts come 9 a page against
// their total of 30, as a service that cuts its pages short.
const GROUP_LISTS: [string, string, { rows: string; total: string }][] = [
  ['listBankCredit', 'credit', ROWS_TOTAL],
  ['listBankLoan', 'loan', ROWS_TOTAL],
  ['listLease', 'lease', LIST_TOTALCOUNT],
  ['listArf', 'arf', LIST_TOTALCOUNT],
  ['listBond', 'bond', LIST_TOTALCOUNT],
  ['listTrust', 'trust', ROWS_TOTAL],
  ['listChattel', 'chattel', LIST_TOTALCOUNT],
  ['listPPE', 'ppe', ROWS_TOTAL],
];
for (const [list, kind, keys] of GROUP_LISTS) {
  route('GET', `/cust360/groupfin/${list}`, (ctx) => {
    const e = ent(ctx);
    const rows = e && ctx.param('fin_type') === kind ? groupList(e, kind) : [];
    return page(ctx, rows, { keys, maxSize: kind === 'trust' ? 9 : Infinity });
  });
}
route('GET', '/cust360/groupfin/more', (ctx) => {
  const e = findEnterprise(ctx.param('group_credit_no'));
  const from = Number(ctx.param('fromNum') ?? 0) || 0;
  const to = Number(ctx.param('toNum') ?? 0) || 0;
  return ok({ data: e ? groupMore(e, ctx.param('fin_type') ?? '', from, to) : [] });
});
route('GET', '/cust360/groupfin/listBankCreditHis', (ctx) =>
  ok({ data: creditHistory(ctx.param('compcode') ?? '') }),
);

const GROUP_EXPORTS: [string, string][] = [
  ['expBankCredit', '集团融资-银行授信'],
  ['expBankLoan', '集团融资-银行借款'],
  ['expLease', '集团融资-融资租赁'],
  ['expArf', '集团融资-应收账款'],
  ['expBond', '集团融资-债券'],
  ['expTrust', '集团融资-信托'],
  ['expChattel', '集团融资-动产抵押'],
  ['expPPE', '集团融资-股权融资'],
];
for (const [name, title] of GROUP_EXPORTS) {
  const path = `/cust360/groupfin/${name}`;
  route('POST', path, (ctx) => finExport(ctx, path, title));
}

/** The fields the financing exports were sent, for browser tests to read back. */
route('GET', '/qiaolanapp/mock/fin-exports', () => ok({ data: FIN_EXPORTS }));

// The profile's guarantees ("担保信息") with the dictionaries of their detail pages, and the outbound
// investments of the registration tab "对外投资".
import { registerListDict } from '../lib/dicts.ts';
import { ok, route } from '../lib/http.ts';
import { guaranteesOf, investmentsOf } from '../world/guarantee.ts';
import { findEnterprise } from '../world/enterprises.ts';

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

// "currency_abbreviation" and "data_source" are the financing records' (lib/dicts.ts). "GUA_DATESOUCE" lists
// a code twice: the later label wins.
registerListDict('ANN_GUARTYPE', [
  { value: '1', label: '保证' },
  { value: '2', label: '抵押' },
  { value: '3', label: '质押' },
]);
registerListDict('GUARSTATUS', [
  { value: '1', label: '正在履行' },
  { value: '2', label: '履行完毕' },
]);
registerListDict('GUARCONTENT', [
  { value: '1', label: '借款担保' },
  { value: '2', label: '票据担保' },
  { value: '3', label: '履约担保' },
]);
registerListDict('GUA_DATESOUCE', [
  { value: '1', label: '定期报告' },
  { value: '2', label: '临时公告' },
  { value: '2', label: '临时公告披露' },
]);
registerListDict('guartype', [
  { value: '1', label: '连带责任担保' },
  { value: '2', label: '一般保证' },
]);
registerListDict('guarantytype', [
  { value: '1', label: '保证担保' },
  { value: '2', label: '抵押担保' },
  { value: '3', label: '质押担保' },
]);

route('GET', '/cust360/finance/getGurantee', (ctx) => {
  const e = findEnterprise(ctx.param('credit_no'));
  return ok({ data: e ? guaranteesOf(e) : {} });
});

route('GET', '/cust360/mob/getInvestment', async (ctx) => {
  const { rows, delayMs } = investmentsOf(ctx.param('credit_no'));
  if (delayMs > 0) await sleep(delayMs);
  return ok({ data: rows });
});

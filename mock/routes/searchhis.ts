// Search histories per account and function ("360", "opt", "directLeasingKey").
import { fail, ok, route, type Ctx } from '../lib/http.ts';
import { WORLD } from '../world/enterprises.ts';
import { DL_HISTORY } from '../world/direct_leasing.ts';

interface HisRow {
  id: number;
  entname: string;
  credit_no: string;
}

/**
 * Held in memory only, so a restart brings back the starting rows. Each key joins account and
 * function, as in "10001:360".
 */
const histories = new Map<string, HisRow[]>();
/**
 * New rows count up from 1000, clear of the low ids given to the starting profiles.
 */
let nextId = 1000;

const keyOf = (ctx: Ctx, funId: string) => `${ctx.user?.userId ?? ''}:${funId}`;

function listOf(ctx: Ctx, funId: string): HisRow[] {
  const key = keyOf(ctx, funId);
  let rows = histories.get(key);
  if (!rows) {
    // Every account starts with a few profiles it looked at.
    rows =
      funId === '360'
        ? WORLD.slice(20, 23).map((e, i) => ({ id: i + 1, entname: e.entname, credit_no: e.creditNo }))
        : funId === 'directLeasingKey'
          ? DL_HISTORY.map((k, i) => ({ id: 201 + i, entname: k, credit_no: '' }))
          : funId === 'opt'
            ? WORLD.slice(40, 43).map((e, i) => ({ id: 100 + i, entname: e.entname, credit_no: e.creditNo }))
            : [];
    // The stored array is the one returned, so callers change the history by editing it in place;
    // replacing it with a copy would lose their changes.
    histories.set(key, rows);
  }
  return rows;
}

route('GET', '/system/searchhis/list', (ctx) => ok({ data: listOf(ctx, ctx.param('fun_id') ?? '') }));

route('POST', '/system/searchhis/add', (ctx) => {
  const funId = ctx.param('fun_id') ?? '';
  const creditNo = ctx.param('credit_no') ?? '';
  if (!funId || !creditNo) return fail('参数错误');
  const rows = listOf(ctx, funId);
  const at = rows.findIndex((r) => r.credit_no === creditNo);
  // Dropping the earlier row before adding the new one keeps a company listed once and moves it to
  // the front.
  if (at >= 0) rows.splice(at, 1);
  rows.unshift({ id: nextId++, entname: ctx.param('entname') ?? '', credit_no: creditNo });
  // Newest rows are in front, so cutting the length to 20 discards the oldest.
  if (rows.length > 20) rows.length = 20;
  return ok();
});

route('POST', '/system/searchhis/del', (ctx) => {
  const id = Number(ctx.param('id'));
  // No function is sent, so the id is looked for in each of the account's lists created so far. An
  // id that is not found still answers ok.
  for (const [key, rows] of histories) {
    // The colon ends the account id, so account 1 does not match the keys of account 10001.
    if (!key.startsWith(`${ctx.user?.userId ?? ''}:`)) continue;
    const at = rows.findIndex((r) => r.id === id);
    if (at >= 0) rows.splice(at, 1);
  }
  return ok();
});

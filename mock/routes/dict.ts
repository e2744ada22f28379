// Dictionaries: each requested type (a comma list in "dictType") as an array at the top level under its name.
import { ok, route, type Ctx } from '../lib/http.ts';
import { listDict, treeDelay, treeDict } from '../lib/dicts.ts';

function types(ctx: Ctx): string[] {
  return (ctx.param('dictType') ?? '')
    .split(',')
    .map((t) => t.trim())
    .filter(Boolean);
}

route('GET', '/system/busidict/list', (ctx) =>
  ok(Object.fromEntries(types(ctx).map((t) => [t, listDict(t)]))),
);
route('GET', '/system/busidict/tree', async (ctx) => {
  const asked = types(ctx);
  const wait = treeDelay(asked);
  if (wait > 0) await new Promise((r) => setTimeout(r, wait));
  return ok(Object.fromEntries(asked.map((t) => [t, treeDict(t)])));
});

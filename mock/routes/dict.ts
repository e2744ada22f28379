// Dictionaries: each requested type (a comma list in "dictType") as an array at the top level under its name.
import { ok, route, type Ctx } from '../lib/http.ts';
import { listDict, treeDict } from '../lib/dicts.ts';

function types(ctx: Ctx): string[] {
  return (ctx.param('dictType') ?? '')
    .split(',')
    .map((t) => t.trim())
    .filter(Boolean);
}

route('GET', '/system/busidict/list', (ctx) =>
  ok(Object.fromEntries(types(ctx).map((t) => [t, listDict(t)]))),
);
route('GET', '/system/busidict/tree', (ctx) =>
  ok(Object.fromEntries(types(ctx).map((t) => [t, treeDict(t)]))),
);

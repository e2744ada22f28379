// "/lease/directOpt": the query report, the ten direct-leasing lists and their exports. Lists take JSON
// bodies; exports take form fields (lists as JSON texts) with "pageSize" in the query, which must lie
// within the account's allowance.
import { bytes, fail, ok, page, route, type Ctx } from '../lib/http.ts';
import { XLSX_TYPE, xlsxBytes, type Cell } from '../lib/xlsx.ts';
import {
  DIRECT_LEASING_ALLOWANCE,
  EXPIRING_RULES,
  NEW_RULES,
  OPPS,
  labelsOf,
  oppRow,
  targetEnts,
  targetRow,
  targetsOf,
  type Opp,
} from '../world/direct_leasing.ts';
import {
  AGENTS,
  agentNamed,
  agentRow,
  eventRow,
  eventsOf,
  servedOf,
  servedRow,
  type Agent,
} from '../world/direct_leasing_agents.ts';
import { WORLD } from '../world/enterprises.ts';

const BASE = '/lease/directOpt/';
/**
 * Paths at which the page helper puts the rows and the total in the answer.
 */
const DATA = { rows: 'data.list', total: 'data.total' };

/**
 * Reads a list in each form a request may use: an array from a JSON body, a JSON text from a form,
 * or one plain value. '["C","E"]' gives two items and 'C' gives one. Absent, empty or unparsable
 * input gives an empty list, which the callers treat as no filter.
 */
function listParam(ctx: Ctx, name: string): string[] {
  const v = ctx.query.get(name) ?? ctx.body[name];
  if (Array.isArray(v)) return v.map(String);
  if (typeof v !== 'string' || v === '') return [];
  if (!v.startsWith('[')) return [v];
  try {
    const parsed: unknown = JSON.parse(v);
    return Array.isArray(parsed) ? parsed.map(String) : [];
  } catch {
    return [];
  }
}

/**
 * Null means that no bound was given. An absent, empty or non-numeric value becomes null, while
 * "0" stays a real bound of 0.
 */
function num(ctx: Ctx, name: string): number | null {
  const v = ctx.param(name);
  if (v === undefined || v === '') return null;
  const n = Number(v);
  return Number.isFinite(n) ? n : null;
}

/**
 * Both bounds are inclusive. A null value passes only when neither bound is set: with a maximum of
 * 5 and no minimum, 5 passes and null does not.
 */
const within = (v: number | null, min: number | null, max: number | null) =>
  (min === null && max === null) || (v !== null && (min === null || v >= min) && (max === null || v <= max));

/** "a*b" matches a text holding a or b; fuzzy also matches any one character of them. */
function keyMatches(ctx: Ctx, text: string): boolean {
  // Empty parts are dropped, so "a**b" still means two words, and a key without any word matches
  // every text.
  const words = (ctx.param('key') ?? '').split('*').filter(Boolean);
  if (words.length === 0) return true;
  if (words.some((w) => text.includes(w))) return true;
  // Spreading a word splits it into characters, so the key 挖掘机 fuzzily matches a title that has
  // only 机.
  return (
    ctx.param('keySearchType') === 'fuzzy_search' && words.some((w) => [...w].some((c) => text.includes(c)))
  );
}

/**
 * Holds the names of the request parameters to read, because each list names its enterprise
 * filters differently. Leaving out "name" or "labels" turns that filter off.
 */
interface EntKeys {
  name?: string;
  industrys: string;
  regions: string;
  labels?: string;
}

/** An enterprise against one set of enterprise filters. */
function entMatches(ctx: Ctx, ent: number, keys: EntKeys): boolean {
  // The number is a position in WORLD, not an enterprise id.
  const e = WORLD[ent];
  const name = keys.name ? ctx.param(keys.name) : undefined;
  if (name && !e.entname.includes(name)) return false;
  const ind = listParam(ctx, keys.industrys);
  // An id may be the start or the end of the code: for "C34", the ids "C", "C34" and "34" all
  // match.
  if (ind.length && !ind.some((id) => e.industryCode.startsWith(id) || e.industryCode.endsWith(id)))
    return false;
  const reg = listParam(ctx, keys.regions);
  // Only the first two digits are compared, so "320000" and "320100" both select the whole
  // province 32.
  if (reg.length && !reg.some((id) => id.slice(0, 2) === e.provinceCode.slice(0, 2))) return false;
  const labels = keys.labels ? listParam(ctx, keys.labels) : [];
  // One shared label is enough.
  return labels.length === 0 || labelsOf(ent).some((l) => labels.includes(String(l)));
}

const BASE_ENT: EntKeys = { name: 'companyName', industrys: 'industrys', regions: 'regions' };

/**
 * Amounts may be numbers or texts with thousands separators: "1,200.5" becomes 1200.5. Null is
 * kept, so any amount bound excludes the row.
 */
const amountOf = (o: Opp) =>
  o.amount === null ? null : typeof o.amount === 'number' ? o.amount : Number(o.amount.replaceAll(',', ''));

/**
 * All opportunity lists, target lists and friend lists start from this filter, so a change here
 * moves their rows and counts together. Dates are compared as texts, which needs the same
 * year-first layout on both sides.
 */
function oppsOf(ctx: Ctx, kind: Opp['kind']): Opp[] {
  const rules = listParam(ctx, 'ruleIds');
  // Anything but 融资到期, including no type at all, selects the new-financing rules. The choice
  // matters only for financings requested without explicit rule ids.
  const typeRules = ctx.param('optType') === '融资到期' ? EXPIRING_RULES : NEW_RULES;
  const [from, to] = [ctx.param('minOptDate'), ctx.param('maxOptDate')];
  const [min, max] = [num(ctx, 'minOptAmount'), num(ctx, 'maxOptAmount')];
  const friend = ctx.param('friendName');
  const cus = ctx.param('cusName');
  // An unknown name yields -1, which is no position in WORLD. The filter below tests the name
  // itself to tell "not asked" from "not found".
  const cusEnt = cus ? WORLD.findIndex((e) => e.entname === cus) : -1;
  // Only direct leasing reads the label filter. Financing passes undefined, which disables it.
  const labelKeys = { ...BASE_ENT, labels: kind === 'direct' ? 'financingLabels' : undefined };
  return OPPS.filter(
    (o) =>
      o.kind === kind &&
      keyMatches(ctx, o.title) &&
      (rules.length ? rules.includes(o.ruleId) : kind === 'direct' || typeRules.includes(o.ruleId)) &&
      within(amountOf(o), min, max) &&
      (!from || o.date >= from) &&
      (!to || o.date <= to) &&
      (!friend || (o.friendName ?? '').includes(friend)) &&
      (!cus || targetEnts(o).includes(cusEnt) || o.ent === cusEnt) &&
      entMatches(ctx, o.ent, labelKeys),
  );
}

/**
 * One matching device is enough for the keyword. An agent without a type counts as 疑似厂商, the same
 * default its export prints.
 */
function agentsOf(ctx: Ctx): Agent[] {
  const types = listParam(ctx, 'optType');
  return AGENTS.filter(
    (a) =>
      a.devices.some((d) => keyMatches(ctx, d)) &&
      (types.length === 0 || types.includes(a.type ?? '疑似厂商')) &&
      within(a.entCount, num(ctx, 'minEntCount'), num(ctx, 'maxEntCount')) &&
      within(a.eventCount, num(ctx, 'minEventCount'), num(ctx, 'maxEventCount')) &&
      within(a.amount, num(ctx, 'minAmount'), num(ctx, 'maxAmount')) &&
      entMatches(ctx, a.ent, BASE_ENT),
  );
}

/**
 * Rows are built with their index before filtering, so an enterprise keeps the same row whatever
 * filters are set. An unknown agent name gives an empty list.
 */
function servedRows(ctx: Ctx) {
  const a = agentNamed(ctx.param('cusName'));
  const keys = { industrys: 'entIndustrys', regions: 'entRegions', labels: 'entFinancingLabels' };
  return (a ? servedOf(a) : [])
    .map((s, k) => ({ s, row: servedRow(s, k) }))
    .filter(
      ({ s, row }) =>
        entMatches(ctx, s.ent, keys) &&
        within(row.serviceEventCount, num(ctx, 'entMinEventCount'), num(ctx, 'entMaxEventCount')) &&
        within(s.amount, num(ctx, 'entMinAmount'), num(ctx, 'entMaxAmount')),
    )
    .map(({ row }) => row);
}

/**
 * As with the served enterprises, the index is given before filtering. These filters have their
 * own "event" parameter names, and both date bounds are inclusive.
 */
function eventRows(ctx: Ctx) {
  const a = agentNamed(ctx.param('cusName'));
  const keys = {
    name: 'eventCompanyName',
    industrys: 'eventIndustrys',
    regions: 'eventRegions',
    labels: 'eventFinancingLabels',
  };
  const [from, to] = [ctx.param('minEventDate'), ctx.param('maxEventDate')];
  return (a ? eventsOf(a) : [])
    .map((v, k) => ({ v, row: eventRow(v, k) }))
    .filter(
      ({ v }) =>
        entMatches(ctx, v.ent, keys) &&
        within(v.amount, num(ctx, 'minEventAmount'), num(ctx, 'maxEventAmount')) &&
        (!from || v.date >= from) &&
        (!to || v.date <= to),
    )
    .map(({ row }) => row);
}

/**
 * Groups opportunities by friend name, with missing names together under an empty one. The set
 * counts an enterprise once however many opportunities it has. After sorting, some positions get
 * edge values: index 4 of every nine loses its count, and index 6 of every eleven gets the date
 * 19000101.
 */
function friendsOf(rows: Opp[]) {
  const by = new Map<string, { cusName: string; ents: Set<number>; optCount: number; latest: string }>();
  for (const o of rows) {
    const name = o.friendName ?? '';
    const f = by.get(name) ?? { cusName: name, ents: new Set<number>(), optCount: 0, latest: '' };
    f.optCount++;
    for (const ent of targetEnts(o)) f.ents.add(ent);
    // The empty starting text sorts before any date, so the first dated opportunity always
    // replaces it.
    if (o.date > f.latest) f.latest = o.date;
    by.set(name, f);
  }
  return [...by.values()]
    .sort((a, b) => b.optCount - a.optCount)
    .map((f, k) => ({
      cusName: f.cusName,
      cusUniformCode: null,
      optCount: k % 9 === 4 ? null : f.optCount,
      optTargetCount: f.ents.size,
      opportunityApplyDate: k % 11 === 6 ? '19000101' : f.latest,
    }));
}

/** A list's page; the total comes with the first page only, as the service sends it. */
function listPage<T>(ctx: Ctx, rows: T[], row: (item: T) => unknown, extra: Record<string, unknown> = {}) {
  const reply = page(ctx, rows, { keys: DATA, row, extra: { data: extra } });
  // A missing page number counts as page 1 and keeps the total.
  if (Number(ctx.param('pageNum') ?? 1) <= 1) return reply;
  // The reply already holds its body as JSON text, so it has to be parsed before the total can be
  // removed.
  const body = JSON.parse(String(reply.body)) as { data: Record<string, unknown> };
  delete body.data.total;
  return ok(body);
}

/**
 * The list definitions return finished rows, so paging has nothing left to convert.
 */
const same = <T>(x: T) => x;

/**
 * "rows" returns every matching row, unpaged, because the list route pages it and the export cuts
 * it. In "sheet", the cells must follow the order of the header, and the title also names the
 * file.
 */
interface ListDef {
  name: string;
  rows: (ctx: Ctx) => unknown[];
  extra?: (ctx: Ctx, rows: unknown[]) => Record<string, unknown>;
  sheet: [title: string, header: string[], cells: (row: Record<string, unknown>) => Cell[]];
}

const oppCells = (r: Record<string, unknown>): Cell[] => [
  r.cusName as string,
  r.ruleName as string,
  r.opportunityAmount as Cell,
  r.opportunityApplyDate as string,
  r.title as string,
];
const OPP_SHEET = ['企业名称', '商机信号', '商机金额（万元）', '商机日期', '事件标题'];
const targetCells = (r: Record<string, unknown>): Cell[] => [
  r.cusName as string,
  r.cusUniformCode as string,
  r.optCount as number,
  r.opportunityApplyDate as string,
];
const TARGET_SHEET = ['企业名称', '统一社会信用代码', '商机数量', '最新商机日期'];

const direct = (ctx: Ctx) => oppsOf(ctx, 'direct').map(oppRow);
const financing = (ctx: Ctx) => oppsOf(ctx, 'financing').map(oppRow);

const LISTS: ListDef[] = [
  {
    name: 'getDirectLeasingOptList',
    rows: direct,
    // Counts targets over all matches, not over one page. It filters again because "rows" already
    // holds output rows, while the grouping needs the opportunities themselves.
    extra: (ctx) => ({ opt_target_count: targetsOf(oppsOf(ctx, 'direct')).length }),
    sheet: ['直租商机', OPP_SHEET, oppCells],
  },
  {
    name: 'getDirectLeasingOptTargetList',
    rows: (ctx) => targetsOf(oppsOf(ctx, 'direct')).map(targetRow),
    sheet: ['商机对象', TARGET_SHEET, targetCells],
  },
  { name: 'getDirectLeasingOptTargetOptList', rows: direct, sheet: ['商机信息', OPP_SHEET, oppCells] },
  {
    name: 'getFinancingOptList',
    rows: financing,
    extra: (ctx) => {
      const rows = oppsOf(ctx, 'financing');
      return { opt_target_count: targetsOf(rows).length, friend_target_count: friendsOf(rows).length };
    },
    sheet: ['融资商机', ['友商对象', ...OPP_SHEET], (r) => [r.friendName as string, ...oppCells(r)]],
  },
  {
    name: 'getFinancingOptTargetList',
    rows: (ctx) => targetsOf(oppsOf(ctx, 'financing')).map(targetRow),
    sheet: ['商机对象', TARGET_SHEET, targetCells],
  },
  { name: 'getFinancingOptTargetOptList', rows: financing, sheet: ['商机信息', OPP_SHEET, oppCells] },
  {
    name: 'getFinancingFriTargetList',
    rows: (ctx) => friendsOf(oppsOf(ctx, 'financing')),
    sheet: [
      '友商对象',
      ['友商名称', '合作对象数量', '商机数量', '最新商机日期'],
      (r) => [
        r.cusName as string,
        r.optTargetCount as number,
        r.optCount as number,
        r.opportunityApplyDate as string,
      ],
    ],
  },
  {
    name: 'getManuAgentOptList',
    rows: (ctx) => agentsOf(ctx).map(agentRow),
    sheet: [
      '厂商及代理商',
      ['企业名称', '类型', '服务企业数', '服务事件数', '服务总金额（万元）'],
      (r) => [
        r.cusName as string,
        (r.type as string) ?? '疑似厂商',
        r.serviceEntCount as number,
        r.serviceEventCount as number,
        r.serviceTotalAmountStr as string,
      ],
    ],
  },
  {
    name: 'getServiceEntList',
    rows: servedRows,
    sheet: [
      '服务企业',
      ['企业名称', '服务事件数', '服务总金额（万元）'],
      (r) => [r.entName as string, r.serviceEventCount as number, r.serviceTotalAmountStr as string],
    ],
  },
  {
    name: 'getServiceEventList',
    rows: eventRows,
    sheet: [
      '服务事件',
      ['企业名称', '事件标题', '事件金额（万元）', '事件日期'],
      (r) => [r.entName as string, r.eventTitle as string, r.eventAmount as string, r.eventDate as string],
    ],
  },
];

/**
 * The largest "pageSize" an export accepts.
 */
const ALLOWANCE = DIRECT_LEASING_ALLOWANCE.direct_leasing_opt_export;

route('POST', BASE + 'getDirectLeasingOptQuery', () => ok());

// Each definition yields a list route and an export route over the same "rows" function, so a
// sheet holds what the list shows under the same filters.
for (const def of LISTS) {
  route('POST', BASE + def.name, (ctx) => {
    const rows = def.rows(ctx);
    return listPage(ctx, rows, same, def.extra?.(ctx, rows));
  });
  route('POST', BASE + def.name + 'Export', async (ctx) => {
    const n = Number(ctx.param('pageSize'));
    if (ctx.param('fun_id') !== 'direct_leasing_opt_export') return fail('功能编号错误');
    // A missing size becomes NaN and fails the integer test, as does 2.5. The allowance itself is
    // still accepted.
    if (!Number.isInteger(n) || n <= 0 || n > ALLOWANCE) return fail('导出数量超出可导出范围');
    const [title, header, cells] = def.sheet;
    // The export starts at the first match and ignores the page number. Cutting before mapping
    // builds cells only for the rows that are written.
    const rows = (def.rows(ctx) as Record<string, unknown>[]).slice(0, n).map(cells);
    return bytes(await xlsxBytes(title, header, rows), XLSX_TYPE, `${title}.xlsx`);
  });
}

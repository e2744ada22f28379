// Enterprise search: dictionaries, lessor candidates, saved combinations, the search, its export and risk scans.
import {
  dictTree,
  listDict,
  registerListDict,
  registerTreeDict,
  type ListEntry,
  type TreeNode,
} from '../lib/dicts.ts';
import { bytes, fail, ok, page, route, type Body, type Ctx } from '../lib/http.ts';
import { INDUSTRY_LIST, PROVINCE_LIST, WORLD, type Enterprise } from '../world/enterprises.ts';
import { SUBJECT_RATES } from '../world/financing.ts';
import { LESSORS } from '../world/lessors.ts';
import { groupFacts, industryEnterprises } from '../world/industry_lists.ts';
import { OPT_RULES } from '../world/opportunities.ts';
import { GROUP_LABELS, LISTED_PLATES, NATURES, SCALES, SW_INDUSTRIES } from '../world/search_facts.ts';
import { XLSX_TYPE, xlsxBytes } from '../lib/xlsx.ts';
import { startScan } from '../world/risk.ts';

/**
 * Turns pairs into dictionary entries. The value comes first in each pair and the label second.
 */
const list = (pairs: readonly (readonly [string, string])[]): ListEntry[] =>
  pairs.map(([value, label]) => ({ value, label }));
/**
 * Values are the prefix plus the position counted from 1, so the second name under "fp" is "fp2".
 * Inserting a name in the middle shifts the values after it, and saved choices would then point at
 * other labels.
 */
const labels = (names: string[], prefix: string): ListEntry[] =>
  names.map((label, i) => ({ value: `${prefix}${i + 1}`, label }));

/**
 * Keyed by the first letter of an industry code. It forms the top level of the industry tree and
 * fills the category column of a search row.
 */
const CATEGORY: Record<string, string> = {
  A: '农、林、牧、渔业',
  C: '制造业',
  D: '电力、热力、燃气及水生产和供应业',
  E: '建筑业',
  G: '交通运输、仓储和邮政业',
  I: '信息传输、软件和信息技术服务业',
  N: '水利、环境和公共设施管理业',
};
const GB_NAME: Record<string, string> = {
  A01: '农业',
  C26: '化学原料和化学制品制造业',
  C34: '通用设备制造业',
  C35: '专用设备制造业',
  C39: '计算机、通信和其他电子设备制造业',
  D44: '电力、热力生产和供应业',
  E47: '房屋建筑业',
  G58: '多式联运和运输代理业',
  I65: '软件和信息技术服务业',
  N77: '生态保护和环境治理业',
};

/**
 * Hangs each industry under the category whose letter starts its code, so "C34" goes under "C". A
 * code without a name here is shown as the code itself.
 */
const industryTree = (): TreeNode[] =>
  dictTree(
    Object.entries(CATEGORY).map(([id, label]) => [
      id,
      label,
      INDUSTRY_LIST.filter(([, code]) => code.startsWith(id)).map(([, code]) => [
        code,
        GB_NAME[code] ?? code,
      ]),
    ]),
  );

// A province of one city is a leaf.
const regionTree = (): TreeNode[] =>
  dictTree(
    PROVINCE_LIST.map(([name, code, cities]) =>
      cities.length > 1
        ? [
            code,
            name,
            cities.map((c, i) => [`${code.slice(0, 2)}${String(i + 1).padStart(2, '0')}00`, `${c}市`]),
          ]
        : [code, name],
    ),
  );

/**
 * The yes/no filter compares against the value "1", so these values must stay in step with it.
 */
const YES_NO = list([
  ['1', '是'],
  ['0', '否'],
]);

/** Arrays of the search home's own dictionary answer, by type. */
const INIT_DICTIONARY: Record<string, ListEntry[] | TreeNode[]> = {
  nature: list(NATURES),
  scale: list(SCALES),
  lease_ent_type_total: labels(['金融租赁', '内资融资租赁', '外资融资租赁'], 'lt'),
  industry: industryTree(),
  sw_industry: dictTree([['sw', '申万一级行业', SW_INDUSTRIES]]),
  lease_type: labels(['直租', '售后回租', '经营租赁', '转租赁'], 'ls'),
  listed_plate: list(LISTED_PLATES),
  yes_no: YES_NO,
  group_label: list(GROUP_LABELS),
  finance_platform_level: labels(['省级平台', '地市级平台', '区县级平台', '园区平台'], 'fp'),
  platform_risk: labels(['低风险', '中风险', '较高风险', '高风险'], 'pr'),
  institutions_type: labels(['行政类', '公益一类', '公益二类', '经营类'], 'it'),
  subject_rate: SUBJECT_RATES.map((r) => ({ value: r, label: r })),
  bond_rate: ['AAA', 'AA+', 'AA', 'A-1', 'A+'].map((r) => ({ value: r, label: r })),
  bank_credit: labels(['国有大型银行', '股份制银行', '城商行', '农商行', '外资银行'], 'bc'),
  bank_loan: labels(['国有大型银行', '股份制银行', '城商行', '农商行', '政策性银行'], 'bl'),
  bond_type: labels(['企业债', '公司债', '中期票据', '短期融资券', '定向工具', '资产支持证券'], 'bt'),
  equity_financing_institution: labels(['VC', 'PE', '产业资本', '政府引导基金', '券商直投', '其他'], 'ei'),
  equity_financing_rounds: labels(['天使轮', 'A轮', 'B轮', 'C轮', 'D轮及以后', 'Pre-IPO'], 'er'),
  ns_object_type: labels(['信托', '资管', '保险', '私募', '其他'], 'ns'),
  arf_type: labels(['应收账款质押', '应收账款转让'], 'at'),
  arf_record_type: labels(['初始登记', '变更登记', '展期登记', '注销登记'], 'ar'),
  equity_pledge: labels(['银行', '信托公司', '证券公司', '其他企业', '自然人'], 'ep'),
  cert_type: labels(
    ['高新技术企业', '专精特新', '科技型中小企业', '建筑业资质', 'ISO认证', '安全生产许可'],
    'ct',
  ).map((e, i) => (i === 5 ? { ...e, count: 0 } : e)),
  lease_recortype: labels(['融资租赁', '经营租赁'], 'lr'),
  data_source: labels(['人行登记', '公开披露'], 'ds'),
  state_owned_type: labels(['央企', '地方国企'], 'so'),
  bidding_method: labels(['公开招标', '邀请招标'], 'bm'),
  wb_method: labels(['中标', '成交'], 'wm'),
  tax_rate: labels(['A级', 'B级'], 'tr'),
  certificate: labels(['营业执照'], 'ce'),
  loan_guaratype: labels(['信用', '保证', '抵押', '质押'], 'lg'),
};

// Registration happens once, when the module is loaded, with one dictionary for each rule type.
for (const [type, rules] of Object.entries(OPT_RULES)) registerListDict(type, list(rules));
registerListDict('es_chance_stock', labels(['增发', '配股'], 'st'));
registerListDict('es_chance_bond', labels(['新发债券', '债券到期'], 'bo'));
registerListDict('es_chance_other', labels(['新设子公司'], 'ot'));
registerListDict('supplier_industry', labels(['设备供应', '工程服务'], 'si'));
registerListDict('bidSystem', labels(['政府采购', '工程建设'], 'bs'));
registerTreeDict('lease_region_code', regionTree());
// Registers this dictionary only if none has entries yet, so one registered earlier is kept and
// load order matters. The label drops a final 省 or 市, so 江苏省 becomes 江苏.
if (listDict('province_short').length === 0) {
  registerListDict(
    'province_short',
    PROVINCE_LIST.map(([name, code]) => ({ value: code, label: name.replace(/[省市]$/, '') })),
  );
}

// The arrays sit at the top level beside the code and message, not under "data".
route('GET', '/entsearch/search/initDictionary', () => ({ code: 200, msg: '操作成功', ...INIT_DICTIONARY }));

/** Short texts answer last, so a quick second keystroke can overtake the first. */
route('GET', '/lease/search/getLessorDict', async (ctx) => {
  const text = (ctx.param('entname') ?? '').trim();
  // The wait shrinks by 180 ms per character: 600 ms for an empty text, 420 for one character, 240
  // for two, and 60 from three on.
  await new Promise((r) => setTimeout(r, Math.max(60, 600 - 180 * text.length)));
  // Keeps the size within 1 to 100. A missing, non-numeric or zero size becomes 100, and a
  // negative one becomes 1.
  const size = Math.min(100, Math.max(1, Number(ctx.param('pageSize') ?? 100) || 100));
  const rows = LESSORS.filter(([, name]) => text === '' || name.includes(text))
    .slice(0, size)
    .map(([value, label]) => ({ value, label }));
  return ok({ data: rows });
});

// Saved combinations, per account, as the service lists them: booleans and lists as texts.
const saved = new Map<string, Body[]>();
/**
 * One counter serves all accounts and never goes back, so an id is not reused after a deletion
 * while the process runs.
 */
let nextId = 1;

/**
 * Names the key of a caller's saved list: the user name if known, otherwise the token. Callers
 * with neither share the list under the empty key.
 */
function ownerOf(ctx: Ctx): string {
  return String(ctx.user?.userName ?? ctx.token ?? '');
}

/**
 * Converts a saved body to its listed form: true becomes "true", a list becomes its JSON text, and
 * an empty text or undefined becomes null. Since lists are now texts, a listed combination has to
 * be converted back before it can serve as search criteria.
 */
function asListed(body: Body, id: number): Body {
  const out: Body = {};
  for (const [k, v] of Object.entries(body)) {
    if (k === 'pageNum' || k === 'pageSize') continue;
    // The listed form spells this key with "ENd", while the search reads the "End" spelling.
    const key = k === 'chooseEsChanceFinanceEnd' ? 'chooseEsChanceFinanceENd' : k;
    if (typeof v === 'boolean') out[key] = String(v);
    else if (Array.isArray(v)) out[key] = JSON.stringify(v);
    else if (v === '') out[key] = null;
    else out[key] = v ?? null;
  }
  // Set after the loop, so the given id wins over any "id" in the body.
  out.id = id;
  return out;
}

route('POST', '/entsearch/search/getSearchRecord', (ctx) => ok({ data: saved.get(ownerOf(ctx)) ?? [] }));

route('POST', '/entsearch/search/saveRecord', (ctx) => {
  const mine = saved.get(ownerOf(ctx)) ?? [];
  // Only a numeric id can name an existing combination. A text id, or a number not in the caller's
  // own list, adds a new entry with a fresh id.
  const id = typeof ctx.body.id === 'number' ? ctx.body.id : null;
  const at = id === null ? -1 : mine.findIndex((r) => r.id === id);
  // Replacing in place keeps the entry's position in the list.
  if (at >= 0) mine[at] = asListed(ctx.body, id!);
  else mine.push(asListed(ctx.body, nextId++));
  // Needed for an account's first save, when the list is a new array the map does not hold yet.
  saved.set(ownerOf(ctx), mine);
  return ok({ data: mine });
});

route('POST', '/entsearch/search/deleteSearchRecord', (ctx) => {
  // The id may arrive as text while stored ids are numbers, and the comparison below is strict. An
  // id that matches nothing leaves the list as it was.
  const id = Number(ctx.param('id'));
  const mine = (saved.get(ownerOf(ctx)) ?? []).filter((r) => r.id !== id);
  saved.set(ownerOf(ctx), mine);
  return ok({ data: mine });
});

// The search over the world.
type Crit = Body;

/**
 * Anything that is not an array gives an empty list, and items that are not texts are dropped. The
 * search takes an empty list as no filter.
 */
const texts = (v: unknown): string[] =>
  Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string') : [];
/**
 * Choices arrive as dictionary entries, so only their "value" texts are taken and malformed items
 * are skipped.
 */
const values = (v: unknown): string[] =>
  Array.isArray(v)
    ? v.flatMap((o) =>
        o && typeof o === 'object' && typeof (o as Body).value === 'string'
          ? [(o as Body).value as string]
          : [],
      )
    : [];
/**
 * Accepts real numbers only: the text "5" gives null, which means no bound.
 */
const num = (v: unknown): number | null => (typeof v === 'number' && Number.isFinite(v) ? v : null);
const word = (v: unknown): string => (typeof v === 'string' ? v.trim() : '');

/** A yes/no choice filters only when exactly one of the two is chosen. */
function yesNo(c: Crit, key: string, has: boolean): boolean {
  // Choosing neither or both lets every enterprise pass. With only "0" chosen, just those lacking
  // the financing pass.
  const v = values(c[key]);
  if (v.length !== 1) return true;
  return v[0] === '1' ? has : !has;
}

/**
 * Pairs each yes/no criterion with the financing kind looked up in the enterprise's facts.
 */
const YES_NO_KEYS: [string, string][] = [
  ['chooseIsBankCredit', 'bank_credit'],
  ['chooseIsBankLoan', 'bank_loan'],
  ['chooseIsBondFinance', 'bond'],
  ['chooseIsTrustFinance', 'trust'],
  ['chooseIsLeaseFinance', 'lease'],
  ['chooseIsNSFinance', 'ns'],
  ['chooseIsArfFinance', 'arf'],
  ['chooseIsEquityPledge', 'equity_pledge'],
  ['chooseIsChattelMortgage', 'chattel_mortgage'],
  ['chooseIsEquityFinance', 'equity'],
];

const DAY = 86400000;
/**
 * A fixed day keeps the distances to opportunity dates the same on every run. The month counts
 * from 0, so 0 is January.
 */
const TODAY = Date.UTC(2026, 0, 15);

/**
 * An enterprise must pass every criterion that is set, and an absent or empty one is skipped. The
 * list search and the export both use this test, so they select the same enterprises.
 */
function matches(e: Enterprise, c: Crit): boolean {
  const s = e.search;
  if (word(c.entname) && !e.entname.includes(word(c.entname))) return false;
  if (word(c.business_scope) && !s.businessScope.includes(word(c.business_scope))) return false;
  if (word(c.company_address) && !s.address.includes(word(c.company_address))) return false;
  const ind = texts(c.industrys);
  if (ind.length && !ind.some((id) => e.industryCode.startsWith(id))) return false;
  const sw = texts(c.swIndustrys);
  // "sw" is the root of this tree, and choosing it accepts every industry.
  if (sw.length && !sw.includes('sw') && !sw.includes(s.swIndustry)) return false;
  const region = texts(c.chooseRegion);
  // Province and city codes may be mixed in one list, and a match on either is enough.
  if (region.length && !region.includes(e.provinceCode) && !region.includes(s.cityCode)) return false;
  // Tests one single-valued fact against the chosen entries. A null fact passes only when nothing
  // is chosen.
  const pick = (key: string, v: string | null) => {
    const chosen = values(c[key]);
    return chosen.length === 0 || (v !== null && chosen.includes(v));
  };
  if (!pick('chooseEntNature', s.nature) || !pick('chooseScale', s.scale)) return false;
  if (!pick('chooseListedPlate', s.listedPlate) || !pick('chooseGroupLabel', s.groupLabel)) return false;
  if (!pick('chooseSubjectRate', s.subjectRate)) return false;
  // Dates are compared as texts, and both ends are inclusive.
  if (typeof c.dateS === 'string' && c.dateS && e.esDate < c.dateS) return false;
  if (typeof c.dateE === 'string' && c.dateE && e.esDate > c.dateE) return false;
  const capMin = num(c.registerCapitalMin);
  const capMax = num(c.registerCapitalMax);
  if (capMin !== null && e.regCap < capMin) return false;
  if (capMax !== null && e.regCap > capMax) return false;
  // Enterprises marked "isGeti" are left out unless the criterion is exactly true, so they are
  // missing from a search without criteria.
  if (c.hasGeti !== true && s.isGeti) return false;
  for (const [key, kind] of YES_NO_KEYS) if (!yesNo(c, key, s.financing.includes(kind))) return false;
  const lessors = texts(c.lessor);
  if (lessors.length && !lessors.some((l) => s.lessors.includes(l))) return false;
  // These three flags exclude: true removes the enterprises that have the record, and any other
  // value changes nothing.
  if (c.is_executor === true && s.executor) return false;
  if (c.is_sx_executor === true && s.sxExecutor) return false;
  if (c.is_bond_default === true && s.bondDefault) return false;
  // Rules from all four choices form one list, and an opportunity needs to match just one of them.
  const rules = [
    ...values(c.chooseEsChanceFinanceNew),
    ...values(c.chooseEsChanceFinanceEnd),
    ...values(c.chooseEsChancePA),
    ...values(c.chooseBidChance2),
  ];
  const dMin = num(c.chanceDateMin);
  const dMax = num(c.chanceDateMax);
  const aMin = num(c.chanceAmtMin);
  const aMax = num(c.chanceAmtMax);
  if (rules.length || dMin !== null || dMax !== null || aMin !== null || aMax !== null) {
    // A single opportunity must meet the rule, date and amount conditions together. An enterprise
    // with one hit on the rule and another on the amount does not pass, nor does one without
    // opportunities.
    const hit = s.opts.some((o) => {
      if (rules.length && !rules.includes(o.ruleId)) return false;
      // Counts whole days from the fixed day, negative for the past, so bounds of -30 and 0 select
      // the last 30 days. An opportunity without a time fails any date bound.
      const days = o.optTime ? Math.round((Date.parse(o.optTime) - TODAY) / DAY) : null;
      if (dMin !== null && (days === null || days < dMin)) return false;
      if (dMax !== null && (days === null || days > dMax)) return false;
      // A missing amount counts as 0, so it fails a positive minimum but passes a maximum of 0 or
      // more.
      if (aMin !== null && (o.optAmount ?? 0) < aMin) return false;
      if (aMax !== null && (o.optAmount ?? 0) > aMax) return false;
      return true;
    });
    if (!hit) return false;
  }
  return true;
}

const NATURE_LABEL = new Map(NATURES);
const SCALE_LABEL = new Map(SCALES);
const PLATE_LABEL = new Map(LISTED_PLATES);

/**
 * Builds the row the search returns. Gaps depend on the id, so an enterprise shows the same ones
 * each time: ids divisible by 97 lack the credit number, by 11 the phone, by 13 the email, and by
 * 17 the opportunity list. With bonds, "is_bf" runs from 1 to 3: id 7 gives 2.
 */
function entRow(e: Enterprise): Body {
  const s = e.search;
  const f = (k: string) => (s.financing.includes(k) ? 1 : 0);
  return {
    company_id: String(e.id),
    entname: e.entname,
    legal_person: e.legalPerson,
    capital: e.regCap,
    nature: NATURE_LABEL.get(s.nature) ?? null,
    scale: SCALE_LABEL.get(s.scale) ?? null,
    province: e.provinceCode,
    city: e.city,
    es_date: e.esDate,
    industry: GB_NAME[e.industryCode] ?? e.industry,
    industry1: CATEGORY[e.industryCode[0]] ?? null,
    credit_no: e.id % 97 === 0 ? '' : e.creditNo,
    is_bc: f('bank_credit'),
    is_bl: f('bank_loan'),
    business_scope: s.businessScope,
    block: s.listedPlate ? PLATE_LABEL.get(s.listedPlate) : null,
    subject_rate: s.subjectRate,
    is_bf: f('bond') ? (e.id % 3) + 1 : 0,
    is_tf: f('trust'),
    is_rf: f('lease'),
    lessor: s.lessors.map((k) => LESSORS.find(([key]) => key === k)?.[1] ?? k),
    is_arf: f('arf'),
    is_nfs: f('ns'),
    is_bond_default: s.bondDefault ? 1 : 0,
    executor: s.executor ? 1 : 0,
    company_phone: e.id % 11 === 0 ? '' : `${e.phone},1${String(e.id).padStart(10, '3')}`,
    company_email: e.id % 13 === 0 ? '' : e.email,
    company_address: s.address,
    opt_list: e.id % 17 === 0 ? undefined : s.opts,
    isFoc: 'N',
    isImp: 'N',
  };
}

/**
 * Criteria come either as JSON text in "params" or as the fields of the body itself. A "params"
 * text that is broken or holds no plain object falls back to the body.
 */
function criteria(ctx: Ctx): Crit {
  if (typeof ctx.body.params === 'string') {
    try {
      const v: unknown = JSON.parse(ctx.body.params);
      if (v && typeof v === 'object' && !Array.isArray(v)) return v as Crit;
    } catch {
      // a broken "params" field searches without criteria
    }
  }
  return ctx.body;
}

route('POST', '/entsearch/search/getEntInfo', (ctx) => {
  // The industry portrait's directory asks without a function id, with its chip flags.
  if (ctx.param('fun_id') === undefined && typeof ctx.body.is_longtou === 'boolean') {
    // This branch must come before the function id check, which would refuse a request without
    // one.
    return page(ctx, industryEnterprises(ctx.body), {
      keys: { rows: 'list', total: 'totalCount' },
      maxSize: 100,
      // The group facts are spread last, so they replace fields of the same name in the ordinary
      // row.
      row: (e) => ({ ...entRow(e), ...groupFacts(e) }),
    });
  }
  if (ctx.param('fun_id') !== 'ent_search') return fail('功能编号错误');
  const c = criteria(ctx);
  // Filters the whole world before paging, so the total counts all matches and not just the page.
  const found = WORLD.filter((e) => matches(e, c));
  return page(ctx, found, { keys: { rows: 'list', total: 'totalCount' }, maxSize: 100, row: entRow });
});

route('POST', '/entsearch/search/export', async (ctx) => {
  if (ctx.param('fun_id') !== 'ent_search_exp') return fail('功能编号错误');
  const c = criteria(ctx);
  // "cnt1" and "cnt2" are positions counted from 1, both included: 11 and 20 give slice(10, 20),
  // ten rows numbered 11 to 20. The end is capped at 2000, and a missing "cnt2" becomes 0, which
  // is refused.
  const from = Math.max(1, num(c.cnt1) ?? 1);
  const to = Math.min(2000, num(c.cnt2) ?? 0);
  if (to < from) return fail('导出数量为零');
  // The cells follow the order of the header passed below, so a column has to be changed in both
  // places.
  const rows = WORLD.filter((e) => matches(e, c))
    .slice(from - 1, to)
    .map((e, i) => [
      from + i,
      e.entname,
      e.creditNo,
      e.legalPerson,
      e.regCap,
      e.esDate,
      GB_NAME[e.industryCode] ?? e.industry,
      e.search.address,
    ]);
  const data = await xlsxBytes(
    '企业列表',
    [
      '序号',
      '企业名称',
      '统一社会信用代码',
      '法定代表人',
      '注册资本（万元）',
      '成立日期',
      '国标行业',
      '注册地址',
    ],
    rows,
  );
  return bytes(data, XLSX_TYPE, '企业列表.xlsx');
});

// Starts a scan in the caller's history; a name the service will not scan is refused with a "busiCode".
route('GET', '/riskpreposition/report/newReport', (ctx) => {
  // The customer id must be exactly 24 lowercase hexadecimal digits, and a missing one fails the
  // same test.
  if (!/^[0-9a-f]{24}$/.test(ctx.param('custId') ?? '')) return fail('客户编号无效');
  const name = ctx.param('bizObjectName') ?? '';
  // This refusal still uses the ordinary success answer, so a caller has to look at "busiCode" and
  // not only at the code.
  if (name === '' || name.endsWith('（筹）') || name.endsWith('个体工商户')) {
    return ok({ busiCode: 'RISK_NOT_SUPPORTED', msg: '该企业暂不支持风险扫描' });
  }
  // The scan is filed under the caller's token, and its report number is returned as the report
  // id.
  const scan = startScan(ctx.token ?? '', name);
  return ok({ data: { reportId: scan.report_no, bizObjectName: name } });
});

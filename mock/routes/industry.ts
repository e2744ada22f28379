// Industry analysis: the portrait's data, the industry search, the directory's export and the dictionaries of
// both entry screens (the directory's pages are in entsearch.ts, whose path they share).
import { registerListDict, registerTreeDict, type ListEntry } from '../lib/dicts.ts';
import { bytes, fail, ok, page, route, type Body } from '../lib/http.ts';
import { XLSX_TYPE, xlsxBytes } from '../lib/xlsx.ts';
import { PROVINCE_LIST } from '../world/enterprises.ts';
import { portraitList } from '../world/industry.ts';
import {
  FOCUS_LABELS,
  HOT_LABELS,
  industryEnterprises,
  LEADING_NATURES,
  LEADING_SCALES,
  MARKET_SCALES,
  RISK_LABELS,
  searchIndustries,
} from '../world/industry_lists.ts';
import { NATURES } from '../world/search_facts.ts';

/**
 * Codes follow the position, hot1, hot2 and so on, so reordering the labels changes which code
 * each one has.
 */
const opts = (labels: readonly string[], prefix: string): ListEntry[] =>
  labels.map((label, i) => ({ value: `${prefix}${i + 1}`, label }));

// An entry of `NATURES` starts with the value, while one of `PROVINCE_LIST` below starts with the
// label; the two mappings are not interchangeable.
registerListDict(
  'ent_nature',
  NATURES.map(([value, label]) => ({ value, label })),
);
registerListDict('industry_level', [
  { value: '门类', label: '门' },
  { value: '大类', label: '大' },
  { value: '中类', label: '中' },
]);
// This dictionary and the next two use the text as both value and label, so a chosen value can be
// read without a lookup.
registerListDict(
  'industry_market_capacity',
  MARKET_SCALES.map((l) => ({ value: l, label: l })),
);
registerListDict(
  'industry_leading_scale',
  LEADING_SCALES.map((l) => ({ value: l, label: l })),
);
registerListDict(
  'industry_leading_nature',
  LEADING_NATURES.map((l) => ({ value: l, label: l })),
);
registerListDict('industry_hot_label', opts(HOT_LABELS, 'hot'));
registerListDict('industry_focus_label', opts(FOCUS_LABELS, 'focus'));
registerListDict('industry_risk_label', opts(RISK_LABELS, 'risk'));
// Answered late, so a search can show its first page before the province pickers have a tree.
registerTreeDict(
  'province_only',
  PROVINCE_LIST.map(([label, id]) => ({ id, label })),
  { delayMs: 1500 },
);

route('POST', '/riskpreposition/zlkb/list1', (ctx) => {
  if (ctx.param('fun_id') !== 'strategy_query') return fail('功能编号错误');
  // An industry that is not a string is treated as not chosen and refused below. An unknown one is
  // not refused here: it goes on to `portraitList`.
  const industry = typeof ctx.body.industry === 'string' ? ctx.body.industry : '';
  if (industry === '') return fail('请选择国标行业');
  return ok({ data: { list: portraitList(industry) } });
});

/** The search's keys, every one of which comes with every search. */
const SEARCH_KEY_COUNT = 93;

route('POST', '/riskpreposition/zlkb/search', (ctx) => {
  if (ctx.param('fun_id') !== 'industry_search') return fail('功能编号错误');
  // Leaves out paging and the function id, so that only search keys are counted. A key with a null
  // value counts like any other.
  const keys = Object.keys(ctx.body).filter((k) => k !== 'pageNum' && k !== 'pageSize' && k !== 'fun_id');
  // Surplus keys are refused as well as missing ones; the message gives the number found, for
  // instance 92.
  if (keys.length !== SEARCH_KEY_COUNT) return fail(`查询参数不全（${keys.length}）`);
  return page(ctx, searchIndustries(ctx.body));
});

route('POST', '/entsearch/search/exportStrategy', async (ctx) => {
  if (ctx.param('fun_id') !== 'strategy_exp') return fail('功能编号错误');
  let c: Body;
  try {
    const v: unknown = JSON.parse(typeof ctx.body.params === 'string' ? ctx.body.params : '');
    // Texts such as "null", "5" or "[1]" are valid JSON but no query; throwing here sends them to
    // the same refusal as text that does not parse.
    if (!v || typeof v !== 'object' || Array.isArray(v)) throw new Error('params is no object');
    c = v as Body;
  } catch {
    return fail('导出参数错误');
  }
  const from = typeof c.cnt1 === 'number' ? c.cnt1 : 0;
  // The limit applies to the number of the last row, not to how many rows are sent: 990 to 1200
  // becomes 990 to 1000, which is 11 rows, and a range from 1001 on is refused as empty.
  const to = typeof c.cnt2 === 'number' ? Math.min(c.cnt2, 1000) : 0;
  if (!Array.isArray(c.industrys) || c.industrys.length === 0 || from < 1 || to < from) {
    return fail('导出数量为零');
  }
  // The range counts from 1 and includes both ends: 11 to 20 becomes `slice(10, 20)`, ten rows
  // numbered from 11. A range that runs past the end simply yields fewer rows.
  const rows = industryEnterprises(c)
    .slice(from - 1, to)
    .map((e, i) => [from + i, e.entname, e.creditNo, e.regCap, e.industry, e.province]);
  const data = await xlsxBytes(
    '行业画像企业列表',
    ['序号', '企业名称', '统一社会信用代码', '注册资本（万元）', '国标行业', '省份'],
    rows,
  );
  return bytes(data, XLSX_TYPE, '行业画像企业列表.xlsx');
});

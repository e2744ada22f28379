// The drill-down lists behind the opportunity tabs' counts, their exports (real xlsx, refused for 0 rows or
// above the allowance) and the listed companies' mortgage records.
import { bytes, fail, ok, page, route, type Ctx } from '../lib/http.ts';
import { XLSX_TYPE, xlsxBytes } from '../lib/xlsx.ts';
import { findEnterprise } from '../world/enterprises.ts';
import {
  affiliated,
  groupMembers,
  mortgage,
  objectsOf,
  partners,
  peersOf,
  type Member,
} from '../world/opt_drill.ts';
import { groupOf, tabOpts } from '../world/opt_tabs.ts';
import { exportSize, listParam, queryTypeOf, tabRows, text } from './opt.ts';

const DAY_MS = 24 * 60 * 60 * 1000;
const day = (offset: number) => new Date(Date.now() + offset * DAY_MS).toISOString().slice(0, 10);

/**
 * Runs the tab's own filters again, so the object and peer lists are built from the same rows the
 * tab counted. A bad type or unknown enterprise gives no rows instead of a failure.
 */
function tabFound(ctx: Ctx) {
  const owner = findEnterprise(text(ctx, 'cusUniformCode'));
  const queryType = queryTypeOf(ctx);
  if (!owner || !queryType) return [];
  return tabRows(ctx, queryType, tabOpts(owner, queryType)).map((o) => ({ ...o, date: day(o.offset) }));
}

/**
 * A prefix match in either direction: a parent code keeps its children, and a child code keeps
 * rows that carry only the parent.
 */
const inCodes = (codes: string[], code: string) =>
  codes.length === 0 || codes.some((c) => code.startsWith(c) || c.startsWith(code));
const inRegions = (codes: string[], code: string) =>
  codes.length === 0 || codes.some((c) => c.slice(0, 2) === code.slice(0, 2));
/**
 * Industry and region must both match; the group member and partner lists share this test.
 */
const byPlace = (ctx: Ctx, m: Member) =>
  inCodes(listParam(ctx, 'industrys'), m.industryCode) &&
  inRegions(listParam(ctx, 'regions'), m.provinceCode);

function members(ctx: Ctx) {
  const owner = findEnterprise(text(ctx, 'cusUniformCode'));
  if (!owner) return [];
  const ranks = listParam(ctx, 'ranks');
  const levels = listParam(ctx, 'groupLevels');
  // A missing ratio becomes 0 here, but that 0 is never applied: the filter checks the raw
  // parameter first. A sent "0" is non-empty text, so it does count as a bound.
  const min = Number(ctx.param('minRatio') ?? '');
  const max = Number(ctx.param('maxRatio') ?? '');
  // The number of members asked for comes from groupOf, which also supplies the group fields of
  // the tab's answer, so the unfiltered list and that count share one source. In this list
  // groupLevels is compared with the row's path.
  return groupMembers(owner, groupOf(owner).groupCount).filter(
    (m) =>
      byPlace(ctx, m) &&
      (ranks.length === 0 || ranks.includes(String(m.row.rank))) &&
      (levels.length === 0 || levels.includes(String(m.row.path))) &&
      (!ctx.param('minRatio') || m.ratio >= min) &&
      (!ctx.param('maxRatio') || m.ratio <= max),
  );
}

function partnerRows(ctx: Ctx) {
  const owner = findEnterprise(text(ctx, 'cusUniformCode'));
  const types = listParam(ctx, 'prentSubcoTypes');
  return owner
    ? partners(owner).filter(
        (m) => byPlace(ctx, m) && (types.length === 0 || types.includes(String(m.row.coType))),
      )
    : [];
}

/**
 * This list reads the enterprise from credit_no, not cusUniformCode. Its two dates are inclusive
 * and compared as text, which works only while both sides use the same year-first, zero-padded
 * form.
 */
function relationRows(ctx: Ctx) {
  const owner = findEnterprise(text(ctx, 'credit_no'));
  const types = listParam(ctx, 'coTypes');
  const name = text(ctx, 'company_name');
  const from = text(ctx, 'maxDate0');
  const to = text(ctx, 'maxDate1');
  return owner
    ? affiliated(owner).filter(
        (r) =>
          (types.length === 0 || types.includes(String(r.coType))) &&
          (name === '' || String(r.coitname).includes(name)) &&
          (from === '' || String(r.maxDate) >= from) &&
          (to === '' || String(r.maxDate) <= to),
      )
    : [];
}

/**
 * Puts the rows and total under data.list and data.total. The group member and affiliated lists do
 * not pass it and keep page's default shape.
 */
const DATA = { keys: { rows: 'data.list', total: 'data.total' } };

route('POST', '/customTag/tag/getOpportunityObjectList', (ctx) => page(ctx, objectsOf(tabFound(ctx)), DATA));
route('POST', '/customTag/tag/getFriendlyBusinessObjectList', (ctx) =>
  page(ctx, peersOf(tabFound(ctx)), DATA),
);
route('POST', '/customTag/tag/getGroupMemberList', (ctx) =>
  page(
    ctx,
    members(ctx).map((m) => m.row),
  ),
);
route('POST', '/customTag/tag/getPartnerList', (ctx) =>
  page(
    ctx,
    partnerRows(ctx).map((m) => m.row),
    DATA,
  ),
);
route('POST', '/customTag/tag/getAffiliatedEnterpriseList', (ctx) => page(ctx, relationRows(ctx)));

/**
 * Headings and keys are paired by position, so both arrays must have the same length and order.
 * The rows function runs only after the size has been accepted, and the title also names the
 * downloaded file.
 */
function exporter(
  path: string,
  title: string,
  heads: string[],
  rows: (ctx: Ctx) => Record<string, unknown>[],
  keys: string[],
) {
  route('POST', path, async (ctx) => {
    // Every export registered here is checked against the same allowance as the tab export.
    const size = exportSize(ctx, 'opt_query_export');
    if (size === null) return fail('导出数量超出权限范围');
    // Each cell is written as text, numbers included, and a null or missing field becomes an empty
    // cell.
    const data = await xlsxBytes(
      title,
      heads,
      rows(ctx)
        .slice(0, size)
        .map((r) => keys.map((k) => String(r[k] ?? ''))),
    );
    return bytes(data, XLSX_TYPE, `${title}.xlsx`);
  });
}

exporter(
  '/customTag/tag/getOpportunityObjectListExport',
  '商机对象',
  ['企业名称', '商机数量', '最新商机日期'],
  (c) => objectsOf(tabFound(c)),
  ['cusName', 'optCount', 'opportunityApplyDate'],
);
exporter(
  '/customTag/tag/getFriendlyBusinessObjectListExport',
  '友商对象',
  ['友商名称', '合作对象数量', '商机数量'],
  (c) => peersOf(tabFound(c)),
  ['friendName', 'cusUniformCodeCount', 'optCount'],
);
exporter(
  '/customTag/tag/getGroupMemberListExport',
  '集团成员',
  ['企业名称', '集团层级', '持股比例'],
  (c) => members(c).map((m) => m.row),
  ['companyName', 'path', 'ratio'],
);
exporter(
  '/customTag/tag/getPartnerListExport',
  '股东_子公司',
  ['企业名称', '股东名称', '关系类型'],
  (c) => partnerRows(c).map((m) => m.row),
  ['company_name', 'stock_name', 'coType'],
);
// relationRows can be passed as it is because its records are already flat; members and partners
// carry theirs under row and need the map.
exporter(
  '/customTag/tag/getAffiliatedEnterpriseListExport',
  '关联企业',
  ['关联企业', '关系类型', '最晚关联时间'],
  relationRows,
  ['coitname', 'coType', 'maxDate'],
);

// Only an empty id is refused; any other text goes straight to mortgage.
route('POST', '/customTag/tag/getIndexDetailInfo', (ctx) => {
  const id = text(ctx, 'id');
  if (id === '') return fail('参数错误');
  return ok({ data: { value: mortgage(id) } });
});
